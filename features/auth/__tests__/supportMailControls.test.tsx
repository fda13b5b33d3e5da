/*
 * Checks the mail-related controls of the auth screens: the hook that builds and opens a mailto
 * address, the button that opens the mail app, and the prompt that resends a message. The platform
 * openers, toast queue, device info and analytics are replaced by doubles, and the tests read what
 * reached them. Providers wraps each render with the query client, the user and the support
 * settings. The doubles are shared by all tests here, so their recorded calls are cleared before
 * each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { AuthContext } from '@/core/session/AuthContext';
import { showToast } from '@/core/toast/toastQueue';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { mailApp } from '@/platform/mailApp/mailApp';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { OpenMailAppButton } from '../supportMail/OpenMailAppButton';
import { ResendEmailPrompt } from '../supportMail/ResendEmailPrompt';
import { useMailto } from '../supportMail/useMailto';

jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/platform/mailApp/mailApp', () => ({ mailApp: { openInbox: jest.fn() } }));
jest.mock('@/platform/urlOpener/urlOpener', () => ({ urlOpener: { openURL: jest.fn() } }));
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({
  getDeviceInfo: () => ({ osName: 'Android', osVersion: '15', model: 'Pixel 9' }),
}));
/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * only when useAnalytics() runs during a render, by which time it has been assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const signedIn = { userId: 'u1', vanityId: 'v1' };

/**
 * One client serves all tests, so whatever a query caches carries over to the next test. An
 * infinite gcTime also means no garbage-collection timer is left pending after the run.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/**
 * The default user replaces only undefined; an explicit null reaches the context as null.
 */
function Providers({ children, user = signedIn }: { children: ReactNode; user?: object | null }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ user: user as never }}>
        <AppConfigContext.Provider
          value={{ support: { supportEmail: 'help@saporia.example', subjectPrefix: 'Saporia' } }}
        >
          {children}
        </AppConfigContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('useMailto', () => {
  // Parses the query part of the first opened URL, with percent-encoding decoded. If nothing was
  // opened, the string "undefined" has no "?" part, so the params are empty and get() returns
  // null.
  const openedBody = () => new URLSearchParams(String(jest.mocked(urlOpener.openURL).mock.calls[0]?.[0]).split('?')[1]);

  it('prefixes the subject and lets the caller’s user id win over the signed-in one', async () => {
    const { result } = renderHook(() => useMailto('help@saporia.example', 'Saporia'), { wrapper: Providers });
    // Only userId is passed in, so the body mixes the caller's "given" with "v1" from the context.
    await act(() => result.current.openEmail('Hello', { userId: 'given' }));
    expect(openedBody().get('subject')).toBe('Saporia - Hello');
    expect(openedBody().get('body')).toContain('User ID: given\nUser Vanity ID: v1\n');
  });

  it('begins the subject with " - " without a prefix, and shows the error toast when no app opens it', async () => {
    // The awaited openEmail must resolve even though the opener rejects; a rejection passed on
    // would fail the test at the act call.
    jest.mocked(urlOpener.openURL).mockRejectedValueOnce(new Error('no handler'));
    const { result } = renderHook(() => useMailto('', ''), { wrapper: Providers });
    await act(() => result.current.openEmail('Hello'));
    expect(openedBody().get('subject')).toBe(' - Hello');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text: 'Failed to open email app' }, expect.anything());
  });
});

describe('OpenMailAppButton', () => {
  it('keeps its accessibility label whatever the text, logs the press and warns with the opener’s message', async () => {
    jest.mocked(mailApp.openInbox).mockRejectedValueOnce(new Error('Failed to open email app'));
    renderWithTheme(
      <Providers>
        <OpenMailAppButton text="Check your inbox" />
      </Providers>,
    );
    // The accessible name is fixed while the visible text comes from the prop, and the logged
    // click_text follows the visible text.
    const button = screen.getByRole('button', { name: 'Open email application' });
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    // The async act lets the rejected openInbox promise settle, so the toast is already recorded
    // when the assertions run.
    await act(async () => fireEvent.press(button));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: 'Check your inbox', component: 'Button' });
    expect(mailApp.openInbox).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'warning', text: 'Failed to open email app' }, expect.anything());
  });
});

describe('ResendEmailPrompt', () => {
  it('resends on every press, then logs the press', () => {
    // Holds the number of events logged at the moment of each resend. Resending before logging
    // gives 0, 1, 2 over three presses; logging first would give 1, 2, 3.
    const logsBeforeEachResend: number[] = [];
    const resend = jest.fn((_email: string) => {
      logsBeforeEachResend.push(mockLogEvent.mock.calls.length);
    });
    renderWithTheme(
      <Providers>
        <ResendEmailPrompt email="cook@saporia.example" resend={resend} />
      </Providers>,
    );
    const link = screen.getByRole('link', { name: 'Tap to resend' });
    fireEvent.press(link);
    fireEvent.press(link);
    fireEvent.press(link);
    expect(resend.mock.calls).toEqual([['cook@saporia.example'], ['cook@saporia.example'], ['cook@saporia.example']]);
    expect(logsBeforeEachResend).toEqual([0, 1, 2]);
    expect(mockLogEvent).toHaveBeenLastCalledWith('link_click', { click_text: 'Tap to resend', component: 'Text' });
    expect(screen.getByText(/check all folders in your inbox/)).toBeTruthy();
    // The prompt receives only the cook address as a prop; this one matches the supportEmail given
    // in Providers.
    expect(screen.getByRole('link', { name: 'help@saporia.example' })).toBeTruthy();
  });
});
