/*
 * Picks the drawing for a planning or diet type and renders it in the theme's primary colour. The
 * lookup is a plain function apart from the component, so it needs no theme.
 */
import React from 'react';

import { type IconComponent } from '@/design-system/icons/withSvgIcon';
import { useTheme } from '@/design-system/theme/useTheme';
import { GlutenFreeIcon, HeartIcon, VeganIcon, VegetarianIcon } from '@/features/cards/labels/labelIcons';

import { TickCircleIcon } from '../icons/recipeIcons';

import { HalvingIcon, SnowflakeIcon } from './infoPanelIcons';

/**
 * Keys must be in lower case, because the lookup lowers the type first: "Vegan" is found as
 * "vegan".
 */
const PLANNING_AND_DIET_ICONS = new Map<string, IconComponent>([
  ['freezable', SnowflakeIcon],
  ['healthy', HeartIcon],
  ['gluten-free', GlutenFreeIcon],
  ['vegetarian', VegetarianIcon],
  ['vegan', VeganIcon],
  ['easily-halved', HalvingIcon],
  ['easily-doubled', HalvingIcon],
]);

/** The drawing of a planning or diet type, whatever its capitals; an unknown type gets the tick. */
export function getPlanningAndDietIcon(type: string): IconComponent {
  return PLANNING_AND_DIET_ICONS.get(type.toLocaleLowerCase()) ?? TickCircleIcon;
}

export function PlanningAndDietInfoIcon({ type }: { type: string }) {
  const { colourScheme } = useTheme();
  const Icon = getPlanningAndDietIcon(type);
  // The test ID names the drawing, not the type, so both halving types give the same ID.
  return <Icon color={colourScheme.primaryRegular} testID={`planning-and-diet-icon-${Icon.displayName ?? 'icon'}`} />;
}
