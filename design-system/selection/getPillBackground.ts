import { type ColourToken } from '../theme/themeTypes';

/** A disabled pill is plain whatever its colours; a held one shows its pressed colour. */
export function getPillBackground({
  disabled,
  isPressed,
  backgroundColor,
  pressedColor,
}: {
  disabled: boolean;
  isPressed: boolean;
  backgroundColor: ColourToken;
  pressedColor: ColourToken;
}): ColourToken {
  if (disabled) return 'surfaceBase';
  return isPressed ? pressedColor : backgroundColor;
}
