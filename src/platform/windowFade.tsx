import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';

const FADE_MS = 250;
// The browser's modal window becomes a dialog (role, focus trap, Escape) only once its own fade
// has ended, and stays in the page while it fades out; there the content fades in by itself and
// the window leaves at once.
const OWN_FADE = Platform.OS === 'web';

export interface WindowFade {
  /** The window's own animation: none where the content fades itself. */
  animationType: 'none' | 'fade';
  /** The content's opacity: from clear to opaque each time the window opens, where it fades itself. */
  opacity: Animated.Value;
}

/** How a fading window shows: the platform's fade on phones, the content's own fade in a browser. */
export function useWindowFade(visible: boolean): WindowFade {
  const [opacity] = useState(() => new Animated.Value(OWN_FADE ? 0 : 1));
  useEffect(() => {
    if (!OWN_FADE || !visible) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);
  return { animationType: OWN_FADE ? 'none' : 'fade', opacity };
}

export interface FadingWindowProps {
  visible: boolean;
  /** Whether the screen below shows through around the content. */
  transparent: boolean;
  onRequestClose: () => void;
  /** The content's frame (it fills the window). */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A window over the app that fades in as `useWindowFade` says, its content in one frame. */
export function FadingWindow({ visible, transparent, onRequestClose, style, testID, children }: FadingWindowProps) {
  const { animationType, opacity } = useWindowFade(visible);
  return (
    <Modal visible={visible} transparent={transparent} animationType={animationType} onRequestClose={onRequestClose}>
      <Animated.View style={[style, { opacity }]} testID={testID}>
        {children}
      </Animated.View>
    </Modal>
  );
}
