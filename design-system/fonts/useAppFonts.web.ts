import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { BRAND_SERIF_FAMILY, WEB_SYSTEM_FAMILY } from './fontFamilies';
import { type UseAppFonts } from './UseAppFontsInterface';
import { WEB_FONT_FILES } from './webFontFiles';
import { webFontUnicodeRange } from './webFontSubset';

type Face = { family: string; weight: 400 | 700; file: number };

// Roboto stands in for "System" so that the browser draws and measures what Android does. The
// serif ships one weight and Android draws its bold with the system font's bold, so does this.
const FACES: readonly Face[] = [
  { family: WEB_SYSTEM_FAMILY, weight: 400, file: WEB_FONT_FILES.robotoRegular },
  { family: WEB_SYSTEM_FAMILY, weight: 700, file: WEB_FONT_FILES.robotoBold },
  { family: BRAND_SERIF_FAMILY, weight: 400, file: WEB_FONT_FILES.merriweatherRegular },
  { family: BRAND_SERIF_FAMILY, weight: 700, file: WEB_FONT_FILES.robotoBold },
];

let loading: Promise<void> | null = null;
let loaded = false;

async function fetchFont(file: number): Promise<ArrayBuffer> {
  const uri = Asset.fromModule(file).uri;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The font ${uri} could not be loaded (${response.status}).`);
  return response.arrayBuffer();
}

// Each file is fetched once and its bytes given to every face drawn with it (two @font-face rules
// naming one URL fetch it twice); the subsets' range lets the browser's own fonts draw the rest.
function loadAppFonts(): Promise<void> {
  if (loading) return loading;
  loading = (async () => {
    const files = new Map<number, Promise<ArrayBuffer>>();
    const bytesOf = (file: number) => {
      let bytes = files.get(file);
      if (!bytes) {
        bytes = fetchFont(file);
        files.set(file, bytes);
      }
      return bytes;
    };
    const unicodeRange = webFontUnicodeRange();
    const faces = await Promise.all(
      FACES.map(async ({ family, weight, file }) => {
        const face = new FontFace(family, await bytesOf(file), {
          weight: String(weight),
          style: 'normal',
          unicodeRange,
        });
        return face.load();
      }),
    );
    // FontFaceSet is set-like; the DOM typings here leave out its add().
    const fontSet = document.fonts as unknown as Set<FontFace>;
    faces.forEach((face) => fontSet.add(face));
    loaded = true;
  })();
  // A failed load may be retried by the next caller.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [loaded, null]);
  useEffect(() => {
    if (loaded) return;
    let active = true;
    loadAppFonts().then(
      () => active && setState([true, null]),
      (error: unknown) => active && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}

// Both platforms' versions answer to the same interface.
useAppFonts satisfies UseAppFonts;
