/**
 * The stand-in of the reCAPTCHA service's browser script, served at `/__recaptcha/api.js`. It offers the part of the
 * provider's `grecaptcha` object that an invisible challenge uses (`render`, `execute`, `reset`, `getResponse`,
 * `ready`, and the `onload` and `render=explicit` parameters of the script's address). `execute` asks this server for
 * a challenge for the widget's site key, works its proof of work in the page (SHA-256 written out here, so that it
 * runs in any page, secure origin or not) in slices that leave the page responsive, and trades the answer for a
 * response token, which goes to the widget's callback.
 */
import { RECAPTCHA_ANSWER_PATH, RECAPTCHA_CHALLENGE_PATH } from './recaptchaStandIn';

/**
 * Returns the script as text; nothing in it runs on the server. The two path constants are filled
 * in when the string is built, while everything else is evaluated in the page. Because it sits in
 * a template literal, a backslash meant for the browser must be doubled (the \\w in the onload
 * pattern arrives as \w), and a stray backtick or dollar-brace would end or alter the text. The
 * page's hash must cover exactly the salt, a colon and the nonce, as meetsDifficulty does, or
 * right answers would be refused.
 */
export function buildRecaptchaScript(): string {
  // Each execute or reset raises the widget's run number, and work started under an older number
  // stops at its next slice or drops its result without calling back. Nonces are tried upwards
  // from 0, 4000 per slice, with a timer between slices so the page can handle events. A first
  // digest word of 0x0000abcd has 16 leading zero bits and so meets a difficulty of 16. Padding: a
  // 32-character salt, the colon and a five-digit nonce make 38 characters, and ((38 + 8) >> 6) +
  // 1 gives one block; from 56 characters on it takes two.
  return `(function () {
  'use strict';
  var current = document.currentScript;
  var own = new URL(current && current.src ? current.src : '${RECAPTCHA_CHALLENGE_PATH}', location.href);
  var origin = own.origin;

  var K = [
    0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
    0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
    0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
    0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
    0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
    0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
    0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
    0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2
  ];
  var W = new Array(64);

  /** The SHA-256 digest of an ASCII text, as eight 32-bit words. */
  function sha256(text) {
    var length = text.length;
    var blocks = ((length + 8) >> 6) + 1;
    var words = new Array(blocks * 16);
    for (var i = 0; i < words.length; i++) words[i] = 0;
    for (i = 0; i < length; i++) words[i >> 2] |= (text.charCodeAt(i) & 0xff) << (24 - (i % 4) * 8);
    words[length >> 2] |= 0x80 << (24 - (length % 4) * 8);
    words[words.length - 1] = length * 8;
    var h0 = 0x6a09e667, h1 = 0xbb67ae85, h2 = 0x3c6ef372, h3 = 0xa54ff53a;
    var h4 = 0x510e527f, h5 = 0x9b05688c, h6 = 0x1f83d9ab, h7 = 0x5be0cd19;
    for (var block = 0; block < words.length; block += 16) {
      for (var t = 0; t < 64; t++) {
        if (t < 16) W[t] = words[block + t] | 0;
        else {
          var x = W[t - 15], y = W[t - 2];
          var s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
          var s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
          W[t] = (W[t - 16] + s0 + W[t - 7] + s1) | 0;
        }
      }
      var a = h0, b = h1, c = h2, d = h3, e = h4, f = h5, g = h6, h = h7;
      for (t = 0; t < 64; t++) {
        var S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
        var ch = (e & f) ^ (~e & g);
        var t1 = (h + S1 + ch + K[t] + W[t]) | 0;
        var S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
        var maj = (a & b) ^ (a & c) ^ (b & c);
        var t2 = (S0 + maj) | 0;
        h = g; g = f; f = e; e = (d + t1) | 0; d = c; c = b; b = a; a = (t1 + t2) | 0;
      }
      h0 = (h0 + a) | 0; h1 = (h1 + b) | 0; h2 = (h2 + c) | 0; h3 = (h3 + d) | 0;
      h4 = (h4 + e) | 0; h5 = (h5 + f) | 0; h6 = (h6 + g) | 0; h7 = (h7 + h) | 0;
    }
    return [h0, h1, h2, h3, h4, h5, h6, h7];
  }

  function leadingZeroBits(digest) {
    var count = 0;
    for (var i = 0; i < digest.length; i++) {
      var word = digest[i] >>> 0;
      if (word === 0) { count += 32; continue; }
      return count + Math.clz32(word);
    }
    return count;
  }

  /** Finds an answer whose hash with the salt begins with the asked number of zero bits. */
  function solve(salt, difficulty, isCurrent) {
    return new Promise(function (resolve, reject) {
      var nonce = 0;
      function slice() {
        if (!isCurrent()) { reject(new Error('stopped')); return; }
        for (var end = nonce + 4000; nonce < end; nonce++) {
          if (leadingZeroBits(sha256(salt + ':' + nonce)) >= difficulty) { resolve(String(nonce)); return; }
        }
        setTimeout(slice, 0);
      }
      slice();
    });
  }

  function post(path, body) {
    return fetch(origin + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
      credentials: 'omit'
    }).then(function (response) {
      if (!response.ok) throw new Error('The challenge service answered ' + response.status);
      return response.json();
    });
  }

  var widgets = [];
  function widget(id) {
    var found = widgets[id === undefined ? 0 : id];
    if (!found) throw new Error('No reCAPTCHA widget ' + id);
    return found;
  }
  function call(fn, value) { if (typeof fn === 'function') fn(value); }

  var grecaptcha = {
    ready: function (callback) { setTimeout(callback, 0); },
    render: function (_container, params) {
      if (!params || typeof params.sitekey !== 'string' || params.sitekey === '') throw new Error('Missing sitekey');
      widgets.push({ params: params, run: 0, token: '', expiry: undefined });
      return widgets.length - 1;
    },
    reset: function (id) {
      var entry = widget(id);
      entry.run += 1;
      entry.token = '';
      if (entry.expiry !== undefined) clearTimeout(entry.expiry);
      entry.expiry = undefined;
    },
    getResponse: function (id) { return widget(id).token; },
    execute: function (id) {
      var entry = widget(id);
      entry.run += 1;
      var run = entry.run;
      var isCurrent = function () { return entry.run === run; };
      var params = entry.params;
      post('${RECAPTCHA_CHALLENGE_PATH}', { siteKey: params.sitekey })
        .then(function (challenge) {
          return solve(challenge.salt, challenge.difficulty, isCurrent).then(function (nonce) {
            return post('${RECAPTCHA_ANSWER_PATH}', { challengeId: challenge.challengeId, nonce: nonce });
          });
        })
        .then(function (answer) {
          if (!isCurrent()) return;
          if (typeof answer.token !== 'string' || answer.token === '') throw new Error('No token');
          entry.token = answer.token;
          entry.expiry = setTimeout(function () {
            if (!isCurrent()) return;
            entry.token = '';
            call(params['expired-callback']);
          }, (Number(answer.expiresInSeconds) || 120) * 1000);
          call(params.callback, answer.token);
        })
        .catch(function (error) {
          if (isCurrent()) call(params['error-callback'], error);
        });
    }
  };
  window.grecaptcha = grecaptcha;

  var onload = own.searchParams.get('onload');
  if (onload && /^[A-Za-z_$][\\w$]*$/.test(onload) && typeof window[onload] === 'function') {
    setTimeout(function () { window[onload](); }, 0);
  }
})();
`;
}
