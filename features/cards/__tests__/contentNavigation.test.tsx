import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { ContentItemParams } from '@/core/query/ContentItemParams';

import { getContentRouteId, getRoute, getRouteKey } from '@/core/navigation/getRoute';
import { useContentNavigation } from '../navigation/useContentNavigation';

describe('routes and keys', () => {
  it.each<[ContentItemParams, string, string]>([
    [{ contentType: 'recipe', slug: 'risotto' }, 'Post', 'recipe-risotto'],
    [
      { contentType: 'userCollection', slug: 'weekends', userId: 'cook-1' },
      'Collection',
      'userCollection-weekends-cook-1',
    ],
    [{ contentType: 'userRecipe', slug: 'crumble', userId: 'gran' }, 'Post', 'userRecipe-crumble-gran'],
    [{ contentType: 'broadcastServicesShow', id: 'kitchen-live' }, 'Post', 'broadcastServicesShow-kitchen-live'],
    [{ contentType: 'article', slug: '' }, 'Post', 'article'],
    [{ contentType: 'article', slug: undefined }, 'Post', 'article'],
  ])('%j opens %s under the key %s', (params, route, key) => {
    expect(getRoute(params)).toBe(route);
    expect(getRouteKey(params)).toBe(key);
    expect(getContentRouteId({ params })).toBe(key);
  });

  it('leaves out 0 and false values', () => {
    const params = { contentType: 'recipe', slug: 'a', page: 0, flag: false } as unknown as ContentItemParams;
    expect(getRouteKey(params)).toBe('recipe-a');
  });
});

const Stack = createNativeStackNavigator();

function Opener() {
  const { navigate } = useContentNavigation();
  const open = (slug: string) => () => navigate({ contentType: 'recipe', slug });
  return (
    <>
      <Pressable accessibilityLabel="open a" onPress={open('a')}>
        <Text>a</Text>
      </Pressable>
      <Pressable accessibilityLabel="open b" onPress={open('b')}>
        <Text>b</Text>
      </Pressable>
    </>
  );
}

describe('useContentNavigation', () => {
  function renderStack() {
    let state: NavigationState | undefined;
    const screen = render(
      <NavigationContainer onStateChange={(next) => (state = next)}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Opener} />
          <Stack.Screen name="Post" component={Opener} getId={getContentRouteId} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const routes = () =>
      state?.routes.map((route) => `${route.name}:${(route.params as { slug?: string })?.slug ?? ''}`);
    const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    return { routes, press };
  }

  it('navigates instead of pushing: an item already in the stack is returned to', async () => {
    const { routes, press } = renderStack();
    await act(async () => press('open a'));
    await act(async () => press('open b'));
    expect(routes()).toEqual(['Home:', 'Post:a', 'Post:b']);
    await act(async () => press('open a'));
    expect(routes()).toEqual(['Home:', 'Post:a']);
    await act(async () => press('open a'));
    expect(routes()).toEqual(['Home:', 'Post:a']);
  });
});
