/*
 * Reads the bundled pictures and the timer sound as raw bytes and checks them without an image or
 * audio library. Two small header parsers supply the picture sizes, and the size limits keep the
 * assets light in the bundle. The sound is decoded into samples once, while the suite is being
 * collected, and both of its tests share that array without changing it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ASSETS = join(__dirname, '../assets');
const read = (path: string) => readFileSync(join(ASSETS, path));

/**
 * After the 8-byte signature comes the IHDR chunk with a 4-byte length and a 4-byte type, so the
 * width starts at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Walks the segments that follow the two-byte start marker until a frame header turns up. Inside
 * that segment the marker, the length and one precision byte take 5 bytes, so the height is at
 * offset + 5 and the width, stored after it, at offset + 7.
 */
function jpegSize(bytes: Buffer) {
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    // Start-of-frame markers carry the picture's size; 0xffc4 and 0xffcc are tables, not frames.
    if (marker >= 0xffc0 && marker <= 0xffcf && marker !== 0xffc4 && marker !== 0xffcc) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The stored length counts its own two bytes but not the marker: a segment at offset 2 with
    // length 16 leads to 2 + 2 + 16 = 20.
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  throw new Error('no frame header');
}

describe('brand images', () => {
  it.each([
    ['onboarding-1.png', 600, 600],
    ['onboarding-2.png', 600, 600],
    ['onboarding-3.png', 600, 600],
    ['onboarding-4.png', 600, 600],
    ['include-exclude-icon.png', 192, 192],
    ['favicon.png', 192, 192],
  ])('%s is a %d by %d PNG under 60 KB', (file, width, height) => {
    const bytes = read(`images/${file}`);
    expect(pngSize(bytes)).toEqual({ width, height });
    expect(bytes.length).toBeLessThan(60 * 1024);
  });

  it('the tablet background is a 1536 by 1024 JPEG under 150 KB', () => {
    const bytes = read('images/tablet-background-onboarding.jpg');
    expect(jpegSize(bytes)).toEqual({ width: 1536, height: 1024 });
    expect(bytes.length).toBeLessThan(150 * 1024);
  });
});

describe('timer beep', () => {
  const bytes = read('sounds/timer_beep.wav');
  const sampleRate = bytes.readUInt32LE(24);
  // Assumes the plain 44-byte header that the first test verifies: the data size is at byte 40 and
  // each 16-bit sample takes 2 bytes.
  const samples = Array.from({ length: bytes.readUInt32LE(40) / 2 }, (_, i) => bytes.readInt16LE(44 + i * 2));

  it('is a 16-bit mono PCM WAV at 22050 Hz under 100 KB', () => {
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the first 8 bytes, which are the tag and the size field itself.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect([bytes.readUInt16LE(20), bytes.readUInt16LE(22), sampleRate, bytes.readUInt16LE(34)]).toEqual([
      1, 1, 22050, 16,
    ]);
    expect(bytes.toString('ascii', 36, 40)).toBe('data');
    expect(44 + samples.length * 2).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(100 * 1024);
  });

  it('holds three separate 880 Hz beeps that start and end near silence', () => {
    const loud = samples.map((sample) => Math.abs(sample) > 1000);
    const bursts: { start: number; end: number }[] = [];
    // 0.02 s at 22050 Hz is 441 samples. A wave at 880 Hz passes through zero about every 12 to 13
    // samples, so the quiet moments inside a beep stay far below this gap and do not split it.
    const quietGap = Math.round(sampleRate * 0.02);
    loud.forEach((isLoud, index) => {
      if (!isLoud) return;
      const last = bursts[bursts.length - 1];
      if (last && index - last.end < quietGap) last.end = index;
      else bursts.push({ start: index, end: index });
    });
    expect(bursts).toHaveLength(3);
    const first = bursts[0]!;
    // A wave rises through zero once per cycle, so crossings divided by seconds give the
    // frequency: 88 crossings in 0.1 s mean 880 Hz. The limits of 840 and 920 leave room for a
    // partial cycle at either end.
    const risingCrossings = samples
      .slice(first.start, first.end)
      .filter((sample, i, all) => i > 0 && all[i - 1]! < 0 && sample >= 0).length;
    const seconds = (first.end - first.start) / sampleRate;
    expect(risingCrossings / seconds).toBeGreaterThan(840);
    expect(risingCrossings / seconds).toBeLessThan(920);
    expect(Math.abs(samples[0]!)).toBeLessThan(200);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(200);
  });
});
