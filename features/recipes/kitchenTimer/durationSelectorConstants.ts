/** The height of one wheel row, in pixels. */
export const SIZE = 25;
/** The rows a wheel shows at once. */
export const VIEWABLE_ITEMS = 5;
/** The row in the middle, where the chosen value rests. */
export const MIDDLE_ROW = Math.floor(VIEWABLE_ITEMS / 2);
export const MIDDLE_ROW_TOP = SIZE * MIDDLE_ROW;
export const WHEEL_HEIGHT = SIZE * VIEWABLE_ITEMS;

export type DurationKey = 'h' | 'm' | 's';

/** Hours, minutes and seconds; a whole selection is what the wheels report. */
export type DurationSelection = Record<DurationKey, number>;

export const WHEELS: readonly { key: DurationKey; label: string; count: number }[] = [
  { key: 'h', label: 'hours', count: 24 },
  { key: 'm', label: 'mins', count: 60 },
  { key: 's', label: 'secs', count: 60 },
];
