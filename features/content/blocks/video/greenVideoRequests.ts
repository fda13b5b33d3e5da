import { GreenVideoError } from './GreenVideoError';
import type { Rendition } from './getRendition';

export type GreenVideoRecord = {
  title?: string;
  videoRenditions?: Rendition[];
  poster?: Rendition[];
  posterRenditions?: Rendition[];
};

export type GreenVideoSettings = { mediaApiBaseUrl: string; licenceKey: string };

/**
 * Each id is one path segment, so "/", "?" or "#" cannot change a request that carries the licence key;
 * "." and ".." stay dot segments however they are written, so they are refused.
 */
function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error(`Not a media id: "${value}".`);
  return encodeURIComponent(value);
}

export const getVideoUrl = ({ mediaApiBaseUrl }: GreenVideoSettings, videoId: string) =>
  new URL(`/api/v1/content/${segment(videoId)}`, mediaApiBaseUrl).toString();

export const getMixUrl = ({ mediaApiBaseUrl, licenceKey }: GreenVideoSettings, mixId: string) =>
  new URL(`/api/v1/mixes/${segment(licenceKey)}/${segment(mixId)}`, mediaApiBaseUrl).toString();

async function getJson(url: string, headers: Record<string, string> = {}): Promise<unknown> {
  // A plain request: no access token and no app user agent go to the outside platform.
  const response = await fetch(url, { method: 'GET', headers });
  if (!response.ok) throw new Error(`The media API answered ${response.status}.`);
  return response.json();
}

export async function fetchGreenVideo(settings: GreenVideoSettings, videoId: string): Promise<GreenVideoRecord> {
  const answer = (await getJson(getVideoUrl(settings, videoId), { 'x-dl8-licensekey': settings.licenceKey })) as {
    errorCode?: string;
    result?: GreenVideoRecord;
  };
  if (typeof answer.errorCode === 'string') throw new GreenVideoError(answer.errorCode);
  if (!answer.result) throw new Error('The media API answered no video record.');
  return answer.result;
}

export async function fetchGreenVideoMix(settings: GreenVideoSettings, mixId: string): Promise<string[]> {
  const answer = (await getJson(getMixUrl(settings, mixId))) as { items?: unknown };
  if (!Array.isArray(answer.items)) throw new Error('The media API answered no mix.');
  return answer.items.filter((item): item is string => typeof item === 'string');
}
