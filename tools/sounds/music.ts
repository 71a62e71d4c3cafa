// The background tune: twelve bars in C major at 96 beats a minute
// (30 s), I–vi–IV–V twice and a IV–V–I–I cadence, with a bell-like melody
// over a plucked arpeggio, a soft pad and a round bass. It begins from
// silence on the C chord and its last bar holds the C chord and dies away
// to exact silence, so the track can loop on itself without a click.

import {
  adsr,
  fadeEdges,
  fit,
  lowpass,
  midiToHz,
  mixInto,
  multiply,
  oscillator,
  reverb,
  samples,
  type Adsr,
} from './synth';

export const TEMPO_BPM = 96;
export const BEATS_PER_BAR = 4;
const BEAT = 60 / TEMPO_BPM;

interface Chord {
  name: string;
  bass: number;
  /** four chord tones, low to high, for the arpeggio and the pad */
  tones: [number, number, number, number];
}

const C: Chord = { name: 'C', bass: 48, tones: [60, 64, 67, 72] };
const Am: Chord = { name: 'Am', bass: 45, tones: [57, 60, 64, 69] };
const F: Chord = { name: 'F', bass: 41, tones: [53, 57, 60, 65] };
const G: Chord = { name: 'G', bass: 43, tones: [55, 59, 62, 67] };

export const PROGRESSION: readonly Chord[] = [C, Am, F, G, C, Am, F, G, F, G, C, C];

// MIDI note names used in the melody
const G4 = 67, A4 = 69, B4 = 71, C5 = 72, D5 = 74, E5 = 76, F5 = 77, G5 = 79, A5 = 81, C6 = 84;

/** Melody, bar by bar: [note, beats]. Each bar adds up to four beats; the last bar rests. */
export const MELODY: readonly (readonly [number, number][])[] = [
  [[G4, 0.5], [C5, 0.5], [E5, 1], [D5, 0.5], [C5, 0.5], [E5, 1]],
  [[C5, 1], [A4, 1], [E5, 1.5], [D5, 0.5]],
  [[C5, 1], [F5, 1], [A5, 1], [G5, 0.5], [F5, 0.5]],
  [[G5, 1], [D5, 1], [B4, 2]],
  [[G4, 0.5], [C5, 0.5], [E5, 1], [D5, 0.5], [C5, 0.5], [G5, 1]],
  [[A5, 1.5], [G5, 0.5], [E5, 1], [C5, 1]],
  [[F5, 1], [A5, 1], [C6, 1], [A5, 0.5], [F5, 0.5]],
  [[G5, 2], [D5, 1], [B4, 1]],
  [[A5, 1], [G5, 0.5], [F5, 0.5], [C5, 1], [F5, 1]],
  [[G5, 1], [F5, 0.5], [E5, 0.5], [D5, 1], [B4, 1]],
  [[E5, 1.5], [D5, 0.5], [C5, 2]],
  [],
];

/** Length of the loop in seconds: whole bars, nothing after. */
export const MUSIC_SECONDS = PROGRESSION.length * BEATS_PER_BAR * BEAT;

const MELODY_ENV: Adsr = { attack: 0.008, decay: 0.3, sustain: 0.45, release: 0.3 };
const BASS_ENV: Adsr = { attack: 0.012, decay: 0.5, sustain: 0.55, release: 0.25 };
const PAD_ENV: Adsr = { attack: 0.35, decay: 0.4, sustain: 0.8, release: 0.6 };

function note(wave: 'sine' | 'triangle', midi: number, env: Adsr, hold: number): Float32Array {
  const e = adsr(env, hold);
  return multiply(oscillator(wave, midiToHz(midi), e.length), e);
}

function melodyNote(midi: number, beats: number): Float32Array {
  const hold = beats * BEAT * 0.85;
  const e = adsr(MELODY_ENV, hold);
  const f = midiToHz(midi);
  const body = oscillator('sine', f, e.length);
  const edge = oscillator('triangle', f, e.length);
  const shimmer = oscillator('sine', f * 2, e.length);
  const out = new Float32Array(e.length);
  for (let i = 0; i < e.length; i++) {
    // the octave partial fades faster than the body, like a struck bell
    const bright = Math.exp(-i / samples(0.15));
    out[i] = e[i] * (0.75 * body[i] + 0.25 * edge[i] + 0.2 * bright * shimmer[i]);
  }
  return out;
}

function arpNote(midi: number): Float32Array {
  const e = adsr({ attack: 0.004, decay: 0.45, sustain: 0, release: 0.01 }, 0.46);
  return lowpass(multiply(oscillator('triangle', midiToHz(midi), e.length), e), 2400);
}

function bassNote(midi: number, beats: number): Float32Array {
  const hold = beats * BEAT * 0.9;
  const e = adsr(BASS_ENV, hold);
  const f = midiToHz(midi);
  const fund = oscillator('sine', f, e.length);
  // the octave makes the bass audible on small loudspeakers
  const octave = oscillator('sine', f * 2, e.length);
  const out = new Float32Array(e.length);
  for (let i = 0; i < e.length; i++) out[i] = e[i] * (fund[i] + 0.35 * octave[i]);
  return out;
}

/** Order of chord tones in each bar's eight eighth-notes. */
const ARP_PATTERN = [0, 2, 1, 2, 3, 2, 1, 2];

/** The dry and wet tune, exactly MUSIC_SECONDS long, from and to silence. */
export function renderMusic(): Float32Array {
  const total = samples(MUSIC_SECONDS);
  // room for the last notes' release before the final cut
  const dry = new Float32Array(total + samples(2));
  const at = (bar: number, beat: number) => samples((bar * BEATS_PER_BAR + beat) * BEAT);
  const lastBar = PROGRESSION.length - 1;

  PROGRESSION.forEach((chord, bar) => {
    const final = bar === lastBar;

    // bass: root on beats 1 and 3 (one long note in the last bar)
    if (final) mixInto(dry, bassNote(chord.bass, 2.5), at(bar, 0), 0.3);
    else {
      mixInto(dry, bassNote(chord.bass, 2), at(bar, 0), 0.3);
      mixInto(dry, bassNote(chord.bass, 2), at(bar, 2), 0.24);
    }

    // pad: the three upper chord tones, soft
    const padBeats = final ? 2 : 4;
    for (const t of chord.tones.slice(0, 3)) mixInto(dry, note('sine', t, PAD_ENV, padBeats * BEAT * 0.9), at(bar, 0), 0.05);

    // arpeggio: eighth notes, or one rolled chord in the last bar
    if (final) chord.tones.forEach((t, k) => mixInto(dry, arpNote(t), at(bar, k * 0.125), 0.14));
    else
      ARP_PATTERN.forEach((k, step) => {
        const accent = step === 0 ? 1 : step === 4 ? 0.85 : 0.7;
        mixInto(dry, arpNote(chord.tones[k]), at(bar, step * 0.5), 0.14 * accent);
      });

    // melody
    let beat = 0;
    for (const [midi, beats] of MELODY[bar]) {
      const accent = beat === 0 ? 1 : beat === 2 ? 0.9 : 0.8;
      mixInto(dry, melodyNote(midi, beats), at(bar, beat), 0.32 * accent);
      beat += beats;
    }
  });

  const wet = reverb(dry, { decay: 1.1, wet: 0.22, damping: 0.35, tail: 0 });
  // Cut to whole bars. The last bar's notes and the reverb have died down by
  // now; a long fade takes what is left to exact zero, and a short fade at
  // the start guarantees the loop begins from zero as well.
  return fadeEdges(fit(wet, total), 0.003, 0.9);
}
