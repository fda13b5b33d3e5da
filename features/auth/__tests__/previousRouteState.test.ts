/*
 * Checks how a navigation stack is rewritten so that a chosen previous route lies directly under
 * the visible screen. Each test builds a small stack state from route names and compares the
 * result, where undefined means that the stack stays as it is. If the chosen route is not in the
 * stack, a fallback is put underneath, provided the stack declares it.
 */
import { getPreviousRouteState, type StackStateLike } from '../pageKit/previousRouteState';

const ROUTE_NAMES = ['Welcome', 'OnboardingOptions', 'RegisterByEmail', 'Login', 'ForgottenPassword', 'ResetPassword'];

function stack(names: string[], routeNames = ROUTE_NAMES): StackStateLike {
  // The last route is the visible one. Keys include the position, so two routes of the same name
  // remain distinct.
  return {
    index: names.length - 1,
    routeNames,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { at: i } })),
  };
}

const names = (state: StackStateLike | undefined) => state?.routes.map((route) => route.name);

describe('getPreviousRouteState', () => {
  it.each<[string, string, string[], string[] | undefined]>([
    [
      'drops the screen between',
      'OnboardingOptions',
      ['OnboardingOptions', 'Login', 'RegisterByEmail'],
      ['OnboardingOptions', 'RegisterByEmail'],
    ],
    ['leaves a stack that is already right', 'Login', ['OnboardingOptions', 'Login', 'ForgottenPassword'], undefined],
    ['puts the fallback under a page opened alone by a link', 'Login', ['ResetPassword'], ['Welcome', 'ResetPassword']],
    [
      'keeps the first route of the name from the bottom',
      'OnboardingOptions',
      ['OnboardingOptions', 'Login', 'OnboardingOptions', 'Login', 'ForgottenPassword'],
      ['OnboardingOptions', 'ForgottenPassword'],
    ],
  ])('%s', (_case, previousRoute, before, after) => {
    // In the last case the lowest OnboardingOptions is kept, the three routes above it go, and the
    // visible ForgottenPassword stays on top.
    const next = getPreviousRouteState(stack(before), 'Welcome', previousRoute);
    expect(names(next)).toEqual(after);
    // The index must follow the new length, or it would point past the shortened list.
    if (next) expect(next.index).toBe(next.routes.length - 1);
  });

  it('keeps the keys and params of kept routes and of the visible screen, and gives the fallback its name as key', () => {
    const before = stack(['OnboardingOptions', 'Login', 'RegisterByEmail']);
    const next = getPreviousRouteState(before, 'Welcome', 'OnboardingOptions');
    // Comparing whole route objects shows that keys and params survive.
    expect(next?.routes).toEqual([before.routes[0], before.routes[2]]);
    const linked = getPreviousRouteState(stack(['ResetPassword']), 'Welcome', 'Login');
    expect(linked?.routes[0]).toEqual({ key: 'Welcome', name: 'Welcome' });
  });

  it('does nothing without a previous route', () => {
    expect(getPreviousRouteState(stack(['OnboardingOptions', 'Login']), 'Welcome', undefined)).toBeUndefined();
  });

  it('refuses a fallback that the stack does not declare (no welcome carousel)', () => {
    const withoutWelcome = ROUTE_NAMES.filter((name) => name !== 'Welcome');
    // The same stack with Welcome declared would get it as the fallback; here the result is
    // undefined.
    expect(getPreviousRouteState(stack(['ResetPassword'], withoutWelcome), 'Welcome', 'Login')).toBeUndefined();
  });
});
