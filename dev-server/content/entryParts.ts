/**
 * Small parts the sample entries share: picture records and HTML blocks. A leaf file, so the sample files can
 * use it without importing the catalogue that imports them.
 */
export type Json = Record<string, unknown>;

export const imageUrl = (origin: string, name: string) => `${origin}/images/${name}.jpg`;

export function image(origin: string, name: string, alt: string, extra: Json = {}): Json {
  return { url: imageUrl(origin, name), alt, width: 960, height: 640, aspectRatio: 2 / 3, ...extra };
}

export function html(value: string): Json {
  return { type: 'html', data: { value } };
}
