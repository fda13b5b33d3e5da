import { useEffect, useRef } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { logger } from '@/core/logging/logger';
import { fontSizeMultipliers, type FontSizeMultiplier } from '@/core/settings/UserSettings';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';

/**
 * Saves the chosen step's multiplier whenever the step changes (and once on opening, which writes
 * nothing new); logs "change_font_size" only when the stored step differed from the chosen one.
 */
export function useUpdateFontSize(storedIndex: number, chosenIndex: number): FontSizeMultiplier | undefined {
  const { saveUserSettings } = useUserSettings();
  const { logEvent } = useAnalytics();
  const multiplier = fontSizeMultipliers[chosenIndex];
  // The stored step as it stood when the chosen step changed, not after this save lands.
  const stored = useRef(storedIndex);
  stored.current = storedIndex;

  useEffect(() => {
    const chosen = fontSizeMultipliers[chosenIndex];
    if (chosen === undefined) {
      logger.error(`Could not find font size multiplier at index: ${chosenIndex}`);
      return;
    }
    saveUserSettings({ fontSizeMultiplier: chosen });
    if (stored.current !== chosenIndex) logEvent('change_font_size', { font_multiplier: chosen });
    // Runs for a new chosen step only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenIndex]);

  return multiplier;
}
