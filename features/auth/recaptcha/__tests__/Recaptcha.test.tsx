import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { showToast } from '@/core/toast/toastQueue';
import type { RecaptchaHandle } from '@/platform/recaptcha/RecaptchaInterface';

import { Recaptcha } from '../Recaptcha';
import { useRecaptcha } from '../useRecaptcha';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outside variable. The
 * inner arrow function reads it when called, so a test can change the address before it renders.
 */
let mockScriptUrl: string | undefined = 'http://10.0.2.2:8787/__recaptcha/api.js';
jest.mock('../getRecaptchaScriptUrl', () => ({ getRecaptchaScriptUrl: () => mockScriptUrl }));
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but doesn't touch plain variables, so the address that
  // the provider tests set to undefined is put back here.
  mockScriptUrl = 'http://10.0.2.2:8787/__recaptcha/api.js';
});

function renderRecaptcha(props: { onError?: (error: Error) => void } = {}) {
  const ref = createRef<RecaptchaHandle>();
  const onVerify = jest.fn();
  render(
    <Recaptcha ref={ref} recaptchaSiteKey="site-key" baseUrl="https://brand.example" onVerify={onVerify} {...props} />,
  );
  return { ref, onVerify };
}

/**
 * The component receives page messages as JSON text in `nativeEvent.data`. `getByTestId` throws
 * when no web view is mounted, so `post` also requires an open challenge.
 */
const post = (message: object) =>
  fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: JSON.stringify(message) } });
const page = () => screen.getByTestId('webview').props.source as { html: string; baseUrl: string };

describe('Recaptcha against the local stand-in', () => {
  it("loads the stand-in's script in the web view and hands one fresh token to onVerify per solved challenge", () => {
    const { ref, onVerify } = renderRecaptcha();
    act(() => ref.current?.open());
    // The ampersand is expected as `&amp;` because the address stands inside an HTML attribute.
    expect(page().html).toContain('src="http://10.0.2.2:8787/__recaptcha/api.js?onload=onLoad&amp;render=explicit"');
    post({ kind: 'ready' });
    post({ kind: 'verify', token: 't-1' });
    // The same control is opened again after a solved challenge, and the new page reports `ready`
    // before its own token.
    act(() => ref.current?.open());
    post({ kind: 'ready' });
    post({ kind: 'verify', token: 't-2' });
    // Comparing the whole call list checks order and count together: a repeated 't-1' or a third
    // call would fail.
    expect(onVerify.mock.calls).toEqual([['t-1'], ['t-2']]);
  });

  it('takes the page away on close(), so no token can follow', () => {
    const { ref, onVerify } = renderRecaptcha();
    act(() => ref.current?.open());
    post({ kind: 'ready' });
    act(() => ref.current?.close());
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('shows exactly one warning toast for a failed challenge when no onError is given', () => {
    const { ref, onVerify } = renderRecaptcha();
    act(() => ref.current?.open());
    post({ kind: 'error', message: 'script failed to load' });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showToast).mock.calls[0]?.[0]).toEqual({
      type: 'warning',
      text: 'Something went wrong please try again.',
    });
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('hands a failure to the given onError instead', () => {
    const onError = jest.fn();
    const { ref } = renderRecaptcha({ onError });
    act(() => ref.current?.open());
    post({ kind: 'error', message: 'challenge failed' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('Recaptcha against the provider, in a web view', () => {
  it('runs the challenge once the page is ready and passes its token on', () => {
    mockScriptUrl = undefined;
    const { ref, onVerify } = renderRecaptcha();
    // Mounting alone loads no page; the web view appears only after `open()`.
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => ref.current?.open());
    expect(page().baseUrl).toBe('https://brand.example');
    expect(page().html).toContain('"site-key"');
    expect(page().html).toContain('src="https://www.google.com/recaptcha/api.js?onload=onLoad&amp;render=explicit"');
    expect(page().html).toContain('.grecaptcha-badge{visibility:hidden}');
    post({ kind: 'ready' });
    post({ kind: 'verify', token: 'provider-token' });
    expect(onVerify).toHaveBeenCalledWith('provider-token');
    // A delivered token also takes the web view away, without a call to `close()`.
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('reports a failed challenge with the warning toast', () => {
    mockScriptUrl = undefined;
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
    // The functions are compared by identity after a second render. The object around them isn't
    // compared, since the hook builds a new one each time.
    rerender({});
    expect(result.current.openRecaptcha).toBe(first.openRecaptcha);
    expect(result.current.closeRecaptcha).toBe(first.closeRecaptcha);
  });
});
