// A small offline synthesiser: pure functions on mono Float32Array buffers.
// Every function returns a new buffer (or writes only into the buffer it is
// given as `dst`), and all randomness comes from a seeded generator, so the
// same calls always give the same samples.

export const SAMPLE_RATE = 44100;

/** Number of samples in `seconds` at the synthesiser's rate. */
export function samples(seconds: number): number {
  return Math.max(0, Math.round(seconds * SAMPLE_RATE));
}

/** Frequency in Hz of a MIDI note number (69 = A4 = 440 Hz). */
export function midiToHz(note: number): number {
  return 440 * Math.pow(2, (note - 69) / 12);
}

export function dbToGain(db: number): number {
  return Math.pow(10, db / 20);
}

export function gainToDb(gain: number): number {
  return gain > 0 ? 20 * Math.log10(gain) : -Infinity;
}

// ---------------------------------------------------------------------------
// Random numbers

/** A small, fast 32-bit generator (mulberry32); returns numbers in [0, 1). */
export function makeRng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** White noise in [-1, 1). */
export function noise(length: number, rng: () => number): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = rng() * 2 - 1;
  return out;
}

// ---------------------------------------------------------------------------
// Oscillators

export type Wave = 'sine' | 'triangle';

/** A frequency that is constant or changes with time (seconds from the start). */
export type Frequency = number | ((t: number) => number);

function waveAt(wave: Wave, phase: number): number {
  // phase in cycles, [0, 1)
  if (wave === 'sine') return Math.sin(2 * Math.PI * phase);
  // triangle: 0 at phase 0, +1 at 0.25, -1 at 0.75
  if (phase < 0.25) return 4 * phase;
  if (phase < 0.75) return 2 - 4 * phase;
  return 4 * phase - 4;
}

/**
 * An oscillator of `length` samples. A changing frequency is integrated
 * sample by sample, so glides are smooth and free of phase jumps.
 */
export function oscillator(wave: Wave, freq: Frequency, length: number, startPhase = 0): Float32Array {
  const out = new Float32Array(length);
  let phase = startPhase - Math.floor(startPhase);
  const fixed = typeof freq === 'number' ? freq / SAMPLE_RATE : 0;
  for (let i = 0; i < length; i++) {
    out[i] = waveAt(wave, phase);
    const step = typeof freq === 'number' ? fixed : freq(i / SAMPLE_RATE) / SAMPLE_RATE;
    phase += step;
    phase -= Math.floor(phase);
  }
  return out;
}

/** A glide from `from` to `to` Hz over `seconds`, even in pitch (exponential). */
export function glide(from: number, to: number, seconds: number): (t: number) => number {
  const ratio = to / from;
  return (t) => from * Math.pow(ratio, Math.min(1, Math.max(0, t / seconds)));
}

// ---------------------------------------------------------------------------
// Envelopes

export interface Adsr {
  /** seconds from 0 to the peak */
  attack: number;
  /** seconds from the peak down to the sustain level */
  decay: number;
  /** level held while the note is down, 0..1 */
  sustain: number;
  /** seconds from the note's end down to silence */
  release: number;
}

/**
 * An ADSR envelope for a note held `hold` seconds (from its start until
 * the release begins). The attack is a raised-cosine rise from exactly 0,
 * the decay and release are exponential-shaped curves that reach exactly 0
 * at their end, so no envelope ever starts or stops with a step.
 * The buffer is `hold` plus `release` seconds long; its last sample is 0.
 */
export function adsr(env: Adsr, hold: number): Float32Array {
  const a = Math.max(1, samples(env.attack));
  const d = Math.max(1, samples(env.decay));
  const h = samples(hold);
  const r = Math.max(1, samples(env.release));
  const length = h + r;
  const out = new Float32Array(length);
  // A curve that falls from 1 to 0 over [0, 1] with an exponential shape
  // but lands exactly on 0.
  const k = 5;
  const fall = (x: number) => (Math.exp(-k * x) - Math.exp(-k)) / (1 - Math.exp(-k));
  let level = 0;
  for (let i = 0; i < length; i++) {
    if (i < h) {
      if (i < a) level = 0.5 - 0.5 * Math.cos((Math.PI * i) / a);
      else if (i < a + d) level = env.sustain + (1 - env.sustain) * fall((i - a) / d);
      else level = env.sustain;
      out[i] = level;
    } else {
      const startLevel = h > 0 ? out[h - 1] : 0;
      out[i] = startLevel * fall((i - h + 1) / r);
    }
  }
  return out;
}

/** A percussive envelope: raised-cosine attack, then an exponential decay to 0. */
export function pluck(attack: number, decay: number): Float32Array {
  return adsr({ attack, decay, sustain: 0, release: 0.001 }, attack + decay);
}

// ---------------------------------------------------------------------------
// Buffer arithmetic

/** Multiplies two buffers sample by sample; the result has the shorter length. */
export function multiply(a: Float32Array, b: Float32Array): Float32Array {
  const n = Math.min(a.length, b.length);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = a[i] * b[i];
  return out;
}

export function scale(buf: Float32Array, gain: number): Float32Array {
  const out = new Float32Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = buf[i] * gain;
  return out;
}

/** Adds `src` × `gain` into `dst` starting at sample `offset`; what falls outside is dropped. */
export function mixInto(dst: Float32Array, src: Float32Array, offset: number, gain = 1): void {
  const start = Math.max(0, offset);
  const end = Math.min(dst.length, offset + src.length);
  for (let i = start; i < end; i++) dst[i] += src[i - offset] * gain;
}

/** Sums buffers into one as long as the longest. */
export function mix(...parts: { buf: Float32Array; gain?: number; at?: number }[]): Float32Array {
  let length = 0;
  for (const p of parts) length = Math.max(length, (p.at ?? 0) + p.buf.length);
  const out = new Float32Array(length);
  for (const p of parts) mixInto(out, p.buf, p.at ?? 0, p.gain ?? 1);
  return out;
}

/** A copy of `buf` cut or padded with silence to `length` samples. */
export function fit(buf: Float32Array, length: number): Float32Array {
  const out = new Float32Array(length);
  out.set(buf.subarray(0, Math.min(length, buf.length)));
  return out;
}

/** Raised-cosine fade-in over the first `seconds` and fade-out over the last `outSeconds`. */
export function fadeEdges(buf: Float32Array, inSeconds: number, outSeconds: number): Float32Array {
  const out = Float32Array.from(buf);
  const fi = Math.min(out.length, samples(inSeconds));
  const fo = Math.min(out.length, samples(outSeconds));
  for (let i = 0; i < fi; i++) out[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fi);
  for (let i = 0; i < fo; i++) {
    // last sample gets factor 0
    const x = i / Math.max(1, fo - 1);
    out[out.length - 1 - i] *= 0.5 - 0.5 * Math.cos(Math.PI * x);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Filters

/** Biquad coefficients (normalised so a0 = 1). */
interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

type BiquadKind = 'lowpass' | 'highpass' | 'bandpass' | 'highshelf';

function biquad(kind: BiquadKind, f0: number, q: number, gainDb = 0): Biquad {
  const w = (2 * Math.PI * Math.min(f0, SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
  switch (kind) {
    case 'lowpass':
      b0 = (1 - cos) / 2; b1 = 1 - cos; b2 = (1 - cos) / 2;
      a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
      break;
    case 'highpass':
      b0 = (1 + cos) / 2; b1 = -(1 + cos); b2 = (1 + cos) / 2;
      a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
      break;
    case 'bandpass': // 0 dB peak gain
      b0 = alpha; b1 = 0; b2 = -alpha;
      a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
      break;
    case 'highshelf': {
      const A = Math.pow(10, gainDb / 40);
      const s = 2 * Math.sqrt(A) * alpha;
      b0 = A * (A + 1 + (A - 1) * cos + s);
      b1 = -2 * A * (A - 1 + (A + 1) * cos);
      b2 = A * (A + 1 + (A - 1) * cos - s);
      a0 = A + 1 - (A - 1) * cos + s;
      a1 = 2 * (A - 1 - (A + 1) * cos);
      a2 = A + 1 - (A - 1) * cos - s;
      break;
    }
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

/**
 * A biquad filter whose centre/cut-off may change with time. With a moving
 * frequency the coefficients are recomputed every 32 samples, which is
 * smooth enough for sweeps and keeps the cost low.
 */
export function filter(kind: BiquadKind, input: Float32Array, freq: Frequency, q = Math.SQRT1_2, gainDb = 0): Float32Array {
  const out = new Float32Array(input.length);
  let c = biquad(kind, typeof freq === 'number' ? freq : freq(0), q, gainDb);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < input.length; i++) {
    if (typeof freq !== 'number' && i % 32 === 0) c = biquad(kind, freq(i / SAMPLE_RATE), q, gainDb);
    const x = input[i];
    const y = c.b0 * x + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    out[i] = y;
  }
  return out;
}

export const lowpass = (buf: Float32Array, freq: Frequency, q?: number) => filter('lowpass', buf, freq, q);
export const highpass = (buf: Float32Array, freq: Frequency, q?: number) => filter('highpass', buf, freq, q);
export const bandpass = (buf: Float32Array, freq: Frequency, q?: number) => filter('bandpass', buf, freq, q);

// ---------------------------------------------------------------------------
// Reverb

export interface ReverbOptions {
  /** seconds for the tail to fall by 60 dB */
  decay: number;
  /** share of the reverberated signal in the output, 0..1 */
  wet: number;
  /** low-pass damping of the tail, 0 (bright) .. 0.7 (dark) */
  damping?: number;
  /** seconds of tail appended after the input */
  tail?: number;
}

// Comb and all-pass lengths in samples at 44.1 kHz, mutually prime so their
// echoes do not line up into a pitch.
const COMB_LENGTHS = [1117, 1193, 1277, 1361, 1433, 1499];
const ALLPASS_LENGTHS = [563, 439, 223];

/**
 * A small room: parallel feedback comb filters with damping in their loops,
 * followed by all-pass diffusers. The output is longer than the input by
 * `tail` seconds so the reverb can ring out.
 */
export function reverb(input: Float32Array, opt: ReverbOptions): Float32Array {
  const tail = samples(opt.tail ?? opt.decay);
  const n = input.length + tail;
  const damping = opt.damping ?? 0.3;
  const wetBus = new Float32Array(n);
  for (const len of COMB_LENGTHS) {
    // feedback so that the loop falls 60 dB in `decay` seconds
    const g = Math.pow(10, (-3 * len) / (opt.decay * SAMPLE_RATE));
    const line = new Float32Array(len);
    let pos = 0;
    let lp = 0;
    for (let i = 0; i < n; i++) {
      const x = i < input.length ? input[i] : 0;
      const y = line[pos];
      lp = y * (1 - damping) + lp * damping;
      line[pos] = x + lp * g;
      wetBus[i] += y;
      pos = pos + 1 === len ? 0 : pos + 1;
    }
  }
  let diffused = wetBus;
  for (const len of ALLPASS_LENGTHS) {
    const out = new Float32Array(n);
    const line = new Float32Array(len);
    const g = 0.5;
    let pos = 0;
    for (let i = 0; i < n; i++) {
      const delayed = line[pos];
      const x = diffused[i];
      const v = x + g * delayed;
      line[pos] = v;
      out[i] = delayed - g * v;
      pos = pos + 1 === len ? 0 : pos + 1;
    }
    diffused = out;
  }
  const out = new Float32Array(n);
  const wetGain = opt.wet / COMB_LENGTHS.length;
  for (let i = 0; i < n; i++) {
    const dry = i < input.length ? input[i] : 0;
    out[i] = dry * (1 - opt.wet) + diffused[i] * wetGain * 2;
  }
  return out;
}

// ---------------------------------------------------------------------------
// Levels

export function peak(buf: Float32Array): number {
  let p = 0;
  for (let i = 0; i < buf.length; i++) p = Math.max(p, Math.abs(buf[i]));
  return p;
}

export function rms(buf: Float32Array): number {
  if (buf.length === 0) return 0;
  let s = 0;
  for (let i = 0; i < buf.length; i++) s += buf[i] * buf[i];
  return Math.sqrt(s / buf.length);
}

/**
 * Perceived loudness, roughly: the signal weighted like the ear (low
 * frequencies count less, presence counts more), then the RMS of the
 * loudest 400 ms window. A sound shorter than the window is measured over
 * the whole window, so short blips are not judged louder than they sound.
 */
export function loudness(buf: Float32Array): number {
  const weighted = filter('highshelf', filter('highpass', buf, 120, 0.5), 1700, Math.SQRT1_2, 4);
  const w = samples(0.4);
  const sq = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) sq[i + 1] = sq[i] + weighted[i] * weighted[i];
  if (weighted.length <= w) return Math.sqrt(sq[weighted.length] / w);
  let best = 0;
  const hop = samples(0.01);
  for (let i = 0; i + w <= weighted.length; i += hop) best = Math.max(best, sq[i + w] - sq[i]);
  return Math.sqrt(best / w);
}

/**
 * Scales `buf` so its loudness is `targetDb` (dBFS), unless that would lift
 * the peak above `peakDb`; then the peak decides.
 */
export function normalise(buf: Float32Array, targetDb: number, peakDb: number): Float32Array {
  const l = loudness(buf);
  const p = peak(buf);
  if (l === 0 || p === 0) return Float32Array.from(buf);
  const gain = Math.min(dbToGain(targetDb) / l, dbToGain(peakDb) / p);
  return scale(buf, gain);
}

/**
 * Cuts the silent end off a sound: everything after the last sample that
 * is within `belowPeakDb` of the peak, keeping `keepSeconds` after it.
 */
export function trimTail(buf: Float32Array, belowPeakDb: number, keepSeconds: number): Float32Array {
  const threshold = peak(buf) * dbToGain(-Math.abs(belowPeakDb));
  let last = buf.length - 1;
  while (last > 0 && Math.abs(buf[last]) < threshold) last--;
  return buf.slice(0, Math.min(buf.length, last + 1 + samples(keepSeconds)));
}
