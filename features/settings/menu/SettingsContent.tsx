/*
 * Builds the settings menu as data and draws it. SettingsContent gathers what the menu depends on
 * from hooks (user, version, colour scheme, support settings, navigation) and hands it to
 * buildSettingsMenu, a plain function that returns the ordered sections. SettingsMenu then draws
 * that list, with a sign-up block above it when there is no user. Row presses run closures made
 * during the build, so the list has to be rebuilt whenever one of its inputs changes.
 */
import React, { useMemo } from 'react';

import { useAppVersion } from '@/core/api/useAppVersion';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { useOpenWebLinkCallback } from '@/core/linking/useOpenWebLinkCallback';
import { useNavigation, type AppNavigationProp } from '@/core/navigation/useNavigation';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { useIsDarkMode } from '@/design-system/theme/useIsDarkMode';
import { useWebLinkColours } from '@/design-system/theme/useWebLinkColours';
import { getLoginMethodIcon } from '@/features/auth/events/loginMethodIcons';
import { SignUpOrInButton } from '@/features/search/controls/SignUpOrInButton';

import type { MenuItemEntry, MenuSectionEntry } from './MenuEntries';
import { SettingsMenu, SettingsMenuSection } from './SettingsMenu';
import { useSettingsLogout } from './useSettingsLogout';

type MenuInputs = {
  appVersion: string;
  user: CurrentUser | null | undefined;
  hasAuth: boolean;
  faqWebLink: string | undefined;
  isDarkMode: boolean;
  navigation: AppNavigationProp;
  logout: () => void;
  openWebLink: (url: string) => void;
};

/** The settings menu's sections for the user (or guest) in front of it. */
export function buildSettingsMenu({
  appVersion,
  user,
  hasAuth,
  faqWebLink,
  isDarkMode,
  navigation,
  logout,
  openWebLink,
}: MenuInputs): MenuSectionEntry[] {
  // The list is created afresh on each call, so the insertions further down can change it in place
  // without touching an earlier result.
  const sections: MenuSectionEntry[] = [
    {
      title: 'App settings',
      items: [
        {
          label: 'Font size',
          accessibilityLabel: 'View font settings',
          onPress: () => navigation.navigate('FontSizeSettings'),
        },
        {
          label: 'Display',
          accessibilityLabel: 'View display settings',
          onPress: () => navigation.navigate('DarkModeSettings'),
        },
        {
          label: 'Haptics',
          accessibilityLabel: 'View haptic settings',
          onPress: () => navigation.navigate('HapticSettings'),
        },
      ],
    },
    {
      title: 'Help and support',
      items: [
        {
          label: 'Contact support',
          accessibilityLabel: 'View support options',
          onPress: () => navigation.navigate('SupportTicket'),
        },
        {
          label: 'Leave feedback',
          accessibilityLabel: 'Leave feedback',
          onPress: () => navigation.navigate('Feedback'),
        },
      ],
    },
    {
      title: 'About',
      items: [
        {
          label: 'Privacy policy',
          accessibilityLabel: 'View privacy policy',
          onPress: () => navigation.navigate('PrivacyPolicy'),
        },
        {
          label: 'Terms and conditions',
          accessibilityLabel: 'View terms and conditions',
          onPress: () => navigation.navigate('TermsConditions'),
        },
        {
          label: `Version: ${appVersion}`,
          // There is no onPress here, so the row itself is not a button: the version text and the
          // action at the end each lead to their own screen.
          onLabelPress: () => navigation.navigate('DevInfo'),
          action: { label: 'Check for updates', onPress: () => navigation.navigate('CheckForUpdates') },
        },
      ],
    },
  ];
  // A null user and an undefined one both count as a guest and get no account section.
  if (hasAuth && user) {
    // A login method may have no icon; Icon and colour then both stay undefined and the row starts
    // with the email.
    const loginIcon = getLoginMethodIcon(user.loginMethod);
    const emailRow: MenuItemEntry = {
      label: user.email ?? '',
      textColor: 'primaryRegular',
      LeadingIcon: loginIcon?.Icon,
      leadingIconColor: loginIcon ? (isDarkMode ? 'baseWhite' : loginIcon.colour) : undefined,
      action: { label: 'Log out', onPress: logout },
    };
    // This goes to the front and must happen before the FAQ step, which picks its section by
    // position. For a user the list becomes My account, App settings, Help and support, About, so
    // index 2 is Help and support; for a guest it stays at three sections and index 2 is About.
    sections.unshift({
      title: 'My account',
      items: [
        emailRow,
        {
          label: 'Manage account',
          accessibilityLabel: 'Manage your account settings',
          onPress: () => navigation.navigate('MyAccountSettings'),
        },
      ],
    });
  }
  if (faqWebLink) {
    // The third section as the list stands: "Help and support" for a user, "About" for a guest.
    const third = sections[2];
    if (third) {
      // The section is replaced by a copy with the new row first, since the items array is
      // read-only.
      sections[2] = {
        ...third,
        items: [
          {
            label: 'FAQs',
            accessibilityLabel: 'View frequently asked questions',
            onPress: () => openWebLink(faqWebLink),
          },
          ...third.items,
        ],
      };
    }
  }
  return sections;
}

/**
 * The separator is always on because the menu's own sections follow directly below.
 */
function GuestSection() {
  return (
    <Spacer properties={['mt-s']}>
      <SettingsMenuSection title="Account" displaySeparator>
        <BaseContainer>
          <Spacer properties={['mv-m']}>
            <SignUpOrInButton />
          </Spacer>
        </BaseContainer>
      </SettingsMenuSection>
    </Spacer>
  );
}

/** The account row or the guest's sign-in, then the menu. */
export function SettingsContent() {
  const user = useCurrentUser();
  const logout = useSettingsLogout();
  const faqWebLink = useAppConfig('support')?.faqWebLink;
  const openWebLink = useOpenWebLinkCallback(useWebLinkColours());
  const { appVersion } = useAppVersion();
  const isDarkMode = useIsDarkMode();
  const navigation = useNavigation();
  // Only an explicit true switches the account section on; a missing flag counts as off.
  const hasAuth = getBrandConfig().features.hasAuth === true;

  // Every value the builder reads is in the dependency list. Leaving one out would keep rows with
  // old closures or texts, such as a logout bound to an earlier navigation object.
  const menuItems = useMemo(
    () =>
      buildSettingsMenu({
        appVersion,
        user,
        hasAuth,
        faqWebLink: faqWebLink ?? undefined,
        isDarkMode,
        navigation,
        logout,
        // The row's press expects no result, so the returned value is dropped with void.
        openWebLink: (url) => void openWebLink(url),
      }),
    [appVersion, user, hasAuth, faqWebLink, isDarkMode, navigation, logout, openWebLink],
  );

  return (
    <>
      {user ? null : <GuestSection />}
      <SettingsMenu menuItems={menuItems} />
    </>
  );
}
