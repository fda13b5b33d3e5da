import React, { useEffect } from 'react';

import { logger } from '@/core/logging/logger';
import { Button } from '@/design-system/layout/Button';
import { appRestart } from '@/platform/appRestart/appRestart';
import { splashScreen } from '@/platform/splashScreen/splashScreen';

import { BrandedMessage } from './BrandedMessage';
import { RestartButtonWrapper } from './FatalError.style';

export const FATAL_ERROR_TITLE = 'Something went wrong';
export const FATAL_ERROR_DESCRIPTION = 'Please try restarting the app';
export const RESTART_LABEL = 'Restart';

/** Shown in place of the whole app after a render failure; a restart rebuilds the run from the entry. */
export function FatalError() {
  useEffect(() => {
    // The failure may come while the start-up splash still covers the app.
    splashScreen.hide();
  }, []);

  const restart = () => {
    appRestart.restart().catch((error: unknown) => logger.error(error));
  };

  return (
    <BrandedMessage title={FATAL_ERROR_TITLE} description={FATAL_ERROR_DESCRIPTION}>
      <RestartButtonWrapper>
        <Button onPress={restart}>{RESTART_LABEL}</Button>
      </RestartButtonWrapper>
    </BrandedMessage>
  );
}
FatalError.displayName = 'FatalError';
