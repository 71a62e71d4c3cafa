// Turns the catalogue into finished sounds: synthesis, even loudness,
// clean edges and MP3 encoding, all in memory.

import { SOUNDS, type SoundEntry, type SoundId } from './catalog';
import * as effects from './effects';
import { encodeMp3 } from './mp3';
import { renderMusic } from './music';
import { SAMPLE_RATE, fadeEdges, normalise, trimTail } from './synth';

/**
 * Constant bit rates; every file is mono at 44.1 kHz. The tune's soft sine and triangle voices
 * lose nothing audible at 64 kbit/s (decoded, it stays within -50 dB of the 96 kbit/s file) and
 * it is the largest file a first visit downloads; the effects keep 96 for their sharp attacks.
 */
export const BITRATE_KBPS: Record<SoundEntry['kind'], number> = { music: 64, effect: 96 };

/** Loudness targets in dBFS (see `loudness` in synth.ts) and peak ceilings. */
export const EFFECT_LOUDNESS_DB = -16;
// Head-room for the encoder: a sharp attack can come back from the decoder
// more than 1.5 dB above its input peak.
export const EFFECT_PEAK_DB = -3;
/** The tune sits well under the effects; the app plays it at reduced volume on top of this. */
export const MUSIC_LOUDNESS_DB = -22;
export const MUSIC_PEAK_DB = -3;

const RAW: Record<SoundId, () => Float32Array> = {
  bgmusic: renderMusic,
  button1: effects.button1,
  button2: effects.button2,
  quizcorrect: effects.quizcorrect,
  quizwrong: effects.quizwrong,
  powerup: effects.powerup,
  powerdown: effects.powerdown,
  spaceshipout: effects.spaceshipout,
  spaceshipin: effects.spaceshipin,
  applause: effects.applause,
};

/** The finished samples of one sound, before encoding. */
export function synthesise(entry: SoundEntry): Float32Array {
  const raw = RAW[entry.id]();
  if (entry.kind === 'music') return normalise(raw, MUSIC_LOUDNESS_DB, MUSIC_PEAK_DB);
  // effects: drop the inaudible end of the reverb, begin and end on exact
  // silence, then level
  return normalise(fadeEdges(trimTail(raw, 50, 0.03), 0.001, 0.06), EFFECT_LOUDNESS_DB, EFFECT_PEAK_DB);
}

export interface BuiltSound {
  entry: SoundEntry;
  samples: Float32Array;
  mp3: Uint8Array;
}

export function buildSound(entry: SoundEntry): BuiltSound {
  const samples = synthesise(entry);
  return { entry, samples, mp3: encodeMp3(samples, SAMPLE_RATE, BITRATE_KBPS[entry.kind]) };
}

export function buildSounds(): BuiltSound[] {
  return SOUNDS.map(buildSound);
}
