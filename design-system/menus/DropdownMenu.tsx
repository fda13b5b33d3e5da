/*
 * Turns the caller's option descriptions into DropdownItem rows and hands them, with the trigger
 * and the app's box style, to PopupMenu. No open state is kept here: the popup reports opening and
 * closing through callbacks, and this component reaches back through a ref to close it when the
 * screen loses focus. Choosing a row runs that option's own onPress.
 */
import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';

import { useIsScreenFocused } from '../bottomSheet/useOnScreenFocusOut';
import { generateTestId } from '../layout/generateTestId';
import { useTheme } from '../theme/useTheme';

import { DropdownItem } from './DropdownItem';
import { type DropdownMenuOption } from './DropdownMenuOption';
import { getDropdownMenuMinWidth } from './getDropdownMenuMinWidth';
import { PopupMenu, type PopupMenuHandle } from './PopupMenu';

const BOX_RADIUS = 10;

export type DropdownMenuProps = {
  menuTrigger: ReactNode;
  menuTriggerAccessibilityLabel?: string;
  menuTriggerAccessibilityHint?: string;
  onMenuTriggerPress?: () => void;
  menuOptions: readonly DropdownMenuOption[];
  testID?: string;
  /** Opens close under the trigger, as on a tile. */
  isTileItem?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** The touch area around a small trigger. */
  triggerHitSlop?: { top: number; bottom: number; left: number; right: number };
};

/** The app's popup menu: a caller's trigger and a rounded box of options under it. */
export function DropdownMenu({
  menuTrigger,
  menuTriggerAccessibilityLabel,
  menuTriggerAccessibilityHint,
  onMenuTriggerPress,
  menuOptions,
  testID,
  isTileItem = false,
  onOpen,
  onClose,
  triggerHitSlop,
}: DropdownMenuProps) {
  const { colourScheme, spacing } = useTheme();
  const { logEvent } = useAnalytics();
  const menuRef = useRef<PopupMenuHandle>(null);
  const isScreenFocused = useIsScreenFocused();

  // Acts on the loss of focus alone; when the screen regains it, nothing here opens the menu
  // again.
  useEffect(() => {
    if (!isScreenFocused) menuRef.current?.close();
  }, [isScreenFocused]);

  // The caller's callback comes first, so if it throws, the event is not logged.
  const handleOpen = useCallback(() => {
    onOpen?.();
    logEvent('open_dots_menu');
  }, [onOpen, logEvent]);

  const minWidth = getDropdownMenuMinWidth(menuOptions);
  // Rebuilt when the scheme or the minimum width changes. The zeroed shadow and elevation leave
  // the 1-point border as the box's edge, and the hidden overflow clips the rows to its rounded
  // corners.
  const optionsContainerStyle = useMemo(
    () => ({
      padding: 0,
      borderRadius: BOX_RADIUS,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      shadowOpacity: 0,
      elevation: 0,
      borderWidth: 1,
      borderColor: colourScheme.surfaceDark,
      backgroundColor: colourScheme.surfaceRegular,
      minWidth,
      overflow: 'hidden' as const,
    }),
    [colourScheme, minWidth],
  );

  // The title serves as the key, so titles must differ within one menu. The options share a single
  // test id, which makes the accessibility label, the title by default, the way to tell them
  // apart. The last row has no separator: three options get borders of 1, 1 and 0.
  const options = menuOptions.map((option, index) => ({
    key: option.title,
    onSelect: option.onPress,
    testID: generateTestId(testID, 'option'),
    accessibilityLabel: option.accessibilityLabel ?? option.title,
    accessibilityHint: option.accessibilityHint,
    children: (
      <DropdownItem
        title={option.title}
        icon={option.icon}
        isSelected={option.isSelected}
        fontColour={option.fontColour}
        borderBottom={index === menuOptions.length - 1 ? 0 : 1}
      />
    ),
  }));

  return (
    <PopupMenu
      ref={menuRef}
      testID={testID}
      trigger={menuTrigger}
      triggerTestID={generateTestId(testID, 'trigger')}
      triggerAccessibilityLabel={menuTriggerAccessibilityLabel}
      triggerAccessibilityHint={menuTriggerAccessibilityHint}
      triggerHitSlop={triggerHitSlop}
      onTriggerPress={onMenuTriggerPress}
      options={options}
      onOpen={handleOpen}
      onClose={onClose}
      optionsContainerStyle={optionsContainerStyle}
      optionsWrapperStyle={noSpacing}
      optionWrapperStyle={noSpacing}
      topMargin={isTileItem ? spacing.xs : spacing.xl}
    />
  );
}

/**
 * Kept outside the component so that each render passes the same object. It may stand below its
 * use because it is read at render time, after the module has loaded.
 */
const noSpacing = { padding: 0, margin: 0 };
