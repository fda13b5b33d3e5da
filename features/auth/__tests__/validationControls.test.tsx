/*
 * Renders the password rule list and the password field with the theme and checks what a user
 * would see. The rule list takes its policy from the mocked settings, so a test sets mockPolicy
 * before it renders. rowIcons() then turns the rows on screen into pairs of rule and icon, in
 * display order, which lets one comparison cover the selection, order and state of the rules. The
 * field needs no settings and is tested through its label and its show and hide buttons.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';

import type { PasswordPolicyRules } from '../validation/passwordRules';
import { PasswordValidationBlock } from '../validation/PasswordValidationBlock';
import { SecureInput } from '../validation/SecureInput';

/**
 * Read each time the hook is called, not when the mock is created. Undefined means there are no
 * settings at all, while an empty object gives settings whose policy has no rules.
 */
let mockPolicy: PasswordPolicyRules | undefined;
jest.mock('../settings/useAuthSettings', () => ({
  useAuthSettings: () => ({
    isLoading: false,
    authSettings: mockPolicy ? { externalProviders: [], passwordPolicy: mockPolicy } : undefined,
  }),
}));

function rowIcons() {
  // Rows and icons are told apart by the prefix of their test ids. Hidden elements are included so
  // that an icon hidden from accessibility is still found, and a row without an icon gives
  // undefined instead of throwing.
  return screen.getAllByTestId(/^password-rule-/).map((row) => ({
    rule: row.props.testID.replace('password-rule-', ''),
    icon: within(row).queryByTestId(/^password-validation-/, { includeHiddenElements: true })?.props.testID,
  }));
}

describe('PasswordValidationBlock', () => {
  it('lists the rules in the fixed order whatever the key order of the policy, with dashes before typing', () => {
    // The keys are deliberately out of display order, and the rule set to false must get no row:
    // four keys, three rows.
    mockPolicy = { requireUpperCase: true, requireDigit: true, minimumLength: 8, requireLowerCase: false };
    renderWithTheme(<PasswordValidationBlock passwordText="" />);
    expect(screen.getByText('Your password must contain')).toBeTruthy();
    expect(rowIcons()).toEqual([
      { rule: 'minimumLength', icon: 'password-validation-horizontal' },
      { rule: 'requireDigit', icon: 'password-validation-horizontal' },
      { rule: 'requireUpperCase', icon: 'password-validation-horizontal' },
    ]);
  });

  it('shows a cross for each failing rule and a tick for each met one', () => {
    mockPolicy = { minimumLength: 8, requireDigit: true };
    // "abc" fails both rules, with three characters and no digit. "abcdefg1" below has exactly
    // eight characters, so it also checks that the minimum itself is enough.
    const { rerender } = renderWithTheme(<PasswordValidationBlock passwordText="abc" />);
    expect(rowIcons().map((row) => row.icon)).toEqual(['password-validation-close', 'password-validation-close']);
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    expect(screen.getByText('A number (e.g. 0-9)')).toBeTruthy();
    rerender(<PasswordValidationBlock passwordText="abcdefg1" />);
    expect(rowIcons().map((row) => row.icon)).toEqual(['password-validation-done', 'password-validation-done']);
  });

  it('is one sentence-case line without icons for a policy of one rule', () => {
    mockPolicy = { minimumLength: 8 };
    renderWithTheme(<PasswordValidationBlock passwordText="abc" />);
    // The heading and the rule are merged, so "At least" becomes "at least" in the middle of the
    // sentence.
    expect(screen.getByText('Your password must contain at least 8 characters')).toBeTruthy();
    expect(screen.queryByTestId(/^password-validation-/, { includeHiddenElements: true })).toBeNull();
  });

  // Covers both missing settings and a policy without rules; neither may leave a lone heading
  // behind.
  it.each([undefined, {}])('draws nothing without rules (%j)', (policy) => {
    mockPolicy = policy;
    renderWithTheme(<PasswordValidationBlock passwordText="abc" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SecureInput', () => {
  it('toggles between hidden and shown, keeping the value, and is hidden again after a remount', () => {
    const field = (
      <SecureInput value="Basil-Secret-9" label="Password" onChangeText={() => undefined} testID="password" />
    );
    const { unmount } = renderWithTheme(field);
    // A function, so that each assertion queries the field afresh after a press has rendered it
    // again.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.value).toBe('Basil-Secret-9');
    expect(input().props.keyboardType).toBe('visible-password');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
    // Leaves the password shown before the unmount; otherwise the check after the remount would
    // pass even if the shown state had survived.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    unmount();
    renderWithTheme(field);
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoComplete).toBe('password');
  });

  it('lets the caller override the props it sets', () => {
    // Without an override autoComplete is "password", as the test above shows, so these values can
    // only come from the caller.
    renderWithTheme(<SecureInput value="" label="Password" autoComplete="current-password" autoCapitalize="words" />);
    expect(screen.getByLabelText('Password').props.autoComplete).toBe('current-password');
    expect(screen.getByLabelText('Password').props.autoCapitalize).toBe('words');
  });
});
