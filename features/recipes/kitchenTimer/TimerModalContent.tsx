import React, { useEffect } from 'react';

import { generateTestId } from '@/design-system/layout/generateTestId';

import { CountdownClock } from './CountdownClock';
import { DurationSelector } from './DurationSelector';
import { type DurationSelection } from './durationSelectorConstants';
import { SelectorContainer } from './Timer.style';
import { useTimer } from './useTimer';

type TimerModalContentProps = {
  testID?: string;
  setSelectedDuration: (seconds: number) => void;
};

const part = (value: number | undefined) => (value !== undefined && value > 0 ? value : 0);

/** Whole seconds of a selection on the wheels; a missing or non-positive part counts as 0. */
export function toSelectedSeconds({ h, m, s }: Partial<DurationSelection>): number {
  return part(h) * 3600 + part(m) * 60 + part(s);
}

function Wheels({ testID, setSelectedDuration }: TimerModalContentProps) {
  // The wheels always open at zero, so a duration chosen on earlier wheels must not stay behind them.
  useEffect(() => setSelectedDuration(0), [setSelectedDuration]);
  return (
    <SelectorContainer>
      <DurationSelector
        testID={generateTestId(testID, 'duration-selector')}
        onSelect={(selection) => setSelectedDuration(toSelectedSeconds(selection))}
      />
    </SelectorContainer>
  );
}

/** The timer dialog's body: the wheels while the timer is stopped, the countdown clock otherwise. */
export function TimerModalContent({ testID, setSelectedDuration }: TimerModalContentProps) {
  const { timerState, timerDuration, elapsedTime } = useTimer();
  if (timerState === 'stopped') return <Wheels testID={testID} setSelectedDuration={setSelectedDuration} />;
  return (
    <CountdownClock
      testID={generateTestId(testID, 'countdown-clock')}
      duration={timerDuration}
      elapsedTime={elapsedTime}
    />
  );
}
