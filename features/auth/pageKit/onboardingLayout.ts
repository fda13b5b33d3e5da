/** The content width of onboarding pages on tablets. */
export const ONBOARDING_TABLET_CONTENT_WIDTH = 350;
