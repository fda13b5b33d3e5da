/*
 * Draws a countdown from two numbers, elapsed and total seconds, and keeps no time of its own.
 * Each render derives the remaining seconds, which feed both the text and the clock time below it,
 * while the ring takes its dash offset from the same two inputs. The clock therefore moves only
 * when its parent passes a new elapsed time.
 */
import React from 'react';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { getFutureTime } from '@/core/utils/getFutureTime';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import { Stack } from '@/design-system/modal/Stack';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { BellIcon } from './BellIcon';
import { CLOCK_SIZE, Container, RowWrapper, SvgCircle, tabularNumsStyle } from './CountdownClock.style';
import { CIRCUMFERENCE, CLOCK_RADIUS, CLOCK_STROKE_WIDTH, getRingOffset } from './ringOffset';
import { timerFormatSeconds } from './timerFormatSeconds';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * Half of 150 is 75, the middle of the square drawing in both directions.
 */
const CENTRE = CLOCK_SIZE / 2;

type CountdownClockProps = {
  /** Seconds elapsed, with fractions. */
  elapsedTime: number;
  /** Seconds of the countdown. */
  duration: number;
  testID?: string;
};

/** The remaining time as a shrinking ring and as text, with the clock time at which the timer rings. */
export function CountdownClock({ elapsedTime, duration, testID }: CountdownClockProps) {
  const { colourScheme } = useTheme();
  // Keeps its fraction: 90 seconds with 30.25 elapsed leaves 59.75. It drops below zero if the
  // elapsed time overshoots the duration, so the text clamps it at 0.
  const remaining = duration - elapsedTime;

  // Both numbers are plain values captured by the worklet, so they must stay in the dependency
  // list or the ring would keep an old offset.
  const ringProps = useAnimatedProps(
    () => ({ strokeDashoffset: getRingOffset(duration, elapsedTime) }),
    [duration, elapsedTime],
  );

  // The dark circle is a full track, and the lighter one on top is a single dash as long as the
  // circumference, which the offset shifts to leave part of the track bare.
  return (
    <Container testID={testID}>
      <SvgCircle pointerEvents="none">
        <Svg width={CLOCK_SIZE} height={CLOCK_SIZE} accessibilityElementsHidden importantForAccessibility="no">
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={CLOCK_RADIUS}
            stroke={colourScheme.surfaceDark}
            strokeWidth={CLOCK_STROKE_WIDTH}
            fill="none"
          />
          <AnimatedCircle
            testID={generateTestId(testID, 'circle')}
            cx={CENTRE}
            cy={CENTRE}
            r={CLOCK_RADIUS}
            stroke={colourScheme.onSurfaceRegular}
            strokeWidth={CLOCK_STROKE_WIDTH}
            strokeDasharray={CIRCUMFERENCE}
            fill="none"
            animatedProps={ringProps}
          />
        </Svg>
      </SvgCircle>
      <Stack spacingY="xxs" noFlex>
        <Text size="headlineL" textAlign="center" style={tabularNumsStyle} testID={generateTestId(testID, 'time')}>
          {timerFormatSeconds(Math.max(0, remaining))}
        </Text>
        <RowWrapper>
          <Spacer properties={['mr-xxs']}>
            <BellIcon size={10} color={colourScheme.surfaceDark} />
          </Spacer>
          <Text size="typeXs" testID={generateTestId(testID, 'end-time')}>
            {getFutureTime(remaining)}
          </Text>
        </RowWrapper>
      </Stack>
    </Container>
  );
}
