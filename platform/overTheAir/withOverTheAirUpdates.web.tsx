import { type WithOverTheAirUpdates } from './withOverTheAirUpdatesInterface';

// A web build is always the newest bundle: there is nothing to check or install.
export const withOverTheAirUpdates: WithOverTheAirUpdates = () => (Component) => Component;
