import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { PAGE_REST_MS } from '@/design-system/pager/Pager';

import { CookModePager } from '../CookModePager.web';
import type { CookModePagerHandle } from '../CookModePagerInterface';

jest.mock('react-native-reanimated', () =>
  require('@/design-system/pager/testing/scrollingReanimatedMock').createScrollingReanimatedMock(),
);

const WIDTH = 500;

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

function renderCookModePager() {
  const onPageSelected = jest.fn();
  const ref = createRef<CookModePagerHandle>();
  render(
    <CookModePager ref={ref} onPageSelected={onPageSelected} testID="cook-mode-pager">
      {['One', 'Two', 'Three', 'Four'].map((step) => (
        <Text key={step}>{step}</Text>
      ))}
    </CookModePager>,
  );
  const pager = () => screen.getByTestId('cook-mode-pager');
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 700 } } });
  return {
    onPageSelected,
    setPage: (index: number) => act(() => ref.current?.setPage(index)),
    scrollTo: (page: number) =>
      fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } }),
    wheel: () => fireEvent(pager(), 'wheel', {}),
    rest: () => act(() => jest.advanceTimersByTime(PAGE_REST_MS)),
  };
}

describe('CookModePager (browser)', () => {
  it('reports a step turned to by a button once the pages rest on it, and only once', () => {
    const pager = renderCookModePager();
    pager.setPage(1);
    pager.scrollTo(0.5);
    pager.scrollTo(1);
    expect(pager.onPageSelected).not.toHaveBeenCalled();
    pager.rest();
    pager.scrollTo(1);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[1]]);
  });

  it('follows a swipe that cuts a button turn short to the step it rests on, and the swipes after it', () => {
    const pager = renderCookModePager();
    pager.setPage(3);
    pager.scrollTo(1.2);
    pager.wheel();
    pager.scrollTo(0.6);
    pager.scrollTo(1);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[1]]);
    pager.scrollTo(1.7);
    pager.scrollTo(2);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[1], [2]]);
  });

  it('keeps an asked-for step within the steps there are', () => {
    const pager = renderCookModePager();
    pager.setPage(9);
    pager.scrollTo(3);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[3]]);
  });
});
