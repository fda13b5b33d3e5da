import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSystemFonts } from './useSystemFonts';

/** What every HTML renderer of the app shares: the fonts it may draw with. */
export type HtmlRenderEngine = { systemFonts: readonly string[] };

const HtmlRenderEngineContext = createContext<HtmlRenderEngine | undefined>(undefined);

/** The HTML render engine, mounted once in the app's chain so renderers do not rebuild it. */
export function HtmlRenderEngineProvider({ children }: { children?: ReactNode }) {
  const systemFonts = useSystemFonts();
  const value = useMemo(() => ({ systemFonts }), [systemFonts]);
  return <HtmlRenderEngineContext.Provider value={value}>{children}</HtmlRenderEngineContext.Provider>;
}

/** The mounted engine, or one built here when a renderer stands outside the chain (tests, sheets). */
export function useHtmlRenderEngine(): HtmlRenderEngine {
  const mounted = useContext(HtmlRenderEngineContext);
  const systemFonts = useSystemFonts();
  const own = useMemo(() => ({ systemFonts }), [systemFonts]);
  return mounted ?? own;
}
