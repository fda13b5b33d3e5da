import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { BRAND_SERIF_FAMILY, FONT_SOURCES, WEB_SYSTEM_FAMILY } from './appFontSources';
import { type UseAppFonts } from './UseAppFontsInterface';

const STYLE_ID = 'app-font-faces';

type Face = { family: string; weight: 400 | 700; source: number };

// Roboto stands in for "System" so that the browser draws and measures what Android does. The
// serif ships one weight and Android draws its bold with the system font's bold, so does this.
const FACES: readonly Face[] = [
  { family: WEB_SYSTEM_FAMILY, weight: 400, source: FONT_SOURCES.robotoRegular },
  { family: WEB_SYSTEM_FAMILY, weight: 700, source: FONT_SOURCES.robotoBold },
  { family: BRAND_SERIF_FAMILY, weight: 400, source: FONT_SOURCES.merriweatherRegular },
  { family: BRAND_SERIF_FAMILY, weight: 700, source: FONT_SOURCES.robotoBold },
];

let loading: Promise<void> | null = null;
let loaded = false;

function installFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FACES.map(
    ({ family, weight, source }) =>
      `@font-face { font-family: '${family}'; font-weight: ${weight}; font-style: normal; font-display: block; ` +
      `src: url('${Asset.fromModule(source).uri}') format('truetype'); }`,
  ).join('\n');
  document.head.appendChild(style);
}

function loadAppFonts(): Promise<void> {
  if (loading) return loading;
  loading = (async () => {
    installFaces();
    await Promise.all(
      FACES.map(async ({ family, weight }) => {
        const faces = await document.fonts.load(`${weight} 16px '${family}'`);
        if (faces.length === 0) throw new Error(`The font ${family} (${weight}) could not be loaded.`);
      }),
    );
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
