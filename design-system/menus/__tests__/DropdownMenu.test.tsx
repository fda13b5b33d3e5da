/*
 * Drives DropdownMenu and EllipsisMenu through a real PopupMenuProvider, so opening, dismissal and
 * the drawn layer are exercised together. Navigation focus, analytics and focusElement are mocked,
 * which lets the tests switch the screen's focus and read the logged events and focus moves. Most
 * cases render a menu, press its trigger by test id and then inspect the rows or the box's style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { resetMockScreen, setMockScreenFocus } from '../../modal/testing/navigationMock';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { DropdownMenu } from '../DropdownMenu';
import { type DropdownMenuOption } from '../DropdownMenuOption';
import { EllipsisMenu } from '../EllipsisMenu';
import { focusElement } from '../focusElement';
import { PopupMenuProvider } from '../PopupMenuProvider';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('../../modal/testing/navigationMock').createNavigationMock());

const mockLogEvent = jest.fn();
// mockLogEvent is read when the hook is called, not when the factory runs, so the constant is
// already set by then. Jest lets a lifted factory refer to it because of its "mock" prefix.
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('../focusElement', () => ({ focusElement: jest.fn() }));

const colours = appTheme.colourSchemes.light;

/**
 * Builds one option per override, three by default. The override is spread last, so it can replace
 * the generated title or handler.
 */
const options = (overrides: Partial<DropdownMenuOption>[] = [{}, {}, {}]): DropdownMenuOption[] =>
  overrides.map((override, index) => ({ title: `Option ${index + 1}`, onPress: jest.fn(), ...override }));

function renderMenu(menuOptions: DropdownMenuOption[], props: Partial<React.ComponentProps<typeof DropdownMenu>> = {}) {
  return renderWithTheme(
    <PopupMenuProvider>
      <DropdownMenu
        testID="menu"
        menuTrigger={<Text>Sort</Text>}
        menuTriggerAccessibilityLabel="Sort by"
        menuOptions={menuOptions}
        {...props}
      />
    </PopupMenuProvider>,
  );
}

/**
 * The query variant returns an empty list for a closed menu instead of throwing, so
 * toHaveLength(0) can check it.
 */
const rows = () => screen.queryAllByTestId('menu-option');
/**
 * Climbs from the title to the nearest ancestor that sets a bottom border. A width of 0 ends the
 * climb as well, so 0 means a row that states no border and undefined means none was found.
 */
const borderOf = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { borderBottomWidth?: number } | undefined;
    if (style?.borderBottomWidth !== undefined) return style.borderBottomWidth;
    node = node.parent;
  }
  return undefined;
};

// Some tests leave the mock screen out of focus, and mock calls would add up from one test to the
// next.
beforeEach(() => {
  resetMockScreen();
  mockLogEvent.mockReset();
  jest.mocked(focusElement).mockReset();
});

describe('DropdownMenu', () => {
  it('opens on a press of its trigger, logs one event and shows the options in order', () => {
    const onOpen = jest.fn();
    const onMenuTriggerPress = jest.fn();
    renderMenu(options(), { onOpen, onMenuTriggerPress });
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Option 1', 'Option 2', 'Option 3']);
    expect(onMenuTriggerPress).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Compares the full call list, so a second event or an extra argument would fail too.
    expect(mockLogEvent.mock.calls).toEqual([['open_dots_menu']]);
    // The single call is the first option taking the focus on opening; redraws must not repeat it.
    expect(jest.mocked(focusElement)).toHaveBeenCalledTimes(1);
  });

  it('runs the chosen option and closes', () => {
    const menuOptions = options();
    const onClose = jest.fn();
    renderMenu(menuOptions, { onClose });
    fireEvent.press(screen.getByTestId('menu-trigger'));
    fireEvent.press(screen.getByText('Option 2'));
    // The default titles count from 1, so index 1 is "Option 2".
    expect(menuOptions[1]?.onPress).toHaveBeenCalledTimes(1);
    expect(menuOptions[0]?.onPress).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('separates every row but the last', () => {
    renderMenu(options());
    fireEvent.press(screen.getByTestId('menu-trigger'));
    // The last row has to set 0 explicitly; without it borderOf would climb on past the row.
    expect(['Option 1', 'Option 2', 'Option 3'].map(borderOf)).toEqual([1, 1, 0]);
  });

  it('gives a menu of one option no separator', () => {
    renderMenu(options([{}]));
    fireEvent.press(screen.getByTestId('menu-trigger'));
    expect(borderOf('Option 1')).toBe(0);
  });

  it.each([
    [[{}, {}], 180],
    [[{ customWidth: 150 }, { customWidth: 220 }], 220],
  ])('sizes the box for options %j at least %i wide', (overrides, minWidth) => {
    // Two options without a width leave the 180 minimum; 150 and 220 give max(180, 150, 220) =
    // 220.
    renderMenu(options(overrides));
    fireEvent.press(screen.getByTestId('menu-trigger'));
    expect(screen.getByTestId('menu')).toHaveStyle({ minWidth });
  });

  it.each([
    [false, 40],
    [true, 10],
  ])('places the box with a tile flag of %s at %i points under the trigger top', (isTileItem, top) => {
    // No layout event is fired, so the box keeps its provisional place, the anchor's y plus the
    // top margin, and getPopupMenuPosition is not reached.
    renderMenu(options(), { isTileItem });
    fireEvent.press(screen.getByTestId('menu-trigger'));
    expect(screen.getByTestId('menu')).toHaveStyle({ top });
  });

  it.each([
    [{ isSelected: true }, colours.primaryRegular],
    [{}, colours.onSurfaceRegular],
    [{ isSelected: true, fontColour: 'errorRegular' as const }, colours.errorRegular],
  ])('draws a title with %j in %s', (override, colour) => {
    // The third case sets both fields and expects the error colour, which shows that fontColour
    // beats isSelected.
    renderMenu(options([override]));
    fireEvent.press(screen.getByTestId('menu-trigger'));
    expect(screen.getByText('Option 1')).toHaveStyle({ color: colour });
  });

  it('closes when its screen goes out of focus', () => {
    const onClose = jest.fn();
    renderMenu(options(), { onClose });
    fireEvent.press(screen.getByTestId('menu-trigger'));
    // Nothing is pressed here: losing the screen's focus alone has to close the menu and report it
    // once.
    setMockScreenFocus(false);
    expect(rows()).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves between options with the arrow keys and closes on Escape, giving the focus back', () => {
    renderMenu(options());
    fireEvent.press(screen.getByTestId('menu-trigger'));
    const box = screen.getByTestId('menu');
    // Drops the focus call made on opening, so the list below holds only the moves made by keys.
    jest.mocked(focusElement).mockClear();
    fireEvent(box, 'keyDown', { nativeEvent: { key: 'ArrowDown' } });
    fireEvent(box, 'keyDown', { nativeEvent: { key: 'ArrowDown' } });
    fireEvent(box, 'keyDown', { nativeEvent: { key: 'ArrowDown' } });
    fireEvent(box, 'keyDown', { nativeEvent: { key: 'ArrowUp' } });
    const focusedTitles = jest
      .mocked(focusElement)
      .mock.calls.map(
        ([element]) =>
          (element as unknown as { props: { accessibilityLabel?: string } } | null)?.props.accessibilityLabel,
      );
    // The index goes 0 to 1, 2, then 3 % 3 = 0, and ArrowUp from 0 gives (0 - 1 + 3) % 3 = 2, the
    // third option. focusElement is mocked, so the index advances by the key steps alone, without
    // onFocus.
    expect(focusedTitles).toEqual(['Option 2', 'Option 3', 'Option 1', 'Option 3']);
    fireEvent(box, 'keyDown', { nativeEvent: { key: 'Escape' } });
    expect(rows()).toHaveLength(0);
  });

  it('dismisses an open menu when another one opens', () => {
    const firstClose = jest.fn();
    renderWithTheme(
      <PopupMenuProvider>
        <DropdownMenu testID="first" menuTrigger={<Text>A</Text>} menuOptions={options()} onClose={firstClose} />
        <DropdownMenu testID="second" menuTrigger={<Text>B</Text>} menuOptions={options([{ title: 'Other' }])} />
      </PopupMenuProvider>,
    );
    fireEvent.press(screen.getByTestId('first-trigger'));
    // The second menu's show call finds another menu id on display and calls the first one's
    // dismissal, which reports onClose.
    fireEvent.press(screen.getByTestId('second-trigger'));
    expect(firstClose).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('first-option')).toHaveLength(0);
    expect(screen.getAllByTestId('second-option')).toHaveLength(1);
  });
});

describe('EllipsisMenu', () => {
  it('is announced as "Open dropdown menu" and fills its dots exactly while open', () => {
    renderWithTheme(
      <PopupMenuProvider>
        <EllipsisMenu testID="card-menu" menuOptions={options()} />
      </PopupMenuProvider>,
    );
    // The icon may be hidden from accessibility, so these queries ask for hidden elements as well.
    expect(screen.getByTestId('card-menu-icon-outlined', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open dropdown menu' }));
    expect(screen.getByTestId('card-menu-icon-filled', { includeHiddenElements: true })).toBeTruthy();
    // Closes the menu without a press, so the outlined icon can only return through the onClose
    // callback.
    setMockScreenFocus(false);
    expect(screen.getByTestId('card-menu-icon-outlined', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [true, { top: 10, bottom: 10, left: 10, right: 10 }],
    [false, undefined],
  ])('with hit slop %s gives a 24-point icon the touch area %j', (withHitSlop, hitSlop) => {
    renderWithTheme(
      <PopupMenuProvider>
        <EllipsisMenu testID="card-menu" menuOptions={options()} withHitSlop={withHitSlop} />
      </PopupMenuProvider>,
    );
    // Ten points on each side bring 24 up to 44.
    expect(screen.getByTestId('card-menu-trigger').props.hitSlop).toEqual(hitSlop);
    const box = screen.getByTestId('card-menu-trigger-touch-container');
    // With hit slop the container carries the same insets as the trigger; without it the container
    // itself grows to 44 by 44.
    if (withHitSlop) expect(box.props.hitSlop).toEqual(hitSlop);
    else expect(box).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });
});
