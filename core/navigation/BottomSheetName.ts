/** The hosted sheets, in the order the host draws them: a later sheet lies above an earlier one. */
export const BOTTOM_SHEET_NAMES = [
  'collection',
  'userRating',
  'reaction',
  'reactionReply',
  'sortSearch',
  'collections',
  'ingredients',
] as const;

export type BottomSheetName = (typeof BOTTOM_SHEET_NAMES)[number];
