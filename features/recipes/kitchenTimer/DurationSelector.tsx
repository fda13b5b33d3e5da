/*
 * Joins three independent wheels into one selection. A wheel reports its own value, which is
 * merged into a selection held in a ref, and the caller then receives a copy of the whole. The bar
 * is drawn before the wheels and the two gradients after them, so the values lie between.
 */
import React, { useCallback, useRef } from 'react';

import { generateTestId } from '@/design-system/layout/generateTestId';

import { FlexContainer, List, Row, SelectionBar } from './DurationSelector.style';
import { WHEELS, type DurationKey, type DurationSelection } from './durationSelectorConstants';
import { getListItems } from './getListItems';
import { Gradient } from './Gradient';
import { ItemsList } from './ItemsList';

type DurationSelectorProps = {
  onSelect: (selection: DurationSelection) => void;
  initialValues?: Partial<DurationSelection>;
  testID?: string;
};

/**
 * Built once at module load, so each wheel gets the same array on every render.
 */
const ROWS = Object.fromEntries(WHEELS.map(({ key, count }) => [key, getListItems(count)])) as Record<
  DurationKey,
  ReturnType<typeof getListItems>
>;

/** Three wheels for hours, minutes and seconds; every value that comes to rest reports the whole selection. */
export function DurationSelector({ onSelect, initialValues, testID }: DurationSelectorProps) {
  // Read on the first render only; later changes of the initial values do not alter it. Missing
  // parts start at 0.
  const selection = useRef<DurationSelection>({ h: 0, m: 0, s: 0, ...initialValues });
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;

  // With { h: 0, m: 5, s: 0 } held, a seconds wheel resting at 30 reports { h: 0, m: 5, s: 30 }.
  const select = useCallback((key: DurationKey, value: number) => {
    selection.current = { ...selection.current, [key]: value };
    onSelectRef.current({ ...selection.current });
  }, []);

  return (
    <Row testID={testID}>
      <SelectionBar pointerEvents="none" />
      {WHEELS.map(({ key, label }) => (
        <FlexContainer key={key}>
          <List>
            <ItemsList
              testID={generateTestId(testID, `${label}-list`)}
              accessibilityLabel={`Select ${label}`}
              data={ROWS[key]}
              label={label}
              onSelect={(value) => select(key, value)}
              initialScrollIndex={initialValues?.[key]}
            />
          </List>
        </FlexContainer>
      ))}
      <Gradient />
      <Gradient flipVertical />
    </Row>
  );
}
