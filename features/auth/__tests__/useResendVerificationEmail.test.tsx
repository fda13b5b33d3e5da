/*
 * Checks that the resend hook sends one request for each call and reports each outcome with its
 * own toast, even when calls overlap.
 */
import { act, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast/toastQueue';

import { renderHookWithProviders } from '@/jest/render';

import { createLoginTestDoubles, type LoginTestDoubles } from '../testing/loginTestDoubles';
import { useResendVerificationEmail } from '../verification/useResendVerificationEmail';

let mockDoubles: LoginTestDoubles;
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Reads mockDoubles when called, so it must run after beforeEach has created the doubles.
 */
function renderResend() {
  return renderHookWithProviders(() => useResendVerificationEmail(), { auth: mockDoubles.auth });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockDoubles = createLoginTestDoubles();
});

it('sends one request per call and a toast after each answer', async () => {
  // Answers are used up in call order, so the second of the three requests is the one that fails.
  mockDoubles.verifyAccount
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValueOnce(undefined);
  const { result } = renderResend();
  // All three calls are made in one synchronous act, before any answer can arrive, so none may be
  // dropped because another is under way.
  act(() => {
    result.current.resendVerificationEmail('cook@saporia.example');
    result.current.resendVerificationEmail('cook@saporia.example');
    result.current.resendVerificationEmail('cook@saporia.example');
  });
  await waitFor(() => expect(showToast).toHaveBeenCalledTimes(3));
  expect(mockDoubles.verifyAccount.mock.calls).toEqual([
    [{ data: { email: 'cook@saporia.example' } }],
    [{ data: { email: 'cook@saporia.example' } }],
    [{ data: { email: 'cook@saporia.example' } }],
  ]);
  // Sorting by type makes the check independent of the order in which the toasts appear; "error"
  // sorts before "success".
  expect(
    jest
      .mocked(showToast)
      .mock.calls.map(([options]) => options)
      .sort((a, b) => a.type.localeCompare(b.type)),
  ).toEqual([
    { type: 'error', text: 'Failed to resend verification email.' },
    { type: 'success', text: 'Verification email has been resent' },
    { type: 'success', text: 'Verification email has been resent' },
  ]);
});
