/*
 * Wraps the native pager in the small contract CookMode uses: setPage goes down through the ref,
 * and the settled position comes back up as a plain number.
 */
import React, { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import styled from 'styled-components/native';

import type { CookModePagerComponent, CookModePagerProps } from './CookModePagerInterface';

const StyledPagerView = styled(PagerView).withConfig({
  displayName: 'StyledPagerView',
})`
  flex: 1;
`;

/** The device's native pager: whole pages, swiped or turned by the step buttons. */
export function CookModePager({ ref, children, onPageSelected, testID }: CookModePagerProps) {
  const pager = useRef<PagerView>(null);
  // The pager is looked up at each call, so one handle serves for the component's whole life.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <StyledPagerView
      ref={pager}
      testID={testID}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </StyledPagerView>
  );
}

CookModePager satisfies CookModePagerComponent;
