/** Tells when the page (on a device, the app) leaves the user's sight: hidden, closed or reloaded. */
export interface PageHide {
  /** Called each time the page is hidden; the page may be gone right after. */
  addListener(listener: () => void): { remove(): void };
}
