import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { logger } from '@/core/logging/logger';
import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';
import type { HtmlAnchorHost } from '@/features/content/blocks/html/HtmlAnchorContext';

import { findAnchorBlockIndex } from './findAnchorBlockIndex';

/** How long a press waits for the target of a block not drawn yet to appear once its row is scrolled to. */
export const PENDING_ANCHOR_TIMEOUT_MS = 3000;

type MeasurableTarget = {
  measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
};

type ScrollableList = Pick<FlatList<unknown>, 'scrollToOffset' | 'scrollToIndex' | 'getNativeScrollRef'>;

export type ScrollToIndexFailure = { index: number; averageItemLength: number };

/** The anchor host, and what the list calls when a row to scroll to has not been measured yet. */
export type PostListAnchorHost = HtmlAnchorHost & {
  onScrollToIndexFailed: (info: ScrollToIndexFailure) => void;
};

/**
 * The body list as the host of in-page anchors: a target reports where it stands in the list's
 * content and the list scrolls it to the top. A target in a row not drawn yet is found in the blocks'
 * HTML: the list scrolls to that row, and once the row draws its target the list scrolls to the target.
 */
export function usePostListAnchorHost(
  listRef: RefObject<ScrollableList | null>,
  blocks: readonly EditorContentBlock[] = [],
): PostListAnchorHost {
  const targets = useRef(new Map<string, unknown>());
  const blocksRef = useRef(blocks);
  blocksRef.current = blocks;
  const pending = useRef<{ name: string; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);

  const clearPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = undefined;
  }, []);
  useEffect(() => clearPending, [clearPending]);

  const scrollToDrawnTarget = useCallback(
    (name: string, target: MeasurableTarget | undefined): boolean => {
      const list = listRef.current;
      const scrollView = list?.getNativeScrollRef() as { getInnerViewRef?: () => unknown } | null | undefined;
      const content = scrollView?.getInnerViewRef?.();
      if (!target?.measureLayout || !list || !content) return false;
      target.measureLayout(
        content,
        (_x, y) => list.scrollToOffset({ offset: Math.max(0, y), animated: true }),
        () => logger.debug(`The anchor "${name}" could not be measured.`),
      );
      return true;
    },
    [listRef],
  );

  const registerTarget = useCallback(
    (name: string, target: unknown) => {
      targets.current.set(name, target);
      if (pending.current?.name !== name) return;
      clearPending();
      scrollToDrawnTarget(name, target as MeasurableTarget);
    },
    [clearPending, scrollToDrawnTarget],
  );
  const unregisterTarget = useCallback((name: string, target: unknown) => {
    if (targets.current.get(name) === target) targets.current.delete(name);
  }, []);

  const scrollToTarget = useCallback(
    (name: string) => {
      clearPending();
      if (scrollToDrawnTarget(name, targets.current.get(name) as MeasurableTarget | undefined)) return;
      const list = listRef.current;
      const index = findAnchorBlockIndex(blocksRef.current, name);
      if (!list || index < 0) {
        logger.debug(`No anchor "${name}" drawn on this page.`);
        return;
      }
      pending.current = { name, timer: setTimeout(clearPending, PENDING_ANCHOR_TIMEOUT_MS) };
      list.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [listRef, clearPending, scrollToDrawnTarget],
  );

  // A row far below the drawn ones has no measured place yet: scroll to where it should be, so the
  // list draws it and its target registers.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      listRef.current?.scrollToOffset({ offset: Math.max(0, index * averageItemLength), animated: false });
    },
    [listRef],
  );

  return useMemo(
    () => ({ registerTarget, unregisterTarget, scrollToTarget, onScrollToIndexFailed }),
    [registerTarget, unregisterTarget, scrollToTarget, onScrollToIndexFailed],
  );
}
