import React from 'react';

import type { IconComponent } from '@/design-system/icons/withSvgIcon';

type TabBarIconProps = {
  focused: boolean;
  color: string;
  size: number;
  Icon: IconComponent;
  ActiveIcon?: IconComponent;
};

/** A tab's icon: the active drawing while focused when there is one, in the tab bar's colour and size. */
export function TabBarIcon({ focused, color, size, Icon, ActiveIcon }: TabBarIconProps) {
  const Drawing = focused && ActiveIcon ? ActiveIcon : Icon;
  return <Drawing color={color} size={size} />;
}
