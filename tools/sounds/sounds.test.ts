/*
 * Checks the game's sounds at three levels: the MP3 files committed on disk, the sample buffers
 * they are made from, and the synthesiser and MP3 code underneath. One beforeAll builds the whole
 * set into `built`, which the first three suites read through `byId` or by looping. The last two
 * suites need no built sounds and feed small signals of their own to the encoder, envelopes,
 * reverb and level functions. Comparing disk with build only works because synthesis and encoding
 * are deterministic, which is tested here as well.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildSounds, EFFECT_PEAK_DB, MUSIC_PEAK_DB, type BuiltSound } from './build';
import { AUDIO_BUDGET_BYTES, AUDIO_FOLDER, SOUNDS } from './catalog';
import { ENCODER_DELAY, crc16, encodeMp3, encodeRawMp3, readMp3, toPcm16 } from './mp3';
import { MELODY, MUSIC_SECONDS, PROGRESSION } from './music';
import {
  SAMPLE_RATE,
  adsr,
  dbToGain,
  gainToDb,
  glide,
  loudness,
  makeRng,
  normalise,
  oscillator,
  peak,
  reverb,
  rms,
  samples,
} from './synth';

const audioDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', AUDIO_FOLDER);
const committed = (file: string) => new Uint8Array(readFileSync(join(audioDir, file)));

/**
 * Filled by beforeAll, so it is still undefined while the describe bodies run. Only code inside a
 * test may read it.
 */
let built: BuiltSound[];
beforeAll(() => {
  built = buildSounds();
}, 60_000);
const byId = (id: string) => {
  const b = built.find((s) => s.entry.id === id);
  if (!b) throw new Error(`no sound ${id}`);
  return b;
};

describe('the committed sound files', () => {
  it('has one file for each of the ten sound ids, under its fixed name', () => {
    const expected: [string, string][] = [
      ['bgmusic', 'intro.mp3'],
      ['button1', 'button1.mp3'],
      ['button2', 'button2.mp3'],
      ['quizcorrect', 'correct.mp3'],
      ['quizwrong', 'wrong.mp3'],
      ['powerup', 'powerbar_up.mp3'],
      ['powerdown', 'powerbar_down.mp3'],
      ['spaceshipout', 'spaceship_out.mp3'],
      ['spaceshipin', 'spaceship_in.mp3'],
      ['applause', 'applause.mp3'],
    ];
    // toEqual on the mapped pairs also fixes the order of SOUNDS, so reordering the catalogue
    // fails here even if no name changes.
    expect(SOUNDS.map((s) => [s.id, s.file])).toEqual(expected);
    for (const [, file] of expected) expect(existsSync(join(audioDir, file)), file).toBe(true);
  });

  it('are exactly what the generator makes now (run `npm run sounds` after changing it)', () => {
    for (const { entry, mp3 } of built) {
      const onDisk = committed(entry.file);
      // Length goes first, so a file of another size fails with two readable numbers instead of
      // the bare -1 or 1 of the byte comparison.
      expect(onDisk.length, entry.file).toBe(mp3.length);
      expect(Buffer.compare(Buffer.from(onDisk), Buffer.from(mp3)), entry.file).toBe(0);
    }
  });

  it('stay together under the size budget', () => {
    const total = SOUNDS.reduce((sum, s) => sum + committed(s.file).length, 0);
    expect(total).toBeLessThan(AUDIO_BUDGET_BYTES);
  });

  // The table comes from SOUNDS rather than `built`, because it.each reads it while tests are
  // being collected, before beforeAll has run.
  it.each(SOUNDS.map((s) => [s.id, s] as const))('%s is mono 44.1 kHz and lasts within its range', (_id, entry) => {
    const info = readMp3(committed(entry.file));
    expect(info.channels).toBe(1);
    expect(info.sampleRate).toBe(44100);
    // With no gapless information the optional chain gives undefined, which fails this check too.
    expect(info.gapless?.delay).toBe(ENCODER_DELAY);
    // what a player that honours the encoder delay and padding plays ...
    expect(info.playDuration).toBeGreaterThanOrEqual(entry.minSeconds);
    expect(info.playDuration).toBeLessThanOrEqual(entry.maxSeconds);
    // ... and what one that plays every frame does
    expect(info.duration).toBeLessThanOrEqual(entry.maxSeconds);
    // Scaled to samples and compared within half a millionth, so a file that plays even one sample
    // more or less than its buffer fails.
    expect(info.playDuration * SAMPLE_RATE).toBeCloseTo(byId(entry.id).samples.length, 6);
  });
});

describe('the synthesised samples', () => {
  it('never reach full scale: every sound keeps under its peak ceiling', () => {
    for (const { entry, samples: s } of built) {
      const ceiling = dbToGain(entry.kind === 'music' ? MUSIC_PEAK_DB : EFFECT_PEAK_DB);
      // The factor leaves room for rounding, as the samples are 32-bit floats and the ceiling is a
      // 64-bit number.
      expect(peak(s), entry.id).toBeLessThanOrEqual(ceiling * 1.0001);
      const pcm = toPcm16(s);
      // Both bounds are strict, so a sample sitting exactly on either end of the 16-bit range,
      // where clipping would put it, fails.
      expect(pcm.every((v) => v > -32768 && v < 32767), entry.id).toBe(true);
    }
  });

  it('begin and end on silence, so no sound starts or stops with a click', () => {
    for (const { entry, samples: s } of built) {
      expect(Math.abs(s[0]), entry.id).toBeLessThan(1e-6);
      expect(Math.abs(s[s.length - 1]), entry.id).toBeLessThan(1e-6);
    }
  });

  it('have even loudness across the effects, with the music below them', () => {
    const effects = built.filter((b) => b.entry.kind === 'effect').map((b) => [b.entry.id, gainToDb(loudness(b.samples))] as const);
    const levels = effects.map(([, db]) => db);
    const loudest = Math.max(...levels);
    // Each effect is measured against the loudest, so the whole spread stays under 6 dB, about a
    // factor of two in amplitude.
    for (const [id, db] of effects) expect(loudest - db, id).toBeLessThan(6);
    const music = gainToDb(loudness(byId('bgmusic').samples));
    // Two limits apply and the lower one decides. With effects from -21 to -16 dB the music must
    // be below -20.5 (quietest plus 0.5). With effects from -17 to -16 dB it must be below -20
    // (loudest minus 4).
    expect(music).toBeLessThan(Math.min(...levels) + 0.5);
    expect(music).toBeLessThan(loudest - 4);
  });
});

describe('the background music loop', () => {
  it('is whole bars long and fits the music range', () => {
    const s = byId('bgmusic').samples;
    expect(s.length).toBe(samples(MUSIC_SECONDS));
    expect(MELODY.length).toBe(PROGRESSION.length);
    // The last bar is left out of this sum. The comparison is exact, so the beat lengths in a bar
    // must add up to 4 without a rounding error.
    for (const bar of MELODY.slice(0, -1)) expect(bar.reduce((sum, [, beats]) => sum + beats, 0)).toBe(4);
  });

  it('joins its end to its start without a step', () => {
    const s = byId('bgmusic').samples;
    // 0.002 s rounds to 88 samples, so `joined` holds 176 and the loop point lies between indices
    // 87 and 88.
    const edge = samples(0.002);
    // around the loop point the signal moves no faster than a 100 Hz tone
    // at the music's peak level would; a click is a step many times that
    const joined = Float32Array.from([...s.subarray(s.length - edge), ...s.subarray(0, edge)]);
    let maxStep = 0;
    for (let i = 1; i < joined.length; i++) maxStep = Math.max(maxStep, Math.abs(joined[i] - joined[i - 1]));
    // A sine of amplitude A and frequency f changes by at most 2πfA/rate per sample. At 100 Hz
    // that is about 0.0142 times the peak, or 0.007 for a peak of 0.5.
    expect(maxStep).toBeLessThan((2 * Math.PI * 100 * peak(s)) / SAMPLE_RATE);
    expect(Math.abs(s[s.length - 1] - s[0])).toBeLessThan(1e-6);
    // the last bar has died away before the end ...
    expect(gainToDb(rms(s.subarray(s.length - samples(0.1))))).toBeLessThan(-60);
    // ... and the first note is under way within the first beat
    expect(gainToDb(rms(s.subarray(0, samples(0.3))))).toBeGreaterThan(-40);
  });

  it('keeps its length through the encoder, so it loops on whole bars', () => {
    const info = readMp3(byId('bgmusic').mp3);
    expect(info.playDuration).toBeCloseTo(MUSIC_SECONDS, 6);
  });
});

describe('MP3 frames', () => {
  const tone = oscillator('sine', 440, samples(0.5));

  it('counts frames, delay and padding so the played length equals the input', () => {
    // A frame holds 1152 samples, so these lengths try a nearly empty input, exactly one frame's
    // worth, one sample over, and the whole 22050-sample tone.
    for (const n of [1, 1152, 1153, samples(0.5)]) {
      const info = readMp3(encodeMp3(tone.subarray(0, n), SAMPLE_RATE, 96));
      expect(info.playDuration * SAMPLE_RATE, `${n} samples`).toBeCloseTo(n, 6);
      expect(info.frames * info.samplesPerFrame).toBeGreaterThanOrEqual(n + ENCODER_DELAY);
    }
  });

  it('leaves a raw stream without an information frame', () => {
    const info = readMp3(encodeRawMp3(tone, SAMPLE_RATE, 96));
    expect(info.gapless).toBeNull();
    expect(info.playDuration).toBe(info.duration);
  });

  it('rejects a cut-off or foreign stream instead of reporting it short', () => {
    const whole = encodeMp3(tone, SAMPLE_RATE, 96);
    // Dropping 10 bytes leaves the last frame's header in place but its body short.
    expect(() => readMp3(whole.subarray(0, whole.length - 10))).toThrow(/ends inside a frame/);
    expect(() => readMp3(new TextEncoder().encode('RIFF....WAVEfmt '))).toThrow(/no frame header/);
  });

  it('checksums the information frame with CRC-16 (0xA001, start 0)', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });

  it('encodes the same samples to the same bytes every time', () => {
    const a = encodeMp3(tone, SAMPLE_RATE, 96);
    const b = encodeMp3(tone, SAMPLE_RATE, 96);
    expect(Buffer.compare(Buffer.from(a), Buffer.from(b))).toBe(0);
  });
});

describe('synthesiser', () => {
  it('oscillates at the asked frequency, for both waves', () => {
    for (const wave of ['sine', 'triangle'] as const) {
      const s = oscillator(wave, 441, SAMPLE_RATE);
      let crossings = 0;
      for (let i = 1; i < s.length; i++) if (s[i - 1] < 0 && s[i] >= 0) crossings++;
      // At 441 Hz a cycle takes exactly 100 samples. The buffer starts at 0, not below it, so that
      // first rise is not counted and 440 crossings are expected; hence the tolerance of one.
      expect(Math.abs(crossings - 441), wave).toBeLessThanOrEqual(1);
      expect(peak(s)).toBeCloseTo(1, 2);
    }
  });

  it('glides without phase jumps', () => {
    // This guards the running phase in `oscillator`. Computing the phase as frequency times time
    // would sweep to about 6600 Hz by the end and break the limit below.
    const s = oscillator('sine', glide(200, 2000, 0.5), samples(0.5));
    // the largest step of a unit sine at 2 kHz is 2π·2000/44100 ≈ 0.285
    let maxStep = 0;
    for (let i = 1; i < s.length; i++) maxStep = Math.max(maxStep, Math.abs(s[i] - s[i - 1]));
    expect(maxStep).toBeLessThan(0.29);
  });

  // In the second case the hold ends a quarter of the way up the attack, so the release has to
  // start from about 0.146 rather than from the sustain level.
  it.each([
    ['plain note', { attack: 0.01, decay: 0.1, sustain: 0.5, release: 0.2 }, 0.5],
    ['note released before its attack ends', { attack: 0.2, decay: 0.1, sustain: 0.5, release: 0.1 }, 0.05],
    ['percussive', { attack: 0.001, decay: 0.05, sustain: 0, release: 0.001 }, 0.051],
  ])('shapes an ADSR envelope from and to zero: %s', (_name, env, hold) => {
    const e = adsr(env, hold);
    expect(e.length).toBe(samples(hold) + samples(env.release));
    expect(e[0]).toBe(0);
    expect(e[e.length - 1]).toBe(0);
    expect(peak(e)).toBeLessThanOrEqual(1);
    // every change is spread over its stage: no step bigger than the
    // steepest curve (5 per stage length) allows
    let maxStep = 0;
    for (let i = 1; i < e.length; i++) maxStep = Math.max(maxStep, Math.abs(e[i] - e[i - 1]));
    // The decay and release curve has a steepest slope of 5/(1 - e^-5), about 5.03, hence 5.1. The
    // shortest stage sets the limit: 0.001 s is 44 samples, which allows steps up to 0.116.
    expect(maxStep).toBeLessThan(5.1 / samples(Math.min(env.attack, env.decay, env.release)));
  });

  it('repeats its noise for a seed and differs between seeds', () => {
    const a = makeRng(7), b = makeRng(7), c = makeRng(8);
    const xs = Array.from({ length: 5 }, () => a());
    expect(Array.from({ length: 5 }, () => b())).toEqual(xs);
    expect(Array.from({ length: 5 }, () => c())).not.toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
  });

  it('lets the reverb ring on after the input and die away', () => {
    const click = new Float32Array(samples(0.01));
    click[0] = 1;
    const out = reverb(click, { decay: 0.5, wet: 0.5, tail: 1 });
    expect(out.length).toBe(click.length + samples(1));
    // Starting at 0.05 s (2205 samples) skips the dry click and lies beyond the longest comb delay
    // of 1499 samples, so this window holds only reverberation.
    const early = rms(out.subarray(samples(0.05), samples(0.15)));
    const late = rms(out.subarray(samples(0.9), samples(1.0)));
    expect(early).toBeGreaterThan(0);
    // 0.8 s apart at 60 dB per 0.5 s: well over 60 dB quieter
    expect(gainToDb(late) - gainToDb(early)).toBeLessThan(-60);
  });

  it('normalises to the loudness target unless the peak ceiling is lower', () => {
    const quiet = oscillator('sine', 1000, samples(1)).map((x) => x * 0.01);
    expect(gainToDb(loudness(normalise(quiet, -20, -1)))).toBeCloseTo(-20, 1);
    // a lone spike cannot be lifted to the target without passing the ceiling
    const spike = new Float32Array(samples(1));
    // The ceiling allows a gain of 0.501/0.01, about 50, far less than the loudness target would
    // ask for, so `normalise` must take the smaller one.
    spike[100] = 0.01;
    expect(gainToDb(peak(normalise(spike, -20, -6)))).toBeCloseTo(-6, 3);
  });
});
