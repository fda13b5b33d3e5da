import type { IconComponent } from '@/design-system/icons/withSvgIcon';

import { ChefHatIcon, ClockIcon, GlutenFreeIcon, HeartIcon, VeganIcon, VegetarianIcon } from './labelIcons';

const INFO_LABEL_ICONS: Record<string, IconComponent> = {
  vegetarian: VegetarianIcon,
  vegan: VeganIcon,
  healthy: HeartIcon,
  'gluten-free': GlutenFreeIcon,
  time: ClockIcon,
  skillLevel: ChefHatIcon,
};

/** The icon of an info label's type; "genre" and any other type have none. */
export function getInfoLabelIcon(type: string): IconComponent | undefined {
  return Object.prototype.hasOwnProperty.call(INFO_LABEL_ICONS, type) ? INFO_LABEL_ICONS[type] : undefined;
}
