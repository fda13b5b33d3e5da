/** The grab handle's height, part of every sheet's height. */
export const HANDLE_HEIGHT = 24;

export type BottomSheetHeightMode = 'default' | 'max' | '3/4' | 'auto';

/** The tallest snap point: the window's longer side less the top safe area, in whole per cent. */
export function getMaxSnapPercentage(windowLongSide: number, topInset: number): number {
  return Math.floor(((windowLongSide - topInset) / windowLongSide) * 100);
}

export type AutomaticPercentageInput = {
  windowLongSide: number;
  /** The space between the handle and the title (the body's top margin). */
  bodyTopMargin: number;
  titleHeight: number;
  bodyHeight: number;
  footerHeight: number;
  /** The keyboard's height at the moment of the computation, 0 while it is down. */
  keyboardHeight: number;
  isOpen: boolean;
  bottomInset: number;
};

/** The height that just holds the handle, title, body and footer, as a whole percentage of the window. */
export function getAutomaticPercentage({
  windowLongSide,
  bodyTopMargin,
  titleHeight,
  bodyHeight,
  footerHeight,
  keyboardHeight,
  isOpen,
  bottomInset,
}: AutomaticPercentageInput): number {
  let total = HANDLE_HEIGHT + bodyTopMargin + titleHeight + bodyHeight + footerHeight;
  const keyboardUp = keyboardHeight !== 0;
  if (keyboardUp && isOpen) total += Math.abs(keyboardHeight);
  // Without a footer nothing else keeps the content off the home indicator.
  if (footerHeight === 0 && !keyboardUp) total += bottomInset;
  return Math.ceil((total / windowLongSide) * 100);
}

const percent = (value: number) => `${value}%`;

/**
 * The snap points of a height mode, in rising order. An automatic height taller than the maximum is
 * held at the maximum, so the sheet never gets a first point above its last.
 */
export function getSnapPoints(mode: BottomSheetHeightMode, automaticPercentage: number, maximum: number): string[] {
  switch (mode) {
    case 'max':
      return [percent(maximum)];
    case '3/4':
      return ['75%'];
    case 'auto':
      if (automaticPercentage !== 0) {
        const automatic = Math.min(automaticPercentage, maximum);
        return automatic === maximum ? [percent(maximum)] : [percent(automatic), percent(maximum)];
      }
      return ['50%', percent(maximum)];
    default:
      return ['50%', percent(maximum)];
  }
}
