import type { ComponentType } from 'react';

export type RiddleWebViewProps = {
  /** The page to show. */
  uri: string;
  width: number;
  /** Asked before each page load the view starts: true lets the view load it. */
  shouldLoad: (address: string) => boolean;
  testID?: string;
};

/** A self-sizing web view of an outside service's page, which asks before each page it loads. */
export type RiddleWebView = ComponentType<RiddleWebViewProps>;
