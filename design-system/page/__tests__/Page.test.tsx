/*
 * Checks the padding a page gives itself and the tab-bar height it reports. The padding tests
 * render Page with chosen insets, route, track and mini player presence, then read the resulting
 * style. The settings tests put two pages with hand-made navigation objects under one provider and
 * move the focus between them, while a small probe component prints the height the provider holds.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React, { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { CurrentAudioTrackContext } from '../CurrentAudioTrackContext';
import { MiniPlayerPresenceContext } from '../MiniPlayerPresenceContext';
import { Page } from '../Page';
import { PageSettingsStateContext } from '../PageSettingsContext';
import { PageSettingsProvider } from '../PageSettingsProvider';
import { pageSettingsReducer } from '../pageSettingsReducer';

/**
 * Supplies the three contexts that decide whether room is left for the mini player. By default the
 * player is drawn and the route is not the full-screen player's, so hasCurrentTrack alone makes
 * the difference.
 */
const withTrack = (hasCurrentTrack: boolean, children: ReactNode, routeName = 'Home', isMiniPlayerDrawn = true) => (
  <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
    <MiniPlayerPresenceContext.Provider value={isMiniPlayerDrawn}>
      <CurrentAudioTrackContext.Provider value={{ hasCurrentTrack }}>{children}</CurrentAudioTrackContext.Provider>
    </MiniPlayerPresenceContext.Provider>
  </NavigationRouteContext.Provider>
);

describe('Page padding', () => {
  // With a track the padding is the mini player's whole height: gap 20, body 30 and gap 20 make
  // 70. Without a tab bar a non-zero inset replaces the lower gap, so 20 + 30 + 34 makes 84.
  it.each([
    ['a tab screen without a track', 56, 34, false, 0],
    ['a tab screen with a track', 56, 34, true, 70],
    ['a root-stack screen without a track', 0, 34, false, 34],
    ['a root-stack screen with a track', 0, 34, true, 84],
    ['a root-stack screen without an inset or track', 0, 0, false, 0],
    ['a root-stack screen without an inset, with a track', 0, 0, true, 70],
  ])('%s', (_case, bottomTabBarHeight, bottomInset, hasTrack, paddingBottom) => {
    renderWithTheme(withTrack(hasTrack, <Page bottomTabBarHeight={bottomTabBarHeight} testID="page" />), {
      insets: { top: 47, bottom: bottomInset, left: 3, right: 4 },
    });
    expect(screen.getByTestId('page')).toHaveStyle({
      paddingBottom,
      paddingTop: 0,
      paddingLeft: 3,
      paddingRight: 4,
      flex: 1,
    });
  });

  // The track is present in both rows, yet the results equal those without a track: 0 above a tab
  // bar, otherwise the inset of 34.
  it.each([
    ['a tab screen', 56, 34, 0],
    ['a root-stack screen', 0, 34, 34],
  ])(
    'leaves no room on %s for a current track while no mini player is drawn',
    (_case, tabBar, inset, paddingBottom) => {
      renderWithTheme(withTrack(true, <Page bottomTabBarHeight={tabBar} testID="page" />, 'Post', false), {
        insets: { top: 0, bottom: inset, left: 0, right: 0 },
      });
      expect(screen.getByTestId('page')).toHaveStyle({ paddingBottom });
    },
  );

  it('never leaves room for the mini player on the full-screen player', () => {
    // Track and drawn player are both present, so the route name alone brings the padding down
    // from 84 to 34.
    renderWithTheme(withTrack(true, <Page testID="page" />, 'TrackPlayer'), {
      insets: { top: 0, bottom: 34, left: 0, right: 0 },
    });
    expect(screen.getByTestId('page')).toHaveStyle({ paddingBottom: 34 });
  });

  // The opposite case, paddingTop 0 under a top inset of 47, is asserted by the padding table
  // above.
  it('keeps clear of the top inset only without a header', () => {
    const insets = { top: 47, bottom: 0, left: 0, right: 0 };
    renderWithTheme(<Page hasNoHeader backgroundColor="#101010" testID="page" />, { insets });
    expect(screen.getByTestId('page')).toHaveStyle({ paddingTop: 47, backgroundColor: '#101010' });
  });
});

type Listener = () => void;
/**
 * Has just the members that the reporting hook uses. The event name is ignored because the hook
 * subscribes to focus alone.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Listener[] = [];
  return {
    isFocused: () => focused,
    addListener: (_event: string, listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    // The flag changes before the listeners run, so a listener that asks isFocused already gets
    // true.
    focus() {
      focused = true;
      listeners.forEach((listener) => listener());
    },
    // Calls no listener: a page that loses focus reports nothing, and its height stands until
    // another page gains focus.
    blur() {
      focused = false;
    },
  };
}

function TabsHeight() {
  const { bottomTabsHeight } = useContext(PageSettingsStateContext);
  return <Text testID="tabs-height">{bottomTabsHeight}</Text>;
}

describe('Page and the page settings', () => {
  it('reports the tab-bar height of the last focused page', () => {
    const tabScreen = fakeNavigation(true);
    const pushedScreen = fakeNavigation(false);
    // The cast lets the partial fake pass as the full navigation object that the context expects.
    const asNavigation = (navigation: ReturnType<typeof fakeNavigation>) =>
      navigation as unknown as React.ContextType<typeof NavigationContext>;
    renderWithTheme(
      <PageSettingsProvider>
        <NavigationContext.Provider value={asNavigation(tabScreen)}>
          <Page bottomTabBarHeight={56} />
        </NavigationContext.Provider>
        <NavigationContext.Provider value={asNavigation(pushedScreen)}>
          <Page />
        </NavigationContext.Provider>
        <TabsHeight />
      </PageSettingsProvider>,
    );
    // Both pages are mounted, but the unfocused one has only subscribed, so its height of 0 has
    // not overwritten 56.
    expect(screen.getByTestId('tabs-height')).toHaveTextContent('56');

    act(() => {
      tabScreen.blur();
      pushedScreen.focus();
    });
    expect(screen.getByTestId('tabs-height')).toHaveTextContent('0');

    // The first page's height never changed, so its effect does not run again; the focus event is
    // what brings 56 back.
    act(() => {
      pushedScreen.blur();
      tabScreen.focus();
    });
    expect(screen.getByTestId('tabs-height')).toHaveTextContent('56');
  });

  it('rejects any other action', () => {
    // The cast gets an action past the type checker that the union does not allow, to reach the
    // default branch.
    expect(() => pageSettingsReducer({ bottomTabsHeight: 0 }, { type: 'SOMETHING' } as never)).toThrow(
      'Unknown action',
    );
  });

  // Without a provider the probe reads the context's default, which is the initial settings.
  it('reads a zero tab-bar height outside the provider', () => {
    renderWithTheme(<TabsHeight />);
    expect(screen.getByTestId('tabs-height')).toHaveTextContent('0');
  });
});
