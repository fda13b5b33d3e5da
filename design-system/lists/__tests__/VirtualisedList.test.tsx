/*
 * Checks the list from outside: cases render it with a few generated rows, then read the props
 * that reach React Native's FlatList, the rows on screen or the forwarded reference. The expected
 * batch settings come from the exported constant in one table and from written-out numbers in the
 * next, so a changed constant and a setting that never reaches the list fail in different places.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { LIST_BATCH_SETTINGS, VirtualisedList } from '../VirtualisedList';

type Row = { uid: string; title: string };

/**
 * The uid and the title carry the same index, which lets a test foretell both: row 9 has the key
 * uid-9 and the text Recipe 9.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ uid: `uid-${index}`, title: `Recipe ${index}` }));

const renderRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;

describe('VirtualisedList', () => {
  // A batch of 4 replaces both initialNumToRender and maxToRenderPerBatch while the rest of the
  // horizontal settings stay; 0 leaves the shared batch of 10 in force.
  it.each<[string, boolean | undefined, number | undefined, object]>([
    ['vertical', undefined, undefined, LIST_BATCH_SETTINGS.vertical],
    ['horizontal', true, undefined, LIST_BATCH_SETTINGS.horizontal],
    [
      'horizontal with a batch of its own',
      true,
      4,
      { ...LIST_BATCH_SETTINGS.horizontal, initialNumToRender: 4, maxToRenderPerBatch: 4 },
    ],
    ['vertical with a batch of 0, which counts as none', false, 0, LIST_BATCH_SETTINGS.vertical],
  ])('gives a %s list the shared batch settings', (_case, horizontal, batchSize, expected) => {
    render(<VirtualisedList data={rows(3)} renderItem={renderRow} horizontal={horizontal} batchSize={batchSize} />);
    // Matches a subset, since FlatList also receives its data, renderItem and other props.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject(expected);
  });

  it.each([
    ['vertical', false, 11],
    ['horizontal', true, 7],
  ])(
    'keeps a %s render window of %i viewport lengths and a batch of 10 every 100 ms',
    (_case, horizontal, windowSize) => {
      const settings = horizontal ? LIST_BATCH_SETTINGS.horizontal : LIST_BATCH_SETTINGS.vertical;
      expect(settings).toEqual({
        initialNumToRender: 10,
        maxToRenderPerBatch: 10,
        updateCellsBatchingPeriod: 100,
        windowSize,
      });
    },
  );

  it('keys the cells by uid', () => {
    const data = rows(3);
    render(<VirtualisedList data={data} renderItem={renderRow} />);
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props as {
      keyExtractor: (row: Row, index: number) => string;
    };
    expect(data.map((row, index) => keyExtractor(row, index))).toEqual(['uid-0', 'uid-1', 'uid-2']);
  });

  it('draws the first batch of a long list at first, not all of it', () => {
    render(<VirtualisedList data={rows(40)} renderItem={renderRow} />);
    // Indexes start at 0, so a first batch of 10 ends with Recipe 9 and Recipe 10 is the first row
    // left out.
    expect(screen.getByText('Recipe 9')).toBeTruthy();
    expect(screen.queryByText('Recipe 10')).toBeNull();
  });

  it('hands its list reference on', () => {
    const ref = createRef<FlatList<Row>>();
    render(<VirtualisedList ref={ref} data={rows(2)} renderItem={renderRow} />);
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });
});
