import type { components } from '@/core/api/generated/mobileBff';

/** One sponsorship of the app settings' "sponsor" section. */
export type Sponsorship = components['schemas']['Sponsorship'];

/** The sponsor screen's artwork of a sponsorship. */
export type SponsorScreenSettings = components['schemas']['SponsorScreen'];
