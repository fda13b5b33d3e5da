/*
 * Renders ScreenReaderOnlyText as a polite live region, checks its text and the box around it,
 * then renders it again with a new count.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { ScreenReaderOnlyText } from '../ScreenReaderOnlyText';

describe('ScreenReaderOnlyText', () => {
  it('keeps its text in the accessibility tree without taking room, and announces changes', () => {
    const view = renderWithTheme(
      <ScreenReaderOnlyText accessibilityLiveRegion="polite" testID="count">
        12 results
      </ScreenReaderOnlyText>,
    );
    const text = screen.getByTestId('count');
    expect(text).toHaveTextContent('12 results');
    expect(text.props.accessibilityLiveRegion).toBe('polite');
    // Absolute position takes the box out of the layout, the negative margins offset its single
    // point of size, and the clipping keeps the text from showing beyond it.
    expect(screen.getByTestId('count-container')).toHaveStyle({
      position: 'absolute',
      width: 1,
      height: 1,
      marginTop: -1,
      marginLeft: -1,
      overflow: 'hidden',
    });
    // Only the text differs from the first render; a live region concerns changes to content that
    // is already mounted.
    view.rerender(
      <ScreenReaderOnlyText accessibilityLiveRegion="polite" testID="count">
        24 results
      </ScreenReaderOnlyText>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('24 results');
  });
});
