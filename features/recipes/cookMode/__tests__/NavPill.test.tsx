import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';

import { ActionButton } from '../controls/ActionButton';
import { NavPill } from '../controls/NavPill';
import { ChevronForwardIcon } from '../icons/cookModeIcons';

const mockDevice = { isTablet: false };
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo/getDeviceInfo')>(
    '@/platform/deviceInfo/getDeviceInfo',
  );
  return { getDeviceInfo: () => ({ ...actual.getDeviceInfo(), isTablet: mockDevice.isTablet }) };
});

const pillStyle = () => StyleSheet.flatten(screen.getByTestId('pill').props.style);

beforeEach(() => {
  mockDevice.isTablet = false;
});

describe('NavPill', () => {
  it.each([
    ['one label and no icon', false, { trailingLabel: 'Next' }],
    ['no label and no icon', false, {}],
    ['both labels and no icon', true, { leadingLabel: 'Step', trailingLabel: '2' }],
    ['an icon alone', true, { Icon: ChevronForwardIcon }],
  ])('with %s it is drawn: %s', (_case, drawn, props) => {
    renderWithTheme(<NavPill testID="pill" accessibilityLabel="Go" {...props} />);
    expect(screen.queryByTestId('pill') !== null).toBe(drawn);
  });

  it('takes no presses when disabled and is drawn at 40 per cent', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <NavPill testID="pill" accessibilityLabel="Go" Icon={ChevronForwardIcon} onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByLabelText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(pillStyle().opacity).toBe(0.4);
    expect(screen.getByLabelText('Go').props.accessibilityState).toEqual({ disabled: true });
  });

  it('pads only the sides that carry a label', () => {
    renderWithTheme(<NavPill testID="pill" accessibilityLabel="Go" Icon={ChevronForwardIcon} leadingLabel="Next" />);
    expect(pillStyle()).toMatchObject({ paddingLeft: 15, paddingRight: 0, opacity: 1 });
  });
});

describe('ActionButton', () => {
  it('shows only its icon on a phone', () => {
    renderWithTheme(
      <ActionButton testID="pill" accessibilityLabel="Go" Icon={ChevronForwardIcon} leadingLabel="Next" />,
    );
    expect(screen.queryByText('Next')).toBeNull();
    expect(pillStyle().width).toBeUndefined();
  });

  it('shows its label and stands 135 wide on a tablet', () => {
    mockDevice.isTablet = true;
    renderWithTheme(
      <ActionButton testID="pill" accessibilityLabel="Go" Icon={ChevronForwardIcon} leadingLabel="Next" />,
    );
    expect(screen.getByText('Next')).toBeTruthy();
    expect(pillStyle().width).toBe(135);
  });
});
