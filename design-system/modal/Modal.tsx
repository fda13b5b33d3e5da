/*
 * Draws a dialog in the platform's modal window: one card holding a title row, a body and a
 * footer. The title and footer report their heights through layout events into state, so a new
 * measurement renders the dialog again and changes the body's limit when the card has a fixed
 * height. The card's own layout goes to the keyboard hook instead, whose style sits on the wrapper
 * around the card and moves the card as a whole. The caller owns the open state: a backdrop press
 * or a close request only asks for a change through `setIsOpen`.
 */
import React, { useCallback, type ReactNode } from 'react';
import { Modal as ToolkitModal } from 'react-native';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';

import { generateTestId } from '../layout/generateTestId';
import { type TypographyVariantName } from '../theme/themeTypes';

import { Body, FooterOffset, ModalBackdrop, ModalContainer, ModalFooter } from './Modal.style';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { getModalBodyMaxHeight, getModalCardHeight, type ModalHeight } from './modalHeights';
import { ModalTitle } from './ModalTitle';
import { useIsTablet } from './useIsTablet';
import { useKeyboardAvoidingStyle } from './useKeyboardAvoidingStyle';
import { useLayoutDimensions } from './useLayoutDimensions';

export type ModalProps = {
  children?: ReactNode;
  title?: string;
  /** The dialog's name for assistive technologies when it shows no title. */
  accessibilityLabel?: string;
  titleSize?: TypographyVariantName;
  bodyTopMargin?: number;
  gutterWidth?: number;
  footer?: ReactNode;
  testID?: string;
  centreVertical?: boolean;
  centreHorizontal?: boolean;
  /**
   * A name from `MODAL_HEIGHTS`, such as `small` for 200 points; left out, the card fits its
   * content and the body has no limit.
   */
  height?: ModalHeight;
  isOpen: boolean;
  /** Called with false to close; without it the dialog cannot be dismissed by the user. */
  setIsOpen?: (isOpen: boolean) => void;
};

const keepPressOnCard = () => undefined;

/** The app's dialog: a rounded card over a dimmed screen, lifted clear of the keyboard. */
export function Modal({
  children,
  title,
  accessibilityLabel,
  titleSize,
  bodyTopMargin,
  gutterWidth,
  footer,
  testID,
  centreVertical,
  centreHorizontal,
  height,
  isOpen,
  setIsOpen,
}: ModalProps) {
  const isTablet = useIsTablet();
  // Both heights are 0 until their first layout, so a `small` card first allows its body 200
  // points, then 100 once a title of 40 and a footer of 60 are measured.
  const { height: titleHeight, onLayout: onTitleLayout } = useLayoutDimensions();
  const { height: footerHeight, onLayout: onFooterLayout } = useLayoutDimensions();
  const { keyboardAvoidingStyle, handleLayout } = useKeyboardAvoidingStyle();
  const cardHeight = getModalCardHeight(height);
  // Only undefined and null count as no footer; `false` or an empty string still draws the footer
  // row. The measured height stays in state after a footer is taken away, so the uses below
  // replace it with 0.
  const hasFooter = footer !== undefined && footer !== null;

  // Without a setter this does nothing, so the backdrop can carry it unconditionally.
  const close = useCallback(() => setIsOpen?.(false), [setIsOpen]);

  return (
    <PlacementAnalyticsProvider placement="Modal">
      <ToolkitModal
        transparent
        hardwareAccelerated
        animationType="fade"
        visible={isOpen}
        onRequestClose={setIsOpen ? close : undefined}
        // The browser draws the window as a dialog, named by the modal's title.
        aria-label={title ?? accessibilityLabel}
      >
        <ModalBackdrop testID={generateTestId(testID, 'backdrop')} onPressOut={close} accessible={false}>
          <KeyboardAvoidingView
            style={keyboardAvoidingStyle}
            pointerEvents="box-none"
            testID={generateTestId(testID, 'keyboard-avoiding')}
          >
            <ModalContainer
              $height={cardHeight}
              $isTablet={isTablet}
              onLayout={handleLayout}
              // Holding the press keeps it from reaching the backdrop behind the card.
              onPressOut={keepPressOnCard}
              accessible={false}
              testID={testID}
            >
              <ModalTitle
                title={title}
                titleSize={titleSize}
                testID={generateTestId(testID, 'header')}
                onLayout={onTitleLayout}
              />
              <Body
                $bodyTopMargin={bodyTopMargin}
                $gutterWidth={gutterWidth}
                $centreVertical={centreVertical}
                $centreHorizontal={centreHorizontal}
                $maxHeight={getModalBodyMaxHeight(cardHeight, titleHeight, hasFooter ? footerHeight : 0)}
              >
                {children}
              </Body>
              {hasFooter ? (
                <ModalFooter testID={generateTestId(testID, 'footer')} onLayout={onFooterLayout}>
                  {footer}
                </ModalFooter>
              ) : null}
              <FooterOffset $footerHeight={hasFooter ? footerHeight : 0} />
            </ModalContainer>
          </KeyboardAvoidingView>
        </ModalBackdrop>
      </ToolkitModal>
    </PlacementAnalyticsProvider>
  );
}
