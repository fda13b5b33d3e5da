/**
 * The framework floor: tabs inside a stack, a query client, a bottom sheet host, the app's fonts,
 * and one screen that fetches the settings and draws the brand's title. It marks the paint with
 * the names the app uses, and having no splash of its own, marks "splash gone" at the same time.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import Constants from 'expo-constants';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Read while the module loads, from the extra field that app.config.js fills. The cast checks
 * nothing at run time, so a manifest without extra throws here, before anything is rendered.
 */
const SETTINGS_URL = (Constants.expoConfig?.extra as { settingsUrl: string }).settingsUrl;
const MARKS = ['saporia:settings-painted', 'saporia:splash-gone'];

// The app's web fonts, each file fetched once; bench.sh puts them beside the build.
const FACES = [
  { family: 'Roboto', weight: '400', file: '/fonts/Roboto-Regular.subset.woff2' },
  { family: 'Roboto', weight: '700', file: '/fonts/Roboto-Bold.subset.woff2' },
  { family: 'Merriweather-Regular', weight: '400', file: '/fonts/Merriweather-Regular.subset.woff2' },
  { family: 'Merriweather-Regular', weight: '700', file: '/fonts/Roboto-Bold.subset.woff2' },
];

async function loadFonts(): Promise<void> {
  const files = new Map<string, Promise<ArrayBuffer>>();
  // Keeps the promise, not the finished bytes: the faces ask for their files before any fetch has
  // ended, so the two that share Roboto-Bold find the same pending request. Four faces make three
  // fetches.
  const bytesOf = (file: string) => {
    if (!files.has(file))
      files.set(
        file,
        fetch(file).then((response) => response.arrayBuffer()),
      );
    return files.get(file)!;
  };
  // Waits for all the faces, so none is added to the document until every one has loaded.
  const faces = await Promise.all(
    FACES.map(async ({ family, weight, file }) => new FontFace(family, await bytesOf(file), { weight }).load()),
  );
  const fontSet = document.fonts as unknown as Set<FontFace>;
  faces.forEach((face) => fontSet.add(face));
}

type Settings = { brand?: { siteTitle?: string } };

function HomeScreen() {
  const { data } = useQuery({
    queryKey: ['settings'],
    queryFn: async (): Promise<Settings> => (await fetch(SETTINGS_URL)).json(),
  });
  const sheet = useRef<BottomSheetModal>(null);
  // Stays undefined until the settings arrive, and also when they hold no brand or title; the
  // screen then draws no text and sets no marks.
  const siteTitle = data?.brand?.siteTitle;
  useEffect(() => {
    if (!siteTitle) return;
    // The effect runs once the title is committed, the frame callback just before a paint, and the
    // zero timeout in a task after that callback. Marking straight from the effect could record a
    // time before the title is on screen.
    requestAnimationFrame(() => setTimeout(() => MARKS.forEach((mark) => performance.mark(mark)), 0));
  }, [siteTitle]);
  return (
    <View style={styles.screen}>
      {siteTitle ? (
        <Text style={styles.title} testID="floor-title">
          {siteTitle}
        </Text>
      ) : null}
      <BottomSheetModal ref={sheet}>
        <BottomSheetView>
          <Text style={styles.body}>Sheet</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Serves both the second tab and the stack's Detail route, so a change here reaches both.
 */
function OtherScreen() {
  return <View style={styles.screen} />;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The stack hides its own header for this route, which leaves the tab navigator's header as the
 * only one above the screens.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Other" component={OtherScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Lives outside the component, so renders of FloorApp share one cache and do not fetch the
 * settings again through a new client.
 */
const queryClient = new QueryClient();

export function FloorApp() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  useEffect(() => {
    loadFonts().then(() => setFontsLoaded(true));
  }, []);
  // Nothing below is mounted until the fonts are in, so the settings request in HomeScreen starts
  // only after them. Font loading and the settings fetch therefore add up in the time to the
  // title.
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Tabs" component={TabsScreen} options={{ headerShown: false }} />
                <Stack.Screen name="Detail" component={OtherScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The family names must match those in FACES, or the text falls back to another font. The screen
 * style also sizes the root view, which needs it to fill the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: 'Merriweather-Regular', fontSize: 24 },
  body: { fontFamily: 'Roboto', fontSize: 16 },
});
