/*
 * Drives Collapsible and the banner through rendered output: a fired layout event stands in for
 * measuring the body, a further render shows where the animated height stands, and the assertions
 * read styles, mounted text and the completion callback. No real layout happens under test, so a
 * case that expects the body's height has to fire that event first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { Collapsible } from '../Collapsible';
import { DismissibleBanner } from '../DismissibleBanner';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () =>
  require('../../modal/testing/persistentReanimatedMock').createPersistentReanimatedMock(),
);

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const height = (testID: string) => screen.getByTestId(`${testID}-collapsible`).props.style;
// Animated styles follow their values on the UI thread; under test a render shows where they stand.
const settle = (rerender: (ui: React.ReactElement) => void, ui: () => React.ReactElement) => {
  // The first render passes the new props, and its effect then moves the progress value; the
  // second works the style out again from that value.
  rerender(ui());
  rerender(ui());
};

function Body() {
  return <Text>Broadcast times</Text>;
}

describe('Collapsible', () => {
  it('takes the height its body first laid out at, and keeps it when the body grows', () => {
    const { rerender } = renderWithTheme(
      <Collapsible collapsed={false} testID="list">
        <Body />
      </Collapsible>,
    );
    // Before any layout the body height is undefined and falls back to the collapsed height, here
    // 0, whatever the progress.
    expect(screen.getByTestId('list-collapsible')).toHaveStyle({ height: 0 });
    fireEvent(screen.getByTestId('list-collapsible-body'), 'layout', layout(300));
    // Ignored by the layout handler, because 300 is already stored; the height below therefore
    // stays 300, not 420.
    fireEvent(screen.getByTestId('list-collapsible-body'), 'layout', layout(420));
    rerender(
      <Collapsible collapsed={false} testID="list">
        <Body />
      </Collapsible>,
    );
    expect(screen.getByTestId('list-collapsible')).toHaveStyle({ height: 300 });
    expect(height('list')).toBeDefined();
  });

  it('folds to its collapsed height and opens to the body height', () => {
    const { rerender } = renderWithTheme(
      <Collapsible collapsed collapsedHeight={100} testID="list">
        <Body />
      </Collapsible>,
    );
    fireEvent(screen.getByTestId('list-collapsible-body'), 'layout', layout(300));
    rerender(
      <Collapsible collapsed collapsedHeight={100} testID="list">
        <Body />
      </Collapsible>,
    );
    expect(screen.getByTestId('list-collapsible')).toHaveStyle({ height: 100 });
    settle(rerender, () => (
      <Collapsible collapsed={false} collapsedHeight={100} testID="list">
        <Body />
      </Collapsible>
    ));
    // Progress now rests at 1, so the height is 100 + (1 - 100) * (300 - 100) / (1 - 100) = 300.
    expect(screen.getByTestId('list-collapsible')).toHaveStyle({ height: 300 });
    settle(rerender, () => (
      <Collapsible collapsed collapsedHeight={100} testID="list">
        <Body />
      </Collapsible>
    ));
    expect(screen.getByTestId('list-collapsible')).toHaveStyle({ height: 100 });
  });

  it('unmounts the body after a finished collapse when asked, and mounts it again to expand', () => {
    const onAnimationComplete = jest.fn();
    const props = { renderChildrenCollapsed: false, onAnimationComplete, testID: 'list' };
    const { rerender } = renderWithTheme(
      <Collapsible collapsed={false} {...props}>
        <Body />
      </Collapsible>,
    );
    // The effect also runs on mount, so an expanded sheet of content reports one completion before
    // anything has changed.
    expect(onAnimationComplete).toHaveBeenLastCalledWith(false);
    rerender(
      <Collapsible collapsed {...props}>
        <Body />
      </Collapsible>,
    );
    // The body goes only when the slide's completion callback has run, not when the prop changes.
    expect(screen.queryByText('Broadcast times')).toBeNull();
    expect(onAnimationComplete).toHaveBeenLastCalledWith(true);
    rerender(
      <Collapsible collapsed={false} {...props}>
        <Body />
      </Collapsible>,
    );
    // Expanding mounts the body from the effect, as the slide starts, rather than at its end.
    expect(screen.getByText('Broadcast times')).toBeTruthy();
  });

  it('keeps the body mounted after a collapse by default', () => {
    const { rerender } = renderWithTheme(
      <Collapsible collapsed={false}>
        <Body />
      </Collapsible>,
    );
    rerender(
      <Collapsible collapsed>
        <Body />
      </Collapsible>,
    );
    expect(screen.getByText('Broadcast times')).toBeTruthy();
  });
});

describe('DismissibleBanner', () => {
  it('fades out and folds away for good when closed, keeping its message mounted', () => {
    const banner = () => <DismissibleBanner testID="banner">New: cook mode</DismissibleBanner>;
    const { rerender } = renderWithTheme(banner());
    fireEvent(screen.getByTestId('banner-collapsible-body'), 'layout', layout(64));
    rerender(banner());
    expect(screen.getByTestId('banner-collapsible')).toHaveStyle({ height: 64 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    rerender(banner());
    // The press ends the fade, whose callback collapses the banner; progress 0 then gives 0 + (0 -
    // 0) * 64 / 1 = 0.
    expect(screen.getByTestId('banner-collapsible')).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('banner')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('New: cook mode')).toBeTruthy();
  });
});
