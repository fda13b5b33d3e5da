import React, { useCallback, useRef, useState } from 'react';
import { Platform, View, type ViewToken } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { useScrollRest } from '@/design-system/pager/useScrollRest';
import { Text } from '@/design-system/text/Text';

import { ItemContainer, LabelContainer } from './DurationSelector.style';
import { MIDDLE_ROW, SIZE, WHEEL_HEIGHT } from './durationSelectorConstants';
import { getCandidate } from './getCandidate';
import { type ListItem } from './getListItems';

const TILT_DEGREES = 33;
const VALUE_SHIFT = -8;
const TABLET_LABEL_INSET = 20;
const PHONE_LABEL_INSET = 2;
/** Where the middle value reaches two digits (row 10 in the middle), the phone label glides out of its way. */
const LABEL_GLIDE_FROM = 9 * SIZE;
const LABEL_GLIDE_TO = 10 * SIZE;
/** The browser reports no end of momentum: a wheel counts as at rest once its scrolling has paused this long. */
export const WEB_SETTLE_MS = 150;

const IS_WEB = Platform.OS === 'web';
const WHEEL_STYLE = { height: WHEEL_HEIGHT } as const;
const FULLY_VISIBLE = { itemVisiblePercentThreshold: 100 } as const;

type ItemsListProps = {
  data: readonly ListItem[];
  label: string;
  onSelect: (value: number) => void;
  initialScrollIndex?: number;
  accessibilityLabel: string;
  testID?: string;
};

function Row({ item, index, scrollY }: { item: ListItem; index: number; scrollY: SharedValue<number> }) {
  // Tilted back above the middle row, forward below it, flat in it.
  const tilt = useAnimatedStyle(() => {
    const degrees = interpolate(
      scrollY.value,
      [(index - MIDDLE_ROW - 1) * SIZE, (index - MIDDLE_ROW) * SIZE, index * SIZE],
      [TILT_DEGREES, 0, -TILT_DEGREES],
      Extrapolation.CLAMP,
    );
    return { transform: [{ translateX: VALUE_SHIFT }, { rotateX: `${degrees}deg` }] };
  }, [index]);
  return <ItemContainer style={tilt}>{item === null ? null : <Text size="typeL">{String(item)}</Text>}</ItemContainer>;
}

const getItemLayout = (_data: ArrayLike<ListItem> | null | undefined, index: number) => ({
  length: SIZE,
  offset: SIZE * index,
  index,
});

/** One snapping wheel; it reports the value in its middle row when a scroll has come to rest. */
export function ItemsList({ data, label, onSelect, initialScrollIndex, accessibilityLabel, testID }: ItemsListProps) {
  const isTablet = useIsTablet();
  const scrollY = useSharedValue((initialScrollIndex ?? 0) * SIZE);
  const candidate = useRef<number | undefined>(undefined);
  const [shownValue, setShownValue] = useState(initialScrollIndex ?? 0);
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;

  const report = useCallback(() => {
    const value = candidate.current;
    if (value === undefined) return;
    setShownValue(value);
    onSelectRef.current(value);
  }, []);

  const scheduleSettle = useScrollRest(WEB_SETTLE_MS, report);

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollY.value = event.contentOffset.y;
        if (IS_WEB) runOnJS(scheduleSettle)();
      },
    },
    [scheduleSettle],
  );

  // The list does not allow a new callback once mounted.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ListItem>[] }) => {
    const next = getCandidate(viewableItems);
    if (next !== undefined) candidate.current = next;
  }).current;

  const labelStyle = useAnimatedStyle(() => {
    if (isTablet) return { right: TABLET_LABEL_INSET };
    return {
      right: interpolate(
        scrollY.value,
        [LABEL_GLIDE_FROM, LABEL_GLIDE_TO],
        [PHONE_LABEL_INSET, 0],
        Extrapolation.CLAMP,
      ),
    };
  }, [isTablet]);

  const values = data.filter((item): item is number => item !== null);

  return (
    <View
      accessible
      accessibilityRole="spinbutton"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={values[0] ?? 0}
      aria-valuemax={values[values.length - 1] ?? 0}
      aria-valuenow={shownValue}
    >
      <Animated.FlatList
        testID={testID}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <Row item={item} index={index} scrollY={scrollY} />}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialScrollIndex}
        style={WHEEL_STYLE}
        showsVerticalScrollIndicator={false}
        // Keyboard users reach the wheel and turn it with the arrow keys.
        focusable
        decelerationRate="fast"
        snapToInterval={SIZE}
        // The browser snaps each row's top to the wheel's top by CSS scroll snapping.
        pagingEnabled={IS_WEB}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={FULLY_VISIBLE}
        onMomentumScrollEnd={report}
      />
      <LabelContainer pointerEvents="none" style={labelStyle}>
        <Text size="typeM" fontWeight="bold">
          {label}
        </Text>
      </LabelContainer>
    </View>
  );
}
