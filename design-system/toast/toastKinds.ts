/*
 * Maps each toast type to its icon, icon colour and the urgency of its announcement, and sets the
 * colours that the types share. Colours are token names, which the drawing components look up in
 * the active scheme.
 */
import { type ToastType } from '@/core/toast/ToastOptions';

import { InfoIcon } from '../icons/InfoIcon';
import { type IconComponent } from '../icons/withSvgIcon';
import { type ColourToken } from '../theme/themeTypes';

import { ErrorToastIcon, SuccessToastIcon, WarningToastIcon } from './ToastIcons';

export type ToastKind = {
  Icon: IconComponent;
  iconColour: (isDarkMode: boolean) => ColourToken;
  /** Failures interrupt the screen reader; confirmations wait their turn. */
  accessibilityLiveRegion: 'polite' | 'assertive';
};

/**
 * The Record type makes the compiler demand an entry for every toast type, so the host's lookup
 * needs no fallback.
 */
export const TOAST_KINDS: Record<ToastType, ToastKind> = {
  success: { Icon: SuccessToastIcon, iconColour: () => 'successLight', accessibilityLiveRegion: 'polite' },
  warning: {
    Icon: WarningToastIcon,
    // The only kind whose token depends on the mode; the others ignore the argument.
    iconColour: (isDarkMode) => (isDarkMode ? 'warningDark' : 'warningRegular'),
    accessibilityLiveRegion: 'assertive',
  },
  error: { Icon: ErrorToastIcon, iconColour: () => 'errorLight', accessibilityLiveRegion: 'assertive' },
  info: { Icon: InfoIcon, iconColour: () => 'infoDark', accessibilityLiveRegion: 'polite' },
};

/** Every kind shares the body's colours. */
export const TOAST_BACKGROUND: ColourToken = 'onSurfaceRegular';
export const TOAST_TEXT_COLOUR: ColourToken = 'surfaceBase';
export const TOAST_CTA_COLOUR: ColourToken = 'errorLight';
