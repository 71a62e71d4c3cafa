// npm run sounds: synthesises every sound of the catalogue and writes the
// MP3 files to public/audio/, then prints their lengths and levels.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AUDIO_BUDGET_BYTES, AUDIO_FOLDER } from './catalog';
import { buildSounds } from './build';
import { readMp3 } from './mp3';
import { SAMPLE_RATE, gainToDb, loudness, peak, rms } from './synth';

/**
 * Found from this module's own location, so the working directory doesn't matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'public', AUDIO_FOLDER);
mkdirSync(outDir, { recursive: true });

const started = performance.now();
/**
 * Everything is built before the first write, so an error in synthesis or encoding leaves the
 * existing MP3 files untouched.
 */
const built = buildSounds();
let totalBytes = 0;
const rows: string[][] = [['file', 'id', 'synth s', 'play s', 'frames s', 'bytes', 'peak dBFS', 'RMS dBFS', 'loud dB']];
for (const { entry, samples, mp3 } of built) {
  writeFileSync(join(outDir, entry.file), mp3);
  totalBytes += mp3.length;
  // Reading the stream back throws if its frames are damaged. 'play s' should equal 'synth s',
  // while 'frames s' is longer by the encoder's delay and padding. The level columns measure the
  // samples before encoding.
  const info = readMp3(mp3);
  rows.push([
    entry.file,
    entry.id,
    (samples.length / SAMPLE_RATE).toFixed(3),
    info.playDuration.toFixed(3),
    info.duration.toFixed(3),
    String(mp3.length),
    gainToDb(peak(samples)).toFixed(1),
    gainToDb(rms(samples)).toFixed(1),
    gainToDb(loudness(samples)).toFixed(1),
  ]);
}
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
for (const r of rows) console.log(r.map((cell, c) => (c < 2 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
console.log(`total ${totalBytes} bytes (${(totalBytes / 1024).toFixed(1)} KiB) in ${built.length} files, ${((performance.now() - started) / 1000).toFixed(2)} s`);
// Reaching the budget exactly already counts as over. Setting exitCode instead of exiting lets the
// output finish, and the files stay written.
if (totalBytes >= AUDIO_BUDGET_BYTES) {
  console.error(`audio is over its budget of ${AUDIO_BUDGET_BYTES} bytes`);
  process.exitCode = 1;
}
