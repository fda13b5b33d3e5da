import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { showToast } from '@/core/toast/toastQueue';
import type { RecaptchaHandle } from '@/platform/recaptcha/RecaptchaInterface';

import { Recaptcha } from '../Recaptcha';
import { useRecaptcha } from '../useRecaptcha';

jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);
let mockChallengeUrl: string | undefined = 'http://10.0.2.2:8787/__recaptcha/challenge';
jest.mock('../getRecaptchaChallengeUrl', () => ({ getRecaptchaChallengeUrl: () => mockChallengeUrl }));
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const fetchMock = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  mockChallengeUrl = 'http://10.0.2.2:8787/__recaptcha/challenge';
  global.fetch = fetchMock as unknown as typeof fetch;
});

const tokenAnswer = (token: string) =>
  Promise.resolve({ ok: true, status: 200, json: async () => ({ token, expiresInSeconds: 120 }) });

function renderRecaptcha(props: { onError?: (error: Error) => void } = {}) {
  const ref = createRef<RecaptchaHandle>();
  const onVerify = jest.fn();
  render(
    <Recaptcha ref={ref} recaptchaSiteKey="site-key" baseUrl="https://brand.example" onVerify={onVerify} {...props} />,
  );
  return { ref, onVerify };
}

describe('Recaptcha against the local stand-in', () => {
  it('hands one fresh token to onVerify per solved challenge', async () => {
    fetchMock.mockImplementationOnce(() => tokenAnswer('t-1')).mockImplementationOnce(() => tokenAnswer('t-2'));
    const { ref, onVerify } = renderRecaptcha();
    act(() => ref.current?.open());
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith('t-1'));
    act(() => ref.current?.open());
    await waitFor(() => expect(onVerify).toHaveBeenLastCalledWith('t-2'));
    expect(onVerify).toHaveBeenCalledTimes(2);
    const [url, init] = fetchMock.mock.calls[0] as [string, { body: string }];
    expect(url).toMatch(/\/__recaptcha\/challenge$/);
    expect(JSON.parse(init.body)).toEqual({ siteKey: 'site-key' });
  });

  it('drops a token that arrives after close()', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { ref, onVerify } = renderRecaptcha();
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    await act(async () => answer(await tokenAnswer('late')));
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('shows exactly one warning toast for a failed challenge when no onError is given', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 400, json: async () => ({}) });
    const { ref, onVerify } = renderRecaptcha();
    act(() => ref.current?.open());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showToast).mock.calls[0]?.[0]).toEqual({
      type: 'warning',
      text: 'Something went wrong please try again.',
    });
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('hands a failure to the given onError instead', async () => {
    fetchMock.mockRejectedValueOnce(new Error('down'));
    const onError = jest.fn();
    const { ref } = renderRecaptcha({ onError });
    act(() => ref.current?.open());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('Recaptcha against the provider, in a web view', () => {
  const post = (message: object) =>
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: JSON.stringify(message) } });

  it('runs the challenge once the page is ready and passes its token on', () => {
    mockChallengeUrl = undefined;
    const { ref, onVerify } = renderRecaptcha();
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => ref.current?.open());
    const page = screen.getByTestId('webview').props.source as { html: string; baseUrl: string };
    expect(page.baseUrl).toBe('https://brand.example');
    expect(page.html).toContain('"site-key"');
    expect(page.html).toContain('.grecaptcha-badge{visibility:hidden}');
    post({ kind: 'ready' });
    post({ kind: 'verify', token: 'provider-token' });
    expect(onVerify).toHaveBeenCalledWith('provider-token');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('reports a failed challenge with the warning toast', () => {
    mockChallengeUrl = undefined;
    const { ref } = renderRecaptcha();
    act(() => ref.current?.open());
    post({ kind: 'error', message: 'challenge failed' });
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('useRecaptcha', () => {
  it('does nothing while no control is attached, and keeps its functions', () => {
    const { result, rerender } = renderHook(() => useRecaptcha());
    const first = result.current;
    expect(() => {
      first.openRecaptcha();
      first.closeRecaptcha();
    }).not.toThrow();
    rerender({});
    expect(result.current.openRecaptcha).toBe(first.openRecaptcha);
    expect(result.current.closeRecaptcha).toBe(first.closeRecaptcha);
  });
});
