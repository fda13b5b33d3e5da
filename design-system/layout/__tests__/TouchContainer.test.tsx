/*
 * Renders the container once for each kind of touch area and checks that only that kind's props
 * and styles reach the view.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { TouchContainer } from '../TouchContainer';

describe('TouchContainer', () => {
  it('extends the touch area of a small child without growing the layout', () => {
    renderWithTheme(<TouchContainer hitSlopSize={24} testID="touch" />);
    const container = screen.getByTestId('touch');
    // Each side gains (44 - 24) / 2 = 10, so 24 + 10 + 10 makes a full 44.
    expect(container.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(container).not.toHaveStyle({ minWidth: 44 });
  });

  it('is at least a touch target when the child is not smaller, and lays children in a row on request', () => {
    renderWithTheme(<TouchContainer row testID="touch" />);
    const container = screen.getByTestId('touch');
    // With no child size there is nothing to extend from, so the container's own minimum size
    // provides the target.
    expect(container.props.hitSlop).toBeUndefined();
    expect(container).toHaveStyle({ minWidth: 44, minHeight: 44, flexDirection: 'row', alignItems: 'center' });
  });
});
