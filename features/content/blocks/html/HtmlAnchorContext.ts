import { createContext } from 'react';

/** The list around an HTML renderer that can scroll to its in-page anchors. */
export type HtmlAnchorHost = {
  registerTarget: (name: string, target: unknown) => void;
  unregisterTarget: (name: string, target: unknown) => void;
  scrollToTarget: (name: string) => void;
};

/** Without a host an in-page anchor link does nothing. */
export const HtmlAnchorContext = createContext<HtmlAnchorHost>({
  registerTarget: () => undefined,
  unregisterTarget: () => undefined,
  scrollToTarget: () => undefined,
});
