/*
 * Draws an optional poster and, over it, a pressable layer that fills the whole block, so a press
 * anywhere on it counts and not just on the icon. Both layers are positioned absolutely and need a
 * sized container around them; the later one in the fragment lies on top.
 */
import React from 'react';
import { Image as NativeImage } from 'react-native';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';
import { useTheme } from '@/design-system/theme/useTheme';

import { FacadeWrapper, PlayIconContainer, PosterWrapper } from './Video.style';

/**
 * Sizes both the icon and the circle behind it, whose radius becomes 24.
 */
const PLAY_ICON_SIZE = 48;

const PlayArrowIcon = withSvgIcon(({ color }) => <Path d="M9 7v10l8-5z" fill={color} />, 'PlayArrowIcon');

export type VideoFacadeProps = {
  posterUri?: string;
  onPress: () => void;
  videoStyle: { width: number; height: number };
};

/** The poster with a round play button, standing in for the player until pressed. */
export function VideoFacade({ posterUri, onPress, videoStyle }: VideoFacadeProps) {
  const { colourScheme } = useTheme();
  return (
    <>
      {posterUri ? (
        <PosterWrapper>
          <NativeImage source={{ uri: posterUri }} style={videoStyle} resizeMode="cover" testID={posterUri} alt="" />
        </PosterWrapper>
      ) : null}
      <FacadeWrapper accessibilityRole="button" accessibilityLabel="Play video" onPress={onPress}>
        <PlayIconContainer $size={PLAY_ICON_SIZE} pointerEvents="none">
          <PlayArrowIcon size={PLAY_ICON_SIZE} color={colourScheme.surfaceRegular} />
        </PlayIconContainer>
      </FacadeWrapper>
    </>
  );
}
