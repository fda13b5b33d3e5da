import { NativeModules } from 'react-native';

import { type EndToEndCredentialsSource } from './EndToEndCredentialsInterface';
import { parseEndToEndCredentials } from './parseEndToEndCredentials';

type LaunchArgumentsModule = { value?: unknown };

/**
 * On a device the runner passes the credentials as launch arguments of the app (username,
 * password, clientId, clientSecret), which a native "LaunchArguments" module gives the scripts as
 * its `value` constant. A build without that module finds none, and the test sign-in reports it.
 */
export const e2eCredentials = {
  read() {
    const launchArguments = NativeModules.LaunchArguments as LaunchArgumentsModule | undefined;
    return parseEndToEndCredentials(launchArguments?.value);
  },
} satisfies EndToEndCredentialsSource;
