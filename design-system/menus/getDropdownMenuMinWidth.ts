export const DROPDOWN_MENU_MIN_WIDTH = 180;

/** The options box is at least 180 points wide, or as wide as the widest option asks. */
export function getDropdownMenuMinWidth(options: readonly { customWidth?: number }[]): number {
  return options.reduce((width, option) => Math.max(width, option.customWidth ?? 0), DROPDOWN_MENU_MIN_WIDTH);
}
