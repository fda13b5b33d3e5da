// Renders the brand's artwork and the kitchen-timer beep into .project/config/assets.
// Usage: npx tsx scripts/brand/generateAssets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { ARTWORK, type Artwork } from './artwork';
import { encodeWavMono16, renderBeeps } from './wav';

/**
 * Resolved from this script's own folder, so the output lands in the same place whichever
 * directory the command is run from.
 */
const ASSETS_DIR = join(__dirname, '..', '..', '.project', 'config', 'assets');
const IMAGES_DIR = join(ASSETS_DIR, 'images');
const SOUNDS_DIR = join(ASSETS_DIR, 'sounds');

/**
 * At this rate a beep is 3528 samples and a gap 2646. A gap also follows the last beep, so three
 * of each make 18522 samples, or 0.84 seconds.
 */
const TIMER_BEEP = {
  sampleRate: 22050,
  frequency: 880,
  count: 3,
  beepSeconds: 0.16,
  gapSeconds: 0.12,
  attackSeconds: 0.008,
  releaseSeconds: 0.04,
  amplitude: 0.7,
} as const;

/**
 * JPEG has no transparency, so that branch first flattens the picture onto a solid colour.
 */
async function renderArtwork(artwork: Artwork): Promise<Buffer> {
  const image = sharp(Buffer.from(artwork.svg)).resize(artwork.width, artwork.height);
  // Flat colours quantise without visible loss and keep the app bundle small.
  return artwork.format === 'png'
    ? image.png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer()
    : image.flatten({ background: '#F6EFE6' }).jpeg({ quality: 78, mozjpeg: true }).toBuffer();
}

async function main(): Promise<void> {
  mkdirSync(IMAGES_DIR, { recursive: true });
  mkdirSync(SOUNDS_DIR, { recursive: true });
  for (const artwork of ARTWORK) {
    const bytes = await renderArtwork(artwork);
    writeFileSync(join(IMAGES_DIR, artwork.file), bytes);
    console.log(`${artwork.file}: ${artwork.width}x${artwork.height}, ${bytes.length} bytes`);
  }
  // Both calls need the same sample rate; a different one in the header would change the pitch and
  // length on playback.
  const wav = encodeWavMono16(renderBeeps(TIMER_BEEP), TIMER_BEEP.sampleRate);
  writeFileSync(join(SOUNDS_DIR, 'timer_beep.wav'), wav);
  console.log(`timer_beep.wav: ${wav.length} bytes`);
}

// Images written before a failure stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
