export type Rendition = { src: string; width?: number; version?: number };

const isStream = (rendition: Rendition) => rendition.src.endsWith('m3u8');

/** The rendition to play or show: a later one wins by a higher version, a greater width, or being a stream. */
export function getRendition(renditions: readonly Rendition[] | undefined): Rendition | undefined {
  const [first, ...rest] = renditions ?? [];
  if (!first) return undefined;
  return rest.reduce((choice, candidate) => {
    const wins =
      (candidate.version ?? 0) > (choice.version ?? 0) ||
      (candidate.width ?? 0) > (choice.width ?? 0) ||
      (isStream(candidate) && !isStream(choice));
    return wins ? candidate : choice;
  }, first);
}
