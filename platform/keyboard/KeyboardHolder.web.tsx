import React, { type ReactNode } from 'react';

import type { KeyboardHolder as KeyboardHolderType } from './KeyboardHolderInterface';

/**
 * A browser's keyboard does not cover the page's layout and nothing on the web reads the keyboard
 * package's state, so the holder only draws what it holds, and the package stays out of the build.
 */
export const KeyboardHolder: KeyboardHolderType = ({ children }: { children?: ReactNode }) => <>{children}</>;
