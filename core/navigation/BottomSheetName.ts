/** The hosted sheets, in the order the host draws them: a later sheet lies above an earlier one. */
export const BOTTOM_SHEET_NAMES = [
  'collection',
  'userRating',
  'reaction',
  'reactionReply',
  'sortSearch',
  'collections',
  'ingredients',
  // The controls test screen's sheet: drawn in end-to-end test builds only, every other slot being a real sheet's.
  'controlsTest',
] as const;

export type BottomSheetName = (typeof BOTTOM_SHEET_NAMES)[number];
