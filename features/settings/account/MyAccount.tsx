/*
 * Builds the account menu from the way the user signed in and draws one menu item per row. The
 * rows only navigate; the screens they open do the work. Their labels serve as React keys and
 * accessibility labels too, so they must stay unique.
 */
import React, { useMemo } from 'react';

import { useNavigation } from '@/core/navigation/useNavigation';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';

import type { MenuItemEntry } from '../menu/MenuEntries';
import { MenuItem } from '../menu/MenuItem';

/** What the user can do with the account; e-mail and password only for an e-mail sign-in. */
export function MyAccount() {
  const loginMethod = useCurrentUser()?.loginMethod;
  const navigation = useNavigation();
  const { contentWidth } = useBaseContainerDimensions();
  const rows = useMemo(() => {
    const list: MenuItemEntry[] = [];
    // With no user, or another sign-in method, this is skipped and the list holds the deletion row
    // alone.
    if (loginMethod === 'Email') {
      list.push(
        { label: 'Update email', onPress: () => navigation.navigate('UpdateEmailSettings') },
        { label: 'Update password', onPress: () => navigation.navigate('UpdatePasswordSettings') },
      );
    }
    list.push({
      label: 'Delete account',
      textColor: 'secondaryRegular',
      // This name must match a route key of the settings area.
      onPress: () => navigation.navigate('DeleteAccount'),
    });
    return list;
  }, [loginMethod, navigation]);

  return (
    <ScrollablePage testID="my-account">
      {rows.map((row) => (
        <MenuItem key={row.label} {...row} accessibilityLabel={row.label} contentWidth={contentWidth} />
      ))}
    </ScrollablePage>
  );
}
