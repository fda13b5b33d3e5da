/** 16-bit PCM mono WAV bytes of samples in the range -1..1. */
export function encodeWavMono16(samples: Float32Array, sampleRate: number): Buffer {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // size of the PCM format block
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  buffer.writeUInt16LE(2, 32); // bytes per frame
  buffer.writeUInt16LE(16, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, index) => {
    const clamped = Math.max(-1, Math.min(1, sample));
    buffer.writeInt16LE(Math.round(clamped * 32767), 44 + index * 2);
  });
  return buffer;
}

type BeepPattern = {
  sampleRate: number;
  frequency: number;
  count: number;
  beepSeconds: number;
  gapSeconds: number;
  attackSeconds: number;
  releaseSeconds: number;
  amplitude: number;
};

/** Beeps with short raised-cosine edges, so the speaker does not click at each start and stop. */
export function renderBeeps(pattern: BeepPattern): Float32Array {
  const { sampleRate, frequency, count, beepSeconds, gapSeconds, attackSeconds, releaseSeconds, amplitude } = pattern;
  const beepLength = Math.round(beepSeconds * sampleRate);
  const gapLength = Math.round(gapSeconds * sampleRate);
  const attack = Math.round(attackSeconds * sampleRate);
  const release = Math.round(releaseSeconds * sampleRate);
  const samples = new Float32Array(count * beepLength + (count - 1) * gapLength + gapLength);
  for (let beep = 0; beep < count; beep += 1) {
    const start = beep * (beepLength + gapLength);
    for (let i = 0; i < beepLength; i += 1) {
      let envelope = 1;
      if (i < attack) envelope = 0.5 - 0.5 * Math.cos((Math.PI * i) / attack);
      else if (i >= beepLength - release) envelope = 0.5 - 0.5 * Math.cos((Math.PI * (beepLength - 1 - i)) / release);
      const t = i / sampleRate;
      // A quiet octave above gives the beep some edge on small phone speakers.
      const tone = Math.sin(2 * Math.PI * frequency * t) + 0.18 * Math.sin(4 * Math.PI * frequency * t);
      samples[start + i] = (amplitude / 1.18) * envelope * tone;
    }
  }
  return samples;
}
