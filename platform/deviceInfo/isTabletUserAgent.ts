/** Whether a browser's user agent names a tablet: an iPad, or Android without the phone's "Mobile" mark. */
export function isTabletUserAgent(userAgent: string): boolean {
  if (/\biPad\b/.test(userAgent)) return true;
  return /\bAndroid\b/.test(userAgent) && !/\bMobile\b/.test(userAgent);
}
