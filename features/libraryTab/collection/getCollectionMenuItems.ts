/*
 * Builds the option list for a collection's menu from callbacks given by the caller, so it holds
 * no state and can be tested without drawing a menu.
 */
import type { DropdownMenuOption } from '@/design-system/menus/DropdownMenuOption';
import { confirmation } from '@/platform/confirmation/confirmation';

export const DELETE_COLLECTION_TITLE = 'Delete collection';
export const DELETE_COLLECTION_MESSAGE = 'Are you sure you want to delete this collection?';

/** The collection menu's options: share, edit, and delete once the user confirms. */
export function getCollectionMenuItems(
  uid: string,
  share: () => void,
  edit: () => void,
  remove: (uid: string) => void,
): DropdownMenuOption[] {
  return [
    { title: 'Share collection', accessibilityLabel: 'Share collection', onPress: share },
    { title: 'Edit collection', accessibilityLabel: 'Edit collection', onPress: edit },
    {
      title: DELETE_COLLECTION_TITLE,
      accessibilityLabel: DELETE_COLLECTION_TITLE,
      fontColour: 'errorRegular',
      // Pressing the option only asks. "No" has no handler, so nothing is removed; "Yes" passes on
      // the uid the list was built with.
      onPress: () =>
        confirmation.confirm(DELETE_COLLECTION_TITLE, DELETE_COLLECTION_MESSAGE, [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', style: 'destructive', onPress: () => remove(uid) },
        ]),
    },
  ];
}
