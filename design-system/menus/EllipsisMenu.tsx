/*
 * Puts a three-dot icon into a DropdownMenu and keeps the two in step. The menu decides when it
 * opens and closes; its onOpen and onClose calls set a local flag, and that flag picks the icon
 * and the icon's test id. The touch target is worked out from the icon size and handed both to the
 * menu's trigger and to the container around the icon.
 */
import React, { useCallback, useState } from 'react';

import { generateTestId } from '../layout/generateTestId';
import { getTouchArea } from '../layout/getTouchArea';
import { TouchContainer } from '../layout/TouchContainer';
import { type ColourToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { DropdownMenu } from './DropdownMenu';
import { type DropdownMenuOption } from './DropdownMenuOption';
import { EllipsisFilledIcon, EllipsisOutlinedIcon } from './EllipsisIcon';

export const ELLIPSIS_MENU_LABEL = 'Open dropdown menu';

type EllipsisMenuProps = {
  menuOptions: readonly DropdownMenuOption[];
  testID?: string;
  colour?: ColourToken;
  menuTriggerAccessibilityLabel?: string;
  size?: number;
  /** Keep the box at the icon's size and grow only its touch area to a full target. */
  withHitSlop?: boolean;
};

/** The usual menu trigger: three dots, filled while the menu is open. */
export function EllipsisMenu({
  menuOptions,
  testID,
  colour = 'surfaceBase',
  menuTriggerAccessibilityLabel = ELLIPSIS_MENU_LABEL,
  size = 24,
  withHitSlop = false,
}: EllipsisMenuProps) {
  const { colourScheme } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Only follows the menu: setting this flag swaps the icon and opens nothing.
  const handleOpen = useCallback(() => setIsOpen(true), []);
  const handleClose = useCallback(() => setIsOpen(false), []);
  // At the default size of 24 the extension is 10 on each side, and 24 + 10 + 10 gives a 44-point
  // target. Without withHitSlop, or for another kind of area, the trigger gets no slop.
  const area = withHitSlop ? getTouchArea(size) : undefined;
  const hitSlop =
    area?.kind === 'hitSlop'
      ? { top: area.extension, bottom: area.extension, left: area.extension, right: area.extension }
      : undefined;
  const Icon = isOpen ? EllipsisFilledIcon : EllipsisOutlinedIcon;

  return (
    <DropdownMenu
      menuOptions={menuOptions}
      testID={testID}
      menuTriggerAccessibilityLabel={menuTriggerAccessibilityLabel}
      onOpen={handleOpen}
      onClose={handleClose}
      triggerHitSlop={hitSlop}
      menuTrigger={
        <TouchContainer
          testID={generateTestId(testID, 'trigger-touch-container')}
          hitSlopSize={withHitSlop ? size : undefined}
        >
          <Icon
            size={size}
            color={colourScheme[colour]}
            testID={generateTestId(testID, isOpen ? 'icon-filled' : 'icon-outlined')}
          />
        </TouchContainer>
      }
    />
  );
}
