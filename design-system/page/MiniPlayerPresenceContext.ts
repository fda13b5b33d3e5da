import { createContext } from 'react';

/**
 * Whether the app draws the mini audio player over its pages. A page leaves room for it only then:
 * a current track without a drawn player would leave a blank band above the tab bar. The mini
 * player's host provides true; without one nothing is drawn.
 */
export const MiniPlayerPresenceContext = createContext(false);
