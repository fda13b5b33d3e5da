/** The https form in which the audio model holds and compares its tracks' addresses. */
export function getHttpsUri(url: string): string {
  const index = url.indexOf('://');
  if (index === -1) throw new Error("Error: Audio uri does not start with 'http'");
  return `https://${url.slice(index + 3)}`;
}
