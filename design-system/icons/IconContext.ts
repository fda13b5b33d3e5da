import { createContext } from 'react';

export type IconSettings = {
  /** The colour an icon takes when it is drawn without one. */
  defaultColor?: string;
};

export const IconContext = createContext<IconSettings>({});
