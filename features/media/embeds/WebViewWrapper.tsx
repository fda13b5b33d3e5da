import React, { type ReactNode } from 'react';

import { WebViewContainer } from './Oembed.style';

/** The frame around every embedded web view: it clips what the page draws outside its bounds. */
export function WebViewWrapper({ children }: { children: ReactNode }) {
  return <WebViewContainer>{children}</WebViewContainer>;
}
