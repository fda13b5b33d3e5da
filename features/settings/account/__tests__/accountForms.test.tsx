/*
 * Tests the two account forms and the account menu through what the user sees: text is typed,
 * buttons are pressed, and messages, requests and toasts are checked. Each form test installs a
 * fake back end holding just the call it needs before it renders, so the form finds that fake. The
 * password form is also wrapped in the form kit, which it cannot be drawn without.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { showToast } from '@/core/toast/toastQueue';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { makeTestUser, SITE_APP_SETTINGS } from '@/jest/fixtures';
import { formKit } from '@/features/auth/forms/formKit';
import { renderScreen } from '@/jest/render';

import { MyAccount } from '../MyAccount';
import { UpdateEmailForm } from '../UpdateEmail';
import { FormKitProvider } from '../../formKit';
import { UpdatePasswordForm } from '../UpdatePassword';

// The screens are drawn inside the form kit they are loaded with.
const withKit = (element: React.ReactElement) => <FormKitProvider kit={formKit}>{element}</FormKitProvider>;

// Jest hoists this call above the imports, so the code under test gets the fake queue too, and the
// success tests can read what showToast was given.
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * An error with a single field message, the entry that getAccountErrorText reads first. The
 * property name plays no part in the text shown.
 */
const fieldError = (message: string) =>
  new OpenApiClientError({ statusCode: 400, message: 'Bad Request', errors: [{ property: 'x', message } as never] });

const options = { appSettings: SITE_APP_SETTINGS, user: makeTestUser() };

describe('update password', () => {
  // Works on the screen rendered last, so it must be called after renderScreen.
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

  // Each row gives the case name, the fields typed and the exact messages expected. In the first
  // row the confirmation is empty but the new password is not, so the mismatch message appears in
  // place of the emptiness one.
  it.each([
    ['only a new password', { newPassword: 'Abc123!x' }, ['Password is required', 'Passwords do not match']],
    [
      'a different confirmation',
      { oldPassword: 'old', newPassword: 'Abc123!x', confirmNewPassword: 'Abc123!y' },
      ['Passwords do not match'],
    ],
    ['only an old password', { oldPassword: 'old' }, ['New Password is required', 'Confirm New Password is required']],
  ])('with %s shows its messages at once and sends nothing', async (_case, typed, messages) => {
    const bff = installFakeMobileBff({ updateUserPassword: jest.fn() });
    renderScreen(withKit(<UpdatePasswordForm />), options);
    for (const [field, text] of Object.entries(typed)) type(`${field}-input`, text);
    // Validation is asynchronous, so each message is waited for. Once they are all there, the
    // absent ones can be checked without waiting.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    // All the messages the schema can give; a new rule's message must be added here, or its wrong
    // appearance goes unnoticed.
    const all = [
      'Password is required',
      'New Password is required',
      'Passwords do not match',
      'Confirm New Password is required',
    ];
    for (const other of all.filter((message) => !messages.includes(message))) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // The title and the button share no text in this render, as only the form is drawn, so the
    // label finds the button alone.
    fireEvent.press(screen.getByText('Update password'));
    await waitFor(() => expect(screen.getByText(messages[0] ?? '')).toBeTruthy());
    expect(bff.updateUserPassword).not.toHaveBeenCalled();
  });

  it('sends the old and new password only, and says so on success', async () => {
    const updateUserPassword = jest.fn().mockResolvedValue(undefined);
    installFakeMobileBff({ updateUserPassword });
    renderScreen(withKit(<UpdatePasswordForm />), options);
    type('oldPassword-input', 'Old-pass-1');
    type('newPassword-input', 'New-pass-2');
    type('confirmNewPassword-input', 'New-pass-2');
    fireEvent.press(screen.getByText('Update password'));
    // The match is on the whole object, so a confirmNewPassword sent along would fail the test.
    // Submitting validates first, hence the wait.
    await waitFor(() =>
      expect(updateUserPassword).toHaveBeenCalledWith({
        data: { oldPassword: 'Old-pass-1', newPassword: 'New-pass-2' },
      }),
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        { type: 'success', text: 'Your password has been updated.' },
        expect.anything(),
      ),
    );
  });

  // Covers each way through getAccountErrorText: a field message is shown as it is, while a client
  // error without one and an error of another kind both give the form's own sentence.
  it.each([
    [
      'the first field message',
      fieldError('Your current password is incorrect.'),
      'Your current password is incorrect.',
    ],
    [
      'no field messages',
      new OpenApiClientError({ statusCode: 400, message: 'Bad Request' }),
      'Something went wrong while updating your password, please try again.',
    ],
    [
      'another failure',
      new Error('socket closed'),
      'Something went wrong while updating your password, please try again.',
    ],
  ])('on a failure with %s shows it in the form', async (_case, error, text) => {
    installFakeMobileBff({ updateUserPassword: jest.fn().mockRejectedValue(error) });
    renderScreen(withKit(<UpdatePasswordForm />), options);
    // The fields must pass the local rules, or the request that is to fail would never be made.
    type('oldPassword-input', 'wrong');
    type('newPassword-input', 'New-pass-2');
    type('confirmNewPassword-input', 'New-pass-2');
    fireEvent.press(screen.getByText('Update password'));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('update email', () => {
  // The empty string must reach the back end, which shows that the form has no rule of its own for
  // the address.
  it('sends an empty address as it is and shows the first field message', async () => {
    const updateUserEmail = jest.fn().mockRejectedValue(fieldError('Please enter a valid email address.'));
    installFakeMobileBff({ updateUserEmail });
    renderScreen(<UpdateEmailForm />, options);
    fireEvent.press(screen.getByText('Update email'));
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(updateUserEmail).toHaveBeenCalledWith({ data: { email: '' } });
  });

  it('asks the user to check the inbox on success', async () => {
    installFakeMobileBff({ updateUserEmail: jest.fn().mockResolvedValue(undefined) });
    renderScreen(<UpdateEmailForm />, options);
    fireEvent.changeText(screen.getByTestId('update-email-input'), ' new@saporia.example');
    fireEvent.press(screen.getByText('Update email'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        { type: 'success', text: 'Email update requested. Please check your inbox.' },
        expect.anything(),
      ),
    );
  });
});

// The second row stands for sign-ins other than by e-mail, which leave only the deletion row.
describe('manage account', () => {
  it.each([
    ['Email', ['Update email', 'Update password', 'Delete account']],
    ['Google', ['Delete account']],
  ])('for a %s sign-in lists %j', async (loginMethod, rows) => {
    renderScreen(<MyAccount />, { ...options, user: makeTestUser({ loginMethod: loginMethod as never }) });
    // This row is in both lists, so it marks the menu as drawn whatever the sign-in method.
    await screen.findByText('Delete account');
    const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // Compares the order as well as the labels, so a moved row fails too.
    expect(labels).toEqual(rows);
  });
});
