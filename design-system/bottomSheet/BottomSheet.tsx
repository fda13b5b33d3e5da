import GorhomBottomSheet, { type BottomSheetBackdropProps, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { isNodeDefined } from '@/core/utils/isNodeDefined';

import { generateTestId } from '../layout/generateTestId';
import { Modal } from '../modal/Modal';
import { type ModalHeight } from '../modal/modalHeights';
import { useIsTablet } from '../modal/useIsTablet';
import { hideKeyboard, useKeyboardAnimation } from '../modal/useKeyboardAnimation';
import { useLayoutDimensions } from '../modal/useLayoutDimensions';
import { useSafeInsets } from '../page/useSafeInsets';
import { useTheme } from '../theme/useTheme';

import { Body, BottomSheetModalFooterContainer, Content, FooterOffset } from './BottomSheet.style';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetFooter } from './BottomSheetFooter';
import { BottomSheetGrabHandle } from './BottomSheetGrabHandle';
import { BottomSheetPanelBackground } from './BottomSheetPanelBackground';
import { type BottomSheetHandle } from './BottomSheetHandle';
import { BottomSheetTitle } from './BottomSheetTitle';
import { useEscapeToClose } from './useEscapeToClose';
import { getAutomaticPercentage, getMaxSnapPercentage, getSnapPoints, type BottomSheetHeightMode } from './snapPoints';

/**
 * A settled-closed panel in the browser: still laid out, so it opens from where it rests, but drawn at no
 * window size and out of the tab order. Native has no such style; its closed panel rests below the screen.
 */
const CLOSED_PANEL_STYLE = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : undefined;

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  title?: string;
  footer?: ReactNode;
  testID?: string;
  /** Phones: called whenever the sheet settles at a snap point. */
  onOpen?: () => void;
  /** Phones: called whenever the sheet settles closed. */
  onClose?: () => void;
  onReset?: () => void;
  height?: BottomSheetHeightMode;
  dismissKeyboardOnClose?: boolean;
  modalHeight?: ModalHeight;
  centreContent?: boolean;
};

/** The one sheet control: a sliding panel on phones, a centred dialog on tablets, driven by one handle. */
export function BottomSheet(props: BottomSheetProps) {
  const isTablet = useIsTablet();
  return isTablet ? <TabletBottomSheet {...props} /> : <PhoneBottomSheet {...props} />;
}

function PhoneBottomSheet({
  ref,
  children,
  title = '',
  footer,
  testID,
  onOpen,
  onClose,
  onReset,
  height = 'default',
  dismissKeyboardOnClose = false,
}: BottomSheetProps) {
  const { spacing } = useTheme();
  const insets = useSafeInsets();
  const window = useWindowDimensions();
  const keyboard = useKeyboardAnimation();
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Closed once the panel has come to rest closed; `isOpen` turns false as soon as closing starts.
  const [isSettledClosed, setIsSettledClosed] = useState(true);
  // Whether the content is offered to assistive technologies and the tab order: from the first frame of a
  // move towards a snap point, never while the panel closes or rests closed, nor for an opening the library
  // ignored (one asked before it has measured its window leaves the panel where it lies, out of sight).
  const [isShown, setIsShown] = useState(false);
  const openedByOpen = useRef(false);
  const { height: titleHeight, onLayout: onTitleLayout } = useLayoutDimensions();
  const { height: bodyHeight, onLayout: onBodyLayout } = useLayoutDimensions();
  const { height: footerHeight, onLayout: onFooterLayout } = useLayoutDimensions();
  const [automaticPercentage, setAutomaticPercentage] = useState(0);

  const windowLongSide = Math.max(window.width, window.height);
  const maximum = getMaxSnapPercentage(windowLongSide, insets.top);

  useEffect(() => {
    if (height !== 'auto') return;
    setAutomaticPercentage(
      getAutomaticPercentage({
        windowLongSide,
        bodyTopMargin: spacing.xxs,
        titleHeight,
        bodyHeight,
        footerHeight,
        // Read as it stands now; a keyboard change by itself does not recompute.
        keyboardHeight: keyboard.height.value,
        isOpen,
        bottomInset: insets.bottom,
      }),
    );
  }, [
    height,
    isOpen,
    titleHeight,
    bodyHeight,
    footerHeight,
    windowLongSide,
    insets.top,
    insets.bottom,
    spacing.xxs,
    keyboard.height,
  ]);

  const snapPoints = useMemo(
    () => getSnapPoints(height, automaticPercentage, maximum),
    [height, automaticPercentage, maximum],
  );

  // An opening asked for that the library has not started yet (it ignores one before it has measured).
  const isOpeningAsked = useRef(false);
  const close = useCallback(() => {
    isOpeningAsked.current = false;
    setIsOpen(false);
    setIsShown(false);
    sheetRef.current?.close();
  }, []);
  // A key press can come while the sheet still moves (opening, or following a change of its content's height),
  // which would carry on past a plain close: Escape closes it whatever it is doing.
  const closeAtOnce = useCallback(() => {
    isOpeningAsked.current = false;
    setIsOpen(false);
    setIsShown(false);
    sheetRef.current?.forceClose();
  }, []);
  useEscapeToClose(isOpen, closeAtOnce);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setIsOpen(true);
        setIsSettledClosed(false);
        openedByOpen.current = true;
        isOpeningAsked.current = true;
        sheetRef.current?.snapToIndex(0);
        hideKeyboard();
      },
      repeatOpening: () => {
        if (isOpeningAsked.current) sheetRef.current?.snapToIndex(0);
      },
      fullyOpen: () => {
        setIsOpen(true);
        setIsSettledClosed(false);
        sheetRef.current?.expand();
      },
      close,
      reset: () => onReset?.(),
    }),
    [close, onReset],
  );

  const handleChange = useCallback(
    (index: number) => {
      isOpeningAsked.current = false;
      setIsOpen(index >= 0);
      setIsSettledClosed(index < 0);
      setIsShown(index >= 0);
      if (index >= 0) onOpen?.();
      else onClose?.();
    },
    [onOpen, onClose],
  );

  // The library starts to move the panel: towards a snap point it is shown from now, towards -1 hidden.
  const handleAnimate = useCallback((_fromIndex: number, toIndex: number) => {
    isOpeningAsked.current = false;
    setIsShown(toIndex >= 0);
  }, []);

  const handleClose = useCallback(() => {
    // The panel has come to rest closed, also where no change to -1 was reported for it.
    setIsSettledClosed(true);
    setIsShown(false);
    if (dismissKeyboardOnClose && openedByOpen.current) hideKeyboard();
    openedByOpen.current = false;
  }, [dismissKeyboardOnClose]);

  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        showBackdrop={isOpen}
        bottomSheetProps={backdropProps}
        onPress={close}
        testID={generateTestId(testID, 'backdrop')}
      />
    ),
    [isOpen, close, testID],
  );

  const hasFooter = isNodeDefined(footer);
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <BottomSheetFooter
        animatedFooterPosition={animatedFooterPosition}
        testID={generateTestId(testID, 'footer')}
        onLayout={onFooterLayout}
      >
        {footer}
      </BottomSheetFooter>
    ),
    [footer, testID, onFooterLayout],
  );

  return (
    <PlacementAnalyticsProvider placement="Bottom Sheet">
      <GorhomBottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onChange={handleChange}
        onAnimate={handleAnimate}
        onClose={handleClose}
        backdropComponent={renderBackdrop}
        footerComponent={hasFooter ? renderFooter : undefined}
        handleComponent={BottomSheetGrabHandle}
        // The panel is a plain container to screen readers, so its content stays reachable one by one; a
        // plain container takes no label (the library's own would be left alone on it while the content is hidden).
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundComponent={BottomSheetPanelBackground}
        style={isSettledClosed ? CLOSED_PANEL_STYLE : undefined}
      >
        <Content
          testID={generateTestId(testID, 'content')}
          aria-hidden={!isShown}
          importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
          // The browser's tab order skips a hidden content at once, while the panel still slides away.
          {...(Platform.OS === 'web' ? { inert: !isShown } : {})}
        >
          <BottomSheetTitle title={title} testID={generateTestId(testID, 'header')} onLayout={onTitleLayout} />
          <Body $bodyTopMargin={spacing.xxs} $gutterWidth={spacing.s}>
            {height === 'auto' ? (
              <View testID={generateTestId(testID, 'body')} onLayout={onBodyLayout}>
                {children}
              </View>
            ) : (
              children
            )}
          </Body>
          {hasFooter ? (
            <FooterOffset $footerHeight={footerHeight} testID={generateTestId(testID, 'footer-offset')} />
          ) : null}
        </Content>
      </GorhomBottomSheet>
    </PlacementAnalyticsProvider>
  );
}

function TabletBottomSheet({
  ref,
  children,
  title = '',
  footer,
  testID,
  onReset,
  modalHeight = 'default',
  centreContent = false,
}: BottomSheetProps) {
  const { spacing } = useTheme();
  const [isOpen, setIsOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setIsOpen(true);
        hideKeyboard();
      },
      fullyOpen: () => setIsOpen(true),
      close: () => setIsOpen(false),
      reset: () => onReset?.(),
    }),
    [onReset],
  );

  return (
    <Modal
      title={title}
      testID={generateTestId(testID, 'modal')}
      bodyTopMargin={spacing.xxs}
      gutterWidth={spacing.s}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      footer={
        isNodeDefined(footer) ? <BottomSheetModalFooterContainer>{footer}</BottomSheetModalFooterContainer> : undefined
      }
      height={modalHeight}
      centreVertical={centreContent}
    >
      {children}
    </Modal>
  );
}
