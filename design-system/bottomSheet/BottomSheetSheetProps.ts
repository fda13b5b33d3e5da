import { type BottomSheetName } from '@/core/navigation/BottomSheetName';

/**
 * The props each hosted sheet receives for one opening. Fields whose records belong to the sheets'
 * own areas are kept opaque here; each sheet narrows them.
 */
export type BottomSheetPropsByName = {
  collection: { title?: string; description?: string; uid?: string; collectionId?: string };
  userRating: { uid?: string };
  reaction: { uid?: string };
  reactionReply: { uid?: string; inReplyTo?: unknown };
  // Opened without props: it works on the search state's tab in view.
  sortSearch: Record<never, never>;
  collections: { savedItem?: unknown };
  ingredients: { ingredients?: unknown };
  controlsTest: { title?: string; uid?: string };
};

export type BottomSheetProps<N extends BottomSheetName> = BottomSheetPropsByName[N];

/** The props last handed to each sheet, by name; a name never opened has none. */
export type StoredBottomSheetProps = { [N in BottomSheetName]?: BottomSheetPropsByName[N] };

/**
 * Replaces the props of the sheet being opened and keeps every other sheet's, so a sheet that is
 * still open (or closing) does not lose its content when another one opens.
 */
export function storeBottomSheetProps<N extends BottomSheetName>(
  stored: StoredBottomSheetProps,
  sheetName: N,
  sheetProps: BottomSheetPropsByName[N] | undefined,
): StoredBottomSheetProps {
  const next: StoredBottomSheetProps = { ...stored };
  if (sheetProps === undefined) delete next[sheetName];
  else next[sheetName] = sheetProps;
  return next;
}
