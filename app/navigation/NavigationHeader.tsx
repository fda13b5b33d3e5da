/*
 * Draws a stack's header bar from the options and colours that the stack and its screen hand over.
 * Three blocks lie one under the other: a coloured strip as tall as the top inset, a row of fixed
 * height, and a sponsor line when there is a name for it. In the row, hasLogo chooses between logo
 * and title, and the sponsor's name needs the logo too. The colours are resolved once per render
 * and shared by the blocks, so strip, row and sponsor line have the same background.
 */
import React, { type ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSponsorship } from '@/app/sponsor/useSponsorship';
import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { isNodeDefined } from '@/core/utils/isNodeDefined';
import { TextSettingsProvider } from '@/design-system/layout/TextSettingsProvider';
import type { StackHeaderProps } from '@/design-system/navigation/StackScreenOptionsContext';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { ArrowLeftCircleIcon } from './icons/ArrowLeftCircleIcon';
import { CloseIcon } from './icons/CloseIcon';
import {
  BackButtonContainer,
  LogoContainer,
  RightContainer,
  Row,
  SafeArea,
  SponsorLine,
  TitleContainer,
} from './NavigationHeader.style';
import { resolveHeaderColours } from './resolveHeaderColours';

/**
 * Given to the analytics provider around the whole bar, so buttons a screen puts in the right slot
 * come under the same placement as the back button.
 */
export const NAVIGATION_HEADER_PLACEMENT = 'Navigation Header';
/**
 * Both icons take this size, so changing from arrow to cross leaves the title where it is.
 */
const BACK_ICON_SIZE = 26;
// react-native-web takes the level of a heading from aria-level; native platforms know no levels.
const LOGO_HEADING: object =
  Platform.OS === 'web' ? { accessibilityRole: 'header', 'aria-level': 1 } : { accessibilityRole: 'header' };

/** The header bar takes what the areas' stacks hand it. */
export type NavigationHeaderProps = StackHeaderProps;

/** The one header bar of every stack: safe area, logo or title, back or close, the screen's buttons, sponsor line. */
export function NavigationHeader({
  hasLogo = false,
  logoColour,
  backgroundColour,
  contentColour,
  useCloseIcon = false,
  options,
  navigation,
}: NavigationHeaderProps) {
  const theme = useTheme();
  // The inset becomes the height of the strip above the row. An inset of 47 puts the row's lower
  // edge at 47 + 49 = 96; an inset of 0 makes the strip vanish.
  const { top } = useSafeAreaInsets();
  // This gutter is the left margin when there is no back button. The back button's container is
  // drawn even when empty, because its margin is what keeps a left-aligned title off the edge.
  const { gutterMinWidth } = useBaseContainerDimensions();
  const sponsorship = useSponsorship();
  // The resolved content colour is a key of the theme's colour scheme: Text takes the key itself,
  // while the icons need it looked up in theme.colourScheme.
  const colours = resolveHeaderColours(
    { backgroundColour, contentColour, logoColour, headerTransparent: options.headerTransparent },
    theme,
  );
  // Read once, so the back button and the screen's headerRight work from the same answer within a
  // render.
  const canGoBack = navigation.canGoBack();
  // A back button where the stack cannot go back would do nothing when pressed.
  const showsBackButton = options.headerBackVisible === true && canGoBack;
  // headerRight is optional. Without it the slot is undefined and no right container is drawn.
  const rightSlot: ReactNode = options.headerRight?.({ canGoBack });
  // Only a string is drawn as the title. A headerTitle given as a render function counts as empty
  // here, and so gets no heading role.
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : '';
  const BrandedLogo = getBrandConfig().BrandedLogoComponent;
  // A screen with a title instead of the logo shows no sponsor line, even while a sponsorship
  // runs.
  const sponsorName = hasLogo ? sponsorship?.name : undefined;

  // The logo, like a centred title, is laid absolutely over the full row so that the side buttons
  // cannot push it off centre. The z-index of the back and right containers keeps those buttons
  // above that layer and pressable. Font scaling is off because the row's height is fixed and
  // would not grow with larger text.
  return (
    <PlacementAnalyticsProvider placement={NAVIGATION_HEADER_PLACEMENT}>
      <TextSettingsProvider disableFontScaling>
        <SafeArea $height={top} $background={colours.background} testID="navigation-header-safe-area" />
        <Row $background={colours.background} testID="navigation-header">
          {hasLogo ? (
            <LogoContainer
              testID="navigation-header-logo"
              // The logo, named for the brand, is the title of a screen that shows it: its one top heading.
              {...(BrandedLogo ? LOGO_HEADING : {})}
            >
              {BrandedLogo ? <BrandedLogo logoColour={colours.logo} /> : null}
            </LogoContainer>
          ) : null}
          <BackButtonContainer $marginLeft={showsBackButton ? theme.spacing.xxs : gutterMinWidth}>
            {showsBackButton ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={useCloseIcon ? 'Close' : 'Go back'}
                accessibilityHint={useCloseIcon ? 'Closes the current screen' : 'Goes back to the previous screen'}
                onPress={() => navigation.goBack()}
                testID="navigation-header-back-button"
              >
                <TouchContainer>
                  {useCloseIcon ? (
                    <CloseIcon size={BACK_ICON_SIZE} color={theme.colourScheme[colours.content]} />
                  ) : (
                    <ArrowLeftCircleIcon size={BACK_ICON_SIZE} color={theme.colourScheme[colours.content]} />
                  )}
                </TouchContainer>
              </Pressable>
            ) : null}
          </BackButtonContainer>
          {hasLogo ? null : (
            <TitleContainer $centred={options.headerTitleAlign === 'center'}>
              <Text
                size="headlineXs"
                fontWeight="bold"
                color={colours.content}
                numberOfLines={1}
                ellipsizeMode="tail"
                textAlign={options.headerTitleAlign === 'center' ? 'center' : 'left'}
                // No title, no heading: an empty one would stand first in the screen's outline.
                {...(title ? { accessibilityRole: 'header', headingLevel: 1 } : {})}
                testID="navigation-header-title"
              >
                {title}
              </Text>
            </TitleContainer>
          )}
          {isNodeDefined(rightSlot) ? (
            <RightContainer testID="navigation-header-right">{rightSlot}</RightContainer>
          ) : null}
        </Row>
        {sponsorName ? (
          <SponsorLine $background={colours.background} testID="navigation-header-sponsor">
            <Text size="typeS" color={colours.content} textAlign="center">
              {'Sponsored by '}
              <Text fontWeight={700}>{sponsorName}</Text>
            </Text>
          </SponsorLine>
        ) : null}
      </TextSettingsProvider>
    </PlacementAnalyticsProvider>
  );
}
