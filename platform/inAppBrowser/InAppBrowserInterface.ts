/**
 * How the in-app browser looks and behaves. The browser here cannot set the system navigation
 * bar, the address bar's scroll behaviour, a toolbar back button, redirect closing or Android
 * transitions, so those are not settings of it.
 */
export type InAppBrowserSettings = {
  /** Bar and toolbars. */
  barColour: string;
  controlColour: string;
  showTitle: boolean;
  readerMode: boolean;
  animated: boolean;
  /** iOS: a page sheet sliding up from the bottom. */
  presentation: 'pageSheet';
  enableBarCollapsing: boolean;
  showDefaultShareItem: boolean;
  /** Android: the browser shows in the recent-apps list. */
  showInRecents: boolean;
};

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens the page and settles when the browser has closed (or, where it cannot tell, once it has opened). */
  open(url: string, settings: InAppBrowserSettings): Promise<void>;
}

/** How an authentication session ended: the URL that reached the return address, or the user closed it. */
export type AuthSessionResult = { type: 'success'; url?: string } | { type: 'cancel' } | { type: 'dismiss' };

export interface AuthSessionBrowser {
  /** Opens `url` and settles when the browser reaches `returnUrl` (with that URL) or is closed; fails by raising. */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /**
   * In a window that an authentication session opened, hands the current URL back to the app that opened it and
   * gives true; elsewhere it does nothing and gives false.
   */
  completeAuthSession(): boolean;
}
