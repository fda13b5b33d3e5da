import React from 'react';
import { View } from 'react-native';

import type { ExternalProvider } from '../settings/AuthSettings';

type SocialSignInButtonsProps = { providers: readonly ExternalProvider[]; testID?: string };

/** The place of the external providers' sign-in buttons, one per provider, under the "or" line. */
export function SocialSignInButtons({ testID }: SocialSignInButtonsProps) {
  return <View testID={testID} />;
}
