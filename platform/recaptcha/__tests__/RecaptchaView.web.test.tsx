/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { forgetRecaptchaScripts } from '../loadRecaptchaScript';
import {
  RECAPTCHA_SCRIPT_URL,
  RECAPTCHA_UNAVAILABLE_MESSAGE,
  type GrecaptchaRenderParams,
  type RecaptchaHandle,
} from '../RecaptchaInterface';
import { RecaptchaViewWeb } from '../RecaptchaView.web';

type PageWindow = Window & Record<string, unknown>;

/** A stand-in of the service's script API: each execute is answered by the test. */
function makeGrecaptcha() {
  const widgets: GrecaptchaRenderParams[] = [];
  const calls: string[] = [];
  return {
    widgets,
    calls,
    api: {
      render: jest.fn((_box: unknown, params: GrecaptchaRenderParams) => {
        // A widget's id is its index here, so the first one is 0 and the log reads `execute 0`.
        widgets.push(params);
        return widgets.length - 1;
      }),
      execute: jest.fn((id?: number) => calls.push(`execute ${id}`)),
      reset: jest.fn((id?: number) => calls.push(`reset ${id}`)),
    },
  };
}

const scripts = () => Array.from(document.head.querySelectorAll('script'));

/** The script address's path and parameters (the test setup leaves no URL class to parse it with). */
function parseSrc(src: string) {
  const [address = '', query = ''] = src.split('?');
  // `onload=cb&render=explicit` becomes a map of `onload` to `cb` and `render` to `explicit`;
  // decoding undoes the encoding `withExplicitRender` applies to the callback name.
  const params = new Map(query.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]));
  return { address, params };
}

/** Plays the browser's part: the script element's load runs the script, which calls the page back. */
function loadScript(grecaptcha: ReturnType<typeof makeGrecaptcha>['api']) {
  const script = scripts().at(-1);
  if (!script) throw new Error('no script was added');
  // The callback's name is read back from the address, so the tests do not depend on how the
  // loader names it.
  const onload = parseSrc(script.src).params.get('onload') ?? '';
  const page = window as unknown as PageWindow;
  // The global is set before the callback runs, so code called from there can already find it.
  page.grecaptcha = grecaptcha;
  (page[onload] as () => void)();
}

const STAND_IN = 'http://127.0.0.1:8787/__recaptcha/api.js';

function renderView(props: { scriptUrl?: string; hideBadge?: boolean } = {}) {
  const ref = createRef<RecaptchaHandle>();
  const onVerify = jest.fn();
  const onError = jest.fn();
  const onExpire = jest.fn();
  const view = render(
    <RecaptchaViewWeb
      ref={ref}
      siteKey="site-key"
      baseUrl="https://brand.example"
      size="invisible"
      hideBadge={props.hideBadge ?? true}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onError}
      scriptUrl={'scriptUrl' in props ? props.scriptUrl : STAND_IN}
    />,
  );
  return { ref, onVerify, onError, onExpire, view };
}

// The jsdom document and window are shared by the tests of a file, so a leftover script, badge
// style or global would change what the next test counts.
beforeEach(() => {
  forgetRecaptchaScripts();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  delete (window as unknown as PageWindow).grecaptcha;
});

describe('the browser challenge over the script API', () => {
  it('loads the script once, renders one invisible widget with the site key, and passes each token on', async () => {
    const grecaptcha = makeGrecaptcha();
    const { ref, onVerify } = renderView();
    act(() => ref.current?.open());
    expect(scripts()).toHaveLength(1);
    const src = parseSrc(scripts()[0]?.src ?? '');
    expect(src.address).toBe(STAND_IN);
    expect(src.params.get('render')).toBe('explicit');
    // The async `act` lets the loader's promise settle, since rendering and executing the widget
    // happen in its `then`.
    await act(async () => loadScript(grecaptcha.api));

    expect(grecaptcha.widgets).toHaveLength(1);
    expect(grecaptcha.widgets[0]).toMatchObject({ sitekey: 'site-key', size: 'invisible' });
    // A freshly rendered widget is executed without a reset; the reset belongs to reuse.
    expect(grecaptcha.calls).toEqual(['execute 0']);
    act(() => grecaptcha.widgets[0]?.callback('t-1'));
    expect(onVerify).toHaveBeenCalledWith('t-1');

    // Even with the widget in place, `open()` waits for the loader's promise, so this needs an
    // async `act` too.
    await act(async () => ref.current?.open());
    expect(scripts()).toHaveLength(1);
    // The second open keeps widget 0 and resets it before executing it again; a second render
    // would have shown up as `execute 1`.
    expect(grecaptcha.calls).toEqual(['execute 0', 'reset 0', 'execute 0']);
    act(() => grecaptcha.widgets[0]?.callback('t-2'));
    expect(onVerify.mock.calls).toEqual([['t-1'], ['t-2']]);
    expect(document.getElementById('saporia-recaptcha-badge')?.textContent).toContain('visibility:hidden');
  });

  it("loads the provider's script when no other is given", () => {
    const { ref } = renderView({ scriptUrl: undefined });
    act(() => ref.current?.open());
    // The question mark belongs to the check: the provider's address must be followed directly by
    // the added parameters.
    expect(scripts()[0]?.src.startsWith(`${RECAPTCHA_SCRIPT_URL}?`)).toBe(true);
  });

  it('drops a token that arrives after close()', async () => {
    const grecaptcha = makeGrecaptcha();
    const { ref, onVerify } = renderView();
    act(() => ref.current?.open());
    await act(async () => loadScript(grecaptcha.api));
    // Opening made this run 1 and the widget answers for run 1; closing moves the counter to 2, so
    // the callback below finds a mismatch and returns.
    act(() => ref.current?.close());
    act(() => grecaptcha.widgets[0]?.callback('late'));
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('reports a failed challenge, and an expired token, to their handlers', async () => {
    const grecaptcha = makeGrecaptcha();
    const { ref, onError, onExpire, onVerify } = renderView();
    act(() => ref.current?.open());
    await act(async () => loadScript(grecaptcha.api));
    // The run is still current here, which the error callback requires before it reports anything.
    act(() => grecaptcha.widgets[0]?.['error-callback']());
    expect(onError).toHaveBeenCalledTimes(1);
    // Expiry is passed on without a run check, so it arrives even after the failure above.
    act(() => grecaptcha.widgets[0]?.['expired-callback']());
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('reports a script that does not load, and tries it again on the next open', async () => {
    const { ref, onError } = renderView();
    act(() => ref.current?.open());
    // jsdom is not relied on to fetch the script, so the failure is played by calling the
    // element's `onerror`; the async `act` lets the rejection reach `onError`.
    await act(async () => scripts()[0]?.onerror?.(new Event('error')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0]?.[0] as Error).message).toContain(RECAPTCHA_UNAVAILABLE_MESSAGE);
    // The failed element must be gone, otherwise the retry below would leave two scripts and its
    // count of one would not hold.
    expect(scripts()).toHaveLength(0);
    act(() => ref.current?.open());
    expect(scripts()).toHaveLength(1);
  });

  it('takes its widget box away when it unmounts', async () => {
    const grecaptcha = makeGrecaptcha();
    const { ref, view } = renderView();
    act(() => ref.current?.open());
    await act(async () => loadScript(grecaptcha.api));
    // The box is appended straight to the document body, outside the rendered tree, so React does
    // not remove it; the component's unmount cleanup has to.
    expect(document.body.children).toHaveLength(1);
    view.unmount();
    expect(document.body.children).toHaveLength(0);
  });
});
