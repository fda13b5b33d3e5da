import { RECAPTCHA_UNAVAILABLE_MESSAGE, withExplicitRender, type Grecaptcha } from './RecaptchaInterface';

type ScriptWindow = Window & { grecaptcha?: Grecaptcha } & Record<string, unknown>;

const loads = new Map<string, Promise<Grecaptcha>>();
let loadCount = 0;

/**
 * Loads the challenge service's browser script into the page once per address and gives its `grecaptcha` when the
 * script calls back. A script that fails to load is tried again on the next call.
 */
export function loadRecaptchaScript(doc: Document, scriptUrl: string): Promise<Grecaptcha> {
  const known = loads.get(scriptUrl);
  if (known) return known;
  const win = doc.defaultView as ScriptWindow | null;
  if (!win) return Promise.reject(new Error(RECAPTCHA_UNAVAILABLE_MESSAGE));
  loadCount += 1;
  const onloadName = `saporiaRecaptchaLoaded${loadCount}`;
  const loading = new Promise<Grecaptcha>((resolve, reject) => {
    win[onloadName] = () => {
      delete win[onloadName];
      if (win.grecaptcha) resolve(win.grecaptcha);
      else reject(new Error(RECAPTCHA_UNAVAILABLE_MESSAGE));
    };
    const script = doc.createElement('script');
    script.src = withExplicitRender(scriptUrl, onloadName);
    script.async = true;
    script.onerror = () => {
      delete win[onloadName];
      script.remove();
      reject(new Error(`${RECAPTCHA_UNAVAILABLE_MESSAGE} (the script did not load)`));
    };
    doc.head.appendChild(script);
  });
  loads.set(scriptUrl, loading);
  loading.catch(() => loads.delete(scriptUrl));
  return loading;
}

/** Forgets the scripts loaded so far (for tests, which each start with a fresh page). */
export function forgetRecaptchaScripts(): void {
  loads.clear();
}
