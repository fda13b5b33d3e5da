/*
 * Runs the two reset hooks without their screens and checks what each outcome leads to: a service
 * call, a navigation, a stored address or a toast. Navigation and the toast queue are mocks and
 * the service is a fake, but the sign-in road is the real store and has to be cleared between
 * tests. Connectivity is an option of the render helper, since the hooks behave differently
 * offline.
 */
import { act, waitFor } from '@testing-library/react-native';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';

import { showToast } from '@/core/toast/toastQueue';
import { getShownToast } from '@/design-system/toast/toastRules';
import { installFakeMobileAuth, type FakeMobileAuth } from '@/jest/fakeMobileAuth';
import { renderHookWithProviders } from '@/jest/render';

import { useResendPasswordResetEmail } from '../useResendPasswordResetEmail';
import { useResetPassword } from '../useResetPassword';
import { signInRoad } from '@/features/auth/road/signInRoad';

let auth: FakeMobileAuth;
beforeEach(() => {
  auth = installFakeMobileAuth();
});
const mockNavigate = jest.fn();
// Each render gets a new navigation object around the same `navigate`, so calls are counted across
// renders.
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const EMAIL = 'cook@saporia.example';

/** The toast as the user reads it, with the app's rules for the connectivity given. */
function shownToast(isConnected: boolean | null) {
  // Takes the latest toast. With no call yet, `at(-1)` is undefined and the empty array stands in,
  // so the helper returns undefined instead of throwing.
  const [options] = jest.mocked(showToast).mock.calls.at(-1) ?? [];
  // Tests compare the toast after these rules, not the raw options, because the same failure can
  // read differently with and without a connection.
  return options ? getShownToast(options, { isConnected, hasButtonNavBar: false }) : undefined;
}

const answer = (statusCode: number) => new OpenApiClientError({ statusCode, message: 'x' });

// An address left over from an earlier test could otherwise satisfy the check that this one stored
// it.
beforeEach(() => {
  jest.clearAllMocks();
  signInRoad.clear();
});

describe('requestNewPassword', () => {
  // The rows hold functions because the table is built while the tests are being collected, before
  // `beforeEach` has assigned `auth`. Each test calls its `arrange` once the fake exists.
  it.each([
    ['success', () => auth.resetPassword.mockResolvedValue(undefined)],
    ['a 400 answer (an address the service does not know)', () => auth.resetPassword.mockRejectedValue(answer(400))],
  ])('%s leads to the check-inbox screen without a toast', async (_name, arrange) => {
    arrange();
    const { result } = renderHookWithProviders(() => useResetPassword(), { isConnected: true });
    act(() => result.current.requestNewPassword(EMAIL));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('ForgottenPasswordEmailVerification'));
    // The check-inbox screen reads the address from here, so navigating without storing it would
    // leave a gap in its sentence.
    expect(signInRoad.get().email).toBe(EMAIL);
    expect(auth.resetPassword).toHaveBeenCalledWith({ data: { email: EMAIL } });
    expect(showToast).not.toHaveBeenCalled();
  });

  // Unlike a 400, these failures say nothing about the address, so the user stays where the
  // request can be repeated.
  it.each([
    ['a server error', answer(500)],
    ['no answer', new Error('Network request failed')],
  ])('%s shows the error toast and stays on the form', async (_name, error) => {
    auth.resetPassword.mockRejectedValue(error);
    const { result } = renderHookWithProviders(() => useResetPassword(), { isConnected: true });
    act(() => result.current.requestNewPassword(EMAIL));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(shownToast(true)).toMatchObject({ type: 'error', text: "Couldn't reset the password for your account." });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // No waiting is needed: the connection is checked within the call itself, so the warning is
  // there as soon as `act` returns.
  it('offline sends nothing and warns with the connection sentence', () => {
    const { result } = renderHookWithProviders(() => useResetPassword(), { isConnected: false });
    act(() => result.current.requestNewPassword(EMAIL));
    expect(auth.resetPassword).not.toHaveBeenCalled();
    expect(shownToast(false)).toMatchObject({
      type: 'warning',
      text: "Couldn't reset the password for your account. Please check your connection and try again.",
    });
  });
});

describe('resetPassword (the new password)', () => {
  const input = { token: 'reset-token', email: EMAIL, password: 'New-Pass-1' };

  it('sends the token and password, then shows the success screen', async () => {
    auth.confirmResetPassword.mockResolvedValue(undefined);
    const { result } = renderHookWithProviders(() => useResetPassword(), { isConnected: true });
    act(() => result.current.resetPassword(input));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('ResetPasswordSuccess'));
    // The input also has an address, but the request leaves it out; the address serves the failure
    // screen, as the next test shows.
    expect(auth.confirmResetPassword).toHaveBeenCalledWith({
      data: { verificationToken: 'reset-token', password: 'New-Pass-1' },
    });
  });

  // This 400 has no entry for the `password` property, so it is not a refusal to show on the
  // field. Navigating without params makes the failure screen use its general title, not "Link
  // expired".
  it('a failure while online opens the failure screen with the address and no problem type', async () => {
    auth.confirmResetPassword.mockRejectedValue(answer(400));
    const { result } = renderHookWithProviders(() => useResetPassword(), { isConnected: true });
    act(() => result.current.resetPassword(input));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('ResetPasswordFailure'));
    expect(signInRoad.get().email).toBe(EMAIL);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Staying on the form keeps the typed password, so the user can press again once connected.
  it('offline keeps the form and warns', () => {
    const { result } = renderHookWithProviders(() => useResetPassword(), { isConnected: false });
    act(() => result.current.resetPassword(input));
    expect(auth.confirmResetPassword).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(shownToast(false)).toEqual(
      expect.objectContaining({
        type: 'warning',
        text: "Couldn't submit your new password. Please check your connection and try again.",
      }),
    );
  });
});

describe('a request under way', () => {
  it('takes no second reset-mail request until the first has ended', async () => {
    // Starts as a no-op and gets the real resolver only when the fake is called. The test
    // therefore has to wait for that call before it answers.
    let answerFirst: () => void = () => undefined;
    // Only the first call hangs; the later one gets the answer set further down.
    auth.resetPassword.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (answerFirst = () => resolve(undefined))),
    );
    const { result } = renderHookWithProviders(() => useResetPassword(), { isConnected: true });
    // Both calls use the same `result.current` with no render in between, so a block that relied
    // on re-rendered state would come too late for the second.
    act(() => {
      result.current.requestNewPassword(EMAIL);
      result.current.requestNewPassword(EMAIL);
    });
    await waitFor(() => expect(auth.resetPassword).toHaveBeenCalledTimes(1));
    // The async `act` lets the promise and the updates that follow it finish before the next
    // check.
    await act(async () => answerFirst());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    // Counted again after the first has ended: a second request that was merely queued would show
    // up now.
    expect(auth.resetPassword).toHaveBeenCalledTimes(1);
    auth.resetPassword.mockResolvedValue(undefined);
    // The block has to lift once the request ends, or the form could send only one request in its
    // lifetime.
    act(() => result.current.requestNewPassword(EMAIL));
    await waitFor(() => expect(auth.resetPassword).toHaveBeenCalledTimes(2));
  });

  // The same guard for the new password, this time released by a failure: after the 500 a further
  // press must reach the service.
  it('takes no second new password until the first has ended, and a failed one can be sent again', async () => {
    const input = { token: 'reset-token', email: EMAIL, password: 'New-Pass-1' };
    let failFirst: () => void = () => undefined;
    auth.confirmResetPassword.mockImplementationOnce(
      () => new Promise<undefined>((_resolve, reject) => (failFirst = () => reject(answer(500)))),
    );
    const { result } = renderHookWithProviders(() => useResetPassword(), { isConnected: true });
    act(() => {
      result.current.resetPassword(input);
      result.current.resetPassword(input);
    });
    await waitFor(() => expect(auth.confirmResetPassword).toHaveBeenCalledTimes(1));
    await act(async () => failFirst());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('ResetPasswordFailure'));
    expect(auth.confirmResetPassword).toHaveBeenCalledTimes(1);
    auth.confirmResetPassword.mockResolvedValue(undefined);
    act(() => result.current.resetPassword(input));
    // Earlier calls stay recorded, so the failure navigation is still in the mock; this passes
    // once a success navigation joins it.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('ResetPasswordSuccess'));
    expect(auth.confirmResetPassword).toHaveBeenCalledTimes(2);
  });

  // A press while offline must not count as a request under way, or it would block the form for
  // good, as no answer would ever come to release it.
  it('offline leaves nothing under way: the press after the connection is back is sent', async () => {
    const { result, update } = renderHookWithProviders(() => useResetPassword(), { isConnected: false });
    act(() => result.current.requestNewPassword(EMAIL));
    expect(auth.resetPassword).not.toHaveBeenCalled();
    auth.resetPassword.mockResolvedValue(undefined);
    update({ isConnected: true });
    // `result.current` is read again after the update, because the function from the offline
    // render may still hold the old connection state.
    act(() => result.current.requestNewPassword(EMAIL));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('ForgottenPasswordEmailVerification'));
    expect(auth.resetPassword).toHaveBeenCalledTimes(1);
  });
});

describe('resendPasswordResetEmail', () => {
  // Here success has a toast too, since a resend does not move to another screen that would
  // confirm it.
  it.each([
    [
      'success',
      () => auth.resetPassword.mockResolvedValue(undefined),
      'success',
      'Reset password email has been resent.',
    ],
    [
      'failure',
      () => auth.resetPassword.mockRejectedValue(answer(500)),
      'error',
      'Failed to resend reset password email.',
    ],
  ])('%s shows its toast', async (_name, arrange, type, text) => {
    arrange();
    const { result } = renderHookWithProviders(() => useResendPasswordResetEmail(), { isConnected: true });
    act(() => result.current.resendPasswordResetEmail(EMAIL));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(shownToast(true)).toMatchObject({ type, text });
    expect(auth.resetPassword).toHaveBeenCalledWith({ data: { email: EMAIL } });
  });
});
