/*
 * Renders PaginationDots in the theme and checks the row's width, the number of dots and the shift
 * of the active one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { type SharedValue } from 'react-native-reanimated';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { PaginationDots } from '../PaginationDots';

const hidden = { includeHiddenElements: true };
/**
 * A plain object with a `value` is enough to stand in for the pager's shared value.
 */
const position = (value: number) => ({ value }) as SharedValue<number>;

describe('PaginationDots', () => {
  it('lays out four dots 77 points wide and moves the active dot with the pager', () => {
    renderWithTheme(<PaginationDots activePosition={position(2.5)} dotCount={4} testID="dots" />);
    // Four dots of 8 and three gaps of 15 make 32 + 45 = 77.
    expect(screen.getByTestId('dots', hidden)).toHaveStyle({ width: 77, height: 8 });
    expect(screen.getAllByTestId('pagination-dot', hidden)).toHaveLength(4);
    // 2.5 steps of 8 + 15 = 23 give 57.5, halfway between the third and fourth dots.
    expect(screen.getByTestId('pagination-active-dot', hidden)).toHaveStyle({ transform: [{ translateX: 57.5 }] });
  });

  it('gives a single dot no margins', () => {
    renderWithTheme(<PaginationDots activePosition={position(0)} dotCount={1} testID="dots" />);
    expect(screen.getByTestId('dots', hidden)).toHaveStyle({ width: 8 });
    expect(screen.getByTestId('pagination-dot', hidden)).toHaveStyle({ marginLeft: 0, marginRight: 0 });
  });
});
