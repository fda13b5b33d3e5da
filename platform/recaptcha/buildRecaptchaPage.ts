/*
 * Builds the HTML page that runs the challenge script and reads the messages it posts back. The
 * page renders the widget once the script calls `onLoad`, then posts `ready`; from then on
 * `runChallenge` resets and executes it. Results travel as JSON text through
 * `ReactNativeWebView.postMessage`, and the parser turns that text back into a typed message.
 */
import { withExplicitRender, type RecaptchaSize } from './RecaptchaInterface';

/** Messages the challenge page posts back to the app. */
export type RecaptchaPageMessage =
  | { kind: 'ready' }
  | { kind: 'verify'; token: string }
  | { kind: 'expire' }
  | { kind: 'error'; message: string };

/**
 * The page that hosts the challenge service's script. The site key goes in as a JSON string literal, escaped so that
 * no value can end the script element; the script's address as an attribute, escaped likewise.
 */
export function buildRecaptchaPage({
  siteKey,
  size,
  hideBadge,
  scriptUrl,
}: {
  siteKey: string;
  size: RecaptchaSize;
  hideBadge: boolean;
  scriptUrl: string;
}): string {
  // JSON quoting handles quotes and backslashes; `<` becomes a JavaScript escape, so `</script>`
  // inside a value is not seen by the HTML parser yet evaluates to the same text.
  const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  // The ampersand must go first: replaced later, it would turn the `&quot;` made from a quote into
  // `&amp;quot;`.
  const attribute = (value: string) =>
    value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;background:transparent}${hideBadge ? '.grecaptcha-badge{visibility:hidden}' : ''}</style>
<script>
function post(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}
var widget;
function onLoad(){
  widget=grecaptcha.render('challenge',{sitekey:${literal(siteKey)},size:${literal(size)},
    callback:function(token){post({kind:'verify',token:token});},
    'expired-callback':function(){post({kind:'expire'});},
    'error-callback':function(){post({kind:'error',message:'challenge failed'});}});
  post({kind:'ready'});
}
window.runChallenge=function(){ if(widget===undefined){return;} grecaptcha.reset(widget); grecaptcha.execute(widget); };
</script>
<script src="${attribute(withExplicitRender(scriptUrl, 'onLoad'))}" async defer onerror="post({kind:'error',message:'script failed to load'})"></script>
</head><body><div id="challenge"></div></body></html>`;
}

/**
 * Gives undefined for malformed JSON and unknown kinds. The text `null` parses, but reading `kind`
 * from it throws inside the try, so it ends as undefined too.
 */
export function parseRecaptchaPageMessage(data: string): RecaptchaPageMessage | undefined {
  try {
    const message = JSON.parse(data) as Partial<RecaptchaPageMessage>;
    if (message.kind === 'verify' && typeof (message as { token?: unknown }).token === 'string') {
      return message as RecaptchaPageMessage;
    }
    if (message.kind === 'ready' || message.kind === 'expire') return message as RecaptchaPageMessage;
    // Rebuilt rather than passed on, so `message` is text whatever was posted: 42 becomes '42'.
    if (message.kind === 'error') return { kind: 'error', message: String((message as { message?: unknown }).message) };
    return undefined;
  } catch {
    return undefined;
  }
}
