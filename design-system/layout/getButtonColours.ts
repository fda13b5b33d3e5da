/*
 * Picks the background, border and label tokens from a button's kind and state, then lays the
 * caller's own border and label colours over them.
 */
import { type ColourToken } from '../theme/themeTypes';

export type ButtonColourOptions = {
  colour: ColourToken;
  /**
   * Used only by a filled button; a held secondary one fills with `colour` instead.
   */
  pressedColour: ColourToken;
  secondary: boolean;
  disabled: boolean;
  held: boolean;
  textColour?: ColourToken;
  borderColour?: ColourToken;
};

export type ButtonColours = { background: ColourToken; border: ColourToken; label: ColourToken };

/** The button's colour tokens in its current state; disabled wins over held. */
export function getButtonColours({
  colour,
  pressedColour,
  secondary,
  disabled,
  held,
  textColour,
  borderColour,
}: ButtonColourOptions): ButtonColours {
  let colours: ButtonColours;
  if (disabled) {
    colours = secondary
      ? { background: 'surfaceBase', border: 'surfaceDark', label: 'surfaceDark' }
      : { background: 'surfaceDark', border: 'surfaceDark', label: 'surfaceBase' };
  } else if (secondary) {
    // Background and label trade places while held, and the border stays `colour` in both states.
    colours = held
      ? { background: colour, border: colour, label: 'surfaceBase' }
      : { background: 'surfaceBase', border: colour, label: colour };
  } else {
    const main = held ? pressedColour : colour;
    colours = { background: main, border: main, label: 'surfaceBase' };
  }
  // Applied after the state is settled, so these two win even when disabled. The background has no
  // such override.
  return {
    background: colours.background,
    border: borderColour ?? colours.border,
    label: textColour ?? colours.label,
  };
}
