/** Whether a queued track has exactly this address. */
export function checkIsDuplicate(url: string, queue: readonly { url: string }[]): boolean {
  return queue.some((track) => track.url === url);
}
