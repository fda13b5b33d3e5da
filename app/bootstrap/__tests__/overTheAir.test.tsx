import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type AppStateName, type AppStateService } from '@/platform/appState/AppStateInterface';
import { createRecordingOverTheAirUpdates } from '@/platform/overTheAir/withOverTheAirUpdatesRecording';

import { getOverTheAirOptions } from '../getOverTheAirOptions';

function createAppState(initial: AppStateName) {
  let current = initial;
  const listeners = new Set<(state: AppStateName) => void>();
  const service: AppStateService = {
    currentState: () => current,
    addChangeListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    service,
    moveTo(state: AppStateName) {
      current = state;
      listeners.forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}

describe('getOverTheAirOptions', () => {
  it.each([
    ['no deployment key', { deploymentKey: undefined, appEnv: 'production', isEndToEndTest: false }],
    ['an empty deployment key', { deploymentKey: '', appEnv: 'staging', isEndToEndTest: false }],
    ['an end-to-end test build', { deploymentKey: 'key', appEnv: 'staging', isEndToEndTest: true }],
  ])('takes no updates with %s', (_case, build) => {
    expect(getOverTheAirOptions(build)).toBeNull();
  });

  it('checks once at start in production and installs after a minute in the background, without asking', () => {
    expect(getOverTheAirOptions({ deploymentKey: 'key', appEnv: 'production', isEndToEndTest: false })).toEqual({
      deploymentKey: 'key',
      checkFrequency: 'onAppStart',
      installMode: 'onNextSuspend',
      minimumBackgroundDuration: 60,
      updateDialog: null,
    });
  });

  it.each(['staging', 'preproduction'])('checks on every resume in %s and installs at once after asking', (appEnv) => {
    expect(getOverTheAirOptions({ deploymentKey: 'key', appEnv, isEndToEndTest: false })).toEqual({
      deploymentKey: 'key',
      checkFrequency: 'onAppResume',
      installMode: 'immediate',
      minimumBackgroundDuration: 0,
      updateDialog: { appendReleaseDescription: true },
    });
  });
});

describe('the recording update client', () => {
  const Root = ({ label }: { label: string }) => <Text>{label}</Text>;

  it('draws the wrapped root with its props and checks once at start', () => {
    const appState = createAppState('active');
    const client = createRecordingOverTheAirUpdates(appState.service);
    const options = getOverTheAirOptions({ deploymentKey: 'key', appEnv: 'production', isEndToEndTest: false })!;
    const Wrapped = client.withOverTheAirUpdates(options)(Root);

    const screen = render(<Wrapped label="Saporia" />);
    appState.moveTo('background');
    appState.moveTo('active');

    expect(screen.getByText('Saporia')).toBeTruthy();
    expect(client.getChecks()).toEqual([{ reason: 'appStart', options }]);
    expect(appState.listenerCount()).toBe(0);
  });

  it('checks again on each return to the foreground when asked to, and stops listening when unmounted', () => {
    const appState = createAppState('active');
    const client = createRecordingOverTheAirUpdates(appState.service);
    const options = getOverTheAirOptions({ deploymentKey: 'key', appEnv: 'staging', isEndToEndTest: false })!;
    const Wrapped = client.withOverTheAirUpdates(options)(Root);

    const screen = render(<Wrapped label="Saporia" />);
    appState.moveTo('inactive');
    appState.moveTo('background');
    appState.moveTo('active');
    appState.moveTo('active');
    appState.moveTo('background');
    appState.moveTo('active');
    screen.unmount();
    appState.moveTo('background');
    appState.moveTo('active');

    expect(client.getChecks().map((check) => check.reason)).toEqual(['appStart', 'appResume', 'appResume']);
    expect(appState.listenerCount()).toBe(0);
  });
});
