import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { type HostedBottomSheetProps } from '@/design-system/bottomSheet/hostedBottomSheets';
import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { useBottomSheetRef } from '@/design-system/bottomSheet/useBottomSheetRef';
import { useTheme } from '@/design-system/theme/useTheme';
import { appTheme } from '@/design-system/theme/appTheme';

import { makeTestUser } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

/** A screen that shows what it reads from each holder the helper composes. */
function ProbeScreen() {
  // Missing values print fixed words: a route without params gives "TestScreen null", since
  // `undefined` becomes `null` before it is serialised.
  const route = useRoute();
  const user = useCurrentUser();
  const hubName = useAppConfig('hub')?.name;
  const { colourScheme } = useTheme();
  const { open } = useBottomSheet('collection');
  return (
    <>
      <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text testID="user">{user?.userId ?? 'signed out'}</Text>
      <Text testID="hub">{hubName ?? 'no hub'}</Text>
      <Text testID="surface">{colourScheme.surfaceBase}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open sheet" onPress={() => open({ title: 'Soups' })} />
    </>
  );
}

/**
 * Kept outside the component so the tests can read what the sheet's handle recorded.
 */
const opened: string[] = [];
function CollectionSheet({ bottomSheetRef, title }: HostedBottomSheetProps<'collection'>) {
  const inner = useBottomSheetRef(bottomSheetRef);
  // Only `open` leaves a trace; the other methods do nothing, but complete the handle.
  useImperativeHandle(inner, () => ({
    open: () => opened.push('open'),
    close: () => undefined,
    fullyOpen: () => undefined,
    reset: () => undefined,
  }));
  return <Text testID="sheet">{title ?? 'no title'}</Text>;
}

beforeEach(() => {
  // Emptied in place, because the sheet and the tests share this one array; openings left from an
  // earlier test would break the exact comparison.
  opened.length = 0;
});

describe('renderScreen', () => {
  it('renders signed out, on its default route, without settings', async () => {
    renderScreen(<ProbeScreen />);
    // Waits for the first drawing; the probe's other texts appear with it, so they are read
    // without waiting.
    expect(await screen.findByTestId('route')).toHaveTextContent('TestScreen null');
    expect(screen.getByTestId('user')).toHaveTextContent('signed out');
    expect(screen.getByTestId('hub')).toHaveTextContent('no hub');
  });

  it('puts the screen on the given route with the given user, app settings and scheme', async () => {
    renderScreen(<ProbeScreen />, {
      user: makeTestUser(),
      appSettings: { hub: { name: 'My Saporia' } } as never,
      scheme: 'dark',
      route: { name: 'Post', params: { contentType: 'recipe', slug: 'pie' } },
    });
    expect(await screen.findByTestId('route')).toHaveTextContent('Post {"contentType":"recipe","slug":"pie"}');
    expect(screen.getByTestId('user')).toHaveTextContent('u1');
    expect(screen.getByTestId('hub')).toHaveTextContent('My Saporia');
    // The expected colour comes from the theme itself, so a palette change does not break the
    // test.
    expect(screen.getByTestId('surface')).toHaveTextContent(appTheme.colourSchemes.dark.surfaceBase);
  });

  it('hosts the given sheets and hands back a user that presses', async () => {
    const { user } = renderScreen(<ProbeScreen />, { sheets: { collection: CollectionSheet } });
    await user.press(await screen.findByRole('button', { name: 'Open sheet' }));
    // An exact list: one press must open the sheet once, and a second "open" would fail.
    expect(opened).toEqual(['open']);
    expect(screen.getByTestId('sheet')).toHaveTextContent('Soups');
  });
});
