/*
 * Turns an icon key into a drawn mark. The key is looked up among the badges, whose colour tokens
 * are then resolved against the current theme, and the letters are drawn as SVG text on a round or
 * rounded ground. A key without a badge ends early with the placeholder, which has its own fixed
 * icon size and ignores `size`.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/design-system/theme/useTheme';

import { PhotoOutlinedIcon } from './PhotoOutlinedIcon';
import { getStreamingBadge } from './streamingBadges';
import { MissingImageWrapper } from './StreamingProviderIcon.style';

const PLACEHOLDER_ICON_SIZE = 30;
/**
 * The drawing is laid out in these units and scaled to `size`, so the literal 24s below are its
 * centre and must change along with it.
 */
const VIEW_BOX = 48;

type StreamingProviderIconProps = { iconKey?: string; size: number };

/** A service's mark by its icon key; an unknown key gets a picture placeholder as high as its box. */
export function StreamingProviderIcon({ iconKey, size }: StreamingProviderIconProps) {
  const { colourScheme } = useTheme();
  const badge = getStreamingBadge(iconKey);
  if (!badge) {
    return (
      <MissingImageWrapper testID="streaming-provider-icon-missing">
        <PhotoOutlinedIcon size={PLACEHOLDER_ICON_SIZE} color={colourScheme.onSurfaceRegular} />
      </MissingImageWrapper>
    );
  }
  const ground = colourScheme[badge.ground];
  // Longer names get smaller letters so that every mark fills the same square.
  const fontSize = badge.letters.length >= 3 ? 15 : badge.letters.length === 2 ? 19 : 26;
  // SVG places text by its baseline, so the letters are pushed below the centre by 0.36 of their
  // size: two letters at 19 sit at y = 24 + 6.84 = 30.84. The round shape paints a square behind
  // its circle, since a radius of 22 leaves the corners and a margin of 2 units uncovered.
  return (
    <View testID={`streaming-provider-icon-${iconKey}`}>
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {badge.shape === 'round' ? (
          <>
            <Rect width={VIEW_BOX} height={VIEW_BOX} fill={colourScheme.surfaceBase} />
            <Circle cx={24} cy={24} r={22} fill={ground} />
          </>
        ) : (
          <Rect width={VIEW_BOX} height={VIEW_BOX} rx={8} fill={ground} />
        )}
        <SvgText
          x={24}
          y={24 + fontSize * 0.36}
          fontSize={fontSize}
          fontWeight="bold"
          textAnchor="middle"
          fill={colourScheme[badge.ink]}
        >
          {badge.letters}
        </SvgText>
      </Svg>
    </View>
  );
}
