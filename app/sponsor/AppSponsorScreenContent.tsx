/*
 * Lays out a sponsor's pictures in three layers, each drawn over the one before: the background
 * image, the colour gradient, then the content with logo, product, "Advertisement" line and close
 * button. Window size, orientation, device type and bottom inset are read first and decide which
 * background is used and how large each part may be. A picture without a url is left out while the
 * rest stays. Nothing is kept in state here; a press on the close button goes straight to
 * onClosePress.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAndroidNavBar } from '@/core/hooks/useAndroidNavBar';
import { useIsLandscape } from '@/design-system/dimensions/useIsLandscape';
import { ResponsiveImage } from '@/design-system/image/ResponsiveImage';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import {
  AdvertisementTextWrapper,
  BACKGROUND_IMAGE_VERTICAL_INSET,
  BackgroundImage,
  CloseIconWrapper,
  ContentWrapper,
  getCloseButtonSize,
  ProductInformation,
  ScreenWrapper,
} from './Sponsor.style';
import { SponsorCloseIcon } from './SponsorCloseIcon';
import { SponsorGradient } from './SponsorGradient';
import { type SponsorScreenSettings } from './Sponsorship';

export const ADVERTISEMENT_TEXT = 'Advertisement';
export const CLOSE_SPONSOR_SCREEN_LABEL = 'Close sponsor screen';

/**
 * The logo takes half the window's width up to these limits: 200 in a portrait window 400 wide,
 * but 350 rather than 600 in a landscape window 1200 wide.
 */
const LOGO_MAX_WIDTH_LANDSCAPE = 350;
const LOGO_MAX_WIDTH_PORTRAIT = 400;
const PRODUCT_MAX_WIDTH = 400;
/**
 * A window 400 wide gives the product 280; from about 572 upwards PRODUCT_MAX_WIDTH holds it at
 * 400.
 */
const PRODUCT_WIDTH_FRACTION = 0.7;
const CLOSE_ICON_FRACTION = 0.6;

type AppSponsorScreenContentProps = {
  /**
   * When undefined, no picture is drawn and the gradient takes its default colour, but the
   * "Advertisement" line and the close button remain.
   */
  screenSettings: SponsorScreenSettings | undefined;
  /**
   * Names the content wrapper itself and is the base from which generateTestId makes the ids of
   * the parts.
   */
  testID?: string;
  onClosePress: () => void;
};

/** The sponsor's artwork, logo and product with the "Advertisement" line and a close button. */
export function AppSponsorScreenContent({ screenSettings, testID, onClosePress }: AppSponsorScreenContentProps) {
  const { width, height, isLandscape } = useIsLandscape();
  const isTablet = useIsTablet();
  const { bottom } = useSafeAreaInsets();
  const hasButtonNavigationBar = useAndroidNavBar();
  const { colourScheme } = useTheme();

  // The bottom inset counts only when there is a button navigation bar; otherwise the layout runs
  // on as if it were 0.
  const bottomInset = hasButtonNavigationBar ? bottom : 0;
  // Orientation is tested before device type, so a phone in landscape also gets
  // tabletBackgroundLandscape. There is no fallback from one picture to another: if the chosen one
  // is missing, the background stays empty.
  const background = isLandscape
    ? screenSettings?.tabletBackgroundLandscape
    : isTablet
      ? screenSettings?.tabletBackground
      : screenSettings?.mobileBackground;
  // Matches the padding of ScreenWrapper: a window 800 high with a 48 inset leaves 800 - 180 - 48
  // = 572. A very low window would go negative, so it stops at 0 and the image is then not drawn.
  const backgroundHeight = Math.max(0, height - 2 * BACKGROUND_IMAGE_VERTICAL_INSET - bottomInset);
  const logo = screenSettings?.logo;
  const product = screenSettings?.productImage;
  const closeSize = getCloseButtonSize(isTablet);
  // Comes to 44 - 36 = 8 on a phone and 0 on a tablet, whose button already has the minimum size.
  const closeHitSlop = MIN_TOUCHABLE_DIMENSION - closeSize;

  return (
    <>
      <ScreenWrapper $bottomInset={bottomInset}>
        <BackgroundImage>
          {background?.url && backgroundHeight > 0 ? (
            <ResponsiveImage
              img={background}
              maxWidth={width}
              maxHeight={backgroundHeight}
              aspectRatio={backgroundHeight / width}
              resizeMode="cover"
              priority="high"
              testID={generateTestId(testID, 'background-image')}
            />
          ) : null}
        </BackgroundImage>
      </ScreenWrapper>
      <SponsorGradient
        color={screenSettings?.backgroundColour}
        window={{ width, height }}
        testID={generateTestId(testID, 'linear-gradient')}
      />
      <ContentWrapper $isTablet={isTablet} $bottomInset={bottomInset} testID={testID}>
        {logo?.url ? (
          <ResponsiveImage
            img={logo}
            maxWidth={Math.min(width / 2, isLandscape ? LOGO_MAX_WIDTH_LANDSCAPE : LOGO_MAX_WIDTH_PORTRAIT)}
            priority="high"
            testID={generateTestId(testID, 'logo')}
          />
        ) : null}
        <ProductInformation>
          {product?.url ? (
            <ResponsiveImage
              img={product}
              maxWidth={Math.min(width * PRODUCT_WIDTH_FRACTION, PRODUCT_MAX_WIDTH)}
              priority="high"
              testID={generateTestId(testID, 'product-image')}
            />
          ) : null}
          <AdvertisementTextWrapper>
            <Text
              size="typeXs"
              color="onSurfaceBase"
              textAlign="center"
              testID={generateTestId(testID, 'advertisement-text')}
            >
              {ADVERTISEMENT_TEXT}
            </Text>
          </AdvertisementTextWrapper>
        </ProductInformation>
        <CloseIconWrapper
          $isTablet={isTablet}
          $colour={colourScheme.surfaceDark}
          hitSlop={closeHitSlop}
          onPress={onClosePress}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_SPONSOR_SCREEN_LABEL}
          testID={generateTestId(testID, 'close-icon')}
        >
          <SponsorCloseIcon size={closeSize * CLOSE_ICON_FRACTION} color={colourScheme.onSurfaceBase} />
        </CloseIconWrapper>
      </ContentWrapper>
    </>
  );
}
