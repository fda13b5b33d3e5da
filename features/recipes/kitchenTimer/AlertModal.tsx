/*
 * Puts a title, a body and a row of buttons into the design system's modal, centred both ways. It
 * holds no state: whether it is open belongs to the caller, and each button runs its own action's
 * handler without closing the dialog.
 */
import React, { type ReactNode } from 'react';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { Modal } from '@/design-system/modal/Modal';

import { ButtonRegion } from './AlertModal.style';
import { type DialogueAction } from './DialogueAction';
import { DialogueButton } from './DialogueButton';

type AlertModalProps = {
  testID?: string;
  children?: ReactNode;
  title?: string;
  /** Names an untitled dialog for assistive technologies. */
  accessibilityLabel?: string;
  /**
   * Labels must differ within one dialog, since each serves as the React key and as part of the
   * button's test id.
   */
  actions?: readonly DialogueAction[];
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
};

/** A small dialog: an optional title, a centred body and a row of buttons across its foot. */
export function AlertModal({
  testID,
  children,
  title,
  accessibilityLabel,
  actions = [],
  isOpen,
  setIsOpen,
}: AlertModalProps) {
  // With no actions the footer is undefined, so no empty bordered strip is passed. "Set timer"
  // gives the test id part "button-set-timer", and with two actions the first alone has a divider.
  return (
    <Modal
      testID={testID}
      title={title}
      accessibilityLabel={accessibilityLabel}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      centreVertical
      centreHorizontal
      footer={
        actions.length > 0 ? (
          <ButtonRegion testID={generateTestId(testID, 'button-region')}>
            {actions.map((action, index) => (
              <DialogueButton
                key={action.label}
                testID={generateTestId(testID, `button-${action.label.toLowerCase().replace(/\s+/g, '-')}`)}
                config={action}
                hasDivider={index < actions.length - 1}
              />
            ))}
          </ButtonRegion>
        ) : undefined
      }
    >
      {children}
    </Modal>
  );
}
