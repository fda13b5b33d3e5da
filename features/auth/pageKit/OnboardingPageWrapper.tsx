/*
 * Lays out a signed-out page from the outside in: analytics feature, container width, tablet
 * picture, status bar, keyboard handling and finally the scrolling column. The column stacks the
 * logo, the title, the page's own children and an optional "Back" link. Device type, theme and
 * brand configuration are read here, so a page passes only its content and a few switches.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { FeatureAnalyticsProvider } from '@/core/analytics/FeatureAnalyticsProvider';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { BaseContainerProvider } from '@/design-system/layout/BaseContainerProvider';
import { Spacer } from '@/design-system/layout/Spacer';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';
import { useIsDarkMode } from '@/design-system/theme/useIsDarkMode';
import { useTheme } from '@/design-system/theme/useTheme';

import { StatusBar } from '@/design-system/navigation/StatusBar';

import { ONBOARDING_TABLET_CONTENT_WIDTH } from './onboardingLayout';
import { Header } from './OnboardingPageWrapper.style';
import { TabletImageWrapper } from './TabletImageWrapper';
import { usePreviousRoute } from './usePreviousRoute';

export type OnboardingPageWrapperProps = {
  /**
   * Left out, no heading is drawn, and the page has to bring its own.
   */
  mainTitle?: string;
  /**
   * Hides the logo on this page even when the brand has one.
   */
  hideLogo?: boolean;
  children?: ReactNode;
  /** A "Back" link under the content, for tablets, whose header has no back button. */
  hasInlineBack?: boolean;
  /**
   * Places the content vertically. It works with `flexGrow: 1` on the scroll content: a short page
   * fills the height and is centred in it, or starts at the top with "flex-start", while a page
   * taller than the screen scrolls.
   */
  justifyContent?: 'center' | 'flex-start';
  /** The route that going back from this page leads to. */
  previousRoute?: string;
};

/** The frame of every signed-out page: logo and title, a scrolling column, the tablet picture. */
export function OnboardingPageWrapper({
  mainTitle,
  hideLogo = false,
  children,
  hasInlineBack = false,
  justifyContent = 'center',
  previousRoute,
}: OnboardingPageWrapperProps) {
  // Called on every render, also when `previousRoute` is undefined, because a hook must not be
  // skipped conditionally.
  usePreviousRoute('Welcome', previousRoute);
  const navigation = useNavigation<OnboardingNavigationProp>();
  const isTablet = useIsTablet();
  const isDarkMode = useIsDarkMode();
  const { colourScheme } = useTheme();
  // A brand may have no logo component, in which case its spacer is left out too. The capital
  // letter matters: JSX would read a lower-case name as a built-in element.
  const Logo = getBrandConfig().BrandedLogoComponent;
  // On phones the empty object passes no `contentWidth` at all, so the container provider applies
  // whatever it does by default.
  const containerRules = isTablet ? { contentWidth: ONBOARDING_TABLET_CONTENT_WIDTH } : {};

  // The analytics provider is outermost, so events logged by anything inside the page can pick up
  // the "authentication" feature. Keyboard padding is set on iOS only; elsewhere `behavior` stays
  // undefined and the view adds no adjustment of its own.
  return (
    <FeatureAnalyticsProvider feature="authentication">
      <BaseContainerProvider {...containerRules}>
        <TabletImageWrapper>
          <StatusBar headerHidden />
          <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView
              testID="onboarding-page-scroll"
              showsVerticalScrollIndicator={false}
              // One tap on a control presses it, also while the keyboard is open.
              keyboardShouldPersistTaps="handled"
              bounces={Platform.OS === 'ios' && isTablet}
              contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent }}
            >
              <Header>
                {Logo && !hideLogo ? (
                  <Spacer properties={['mb-l']} testID="onboarding-page-logo">
                    <Logo logoColour={isDarkMode ? colourScheme.baseWhite : colourScheme.primaryRegular} />
                  </Spacer>
                ) : null}
                {mainTitle ? (
                  <Text
                    size="headlineM"
                    color="primaryRegular"
                    textAlign="center"
                    accessibilityRole="header"
                    headingLevel={1}
                  >
                    {mainTitle}
                  </Text>
                ) : null}
              </Header>
              {children}
              {hasInlineBack ? (
                <Spacer properties={['mt-l']}>
                  <TouchContainer>
                    <Text
                      color="secondaryRegular"
                      accessibilityRole="button"
                      accessibilityLabel="Back"
                      onPress={() => navigation.goBack()}
                    >
                      Back
                    </Text>
                  </TouchContainer>
                </Spacer>
              ) : null}
            </ScrollView>
          </KeyboardAvoidingView>
        </TabletImageWrapper>
      </BaseContainerProvider>
    </FeatureAnalyticsProvider>
  );
}
