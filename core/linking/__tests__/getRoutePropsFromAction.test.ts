/*
 * Checks how a navigation action is reduced to one route name with its params, the form a push
 * needs.
 */
import { getRoutePropsFromAction } from '../getRoutePropsFromAction';

describe('getRoutePropsFromAction', () => {
  // A navigate action gives its own target. A reset gives the last of its routes, so Tabs followed
  // by ErrorScreen yields ErrorScreen.
  it.each([
    [
      { type: 'NAVIGATE', payload: { name: 'Tabs', params: { screen: 'SearchStack' } } },
      { name: 'Tabs', params: { screen: 'SearchStack' } },
    ],
    [
      { type: 'NAVIGATE', payload: { name: 'Settings' } },
      { name: 'Settings', params: undefined },
    ],
    [
      { type: 'RESET', payload: { routes: [{ name: 'Tabs' }, { name: 'ErrorScreen', params: { message: 'm' } }] } },
      { name: 'ErrorScreen', params: { message: 'm' } },
    ],
  ])('%j gives %j', (action, props) => {
    expect(getRoutePropsFromAction(action)).toEqual(props);
  });

  // A reset without routes and a navigate with only a key name no route, so they fail with the
  // same message as an unknown type.
  it.each([
    [{ type: 'GO_BACK' }, 'Unsupported navigation action type: GO_BACK'],
    [{ type: 'RESET', payload: { routes: [] } }, 'Unsupported navigation action type: RESET'],
    [{ type: 'NAVIGATE', payload: { key: 'k' } }, 'Unsupported navigation action type: NAVIGATE'],
  ])('fails for %j', (action, message) => {
    expect(() => getRoutePropsFromAction(action)).toThrow(message);
  });
});
