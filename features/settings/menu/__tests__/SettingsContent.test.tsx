/*
 * Renders the settings content in a test navigation stack and checks what a user and a guest see.
 * readSections turns the drawn tree into titles and row texts, so whole menus can be compared with
 * an expected list. The remaining cases cover separators, the two presses of the version row, and
 * the colour or absence of the login icon. Each test waits for a text or label with a findBy query
 * before it reads the tree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { makeTestUser, SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { rnucRequired } from '@/core/config/rnuc';
import { appTheme } from '@/design-system/theme/appTheme';

import { SettingsContent } from '../SettingsContent';

const { light, dark } = appTheme.colourSchemes;
const VERSION = rnucRequired('APP_VERSION');
const FAQ = 'https://www.saporia.example/help/';

function SettingsScreen() {
  return <SettingsContent />;
}

/**
 * A press can only land on a route the stack knows, so DevInfo and CheckForUpdates must be listed
 * for the navigation tests below.
 */
const OTHER_ROUTES = ['DevInfo', 'CheckForUpdates', 'FontSizeSettings', 'MyAccountSettings', 'OnboardingStack', 'Tabs'];

/**
 * The type takes the options of renderStack and makes each one optional, as the routes are filled
 * in here. The options are spread last, so a test that passes its own routes replaces these.
 */
function renderMenu(options: Parameters<typeof renderStack>[0] extends infer O ? Partial<O> : never = {}) {
  return renderStack({
    routes: [{ name: 'Settings', component: SettingsScreen }, ...OTHER_ROUTES.map(namedScreen)],
    ...options,
  });
}

/** Each section's title with its row labels, in drawing order. */
function readSections(): { title: string; rows: string[] }[] {
  // The pattern is anchored at the start and matches the test ID that SettingsMenuSection builds
  // from its title, so the guest's Account block is read along with the menu's sections.
  return screen.getAllByTestId(/^settings-section:/).map((section) => {
    const title = section.props.testID.replace('settings-section:', '');
    // Every text in the block is collected, the labels of end actions included: the email row
    // gives two entries, the address and "Log out". The title is then filtered out, so a row with
    // the same text as its section's title would vanish as well.
    const rows = within(section)
      .queryAllByText(/.*/)
      .map((node) => String(node.props.children))
      .filter((text) => text !== title);
    return { title, rows };
  });
}

/**
 * The two sections that open the menu for a user, the same with and without a FAQ link.
 */
const signedIn = [
  { title: 'My account', rows: ['cook@saporia.example', 'Log out', 'Manage account'] },
  { title: 'App settings', rows: ['Font size', 'Display', 'Haptics'] },
];

describe('settings menu', () => {
  // The four cases cross user or guest with FAQ link or none. The link's row moves with the user:
  // it heads "Help and support" for a user and "About" for a guest.
  it.each([
    [
      'a user, with a FAQ link',
      makeTestUser(),
      FAQ,
      [
        ...signedIn,
        { title: 'Help and support', rows: ['FAQs', 'Contact support', 'Leave feedback'] },
        {
          title: 'About',
          rows: ['Privacy policy', 'Terms and conditions', `Version: ${VERSION}`, 'Check for updates'],
        },
      ],
    ],
    [
      'a user, without a FAQ link',
      makeTestUser(),
      undefined,
      [
        ...signedIn,
        { title: 'Help and support', rows: ['Contact support', 'Leave feedback'] },
        {
          title: 'About',
          rows: ['Privacy policy', 'Terms and conditions', `Version: ${VERSION}`, 'Check for updates'],
        },
      ],
    ],
    [
      'a guest, with a FAQ link',
      null,
      FAQ,
      [
        { title: 'Account', rows: ['Create an account or log in'] },
        { title: 'App settings', rows: ['Font size', 'Display', 'Haptics'] },
        { title: 'Help and support', rows: ['Contact support', 'Leave feedback'] },
        {
          title: 'About',
          rows: ['FAQs', 'Privacy policy', 'Terms and conditions', `Version: ${VERSION}`, 'Check for updates'],
        },
      ],
    ],
    [
      'a guest, without a FAQ link',
      null,
      undefined,
      [
        { title: 'Account', rows: ['Create an account or log in'] },
        { title: 'App settings', rows: ['Font size', 'Display', 'Haptics'] },
        { title: 'Help and support', rows: ['Contact support', 'Leave feedback'] },
        {
          title: 'About',
          rows: ['Privacy policy', 'Terms and conditions', `Version: ${VERSION}`, 'Check for updates'],
        },
      ],
    ],
  ])('shows the sections for %s', async (_case, user, faqWebLink, expected) => {
    // Only the support settings are replaced; the other site settings stay as in the fixture.
    renderMenu({ user, appSettings: { ...SITE_APP_SETTINGS, support: { faqWebLink } } });
    // This title is present in all four cases, so it can serve as the signal that the menu is
    // drawn.
    await screen.findByText('App settings');
    expect(readSections()).toEqual(expected);
  });

  it('draws a separator under every section but the last, and always under the guest section', async () => {
    renderMenu({ user: null });
    await screen.findByText('About');
    const separators = screen.getAllByTestId('settings-separator');
    // Account, App settings, Help and support: three lines; About has none.
    expect(separators).toHaveLength(3);
    // The count alone would also pass if the line were missing elsewhere and drawn under About, so
    // the last section is checked by itself.
    expect(within(screen.getByTestId('settings-section:About')).queryByTestId('settings-separator')).toBeNull();
  });

  it('opens the developer information from the version text', async () => {
    const { routeNames } = renderMenu({ user: null });
    // The version entry sets no accessibility label; the label area uses the visible text as its
    // name, which is what this query finds.
    fireEvent.press(await screen.findByLabelText(`Version: ${VERSION}`));
    expect(routeNames()).toEqual(['Settings', 'DevInfo']);
  });

  it('opens the update check from the version row action', async () => {
    const { routeNames } = renderMenu({ user: null });
    fireEvent.press(await screen.findByLabelText('Check for updates'));
    expect(routeNames()).toEqual(['Settings', 'CheckForUpdates']);
  });

  it('gives the version row no press of its own', async () => {
    renderMenu({ user: null });
    const version = await screen.findByText(`Version: ${VERSION}`);
    // The row around the label area is a plain view: only the label and the action take presses.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(expect.arrayContaining([`Version: ${VERSION}`, 'Check for updates']));
    // If the version row became pressable it would be a button with no accessibility label,
    // because its entry gives none. An undefined in this list would reveal that.
    expect(buttons.filter((label) => label === undefined)).toEqual([]);
    expect(version).toBeTruthy();
  });

  // In dark mode both methods expect the same white, whatever the icon's own colour; in light mode
  // each keeps its own.
  it.each([
    ['light', 'Facebook', light.facebook],
    ['dark', 'Facebook', dark.baseWhite],
    ['light', 'Email', light.primaryRegular],
    ['dark', 'Email', dark.baseWhite],
  ] as const)('in %s mode draws the %s login icon in its colour', async (scheme, loginMethod, colour) => {
    renderMenu({ user: makeTestUser({ loginMethod }), scheme });
    const icon = await screen.findByTestId('menu-item-leading-icon');
    // The deep search also collects nodes nested inside a match, so the colour is checked at each
    // level it is passed through.
    const coloured = icon.findAll((node) => typeof node.props.color === 'string', { deep: true });
    expect(coloured.length).toBeGreaterThan(0);
    // Comparing sets demands that one single colour is found: a nested node with a different
    // colour adds a second member and fails the test.
    expect(new Set(coloured.map((node) => node.props.color))).toEqual(new Set([colour]));
  });

  it('gives a login method without an icon no icon', async () => {
    // The cast lets through a login method that the type does not accept.
    renderMenu({ user: makeTestUser({ loginMethod: 'Twitter' as never }) });
    // Waiting for the email proves the account row is drawn, so the missing icon below is not just
    // a row that has yet to appear.
    await screen.findByText('cook@saporia.example');
    expect(screen.queryByTestId('menu-item-leading-icon')).toBeNull();
  });
});
