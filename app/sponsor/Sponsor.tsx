import React, { useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rnuc } from '@/core/config/rnuc';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/animationDriver';
import { getSplashBackgroundToken } from '@/app/splash/getSplashBackgroundToken';
import { SplashStateContext } from '@/app/splash/SplashStateContext';
import { SCREEN_FADE_DELAY_DURATION, SCREEN_FADE_DURATION } from '@/design-system/animation/animationDurations';
import { useTheme } from '@/design-system/theme/useTheme';

import { AppSponsorScreenContent } from './AppSponsorScreenContent';
import { Background, Container } from './Sponsor.style';
import { useSponsorState } from './SponsorStateProvider';

/**
 * The start-up sponsor screen: once the splash screen has gone the artwork fades in, stays, and fades
 * out, and the app goes on to its first route; the close button ends it at once. Whichever comes
 * first wins; the other changes nothing.
 */
export function Sponsor() {
  const { sponsorship, setWasSponsorScreenShown } = useSponsorState();
  const { colourScheme } = useTheme();
  // The first route mounts under the splash screen; the sponsor's time starts when it can be seen.
  const { hasSplashEnded } = useContext(SplashStateContext);
  const opacity = useRef(new Animated.Value(0)).current;
  // Matches the splash screen it follows.
  const backgroundToken = getSplashBackgroundToken(rnuc('IOS_SPLASH_SCREEN_COLOR'), colourScheme);

  useEffect(() => {
    if (!hasSplashEnded) return;
    const animation = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: SCREEN_FADE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(SCREEN_FADE_DELAY_DURATION),
      Animated.timing(opacity, { toValue: 0, duration: SCREEN_FADE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    animation.start(({ finished }) => {
      if (finished) setWasSponsorScreenShown(true);
    });
    return () => animation.stop();
  }, [hasSplashEnded, opacity, setWasSponsorScreenShown]);

  return (
    <Background $colour={colourScheme[backgroundToken]} testID="background">
      <Container style={{ opacity }} testID="sponsor-container">
        <SafeAreaView style={styles.fill} edges={['left', 'right']}>
          <AppSponsorScreenContent
            screenSettings={sponsorship?.screen}
            testID="sponsor-content"
            onClosePress={() => setWasSponsorScreenShown(true)}
          />
        </SafeAreaView>
      </Container>
    </Background>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
