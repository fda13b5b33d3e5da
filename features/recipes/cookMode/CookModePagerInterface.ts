import type { ReactNode, Ref } from 'react';

/** What the step buttons may ask of the pager. */
export type CookModePagerHandle = {
  /** Turns to the page (animated); the pager then reports the selection. */
  setPage(index: number): void;
};

export type CookModePagerProps = {
  ref?: Ref<CookModePagerHandle>;
  /** One child per page, each keyed. */
  children: ReactNode;
  /** The page the pager settled on, after a swipe or an asked-for turn alike. */
  onPageSelected: (position: number) => void;
  testID?: string;
};

export type CookModePagerComponent = (props: CookModePagerProps) => ReactNode;
