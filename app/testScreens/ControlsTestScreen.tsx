/*
 * Puts toasts, a bottom sheet, a dropdown menu and collapsing text on one page for browser tests
 * to drive. Each copy reads its depth from the route parameters, shows it in its heading and test
 * ID, and passes depth + 1 when it opens the next copy. The sheet title and the sort order are
 * local state, so every copy on the stack has its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import type { RootStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation } from '@/core/navigation/useNavigation';
import { useToast } from '@/core/toast/useToast';
import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { Input } from '@/design-system/inputs/Input';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { DropdownMenu } from '@/design-system/menus/DropdownMenu';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { Text } from '@/design-system/text/Text';
import { TextCollapser } from '@/design-system/textCollapser/TextCollapser';

import { pushControlsTestScreen } from './pushControlsTestScreen';

/**
 * Each title is the option's label and also the value kept in state, so the titles must differ:
 * two equal ones would both be marked as selected.
 */
const SORT_ORDERS = ['Newest', 'Oldest', 'Most popular'] as const;

/**
 * One paragraph without line breaks, so the number of lines it fills depends on the width and the
 * font size.
 */
const LONG_TEXT =
  'Slow-roasted tomatoes turn sweet and jammy after two hours in a low oven. Spread them on toasted sourdough, ' +
  'scatter torn basil and a little flaky salt over the top, and finish with a thread of good olive oil. The same ' +
  'tray keeps for three days in the fridge and livens up pasta, soups and salads all week long, so it is worth ' +
  'roasting a double batch whenever tomatoes are at their best in late summer.';

/**
 * A screen for the browser flows of the shared controls; it is routed only in end-to-end builds.
 * Opening it again on top of itself takes the first copy out of focus, as leaving a screen does.
 */
export function ControlsTestScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ControlsTest'>>();
  // Opened without parameters the screen counts as depth 1; the next copy gets 2 and the test ID
  // controls-test-screen-2, which lets a test tell stacked copies apart.
  const depth = params?.depth ?? 1;
  const { showToast } = useToast();
  // The test sheet takes a collection's props in whichever slot is free.
  const { open } = useBottomSheet('controlsTest');
  // The sheet gets the value this has when the button is pressed; typing afterwards does not call
  // `open` again.
  const [sheetTitle, setSheetTitle] = useState('Weeknight dinners');
  // Starts as "Newest". The value must equal one of the SORT_ORDERS titles for an option to show
  // as selected.
  const [sortOrder, setSortOrder] = useState<string>(SORT_ORDERS[0]);
  const { contentWidth } = useBaseContainerDimensions();

  return (
    <ScrollablePage testID={`controls-test-screen-${depth}`}>
      <BaseContainer>
        <Spacer properties={['mt-m', 'mb-m']}>
          <Text size="headlineM" accessibilityRole="header">{`Controls (${depth})`}</Text>
        </Spacer>
        <Button
          testID="controls-show-toast"
          onPress={() => showToast({ type: 'success', text: 'Saved to your recipes' })}
        >
          Show toast
        </Button>
        <Spacer properties={['mt-s']}>
          <Button
            testID="controls-show-toast-tabs"
            onPress={() => {
              // The move to the tabs comes first and the toast is requested straight after it,
              // from the screen being left, so this button exercises a toast that has to outlast a
              // change of screen.
              navigation.navigate('Tabs');
              showToast({ type: 'info', text: 'Back on the home screen' });
            }}
          >
            Show toast over the tabs
          </Button>
        </Spacer>
        <Spacer properties={['mt-m']}>
          <Input label="Sheet title" value={sheetTitle} onChangeText={setSheetTitle} testID="controls-sheet-title" />
        </Spacer>
        <Spacer properties={['mt-s']}>
          <Button testID="controls-open-sheet" onPress={() => open({ title: sheetTitle, uid: String(depth) })}>
            Open sheet
          </Button>
        </Spacer>
        <Spacer properties={['mt-s']}>
          <Button testID="controls-leave-screen" secondary onPress={() => pushControlsTestScreen(depth + 1)}>
            Go to another screen
          </Button>
        </Spacer>
        <Spacer properties={['mt-m']}>
          <DropdownMenu
            testID="controls-sort-menu"
            menuTriggerAccessibilityLabel={`Sort by, ${sortOrder}`}
            menuTrigger={
              <Spacer properties={['pa-xs']}>
                <Text fontWeight="bold">{`Sort by: ${sortOrder}`}</Text>
              </Spacer>
            }
            menuOptions={SORT_ORDERS.map((order) => ({
              title: order,
              isSelected: order === sortOrder,
              // Choosing "Oldest" changes the trigger to "Sort by: Oldest", its accessibility
              // label to "Sort by, Oldest" and the line below to "Chosen: Oldest". That last line
              // sits outside the menu, so a test can read the choice without opening it.
              onPress: () => setSortOrder(order),
            }))}
          />
          <Text testID="controls-sort-chosen">{`Chosen: ${sortOrder}`}</Text>
        </Spacer>
        <Spacer properties={['mt-m', 'mb-xl']}>
          <TextCollapser text={LONG_TEXT} contentWidth={contentWidth} testID="controls-collapser" />
        </Spacer>
      </BaseContainer>
    </ScrollablePage>
  );
}
