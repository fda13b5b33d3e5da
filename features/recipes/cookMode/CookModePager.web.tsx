import { useIsFocused } from '@react-navigation/native';
import React, { Children, isValidElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager, type PagerHandle } from '@/design-system/pager/Pager';

import type { CookModePagerComponent, CookModePagerProps } from './CookModePagerInterface';

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });

const STEP_KEYS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

/** A key that belongs to the control it was typed in: a field's caret, a dialog's own keys. */
function isOwnedByControl(target: EventTarget | null): boolean {
  if (!target || !('closest' in target) || typeof target.closest !== 'function') return false;
  const element = target as Element;
  return element.closest('input, textarea, select, [contenteditable="true"], [aria-modal="true"]') !== null;
}

/**
 * The browser has no native pager: the shared paging scroll view, swiped, turned by the step buttons or by the
 * left and right arrow keys. A step counts as selected once the pages come to rest on it, whatever moved them, so a
 * swipe that cuts a button's turn short still counts. Only the step in view takes part in the tab order: the
 * browser would otherwise scroll the pager to the next step's controls as the focus reached them.
 */
export function CookModePager({ ref, children, onPageSelected, testID }: CookModePagerProps) {
  const pager = useRef<PagerHandle>(null);
  const [selected, setSelected] = useState(0);
  // The step last asked for, so that two quick presses turn two steps before the first turn has come to rest.
  const asked = useRef(0);
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const isFocused = useIsFocused();

  const turnTo = (index: number) => {
    asked.current = Math.min(Math.max(0, index), Math.max(0, pageCount - 1));
    pager.current?.setPage(index);
  };
  const turnToRef = useRef(turnTo);
  turnToRef.current = turnTo;

  useImperativeHandle(ref, () => ({ setPage: (index: number) => turnToRef.current(index) }), []);

  useEffect(() => {
    if (!isFocused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = STEP_KEYS[event.key];
      if (direction === undefined || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || isOwnedByControl(event.target)) return;
      // The focused scroll view would otherwise scroll by a few pixels as well.
      event.preventDefault();
      turnToRef.current(asked.current + direction);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isFocused]);

  return (
    <Pager
      ref={pager}
      style={styles.pager}
      selectsAtRest
      onPageSelected={({ position }) => {
        asked.current = position;
        setSelected(position);
        onPageSelected(position);
      }}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View
          key={isValidElement(page) && page.key !== null ? page.key : index}
          style={styles.page}
          // A browser attribute that react-native-web passes on and the native typings do not name.
          {...({ inert: index !== selected } as object)}
          testID={testID ? `${testID}-page-${index}` : undefined}
        >
          {page}
        </View>
      ))}
    </Pager>
  );
}

CookModePager satisfies CookModePagerComponent;
