import React from 'react';

import { useIsTablet } from '@/design-system/modal/useIsTablet';

import { NAV_BTN_WIDTH } from '../CookMode.style';

import { NavPill, type NavPillProps } from './NavPill';

export type ActionButtonProps = NavPillProps;

const TABLET_ICON_SIZE = 17;

/** A step button: labelled and of a fixed width on tablets, the bare chevron on phones. */
export function ActionButton({ leadingLabel, trailingLabel, ...pillProps }: ActionButtonProps) {
  const isTablet = useIsTablet();
  if (isTablet) {
    return (
      <NavPill
        leadingLabel={leadingLabel}
        trailingLabel={trailingLabel}
        width={NAV_BTN_WIDTH}
        labelSize="body"
        iconSize={TABLET_ICON_SIZE}
        {...pillProps}
      />
    );
  }
  return <NavPill {...pillProps} />;
}
