import React, { type ReactNode } from 'react';

import { BaseContainerProvider } from '../layout/BaseContainerProvider';
import { type BaseContainerOptions } from '../layout/BaseContainerContext';

import { PageView } from './Page.style';
import { usePageViewStyle } from './usePageViewStyle';
import { useReportBottomTabsHeight } from './useReportBottomTabsHeight';

export type PageProps = {
  /** The screen has no navigation header, so the page keeps clear of the top inset itself. */
  hasNoHeader?: boolean;
  /** The height of the tab bar below this screen; 0 where there is none. */
  bottomTabBarHeight?: number;
  baseContainerOptions?: BaseContainerOptions;
  /** A colour value. */
  backgroundColor?: string;
  testID?: string;
  children?: ReactNode;
};

/** The shell of a screen that lays out or scrolls its own content. */
export function Page({
  hasNoHeader = false,
  bottomTabBarHeight = 0,
  baseContainerOptions,
  backgroundColor,
  testID,
  children,
}: PageProps) {
  const pageStyle = usePageViewStyle(hasNoHeader, bottomTabBarHeight);
  useReportBottomTabsHeight(bottomTabBarHeight);
  return (
    <BaseContainerProvider {...baseContainerOptions}>
      <PageView style={pageStyle} $backgroundColour={backgroundColor} testID={testID}>
        {children}
      </PageView>
    </BaseContainerProvider>
  );
}
