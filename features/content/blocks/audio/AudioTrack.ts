import type { CardAnalyticsData } from '@/core/analytics/CardAnalyticsContext';
import type { PostAnalyticsData } from '@/core/analytics/PostAnalyticsContext';
import type { ImageData } from '@/core/api/ImageData';

/** The audio player's record of a playable item. */
export type AudioTrack = {
  url: string;
  title?: string;
  /** HTML text. */
  description?: string;
  image?: ImageData;
  artist?: string;
  artwork?: string;
  cardAnalyticsData?: CardAnalyticsData;
  postAnalyticsData?: PostAnalyticsData;
};
