import React from 'react';

import { getBrandConfig } from '@/core/brand/getBrandConfig';

import { Carousel } from './Carousel';

const NO_SLIDES: never[] = [];

/** The brand's welcome slides in the carousel. */
export function WelcomeContent() {
  return <Carousel items={getBrandConfig().onboarding?.welcome.carousel ?? NO_SLIDES} />;
}
