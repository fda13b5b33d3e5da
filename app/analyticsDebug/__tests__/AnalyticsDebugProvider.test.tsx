/*
 * Drives the debugger from end to end: a component without output hands out the real logEvent,
 * events pass through the analytics queue on fake time, and the assertions read the button, badge
 * and list on screen. A test draws first and delivers second, because logEvent has no value until
 * the event source has rendered. The queue lives outside the React tree, so it is reset before
 * each test along with the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { resetAnalyticsQueue } from '@/core/analytics/analyticsQueue';
import { RootAnalyticsProvider } from '@/core/analytics/RootAnalyticsProvider';
import { useAnalytics, type LogEvent } from '@/core/analytics/useAnalytics';
import { renderWithProviders } from '@/jest/render';

import { AnalyticsDebugProvider } from '../AnalyticsDebugProvider';

jest.mock('@/core/push/isAirshipEnabled', () => ({ isAirshipEnabled: () => false }));

/**
 * Assigned while EventSource renders and shared by the whole file; deliver must not run before
 * drawDebugger.
 */
let logEvent: LogEvent;

function EventSource() {
  logEvent = useAnalytics().logEvent;
  return null;
}

/**
 * The same shape serves the first draw and view.update, so a test can flip the switch without
 * remounting the tree.
 */
const gaDevMode = (isGaDevMode: boolean) => ({ userSettings: { developerSettings: { isGaDevMode } } });

/** An event source under the root analytics queue, with the debugger above it. */
function drawDebugger(isGaDevMode: boolean) {
  return renderWithProviders(<EventSource />, {
    holders: [AnalyticsDebugProvider, RootAnalyticsProvider],
    ...gaDevMode(isGaDevMode),
  });
}

/**
 * Logs all the given events before any time passes, then moves the clock 5000 ms to let the queue
 * deliver them. The act call applies the resulting state updates before the next assertion.
 */
function deliver(...events: [string, Record<string, unknown>?][]) {
  for (const [name, data] of events) logEvent(name, data);
  act(() => jest.advanceTimersByTime(5000));
}

/**
 * Checks the order as well as the names. It needs at least one record and an open panel, because
 * getAllByTestId throws when it finds nothing.
 */
function expectListed(eventNames: string[]): void {
  const blocks = screen.getAllByTestId('ga-debug-record');
  expect(blocks).toHaveLength(eventNames.length);
  // A block also holds the event's properties, so the name is matched as a part of its text.
  eventNames.forEach((eventName, index) =>
    expect(blocks[index]).toHaveTextContent(`Event name: ${eventName}`, { exact: false }),
  );
}

/**
 * Gives null while no event is captured, which lets the tests assert that the badge is absent.
 */
function badge() {
  return screen.queryByTestId('ga-debug-icon-count');
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsQueue();
});

afterEach(() => jest.useRealTimers());

describe('AnalyticsDebugProvider', () => {
  // The event is delivered while the switch is off. Switching on afterwards shows the button
  // without a badge, so the event was dropped and not merely hidden.
  it('draws no button and captures nothing while the switch is off', () => {
    const view = drawDebugger(false);
    deliver(['share', { method: 'copy' }]);
    expect(screen.queryByTestId('ga-debug-icon')).toBeNull();

    view.update(gaDevMode(true));

    expect(screen.getByTestId('ga-debug-icon')).toBeTruthy();
    expect(badge()).toBeNull();
  });

  it('starts inactive: white with a black border, and pressing it opens nothing', () => {
    drawDebugger(true);

    expect(screen.getByTestId('ga-debug-icon')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#000000' });
    fireEvent.press(screen.getByTestId('ga-debug-icon-button'));

    expect(screen.queryByTestId('ga-debug-icon-modal')).toBeNull();
  });

  // Each event gets its own delivery, which fixes the order of arrival. Values are shown as JSON:
  // the text Save appears in quotes, the number 2 without them.
  it('counts three deliveries and lists the newest first with its properties', () => {
    drawDebugger(true);

    deliver(['first_event']);
    deliver(['second_event']);
    deliver(['third_event', { click_text: 'Save', count: 2 }]);

    expect(within(badge()!).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('ga-debug-icon')).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('ga-debug-icon-button'));
    expectListed(['third_event', 'second_event', 'first_event']);
    const newest = screen.getAllByTestId('ga-debug-record')[0]!;
    expect(newest).toHaveTextContent('click_text: "Save"', { exact: false });
    expect(newest).toHaveTextContent('count: 2', { exact: false });
  });

  it('closes the list with Close and keeps the events', () => {
    drawDebugger(true);
    deliver(['share']);
    fireEvent.press(screen.getByTestId('ga-debug-icon-button'));

    fireEvent.press(screen.getByText('Close'));

    expect(screen.queryByTestId('ga-debug-icon-modal')).toBeNull();
    expect(within(badge()!).getByText('1')).toBeTruthy();
  });

  // Both events go out in one delivery here, so Reset has more than one record to remove.
  it('empties the list with Reset, closes it and turns the button inactive', () => {
    drawDebugger(true);
    deliver(['share'], ['search']);
    fireEvent.press(screen.getByTestId('ga-debug-icon-button'));

    fireEvent.press(screen.getByText('Reset'));

    expect(screen.queryByTestId('ga-debug-icon-modal')).toBeNull();
    expect(badge()).toBeNull();
    expect(screen.getByTestId('ga-debug-icon')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  // The provider stays mounted through both updates, so its state would survive them; the badge is
  // missing because the provider empties its records when the switch goes off.
  it('empties the list when the switch goes off, so switching it on again starts empty', () => {
    const view = drawDebugger(true);
    deliver(['share']);

    view.update(gaDevMode(false));
    view.update(gaDevMode(true));

    expect(badge()).toBeNull();
  });
});
