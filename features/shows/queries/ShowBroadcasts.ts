import type { components } from '@/core/api/generated/mobileBff';

/** A show's coming TV broadcasts, the episode they show and the show's broadcast formats. */
export type ShowBroadcasts = components['schemas']['ShowBroadcasts'];

/** One coming TV broadcast of a show. */
export type Broadcast = components['schemas']['Broadcast'];
