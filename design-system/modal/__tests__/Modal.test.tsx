/*
 * Renders the dialog in the test theme and checks its name, sizes, dismissal and keyboard lift
 * through props and flattened styles. Layout events are fired by hand, because the test renderer
 * measures nothing. The device and the keyboard are plain mutable objects behind mocks: a test
 * sets them and then renders, since a change to them does not render by itself. They are shared by
 * the whole file and put back before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as ReactNativeModal, StyleSheet, Text } from 'react-native';

import { Modal } from '../Modal';
import { renderWithTheme } from '@/jest/renderWithTheme';

// Jest hoists this call above the imports, so the factory loads its helper with `require`. Shared
// values that outlast a render matter here: the card's measured position must survive the
// `rerender` calls of the keyboard test.
jest.mock('react-native-reanimated', () =>
  require('../testing/persistentReanimatedMock').createPersistentReanimatedMock(),
);

/**
 * The `mock` prefix is what lets a hoisted factory refer to a variable of this file. The object is
 * read only when `getDeviceInfo` is called, by which time it exists.
 */
const mockDevice = { isTablet: false };
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({ getDeviceInfo: () => mockDevice }));

const mockKeyboard = { height: { value: 0 }, progress: { value: 0 } };
jest.mock('../useKeyboardAnimation', () => ({
  useKeyboardAnimation: () => mockKeyboard,
  hideKeyboard: jest.fn(),
}));

/**
 * A layout event as the handlers read it; `y` matters only to the keyboard lift, which needs the
 * card's top as well as its height.
 */
const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 280, height } } });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  mockDevice.isTablet = false;
  mockKeyboard.height.value = 0;
  mockKeyboard.progress.value = 0;
});

describe('Modal', () => {
  // The last row gives both names and shows that the title wins over the label.
  it.each([
    [{ title: 'Timer' }, 'Timer'],
    [{ accessibilityLabel: 'Exit Cook Mode' }, 'Exit Cook Mode'],
    [{ title: 'Timer', accessibilityLabel: 'Unused' }, 'Timer'],
  ])('names the dialog window %j as %s', (props, name) => {
    renderWithTheme(
      <Modal isOpen testID="dialog" {...props}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.UNSAFE_getByType(ReactNativeModal).props['aria-label']).toBe(name);
  });

  it('limits a fixed card body to what the title and footer leave', () => {
    renderWithTheme(
      <Modal
        isOpen
        setIsOpen={jest.fn()}
        height="small"
        title="Rate this recipe"
        footer={<Text>Send</Text>}
        testID="dialog"
      >
        <Text testID="body-content">Body</Text>
      </Modal>,
    );
    // Without these two events both heights would stay 0 and the limit would be the full 200; with
    // them it is 200 - 40 - 60 = 100.
    fireEvent(screen.getByTestId('dialog-header'), 'layout', layout(40));
    fireEvent(screen.getByTestId('dialog-footer'), 'layout', layout(60));
    // The body has no testID of its own, so it is reached by climbing from its content; another
    // wrapper in between would change the number of steps.
    const body = screen.getByTestId('body-content').parent?.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ maxHeight: 100 });
    expect(styleOf('dialog')).toMatchObject({ height: 200 });
  });

  it('lets a card without a height fit its content, with no limit on the body', () => {
    renderWithTheme(
      <Modal isOpen testID="dialog">
        <Text testID="body-content">Body</Text>
      </Modal>,
    );
    const body = screen.getByTestId('body-content').parent?.parent;
    expect(StyleSheet.flatten(body?.props.style).maxHeight).toBeUndefined();
    expect(styleOf('dialog').height).toBeUndefined();
    expect(screen.queryByTestId('dialog-header')).toBeNull();
    expect(screen.queryByTestId('dialog-footer')).toBeNull();
  });

  it('closes on a press of the dimmed area but not on a press of the card', () => {
    const setIsOpen = jest.fn();
    renderWithTheme(
      <Modal isOpen setIsOpen={setIsOpen} testID="dialog">
        <Text>Body</Text>
      </Modal>,
    );
    // `fireEvent` climbs to the nearest ancestor with a handler, so this press would reach the
    // backdrop if the card had none. It comes before the backdrop press, while the setter must
    // still be uncalled.
    fireEvent(screen.getByTestId('dialog'), 'pressOut');
    expect(setIsOpen).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('dialog-backdrop'), 'pressOut');
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  it('cannot be closed without a setter, and asks the owner to close on a back request', () => {
    const { rerender, UNSAFE_getByType } = renderWithTheme(
      <Modal isOpen testID="dialog">
        <Text>Body</Text>
      </Modal>,
    );
    // Passes by not throwing: with no setter the backdrop's handler has nothing to call.
    fireEvent(screen.getByTestId('dialog-backdrop'), 'pressOut');
    const { Modal: ToolkitModal } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(UNSAFE_getByType(ToolkitModal).props.onRequestClose).toBeUndefined();

    const setIsOpen = jest.fn();
    rerender(
      <Modal isOpen setIsOpen={setIsOpen} testID="dialog">
        <Text>Body</Text>
      </Modal>,
    );
    // Called directly on the prop, standing in for the platform's back request.
    UNSAFE_getByType(ToolkitModal).props.onRequestClose();
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  it('draws nothing while closed', () => {
    renderWithTheme(
      <Modal isOpen={false} testID="dialog">
        <Text>Hidden body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Hidden body')).toBeNull();
  });

  it.each([
    [false, 285],
    [true, 400],
  ])('on a tablet (%s) the card is at most %i points wide', (isTablet, maxWidth) => {
    // Has to be set before rendering, because the device is read during render.
    mockDevice.isTablet = isTablet;
    renderWithTheme(
      <Modal isOpen testID="dialog">
        <Text>Body</Text>
      </Modal>,
    );
    expect(styleOf('dialog')).toMatchObject({ maxWidth, width: '80%' });
  });

  it('rises clear of a keyboard that would cover it, and stays put when it would not', () => {
    const { rerender } = renderWithTheme(
      <Modal isOpen testID="dialog">
        <Text>Body</Text>
      </Modal>,
    );
    // The test window is 1334 points high; the card's bottom is at 1100.
    fireEvent(screen.getByTestId('dialog'), 'layout', layout(300, 800));
    const lifted = () => {
      const style = styleOf('dialog-keyboard-avoiding');
      const transform = (style.transform ?? []) as { translateY?: number }[];
      return transform[0]?.translateY ?? 0;
    };
    // The keyboard's top is at 1334 - 200 = 1134, below the card's bottom at 1100, so no lift is
    // due.
    mockKeyboard.height.value = 200;
    mockKeyboard.progress.value = 1;
    rerender(
      <Modal isOpen testID="dialog">
        <Text>Body</Text>
      </Modal>,
    );
    // A shift of 0 is negated into -0, which `toBe` tells apart from 0; adding 0 makes it plain 0.
    expect(lifted() + 0).toBe(0);

    mockKeyboard.height.value = 400;
    rerender(
      <Modal isOpen testID="dialog">
        <Text>Body</Text>
      </Modal>,
    );
    // The keyboard's top is now at 934, so the card rises by 1100 - 934 + 10 = 176, a negative
    // `translateY`.
    expect(lifted()).toBe(-(1100 - (1334 - 400) + 10));
  });
});
