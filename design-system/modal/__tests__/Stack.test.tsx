/*
 * Checks `Stack` through the flattened styles of its item boxes in drawing order, so one array
 * comparison covers the number of boxes, their flex and their margins.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Stack } from '../Stack';
import { renderWithTheme } from '@/jest/renderWithTheme';

const itemStyles = () => screen.getAllByTestId('stack-item').map((item) => StyleSheet.flatten(item.props.style));

describe('Stack', () => {
  it('leaves out empty children and spaces all but the last', () => {
    renderWithTheme(
      <Stack spacingY="xs">
        <Text>A</Text>
        {null}
        {false}
        <Text>B</Text>
      </Stack>,
    );
    // The null and false children go before positions are counted, which leaves two boxes and
    // makes B the last one, without a margin.
    expect(itemStyles()).toEqual([{ flex: 1, marginBottom: 10 }, { flex: 1 }]);
  });

  it('gives a single child no margin', () => {
    renderWithTheme(
      <Stack spacingX="m" spacingY="s">
        <Text>Only</Text>
      </Stack>,
    );
    expect(itemStyles()).toEqual([{ flex: 1 }]);
  });

  it('spaces a row sideways and keeps items at their own size without flex', () => {
    renderWithTheme(
      <Stack spacingX="s" noFlex>
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </Stack>,
    );
    const fixed = { flexGrow: 0, flexShrink: 0 };
    // Without flex the last box still carries the grow and shrink of 0; only its margin is
    // missing.
    expect(itemStyles()).toEqual([{ ...fixed, marginRight: 15 }, { ...fixed, marginRight: 15 }, fixed]);
  });
});
