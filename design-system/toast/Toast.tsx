import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useAndroidNavBar } from '@/core/hooks/useAndroidNavBar';
import { useNetworkState } from '@/core/network/useNetworkState';
import { useHaptics } from '@/core/settings/useHaptics';
import { type ToastOptions } from '@/core/toast/ToastOptions';
import { subscribeToToastHides, subscribeToToasts, type ToastRequest } from '@/core/toast/toastQueue';

import { ANIMATION_DURATION_SLOW } from '../animation/animationDurations';
import { standardTiming } from '../animation/standardTiming';
import { PageSettingsStateContext } from '../page/PageSettingsContext';
import { useSafeInsets } from '../page/useSafeInsets';
import { useIsDarkMode } from '../theme/useIsDarkMode';
import { useTheme } from '../theme/useTheme';

import { ThemedToast } from './ThemedToast';
import { ToastCTA } from './ToastCTA';
import { TOAST_BACKGROUND, TOAST_CTA_COLOUR, TOAST_KINDS, TOAST_TEXT_COLOUR } from './toastKinds';
import { getShownToast, type ShownToast } from './toastRules';

/** What a toast raised straight on the host gets: the host's own time and place. */
export const HOST_DEFAULT_VISIBILITY_TIME = 4000;
export const HOST_DEFAULT_BOTTOM_OFFSET = 40;
// Far enough below its resting place to be out of view.
const SLIDE_DISTANCE = 160;

/**
 * The one toast host, mounted once beside the navigation so it draws above every screen. The
 * newest toast is the one on screen; it rests above the bottom tabs when a screen has them.
 */
export function Toast() {
  const { colourScheme, spacing, typography } = useTheme();
  const isDarkMode = useIsDarkMode();
  const { isConnected } = useNetworkState();
  const hasButtonNavBar = useAndroidNavBar();
  const { triggerHaptic } = useHaptics();
  const insets = useSafeInsets();
  const { bottomTabsHeight } = useContext(PageSettingsStateContext);

  const [toast, setToast] = useState<ShownToast | null>(null);
  const [isShown, setIsShown] = useState(false);
  const [isTextVisible, setIsTextVisible] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const environment = useRef({ isConnected, hasButtonNavBar, triggerHaptic });
  environment.current = { isConnected, hasButtonNavBar, triggerHaptic };

  const markHidden = useCallback(() => setIsTextVisible(false), []);

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    setIsShown(false);
    // A slide cut short (by a new toast, or the host going away) leaves the text as it is.
    slideTo(progress, 0).start(({ finished }) => {
      if (finished) markHidden();
    });
  }, [progress, markHidden]);

  const show = useCallback(
    (shown: ShownToast) => {
      clearTimeout(hideTimer.current);
      setToast(shown);
      setIsShown(true);
      setIsTextVisible(true);
      slideTo(progress, 1).start();
      hideTimer.current = setTimeout(hide, shown.visibilityTime ?? HOST_DEFAULT_VISIBILITY_TIME);
    },
    [progress, hide],
  );

  useEffect(() => {
    const unsubscribe = subscribeToToasts((options: ToastOptions, request: ToastRequest) => {
      if (!request.useAppRules) {
        show(options);
        return;
      }
      const { isConnected: connected, hasButtonNavBar: buttonBar, triggerHaptic: haptic } = environment.current;
      show(getShownToast(options, { isConnected: connected, hasButtonNavBar: buttonBar }));
      // One confirming buzz for every kind of toast.
      haptic('notificationSuccess');
    });
    const unsubscribeHides = subscribeToToastHides(hide);
    return () => {
      unsubscribe();
      unsubscribeHides();
    };
  }, [show, hide]);

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      progress.stopAnimation();
    },
    [progress],
  );

  const slideStyle = useMemo(
    () => ({
      opacity: progress,
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }) }],
    }),
    [progress],
  );

  const kind = TOAST_KINDS[toast?.type ?? 'info'];
  const { Icon } = kind;
  const cta = toast?.cta;
  const bottom = Math.max(bottomTabsHeight, insets.bottom) + (toast?.bottomOffset ?? HOST_DEFAULT_BOTTOM_OFFSET);

  return (
    <Animated.View
      pointerEvents={isShown ? 'box-none' : 'none'}
      aria-hidden={!isShown}
      // A hidden toast keeps its place in the page, faded out: in the browser its button leaves the tab order too.
      {...(Platform.OS === 'web' ? { inert: !isShown } : {})}
      style={[styles.host, { bottom, left: spacing.xs, right: spacing.xs }, slideStyle]}
    >
      <ThemedToast
        testID="toast"
        backgroundColor={TOAST_BACKGROUND}
        color={TOAST_TEXT_COLOUR}
        accessibilityLiveRegion={kind.accessibilityLiveRegion}
        text={toast?.text ?? ''}
        showText={isTextVisible}
        onPress={toast?.onPress}
        renderLeadingIcon={() => <Icon size={24} color={colourScheme[kind.iconColour(isDarkMode)]} />}
        renderTrailingComponent={
          cta
            ? () => (
                <ToastCTA
                  text={cta.text}
                  onPress={cta.onPress}
                  color={TOAST_CTA_COLOUR}
                  fontSize={typography.typeM.fontSize}
                />
              )
            : undefined
        }
      />
    </Animated.View>
  );
}

const slideTo = (progress: Animated.Value, toValue: number) =>
  standardTiming(progress, toValue, ANIMATION_DURATION_SLOW);

const styles = StyleSheet.create({
  host: { position: 'absolute', alignItems: 'stretch' },
});
