import { useMemo } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

import { useTheme } from '@/design-system/theme/useTheme';

import { CARD_GRADIENT_STOPS, cardGradientColours } from './cardGradientStops';
import type { CardParentGradientComponent, CardParentGradientProps } from './CardParentGradientInterface';

export { CARD_GRADIENT_STOPS } from './cardGradientStops';

/**
 * The darkening over an overlay card's image, strongest at its bottom edge where the title lies. The browser draws
 * the top-to-bottom gradient as one box's background: the gradient view of the web measures every box to work out
 * an angle that is the same for any box when the gradient runs straight down.
 */
export function CardParentGradient({ width, height }: CardParentGradientProps) {
  const { baseBlack } = useTheme().colourScheme;
  const backgroundImage = useMemo(() => {
    const colours = cardGradientColours(baseBlack);
    const stops = CARD_GRADIENT_STOPS.map(({ location }, index) => `${colours[index]} ${location * 100}%`);
    return `linear-gradient(180deg, ${stops.join(', ')})`;
  }, [baseBlack]);
  return createElement('div', {
    'aria-hidden': true,
    testID: 'card-gradient',
    style: { position: 'absolute', left: 0, top: 0, zIndex: 1, pointerEvents: 'none', width, height, backgroundImage },
  });
}

CardParentGradient satisfies CardParentGradientComponent;
