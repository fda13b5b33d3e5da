/** The fields of a provider's oEmbed record that the embed reads. */
export type OembedRecord = {
  html?: string;
  width?: unknown;
  height?: unknown;
  provider_url?: string;
};

/** A plain GET of the provider's endpoint: no access token and no app user agent go to an outside service. */
export async function fetchOembed(url: string): Promise<OembedRecord> {
  const response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The oEmbed endpoint answered ${response.status}.`);
  const body = (await response.json()) as unknown;
  if (typeof body !== 'object' || body === null) throw new Error('The oEmbed endpoint answered no record.');
  return body as OembedRecord;
}
