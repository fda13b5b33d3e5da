import { createContext } from 'react';

/** What a content page tells about itself to the events of its controls. */
export type PostAnalyticsData = {
  contentId?: string;
  contentType?: string;
  subscriptionExperience?: string;
  [field: string]: unknown;
};

/** The content page around a control; empty outside any page. */
export const PostAnalyticsContext = createContext<PostAnalyticsData | undefined>(undefined);
