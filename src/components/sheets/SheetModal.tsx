import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ModalProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { USE_NATIVE_DRIVER } from '@/platform/animation';

import { PagedList, type PagedListProps } from '../lists/PagedList';
import { markWindowLeaving } from './sheetPlatform';

export const SHEET_ANIMATION_MS = 500;
export const SHEET_OVERLAY_COLOUR = 'rgba(0, 0, 0, 0.6)';
// A drag further than this share of the sheet's measured height closes it.
const CLOSE_DRAG_SHARE = 1 / 5;
// The content starts this far below the sheet's top edge; the drag handle sits in that band.
const TOP_BAND = 40;

/** What a screen holds to drive its sheet. */
export type SheetRef = {
  open: () => void;
  close: () => void;
};

export type SheetAnimationConfig = { timing?: { duration?: number } };

/** The sheet options screens pass; each one replaces the default of the same kind. */
export type SheetOptions = {
  /** Called as the sheet starts to close, however it is closed. */
  onClose?: () => void;
  /** Called once the sheet has fully closed. */
  onClosed?: () => void;
  onOpen?: () => void;
  onOpened?: () => void;
  /** The sheet is as tall as its content (up to most of the window). */
  adjustToContentHeight?: boolean;
  /** A fixed height; otherwise the sheet takes most of the window. */
  modalHeight?: number;
  /** Fixed above the content, in the drag area (for example a `BSModalHeader`). */
  HeaderComponent?: React.ReactNode;
  /** Fixed below the content (for example a submit button). */
  FooterComponent?: React.ReactNode;
  /** The drag handle in the top band; on by default. */
  withHandle?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  /** Drag distance that closes the sheet; one fifth of the measured height by default. */
  threshold?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  openAnimationConfig?: SheetAnimationConfig;
  closeAnimationConfig?: SheetAnimationConfig;
  /** Settings of the underlying modal window (for example `statusBarTranslucent`). */
  reactModalProps?: Partial<ModalProps>;
  /** Whether a tap on the overlay closes the sheet; on by default. */
  closeOnOverlayTap?: boolean;
  panGestureEnabled?: boolean;
  /** The sheet's name for assistive technology, read as the dialog opens. */
  accessibilityLabel?: string;
  testID?: string;
};

type ContentProps<ItemT> =
  | { kind: 'scroll'; children?: React.ReactNode; scrollViewProps?: ScrollViewProps }
  | { kind: 'list'; flatListProps: PagedListProps<ItemT> };

export type SheetModalProps<ItemT> = SheetOptions & { content: ContentProps<ItemT> };

/**
 * The one modal sheet of the app, over the platform's modal window so it covers the header and
 * the tab bar on web and native alike. It opens closed and only moves through its ref, a drag on
 * its top band past the threshold, the overlay and the system back action.
 */
function SheetModalInner<ItemT>(
  {
    content,
    onClose,
    onClosed,
    onOpen,
    onOpened,
    adjustToContentHeight = false,
    modalHeight,
    HeaderComponent,
    FooterComponent,
    withHandle = true,
    modalStyle,
    overlayStyle,
    childrenStyle,
    threshold,
    onLayout,
    openAnimationConfig,
    closeAnimationConfig,
    reactModalProps,
    closeOnOverlayTap = true,
    panGestureEnabled = true,
    accessibilityLabel = 'Options',
    testID = 'velto-bottom-sheet',
  }: SheetModalProps<ItemT>,
  ref: React.ForwardedRef<SheetRef>,
) {
  const { colors } = useAppTheme();
  const [visible, setVisible] = useState(false);
  // From the press that closes it until its slide ends, the sheet is gone for assistive
  // technology: otherwise a window still sliding away stays a modal beneath the next one.
  const [leaving, setLeaving] = useState(false);
  const windowRef = useRef<unknown>(null);
  const windowHeight = Dimensions.get('window').height;
  // 0 until the sheet first reports its layout, so the threshold is 0 until then.
  const measuredHeight = useRef(0);
  const [translateY] = useState(() => new Animated.Value(windowHeight));
  const closing = useRef(false);
  const openRef = useRef(false);

  const animateTo = useCallback(
    (toValue: number, config: SheetAnimationConfig | undefined, done?: () => void) => {
      Animated.timing(translateY, {
        toValue,
        duration: config?.timing?.duration ?? SHEET_ANIMATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [translateY],
  );

  const open = useCallback(() => {
    if (openRef.current && !closing.current) return;
    closing.current = false;
    openRef.current = true;
    translateY.setValue(measuredHeight.current || windowHeight);
    setLeaving(false);
    setVisible(true);
    onOpen?.();
    animateTo(0, openAnimationConfig, onOpened);
  }, [animateTo, onOpen, onOpened, openAnimationConfig, translateY, windowHeight]);

  const close = useCallback(() => {
    if (!openRef.current || closing.current) return;
    closing.current = true;
    setLeaving(true);
    onClose?.();
    animateTo(measuredHeight.current || windowHeight, closeAnimationConfig, () => {
      closing.current = false;
      openRef.current = false;
      setLeaving(false);
      setVisible(false);
      onClosed?.();
    });
  }, [animateTo, closeAnimationConfig, onClose, onClosed, windowHeight]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => markWindowLeaving(windowRef.current, leaving), [leaving, visible]);

  // The top band and the header take a touch that no control inside them wants and follow it down.
  const dragStart = useRef(0);
  const onDragGrant = (event: GestureResponderEvent) => {
    dragStart.current = event.nativeEvent.pageY;
  };
  const onDragMove = (event: GestureResponderEvent) => {
    translateY.setValue(Math.max(0, event.nativeEvent.pageY - dragStart.current));
  };
  const onDragRelease = (event: GestureResponderEvent) => {
    const dy = event.nativeEvent.pageY - dragStart.current;
    if (dy > (threshold ?? measuredHeight.current * CLOSE_DRAG_SHARE)) close();
    else animateTo(0, openAnimationConfig);
  };

  const onSheetLayout = (event: LayoutChangeEvent) => {
    measuredHeight.current = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  const height: StyleProp<ViewStyle> = adjustToContentHeight
    ? styles.fitContent
    : { height: modalHeight ?? windowHeight * 0.9 };

  const body =
    content.kind === 'list' ? (
      <PagedList style={styles.scroll} {...content.flatListProps} />
    ) : (
      <ScrollView style={styles.scroll} {...content.scrollViewProps}>
        <View style={childrenStyle}>{content.children}</View>
      </ScrollView>
    );

  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      {...reactModalProps}
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      onRequestClose={close}
      ref={(node: unknown) => {
        windowRef.current = node;
      }}
    >
      <View
        style={styles.fill}
        testID={testID}
        accessibilityElementsHidden={leaving}
        importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
        pointerEvents={leaving ? 'none' : 'auto'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          testID={`${testID}-overlay`}
          style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_OVERLAY_COLOUR }, overlayStyle]}
          onPress={closeOnOverlayTap ? close : undefined}
        />
        <Animated.View
          onLayout={onSheetLayout}
          style={[
            styles.sheet,
            height,
            { backgroundColor: colors.background },
            modalStyle,
            { transform: [{ translateY }] },
          ]}
          testID={`${testID}-sheet`}
        >
          <View
            testID={`${testID}-handle-area`}
            onStartShouldSetResponder={() => panGestureEnabled}
            onResponderGrant={onDragGrant}
            onResponderMove={onDragMove}
            onResponderRelease={onDragRelease}
            onResponderTerminate={() => animateTo(0, openAnimationConfig)}
          >
            <View style={styles.band}>
              {withHandle ? (
                <View testID={`${testID}-handle`} style={[styles.handle, { backgroundColor: colors.grey300 }]} />
              ) : null}
            </View>
            {HeaderComponent}
          </View>
          {body}
          {FooterComponent}
        </Animated.View>
      </View>
    </Modal>
  );
}

export const SheetModal = forwardRef(SheetModalInner) as <ItemT>(
  props: SheetModalProps<ItemT> & { ref?: React.Ref<SheetRef> },
) => React.ReactElement;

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
    overflow: 'hidden',
  },
  fitContent: { maxHeight: '90%' },
  // Bounded by the sheet so the content scrolls inside it (the browser needs the shrink).
  scroll: { flexGrow: 0, flexShrink: 1 },
  band: { height: TOP_BAND, alignItems: 'center', paddingTop: 8 },
  handle: { width: 36, height: 4, borderRadius: 2 },
});
