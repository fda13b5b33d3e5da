import type { ColorValue } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { WORDMARK_PATHS } from './wordmarkPaths';

export type BrandedLogoProps = { logoColour: ColorValue };

// Every logo on a page draws the same clip, so one shared id is harmless on web.
const CLIP_ID = 'saporia-logo-clip';

/** The Saporia wordmark in the colour that suits the caller's background. */
export function BrandedLogo({ logoColour }: BrandedLogoProps) {
  return (
    <Svg
      width={151}
      height={29}
      viewBox="0 0 151 36"
      fill="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Saporia"
    >
      <G clipPath={`url(#${CLIP_ID})`}>
        {WORDMARK_PATHS.map((d) => (
          <Path key={d} d={d} fill={logoColour} />
        ))}
      </G>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect width={150.733} height={36} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
