import React from 'react';

import { APP_CONFIG } from '@/.project/config/appConfig';

import { Carousel } from './Carousel';

const NO_SLIDES: never[] = [];

/** The brand's welcome slides in the carousel. */
export function WelcomeContent() {
  return <Carousel items={APP_CONFIG.onboarding?.welcome.carousel ?? NO_SLIDES} />;
}
