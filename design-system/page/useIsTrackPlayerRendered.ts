import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The full-screen audio player's route, whose screen has no mini player. */
export const TRACK_PLAYER_ROUTE = 'TrackPlayer';

export function useIsTrackPlayerRendered(): boolean {
  const route = useContext(NavigationRouteContext);
  return route?.name === TRACK_PLAYER_ROUTE;
}
