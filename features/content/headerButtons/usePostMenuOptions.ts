/*
 * Builds the options of the content page's menu from the item, the collections sheet, the share
 * hook and a print handler that a slot may supply. The hooks run on every render, while the list
 * is rebuilt only when a value its handlers use changes. The order of the pushes is the order of
 * the menu.
 */
import { useMemo } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { logger } from '@/core/logging/logger';
import { useNavigation } from '@/core/navigation/useNavigation';
import type { DropdownMenuOption } from '@/design-system/menus/DropdownMenuOption';
import { useCollectionsBottomSheet } from '@/features/library/bookmark/useCollectionsBottomSheet';
import { useSlots } from '@/core/navigation/areaSlots';

import { postMenuSlots } from './postMenuSlots';
import { useShare } from './useShare';

/** The content page's settings menu, in the order shown; "Print" only where the item can be printed. */
export function usePostMenuOptions(content: ContentItem): DropdownMenuOption[] {
  const navigation = useNavigation();
  const { openCollectionsBottomSheet } = useCollectionsBottomSheet(content);
  const { share } = useShare({ url: content.url, title: content.title });
  // Undefined both when no area fills the slot and when the area declines the item. It is asked
  // again on each render, so a handler with a new identity each time also rebuilds the list.
  const printHandler = useSlots(postMenuSlots).getPrintHandler?.(content);
  // A missing flag counts as not saveable.
  const isSaveable = content.isSaveable === true;

  return useMemo(() => {
    const options: DropdownMenuOption[] = [];
    if (isSaveable) {
      options.push({
        title: 'Add to collection',
        accessibilityLabel: 'Add item to collection',
        onPress: openCollectionsBottomSheet,
      });
    }
    // `share` catches its own errors, so its promise can be dropped here, whereas the print
    // promise needs a catch.
    options.push(
      { title: 'Share', accessibilityLabel: 'Share item', onPress: () => void share() },
      {
        title: 'Font size',
        accessibilityLabel: 'View font size settings',
        onPress: () => navigation.navigate('FontSizeSettings'),
      },
      {
        title: 'Dark mode',
        accessibilityLabel: 'View dark mode settings',
        onPress: () => navigation.navigate('DarkModeSettings'),
      },
    );
    if (printHandler) {
      options.push({
        title: 'Print',
        accessibilityLabel: 'Print item',
        // A failed print ends without a message to the reader.
        onPress: () => void printHandler().catch((error: unknown) => logger.error(error)),
      });
    }
    return options;
  }, [isSaveable, navigation, openCollectionsBottomSheet, printHandler, share]);
}
