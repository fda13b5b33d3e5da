import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Pager, type PagerHandle } from '@/design-system/pager/Pager';

import type { CookModePagerComponent, CookModePagerProps } from './CookModePagerInterface';

const styles = StyleSheet.create({ pager: { flex: 1 } });

/**
 * The browser has no native pager: the shared paging scroll view, swiped or turned by the step buttons. A step counts
 * as selected once the pages come to rest on it, whatever moved them, so a swipe that cuts a button's turn short
 * still counts.
 */
export function CookModePager({ ref, children, onPageSelected, testID }: CookModePagerProps) {
  const pager = useRef<PagerHandle>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <Pager
      ref={pager}
      style={styles.pager}
      selectsAtRest
      onPageSelected={(event) => onPageSelected(event.position)}
      testID={testID}
    >
      {children}
    </Pager>
  );
}

CookModePager satisfies CookModePagerComponent;
