import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Pager, type PagerHandle } from '@/design-system/pager/Pager';

import type { CookModePagerComponent, CookModePagerProps } from './CookModePagerInterface';

const styles = StyleSheet.create({ pager: { flex: 1 } });

/** The browser has no native pager: a paging scroll view, swiped or turned by the step buttons. */
export function CookModePager({ ref, children, onPageSelected, testID }: CookModePagerProps) {
  const pager = useRef<PagerHandle>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <Pager ref={pager} testID={testID} style={styles.pager} onPageSelected={({ position }) => onPageSelected(position)}>
      {children}
    </Pager>
  );
}

CookModePager satisfies CookModePagerComponent;
