import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';
import { contentBottomMargin, USE_NATIVE_DRIVER } from './sheetPlatform';

export const SHEET_ANIMATION_MS = 500;
const OVERLAY_COLOUR = 'rgba(0, 0, 0, 0.6)';
// A drag further than this share of the sheet's own height closes it.
const CLOSE_DRAG_SHARE = 1 / 5;

export type BottomSheetRef = {
  open: () => void;
  close: () => void;
};

export type BottomSheetProps = {
  children?: React.ReactNode;
  /** Runs once the sheet has closed, whatever closed it. */
  onClose?: () => void;
  /** Drawn at the top of the sheet, under the drag handle (e.g. `BSModalHeader`). */
  HeaderComponent?: React.ReactNode;
  /** Fit the sheet to its content instead of the default tall sheet. */
  adjustToContentHeight?: boolean;
  testID?: string;
};

/**
 * A modal sheet that slides up from the bottom, opened and closed by its host through a ref.
 * It is our own small sheet over the platform's modal, so it behaves the same on web and native.
 */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { children, onClose, HeaderComponent, adjustToContentHeight = false, testID = 'velto-bottom-sheet' },
  ref,
) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const windowHeight = Dimensions.get('window').height;
  const sheetHeight = useRef(windowHeight);
  const translateY = useRef(new Animated.Value(windowHeight)).current;
  const closing = useRef(false);

  const animateTo = useCallback(
    (toValue: number, done?: () => void) => {
      Animated.timing(translateY, {
        toValue,
        duration: SHEET_ANIMATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => done?.());
    },
    [translateY],
  );

  const open = useCallback(() => {
    closing.current = false;
    translateY.setValue(sheetHeight.current);
    setVisible(true);
    animateTo(0);
  }, [animateTo, translateY]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    animateTo(sheetHeight.current, () => {
      setVisible(false);
      onClose?.();
    });
  }, [animateTo, onClose]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => translateY.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > sheetHeight.current * CLOSE_DRAG_SHARE) close();
          else animateTo(0);
        },
        onPanResponderTerminate: () => animateTo(0),
      }),
    [animateTo, close, translateY],
  );

  const onSheetLayout = (event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.fill} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          testID={`${testID}-overlay`}
          style={[StyleSheet.absoluteFill, { backgroundColor: OVERLAY_COLOUR }]}
          onPress={close}
        />
        <Animated.View
          onLayout={onSheetLayout}
          style={[
            styles.sheet,
            adjustToContentHeight ? styles.fitContent : { height: windowHeight * 0.9 },
            { backgroundColor: colors.background, transform: [{ translateY }] },
          ]}
          testID={`${testID}-sheet`}
        >
          <View {...panResponder.panHandlers} testID={`${testID}-handle-area`}>
            <View style={styles.handleRow}>
              <View style={[styles.handle, { backgroundColor: colors.grey300 }]} />
            </View>
            <View style={styles.header}>{HeaderComponent}</View>
          </View>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={adjustToContentHeight ? undefined : styles.fill}
            contentContainerStyle={{ marginBottom: contentBottomMargin(insets.bottom) }}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Square top corners, as the rest of the house style.
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  fitContent: { maxHeight: '90%' },
  handleRow: { alignItems: 'center', paddingTop: 8 },
  handle: { width: 36, height: 4, borderRadius: 2 },
  // The content starts 40 below the sheet's top edge (handle included).
  header: { paddingTop: 28 },
});
