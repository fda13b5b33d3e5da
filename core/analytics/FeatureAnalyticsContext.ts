import { createContext } from 'react';

/** The feature a control belongs to ("hero_card_list", "onboarding", ...); empty outside any feature. */
export const FeatureAnalyticsContext = createContext<string | undefined>(undefined);
