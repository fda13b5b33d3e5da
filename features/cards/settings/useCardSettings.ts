import { useContext } from 'react';

import type { CardSettings } from './CardSettings';
import { CardSettingsContext } from './CardSettingsContext';

/** The card settings in effect here: the nearest provider's merged value, else the empty record. */
export function useCardSettings(): CardSettings {
  return useContext(CardSettingsContext);
}
