/*
 * Drives a five-page pager with layout, scroll, momentum and user input events, then checks which
 * pages it reports and in what order. Positions are written in pages and turned into pixel
 * offsets, and a position counts as the page it rounds to. The cases set an asked-for change
 * against the ways it can end: arrival, user input, momentum that stops early or, on the web, a
 * pause in the scroll steps. That pause is a timer, so the tests run on fake timers and advance
 * them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { Pager, PAGE_REST_MS, type PagerHandle } from '../Pager';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('react-native-reanimated', () =>
  require('@/design-system/pager/testing/scrollingReanimatedMock').createScrollingReanimatedMock(),
);

const WIDTH = 400;
const PAGES = 5;

function renderPager(selectsAtRest = false) {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} onPageSelected={onPageSelected} selectsAtRest={selectsAtRest} testID="pager">
      {Array.from({ length: PAGES }, (_, index) => (
        <Text key={index}>Page {index}</Text>
      ))}
    </Pager>,
  );
  const pager = () => screen.getByTestId('pager');
  // The test renderer computes no layout, so the width is sent by hand; getSettledPage yields no
  // page while the width is 0.
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
  const event = (page: number) => ({ nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  return {
    // Keeps the calls in order and with repeats, so the comparisons also catch a page reported
    // twice.
    reported: () => onPageSelected.mock.calls.map(([{ position }]) => position),
    setPage: (index: number) => act(() => ref.current?.setPage(index)),
    /** A scroll step with the pages at `page` (fractions between pages). */
    scrollTo: (page: number) => fireEvent.scroll(pager(), event(page)),
    momentumEnd: (page: number) => fireEvent(pager(), 'momentumScrollEnd', event(page)),
    userInput: (name: string) => fireEvent(pager(), name, {}),
    rest: () => act(() => jest.advanceTimersByTime(PAGE_REST_MS)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pager', () => {
  it('reports an asked-for page at once, skips the pages on its way and follows the scroll once it arrives', () => {
    const pager = renderPager();
    pager.setPage(3);
    expect(pager.reported()).toEqual([3]);
    // These round to pages 0, 1, 2, 2, 3 and 3. The step at 2.9 already reaches the target and
    // ends the change, so 3.7 can then be reported as page 4.
    [0.4, 1, 1.6, 2.2, 2.9, 3].forEach(pager.scrollTo);
    expect(pager.reported()).toEqual([3]);
    pager.scrollTo(3.7);
    expect(pager.reported()).toEqual([3, 4]);
  });

  it.each(['scrollBeginDrag', 'wheel', 'touchMove'])(
    'follows a swipe (%s) that cuts an asked-for change short',
    (input) => {
      const pager = renderPager();
      pager.setPage(3);
      pager.scrollTo(0.8);
      // Releases the target, so 0.6 is reported as page 1 and 0.3 as page 0. Without it both would
      // count as pages on the way to 3 and stay unreported.
      pager.userInput(input);
      pager.scrollTo(0.6);
      pager.scrollTo(0.3);
      expect(pager.reported()).toEqual([3, 1, 0]);
      pager.momentumEnd(0);
      pager.scrollTo(1.2);
      expect(pager.reported()).toEqual([3, 1, 0, 1]);
    },
  );

  it('ends an asked-for change where its momentum ends, short of the target', () => {
    const pager = renderPager();
    pager.setPage(4);
    pager.scrollTo(1.2);
    pager.momentumEnd(1);
    pager.scrollTo(1.8);
    expect(pager.reported()).toEqual([4, 1, 2]);
  });

  it('keeps the selection within its pages when the scroll overshoots the ends', () => {
    const pager = renderPager();
    // -0.4 is held to page 0, which is selected from the start, so nothing is reported; 5.3 rounds
    // to 5 and is held to the last page, 4.
    pager.scrollTo(-0.4);
    pager.scrollTo(PAGES + 0.3);
    expect(pager.reported()).toEqual([PAGES - 1]);
  });

  describe('in the browser, which reports no end of momentum', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('settles the selection where the scrolling rests, so a change cut short leaves nothing pending', () => {
      const pager = renderPager();
      pager.setPage(3);
      pager.scrollTo(0.5);
      pager.scrollTo(1.1);
      expect(pager.reported()).toEqual([3]);
      pager.rest();
      expect(pager.reported()).toEqual([3, 1]);
      pager.scrollTo(1.6);
      expect(pager.reported()).toEqual([3, 1, 2]);
    });

    it('does not undo an asked-for change before it starts moving, when a rest was due from earlier scrolling', () => {
      const pager = renderPager();
      pager.scrollTo(0);
      act(() => jest.advanceTimersByTime(PAGE_REST_MS - 10));
      pager.setPage(2);
      // Passes the moment at which the first scroll's rest was due, 10 ms after setPage. A rest
      // taking effect here would drop the target and report page 0.
      act(() => jest.advanceTimersByTime(20));
      pager.scrollTo(1.2);
      pager.scrollTo(2);
      pager.rest();
      expect(pager.reported()).toEqual([2]);
    });

    it('with selectsAtRest reports only the page the scrolling rests on, after an asked-for change and a swipe alike', () => {
      const pager = renderPager(true);
      pager.setPage(2);
      [0.5, 1.5, 2].forEach(pager.scrollTo);
      expect(pager.reported()).toEqual([]);
      pager.rest();
      expect(pager.reported()).toEqual([2]);

      pager.setPage(4);
      pager.scrollTo(2.6);
      pager.userInput('wheel');
      [3.4, 1.4, 1].forEach(pager.scrollTo);
      expect(pager.reported()).toEqual([2]);
      pager.rest();
      expect(pager.reported()).toEqual([2, 1]);
    });
  });

  it('with selectsAtRest reports the page where the momentum ends, not the pages passed', () => {
    const pager = renderPager(true);
    pager.setPage(3);
    [1, 2, 3].forEach(pager.scrollTo);
    expect(pager.reported()).toEqual([]);
    pager.momentumEnd(3);
    // A repeated end of momentum finds page 3 already selected, so it must not be reported again.
    pager.momentumEnd(3);
    expect(pager.reported()).toEqual([3]);
  });
});
