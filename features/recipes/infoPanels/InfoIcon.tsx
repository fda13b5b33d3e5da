/*
 * Picks the icon for a row type and draws it in the theme's primary colour, logging an error when
 * the type has no entry.
 */
import React, { useEffect } from 'react';

import { logger } from '@/core/logging/logger';
import { type IconComponent } from '@/design-system/icons/withSvgIcon';
import { useTheme } from '@/design-system/theme/useTheme';
import { ChefHatIcon, ClockIcon } from '@/features/cards/labels/labelIcons';

import { ClockFilledIcon, KnifeForkIcon, NotePenIcon } from './infoPanelIcons';

export const INFO_ICON_SIZE = 20;

/**
 * Keys match exactly, case included. A Map answers only to the entries listed, where a plain
 * object would also find inherited names such as `constructor`.
 */
const INFO_ICONS = new Map<string, IconComponent>([
  ['cook', ClockFilledIcon],
  ['prep', ClockIcon],
  ['note', NotePenIcon],
  ['skill', ChefHatIcon],
  ['serving', KnifeForkIcon],
  ['total', ClockFilledIcon],
]);

/** The icon of a row of the recipe's "Info" panel; a type it has no drawing for draws nothing. */
export function InfoIcon({ type }: { type: string }) {
  const { colourScheme } = useTheme();
  const Icon = INFO_ICONS.get(type);
  // As an effect keyed on the type, this does not log again on every redraw. It stands before the
  // early return because hooks must run on every render.
  useEffect(() => {
    if (!INFO_ICONS.has(type)) logger.error(new Error(`Could not find icon match for RecipeInfo type ${type}`));
  }, [type]);
  if (!Icon) return null;
  return <Icon size={INFO_ICON_SIZE} color={colourScheme.primaryRegular} testID={`info-icon-${type}`} />;
}
