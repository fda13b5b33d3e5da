/*
 * Draws a pressable card as a row: an optional picture, a shrinking text column and an optional
 * chevron. The whole card is the button, and the colours and spacing come from the theme.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { ChevronRightIcon } from './filterIcons';

const Box = styled.Pressable.withConfig({ displayName: 'RectCTA' })`
  flex-direction: row;
  align-items: center;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colourScheme.primaryRegular};
  padding: ${({ theme }) => theme.spacing.s}px;
  gap: ${({ theme }) => theme.spacing.s}px;
`;

/**
 * Width and height of the picture in layout units; "contain" fits an image of another shape inside
 * this square without cropping it.
 */
const IMAGE_SIZE = 50;

type RectCTAProps = {
  /**
   * When given, the picture is announced with `title` as its label, since no text of its own is
   * passed.
   */
  img?: ImageSourcePropType;
  title: string;
  description?: string;
  onPress: () => void;
  /**
   * Also drops the flexible spacer before the chevron, which takes up the free width and so pushes
   * the chevron to the card's far edge.
   */
  hideChevron?: boolean;
};

/** A coloured call-to-action card: a picture, a title and a line, and a chevron. */
export function RectCTA({ img, title, description, onPress, hideChevron = false }: RectCTAProps) {
  const { colourScheme } = useTheme();
  return (
    <Box accessibilityRole="button" onPress={onPress}>
      {img ? (
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={title}
          source={img}
          resizeMode="contain"
          style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }}
        />
      ) : null}
      <View style={{ flexShrink: 1 }}>
        <Text size="body" fontWeight="bold" color="surfaceBase">
          {title}
        </Text>
        {description ? (
          <Text size="typeS" color="surfaceBase">
            {description}
          </Text>
        ) : null}
      </View>
      {hideChevron ? null : (
        <>
          <View style={{ flex: 1 }} />
          <ChevronRightIcon size={24} color={colourScheme.surfaceBase} />
        </>
      )}
    </Box>
  );
}
