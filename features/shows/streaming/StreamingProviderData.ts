import type { components } from '@/core/api/generated/mobileBff';

/** One on-demand service on which a show can be watched. */
export type StreamingProviderData = components['schemas']['StreamingProviderData'];
