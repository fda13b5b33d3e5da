import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { logger } from '@/core/logging/logger';
import type { HtmlAnchorHost } from '@/features/content/blocks/html/HtmlAnchorContext';

type MeasurableTarget = {
  measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
};

type ScrollableList = Pick<FlatList<unknown>, 'scrollToOffset' | 'getNativeScrollRef'>;

/**
 * The body list as the host of in-page anchors: a target reports where it stands in the list's
 * content and the list scrolls it to the top. A target in a row not drawn yet cannot be reached.
 */
export function usePostListAnchorHost(listRef: RefObject<ScrollableList | null>): HtmlAnchorHost {
  const targets = useRef(new Map<string, unknown>());
  const registerTarget = useCallback((name: string, target: unknown) => {
    targets.current.set(name, target);
  }, []);
  const unregisterTarget = useCallback((name: string, target: unknown) => {
    if (targets.current.get(name) === target) targets.current.delete(name);
  }, []);
  const scrollToTarget = useCallback(
    (name: string) => {
      const target = targets.current.get(name) as MeasurableTarget | undefined;
      const list = listRef.current;
      const scrollView = list?.getNativeScrollRef() as { getInnerViewRef?: () => unknown } | null | undefined;
      const content = scrollView?.getInnerViewRef?.();
      if (!target?.measureLayout || !list || !content) {
        logger.debug(`No anchor "${name}" drawn on this page.`);
        return;
      }
      target.measureLayout(
        content,
        (_x, y) => list.scrollToOffset({ offset: Math.max(0, y), animated: true }),
        () => logger.debug(`The anchor "${name}" could not be measured.`),
      );
    },
    [listRef],
  );
  return useMemo(
    () => ({ registerTarget, unregisterTarget, scrollToTarget }),
    [registerTarget, unregisterTarget, scrollToTarget],
  );
}
