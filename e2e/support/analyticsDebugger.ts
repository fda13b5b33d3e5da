import type { Page } from 'playwright-core';

/** The number of events the analytics debugger's badge shows; no badge is none. */
export async function capturedCount(page: Page): Promise<number> {
  const badge = page.getByTestId('ga-debug-icon-count');
  if ((await badge.count()) === 0) return 0;
  return Number((await badge.textContent())?.trim() ?? '0');
}
