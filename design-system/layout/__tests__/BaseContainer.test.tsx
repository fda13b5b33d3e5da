/*
 * Renders the column and the spacer under the test theme and checks the styles they end up with.
 * The window is mocked as an 820 by 1180 tablet, so the expected widths follow from that size and
 * the theme's gutter of 20.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { BaseContainer } from '../BaseContainer';
import { BaseContainerProvider } from '../BaseContainerProvider';
import { Spacer } from '../Spacer';

const mockWindow = { width: 820, height: 1180, scale: 2, fontScale: 1 };
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with `mock`.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

describe('BaseContainer', () => {
  it('centres a column as wide as the nearest options give', () => {
    renderWithTheme(
      <BaseContainerProvider size="small" display="fluid">
        <BaseContainer testID="column" />
      </BaseContainerProvider>,
    );
    // "small" alone gives a gutter of (820 - 500) / 2 = 160; "fluid" caps it at 150, leaving 820 -
    // 2 * 150 = 520.
    expect(screen.getByTestId('column')).toHaveStyle({ width: 520, marginLeft: 'auto', marginRight: 'auto' });
  });

  it('uses the nearest provider and lets its own style win', () => {
    renderWithTheme(
      <BaseContainerProvider size="small">
        <BaseContainerProvider contentWidth={300}>
          <BaseContainer testID="column" style={{ marginTop: 4 }} />
        </BaseContainerProvider>
      </BaseContainerProvider>,
    );
    expect(screen.getByTestId('column')).toHaveStyle({ width: 300, marginTop: 4 });
  });

  it('falls back to the default column outside any provider', () => {
    renderWithTheme(<BaseContainer testID="column" />);
    // With no size the gutter is the minimum: 820 - 2 * 20 = 780.
    expect(screen.getByTestId('column')).toHaveStyle({ width: 780 });
  });
});

describe('Spacer', () => {
  it('applies its spacing properties, then its style', () => {
    renderWithTheme(<Spacer properties={['mt-m', 'ph-xs']} style={{ paddingLeft: 1 }} testID="space" />);
    // Both padding keys stay in the style, and React Native lets the single side win over the
    // horizontal one.
    expect(screen.getByTestId('space')).toHaveStyle({ marginTop: 20, paddingHorizontal: 10, paddingLeft: 1 });
  });
});
