/*
 * Chooses between three layouts for a page's content: a plain container on phones, a centred panel
 * on tablets without a picture, and a right-hand panel over the picture on tablets with one. The
 * picture's width is worked out from the window height and the asset's aspect ratio.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, Platform, useWindowDimensions, type ImageSourcePropType, View } from 'react-native';

import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { CONTAINER_SIZES } from '@/design-system/layout/layoutConstants';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { useTheme } from '@/design-system/theme/useTheme';

import { getAssetAspectRatio } from './getAssetAspectRatio';

type TabletImageWrapperProps = {
  children?: ReactNode;
  testID?: string;
  /** The picture beside the content on tablets; the brand's by default, none with null. */
  backgroundImage?: ImageSourcePropType | null;
};

/** On tablets: the brand's picture at full height from the left edge, the content in a panel at the right. */
export function TabletImageWrapper({
  children,
  testID,
  backgroundImage = getBrandConfig().onboarding?.backgroundImage,
}: TabletImageWrapperProps) {
  const isTablet = useIsTablet();
  const { height } = useWindowDimensions();
  const { surfaceBase } = useTheme().colourScheme;
  // Starts at 1, so the picture's first frame is a square as wide as the window is high, until the
  // effect below has measured the asset.
  const [aspectRatio, setAspectRatio] = useState(1);

  useEffect(() => {
    // A 1200 by 800 asset gives 1.5, so in a window 1000 high the picture is drawn 1500 wide.
    if (backgroundImage) setAspectRatio(getAssetAspectRatio(backgroundImage));
  }, [backgroundImage]);

  // Shared by the two tablet layouts, where the surrounding panel carries the test ID; the phone
  // layout puts the ID on its own container.
  const column = <BaseContainer style={{ flex: 1 }}>{children}</BaseContainer>;
  if (!isTablet) {
    return (
      <BaseContainer style={{ flex: 1 }} testID={generateTestId(testID, 'mobile-wrapper')}>
        {children}
      </BaseContainer>
    );
  }
  // The panel's opaque background keeps the content readable where it lies over the picture.
  const panel = {
    minWidth: CONTAINER_SIZES.small,
    height: '100%' as const,
    backgroundColor: surfaceBase,
  };
  // Reached with an explicit null and also when the brand defines no picture.
  if (!backgroundImage) {
    return (
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={panel} testID={generateTestId(testID, 'tablet-wrapper')}>
          {column}
        </View>
      </View>
    );
  }
  // The order of the children matters: the picture comes first, so the panel is painted on top
  // wherever the two overlap.
  return (
    <View style={{ flex: 1 }}>
      <Image
        source={backgroundImage}
        testID={generateTestId(testID, 'image')}
        resizeMode="contain"
        // Decoded at the drawn size, not the asset's full size.
        resizeMethod={Platform.OS === 'android' ? 'resize' : undefined}
        style={{ position: 'absolute', left: 0, top: 0, height, width: height * aspectRatio }}
        accessibilityIgnoresInvertColors
      />
      <View
        style={{ ...panel, position: 'absolute', top: 0, right: 0, bottom: 0, overflow: 'hidden' }}
        testID={generateTestId(testID, 'tablet-wrapper')}
      >
        {column}
      </View>
    </View>
  );
}
