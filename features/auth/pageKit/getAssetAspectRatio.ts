import { Image, type ImageSourcePropType } from 'react-native';

type SizedSource = { width?: unknown; height?: unknown };
export type AssetSize = { width: number; height: number };

function sizeOf(source: SizedSource | null | undefined): AssetSize | undefined {
  const width = source?.width;
  const height = source?.height;
  if (typeof width !== 'number' || typeof height !== 'number' || !(width > 0) || !(height > 0)) return undefined;
  return { width, height };
}

/** The size of a bundled image, when the bundler or the source record tells it. */
export function getAssetSize(source: ImageSourcePropType | undefined): AssetSize | undefined {
  if (source === undefined || source === null) return undefined;
  if (typeof source === 'object' && !Array.isArray(source)) {
    const own = sizeOf(source as SizedSource);
    if (own) return own;
  }
  const resolve = (Image as { resolveAssetSource?: (value: ImageSourcePropType) => SizedSource | null })
    .resolveAssetSource;
  try {
    return sizeOf(resolve?.(source));
  } catch {
    return undefined;
  }
}

/** A bundled image's width divided by its height; 1 when that cannot be worked out. */
export function getAssetAspectRatio(source: ImageSourcePropType): number {
  const size = getAssetSize(source);
  return size ? size.width / size.height : 1;
}
