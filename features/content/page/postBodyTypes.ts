import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';

export type PostScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the content page hands every body: the item, the header it built and its scroll callback. */
export type PostBodyProps = {
  content: ContentItem;
  PostHeaderComponent: ReactElement;
  onScroll?: PostScrollHandler;
};

export type RecipeBodyProps = PostBodyProps & {
  /** Set in the immersive carousel, which has no floating cook-mode button. */
  hideCookModeBtn?: boolean;
};
