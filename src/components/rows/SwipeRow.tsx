import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { SLIDE_WIDTH } from './SlideBackgrounds';

export type SwipeSide = 'left' | 'right';

export type SwipeRowHandle = {
  close: () => void;
  /** True from a drag's first move until just after its release: the release's click is no tap. */
  isDragging: () => boolean;
};

export type SwipeRowProps = {
  children: React.ReactNode;
  /**
   * While false the row reveals nothing, whether dragged or asked by an assistive action. A
   * function is asked as each drag or action starts, so a list can switch it without drawing
   * its rows again.
   */
  enabled: boolean | (() => boolean);
  /** Revealed by dragging the row to the right. */
  leftPanel?: React.ReactNode;
  /** Revealed by dragging the row to the left. */
  rightPanel?: React.ReactNode;
  leftLabel?: string;
  rightLabel?: string;
  onOpen?: (handle: SwipeRowHandle) => void;
  testID?: string;
};

/**
 * A row that slides aside to uncover an action panel. The panels exist only while uncovered,
 * and screen-reader users reach them through the row's accessibility actions.
 */
export const SwipeRow = React.forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { children, enabled, leftPanel, rightPanel, leftLabel, rightLabel, onOpen, testID },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const [side, setSide] = useState<SwipeSide | null>(null);
  const state = useRef({ enabled, side, leftPanel: !!leftPanel, rightPanel: !!rightPanel });
  state.current = { enabled, side, leftPanel: !!leftPanel, rightPanel: !!rightPanel };

  // A mouse drag ends in a click on the row; the row's own press must not take it as a tap.
  const dragging = useRef(false);
  const close = useCallback(() => {
    Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start(() => setSide(null));
  }, [offset]);
  const handle = useMemo(() => ({ close, isDragging: () => dragging.current }), [close]);
  useImperativeHandle(ref, () => handle, [handle]);

  const open = useCallback(
    (to: SwipeSide) => {
      setSide(to);
      Animated.timing(offset, {
        toValue: to === 'left' ? SLIDE_WIDTH : -SLIDE_WIDTH,
        duration: 150,
        useNativeDriver: false,
      }).start();
      onOpen?.(handle);
    },
    [handle, offset, onOpen],
  );

  const canShow = (to: SwipeSide) => {
    const on = state.current.enabled;
    return (
      (typeof on === 'function' ? on() : on) && (to === 'left' ? state.current.leftPanel : state.current.rightPanel)
    );
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderGrant: () => {
          dragging.current = true;
        },
        onPanResponderMove: (_e, g) => {
          const base = state.current.side === 'left' ? SLIDE_WIDTH : state.current.side === 'right' ? -SLIDE_WIDTH : 0;
          const next = base + g.dx;
          const to: SwipeSide = next > 0 ? 'left' : 'right';
          if (next !== 0 && !canShow(to)) return;
          if (state.current.side !== to) setSide(to);
          offset.setValue(Math.max(-SLIDE_WIDTH, Math.min(SLIDE_WIDTH, next)));
        },
        onPanResponderRelease: (_e, g) => {
          setTimeout(() => {
            dragging.current = false;
          }, 0);
          const base = state.current.side === 'left' ? SLIDE_WIDTH : state.current.side === 'right' ? -SLIDE_WIDTH : 0;
          const next = base + g.dx;
          if (next > SLIDE_WIDTH / 2 && canShow('left')) open('left');
          else if (next < -SLIDE_WIDTH / 2 && canShow('right')) open('right');
          else close();
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          close();
        },
      }),
    // The responder reads the latest props through `state`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [open, close],
  );

  const actions = [
    ...(leftPanel && leftLabel ? [{ name: 'left', label: leftLabel }] : []),
    ...(rightPanel && rightLabel ? [{ name: 'right', label: rightLabel }] : []),
  ];
  const onAction = (event: AccessibilityActionEvent) => {
    const to = event.nativeEvent.actionName as SwipeSide;
    if (canShow(to)) open(to);
  };

  return (
    <View style={styles.frame}>
      {side === 'left' ? <View style={[styles.panel, styles.left]}>{leftPanel}</View> : null}
      {side === 'right' ? <View style={[styles.panel, styles.right]}>{rightPanel}</View> : null}
      <Animated.View
        {...responder.panHandlers}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        testID={testID}
        style={{ transform: [{ translateX: offset }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, width: SLIDE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
