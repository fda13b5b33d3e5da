/*
 * Checks that credentials are stripped from a navigation state before it is stored. Both suites
 * pass nested states through removeCredentialParams, then compare the kept params and search the
 * serialised result for leftovers. The input must stay unchanged, because navigation goes on using
 * it.
 */
import { removeCredentialParams } from '../removeCredentialParams';

describe('removeCredentialParams', () => {
  it('removes passwords and tokens at every depth and keeps everything else', () => {
    // The token sits both in the params handed down to the nested screen and in the nested route's
    // own params, so cleaning one place is not enough.
    const state = {
      index: 0,
      routes: [
        {
          key: 'o1',
          name: 'OnboardingStack',
          params: { screen: 'ResetPassword', params: { token: 't1', email: 'a@b.example' } },
          state: {
            index: 1,
            routes: [
              { key: 'r1', name: 'RegistrationProgress', params: { email: 'a@b.example', password: 'secret' } },
              { key: 'r2', name: 'ResetPassword', params: { token: 't1', email: 'a@b.example' } },
            ],
          },
        },
        { key: 't1', name: 'Tabs' },
      ],
    };
    const cleaned = removeCredentialParams(state);
    const text = JSON.stringify(cleaned);
    // The quotes limit the match to whole keys, so the route name "ResetPassword" does not trip
    // it.
    expect(text).not.toMatch(/secret|"token"|"password"/);
    expect(cleaned).toEqual({
      index: 0,
      routes: [
        {
          key: 'o1',
          name: 'OnboardingStack',
          params: { screen: 'ResetPassword', params: { email: 'a@b.example' } },
          state: {
            index: 1,
            routes: [
              { key: 'r1', name: 'RegistrationProgress', params: { email: 'a@b.example' } },
              { key: 'r2', name: 'ResetPassword', params: { email: 'a@b.example' } },
            ],
          },
        },
        { key: 't1', name: 'Tabs' },
      ],
    });
    // The state the app keeps running on is left as it was.
    expect(state.routes[0]?.state?.routes[0]?.params).toHaveProperty('password', 'secret');
  });
});

// These routes carry a credential beside an email; only the email may survive.
describe('the developer navigation store', () => {
  it.each([
    ['RegistrationProgress', { email: 'a@b.example', password: 'Secret-1' }, { email: 'a@b.example' }],
    ['ResetPassword', { token: 'reset-t', email: 'a@b.example' }, { email: 'a@b.example' }],
    ['RegistrationConfirmAccountCallback', { token: 'confirm-t', email: 'a@b.example' }, { email: 'a@b.example' }],
  ])('leaves out the password and token params of %s, nested in the onboarding stack', (name, params, kept) => {
    const state = {
      index: 0,
      routes: [{ key: 'o', name: 'OnboardingStack', state: { index: 0, routes: [{ key: 'r', name, params }] } }],
    };
    const cleaned = removeCredentialParams(state);
    expect(cleaned.routes[0]?.state?.routes[0]?.params).toEqual(kept);
    // The comparison above sees one route's params; searching the whole text also catches a value
    // left anywhere else in the state.
    expect(JSON.stringify(cleaned)).not.toMatch(/Secret-1|reset-t|confirm-t/);
  });
});
