/*
 * Draws one route in two forms: without a key param it is a menu of sections, and with a key it is
 * the rows and controls of that section. The groups from useDevInfo feed both forms. Pressing a
 * menu entry pushes the same route again with the section's key, so the menu and an open section
 * are separate stack entries of one component. A long press on a row's value copies it and
 * confirms with a toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useLayoutEffect, useMemo } from 'react';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation } from '@/core/navigation/useNavigation';
import { useToast } from '@/core/toast/useToast';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { Text } from '@/design-system/text/Text';

import type { MenuSectionEntry } from '../menu/MenuEntries';
import { SettingsMenu } from '../menu/SettingsMenu';

import type { DevInfoItem, DevInfoSection } from './DevInfoTypes';
import { useDevInfo } from './useDevInfo';

const LIST_TITLE = 'Dev Info';

function DevInfoRow({ item }: { item: DevInfoItem }) {
  const { showToast } = useToast();
  // An item without a value still gets its row: the text is blank and a long press copies an empty
  // string.
  const value = item.value ?? '';
  return (
    <Spacer properties={['mt-xs']}>
      <Text size="typeM" fontWeight="bold">{`${item.label}:`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.label} value`}
        accessibilityHint="Long press to copy"
        delayLongPress={500}
        onLongPress={() => {
          // The toast waits for the clipboard promise, so it never announces a copy that has not
          // finished.
          void Clipboard.setStringAsync(value).then(() => showToast({ type: 'success', text: 'Copied to clipboard' }));
        }}
      >
        <Text size="typeM" numberOfLines={item.type === 'json' ? undefined : 1}>
          {value}
        </Text>
      </Pressable>
    </Spacer>
  );
}

function DevInfoSectionView({ section }: { section: DevInfoSection }) {
  const Actions = section.actions;
  return (
    <>
      <BaseContainer>
        <Spacer properties={['mt-s']} testID={`dev-info-section-${section.key}`}>
          {section.items.map((item) => (
            <Spacer key={item.label} properties={['mb-m']}>
              <DevInfoRow item={item} />
            </Spacer>
          ))}
        </Spacer>
      </BaseContainer>
      {Actions ? <Actions /> : null}
    </>
  );
}

/** The build's facts in groups of sections; with a section key, that section's rows and controls. */
export function DevInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevInfo'>>();
  const key = params?.key;
  const navigation = useNavigation();
  const groups = useDevInfo(key !== undefined);
  // The search runs across all groups and takes the first match, which is why section keys must be
  // unique beyond their own group.
  const section = key === undefined ? undefined : groups.flatMap((group) => group.sections).find((s) => s.key === key);

  // A layout effect sets the title before the screen is painted, so the header does not flash the
  // list's title first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: section?.title ?? LIST_TITLE });
  }, [navigation, section?.title]);

  const menu = useMemo<MenuSectionEntry[]>(() => {
    // A section that is already open in the stack is returned to rather than opened a second time.
    const openSection = (sectionKey: string) => {
      const { routes, index } = navigation.getState();
      const open = routes.findIndex(
        (route) => route.name === 'DevInfo' && (route.params as { key?: string } | undefined)?.key === sectionKey,
      );
      // With the current route at index 3 and the wanted section at index 1, two screens are
      // popped.
      if (open === -1) navigation.push('DevInfo', { key: sectionKey });
      else navigation.pop(index - open);
    };
    return groups.map((group) => ({
      title: group.title,
      items: group.sections.map((entry) => ({
        label: entry.title,
        accessibilityLabel: entry.title,
        onPress: () => openSection(entry.key),
      })),
    }));
  }, [groups, navigation]);

  // An unknown key draws nothing, not the menu. The check stands after the hooks because they must
  // run in the same order on each render.
  if (key !== undefined && !section) return null;
  return (
    <ScrollablePage baseContainerOptions={{ size: 'small' }} testID="dev-info">
      {section ? <DevInfoSectionView section={section} /> : <SettingsMenu menuItems={menu} />}
    </ScrollablePage>
  );
}
