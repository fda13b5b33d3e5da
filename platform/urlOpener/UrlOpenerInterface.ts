/** The system's URL opener and the OS's link events. */
export interface UrlOpener {
  /** Hands the link to the OS, which opens the app that claims it (browser, mail, phone). */
  openURL(url: string): Promise<void>;
  /** Whether some app of the device would open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** The link that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each link the OS hands over while the app runs; gives the function that stops it. */
  addURLListener(listener: (url: string) => void): () => void;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
