// Writes the compression beat's two clicks (src/assets/sounds/*.wav): short sine tones with a
// fast attack and decay, 16-bit mono PCM. Usage: node scripts/render-sounds.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './lib/paths.mjs';

const RATE = 22050;

function tone(frequency, seconds) {
  // A 0.04 s tone gives 882 samples, so 1764 bytes of data.
  const samples = Math.round(RATE * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    // The 2 ms rise starts from silence, and decaying by a fifth of the length leaves about e^-5,
    // under 1%, at the end, so neither edge pops.
    const envelope = Math.min(1, t / 0.002) * Math.exp(-t / (seconds / 5));
    const value = Math.sin(2 * Math.PI * frequency * t) * envelope * 0.8;
    // writeInt16LE throws outside the 16-bit range; the 0.8 factor keeps peaks within about 26214.
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // RIFF's size omits the first 8 bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * This folder must already exist: writeFileSync does not create it.
 */
const dir = join(repoRoot, 'src/assets/sounds');
writeFileSync(join(dir, 'click.wav'), tone(1000, 0.04));
writeFileSync(join(dir, 'breath.wav'), tone(440, 0.08));
console.log(`Wrote ${dir}/click.wav and breath.wav`);
