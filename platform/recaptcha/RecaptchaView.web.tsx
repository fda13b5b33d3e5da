import React from 'react';

import type { RecaptchaView, RecaptchaViewProps } from './RecaptchaInterface';
import { StandInRecaptcha } from './StandInRecaptcha';
import { UnavailableRecaptcha } from './UnavailableRecaptcha';

/** The browser's challenge: the web build runs against the local services, whose stand-in answers it. */
export function RecaptchaViewWeb(props: RecaptchaViewProps) {
  return props.challengeUrl ? (
    <StandInRecaptcha {...props} challengeUrl={props.challengeUrl} />
  ) : (
    <UnavailableRecaptcha {...props} />
  );
}

export const RecaptchaViewImpl = RecaptchaViewWeb satisfies RecaptchaView;
