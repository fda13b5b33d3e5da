/*
 * Checks the duration picker from its data up: the padded rows, the value chosen from the rows in
 * view, then the rendered wheels. No real scrolling takes place; a wheel is turned by sending its
 * list two events. The change of visible rows names a candidate value, and the end of momentum
 * makes the selector report its whole selection, so the events have to come in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';

import { DurationSelector } from '../DurationSelector';
import { SIZE, VIEWABLE_ITEMS } from '../durationSelectorConstants';
import { getCandidate } from '../getCandidate';
import { getListItems, type ListItem } from '../getListItems';

/** The rows wholly in view with `top` as the first, as the list reports them. */
function visibleRows(rows: readonly ListItem[], top: number, count = VIEWABLE_ITEMS) {
  // Index and key stay those of the full list, so a slice from row 10 starts at index 10, not 0.
  return rows.slice(top, top + count).map((item, offset) => ({
    item,
    index: top + offset,
    key: String(top + offset),
    isViewable: true,
  }));
}

/** A wheel scrolled so that `top` is its first fully visible row; `settle` lets its momentum end. */
function turnWheel(
  testID: string,
  rows: readonly ListItem[],
  top: number,
  { settle = true, count = VIEWABLE_ITEMS } = {},
) {
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent(list, 'viewableItemsChanged', { viewableItems: visibleRows(rows, top, count), changed: [] });
  });
  if (settle) {
    // The offset matches `top` on the basis of rows SIZE high, so that both events describe the
    // same resting place.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: top * SIZE } } });
  }
}

describe('getListItems', () => {
  it.each([
    [24, 23],
    [60, 59],
  ])('pads %p values with two blank rows at each end, ending at %p', (count, last) => {
    // With five rows in view, two blanks at each end let the first and last values reach the
    // middle. For 24 values that makes 28 rows, with 0 at index 2 and 23 at index 25.
    const rows = getListItems(count);
    expect(rows).toHaveLength(count + 4);
    expect(rows.slice(0, 2)).toEqual([null, null]);
    expect(rows.slice(-2)).toEqual([null, null]);
    expect(rows[2]).toBe(0);
    expect(rows[rows.length - 3]).toBe(last);
  });
});

describe('getCandidate', () => {
  const hours = getListItems(24);
  // The expected value is the one in the third row in view. From top row 3 with four rows, the
  // values are 1, 2, 3 and 4, which gives 3; with two rows there is no third one, hence undefined.
  it.each<[string, number, number, number | undefined]>([
    ['the first value in the middle', 0, VIEWABLE_ITEMS, 0],
    ['a value further on', 7, VIEWABLE_ITEMS, 7],
    ['the last hour in the middle', 23, VIEWABLE_ITEMS, 23],
    ['mid-scroll, four rows wholly in view', 3, 4, 3],
    ['a blank third row', 0, 2, undefined],
  ])('%s', (_case, top, count, expected) => {
    expect(getCandidate(visibleRows(hours, top, count))).toBe(expected);
  });

  it('reads the rows in order whatever order they are reported in', () => {
    expect(getCandidate([...visibleRows(hours, 10)].reverse())).toBe(10);
  });
});

describe('DurationSelector', () => {
  const minutes = getListItems(60);

  it('reports the whole selection when a wheel comes to rest', () => {
    const onSelect = jest.fn();
    renderWithTheme(<DurationSelector onSelect={onSelect} testID="selector" />);

    turnWheel('selector-mins-list', minutes, 1);
    expect(onSelect).toHaveBeenLastCalledWith({ h: 0, m: 1, s: 0 });
    turnWheel('selector-secs-list', minutes, 30);
    expect(onSelect).toHaveBeenLastCalledWith({ h: 0, m: 1, s: 30 });
    // Two settled wheels make two reports, so mounting the selector reports nothing by itself.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('spinbutton', { name: 'Select secs' })).toHaveProp('aria-valuenow', 30);
  });

  it('reports nothing while a wheel turns without settling', () => {
    const onSelect = jest.fn();
    renderWithTheme(<DurationSelector onSelect={onSelect} testID="selector" />);
    turnWheel('selector-hours-list', getListItems(24), 5, { settle: false });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps the last value when a blank row passes the candidate place, so a fling past the end rests on 23', () => {
    const onSelect = jest.fn();
    const hours = getListItems(24);
    renderWithTheme(<DurationSelector onSelect={onSelect} testID="selector" />);
    // Rows 23 to 27 hold 21, 22, 23 and two blanks, so 23 becomes the candidate without being
    // reported yet.
    turnWheel('selector-hours-list', hours, 23, { settle: false });
    // Overscrolled: only the last value and the blank rows are wholly in view.
    turnWheel('selector-hours-list', hours, 25, { count: 2 });
    // The last turn offered no third row, so the candidate from the turn before is what gets
    // reported.
    expect(onSelect).toHaveBeenLastCalledWith({ h: 23, m: 0, s: 0 });
  });

  it('names each wheel as a spin button with its label', () => {
    renderWithTheme(<DurationSelector onSelect={jest.fn()} testID="selector" />);
    for (const label of ['hours', 'mins', 'secs']) {
      expect(screen.getByRole('spinbutton', { name: `Select ${label}` })).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
