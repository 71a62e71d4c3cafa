// The nine short effects. Each function returns raw samples; the generator
// evens out their loudness and trims their edges afterwards.

import {
  adsr,
  bandpass,
  glide,
  lowpass,
  makeRng,
  midiToHz,
  mix,
  mixInto,
  multiply,
  noise,
  oscillator,
  pluck,
  reverb,
  SAMPLE_RATE,
  samples,
  type Frequency,
} from './synth';

const C4 = 60, C5 = 72, E5 = 76, G5 = 79, C6 = 84, E6 = 88, G6 = 91;

/** A bell-like tone: sine body, a little triangle edge and a quickly fading octave. */
function bell(midi: number, hold: number, release: number, attack = 0.004): Float32Array {
  const e = adsr({ attack, decay: 0.18, sustain: 0.4, release }, hold);
  const f = midiToHz(midi);
  const body = oscillator('sine', f, e.length);
  const edge = oscillator('triangle', f, e.length);
  const octave = oscillator('sine', 2 * f, e.length);
  const out = new Float32Array(e.length);
  const fade = samples(0.08);
  for (let i = 0; i < e.length; i++) out[i] = e[i] * (0.7 * body[i] + 0.3 * edge[i] + 0.25 * Math.exp(-i / fade) * octave[i]);
  return out;
}

/** A tone whose pitch follows `freq`, shaped by `env`. */
function tone(wave: 'sine' | 'triangle', freq: Frequency, env: Float32Array): Float32Array {
  return multiply(oscillator(wave, freq, env.length), env);
}

/** Soft pop for an on-screen button: a quick downward sine chirp. */
export function button1(): Float32Array {
  const env = pluck(0.003, 0.12);
  const pop = tone('sine', glide(900, 320, 0.05), env);
  // a faint breathy edge so the pop reads on small loudspeakers
  const rng = makeRng(101);
  const click = multiply(bandpass(noise(samples(0.02), rng), 2500, 1.2), pluck(0.001, 0.012));
  return reverb(mix({ buf: pop }, { buf: click, gain: 0.25 }), { decay: 0.35, wet: 0.12, tail: 0.15 });
}

/** Light blip for choosing an answer: a short high tone that lifts slightly. */
export function button2(): Float32Array {
  const env = pluck(0.003, 0.09);
  const blip = tone('sine', glide(1250, midiToHz(E6), 0.02), env);
  const overtone = tone('triangle', midiToHz(E6) * 2, pluck(0.001, 0.025));
  return reverb(mix({ buf: blip }, { buf: overtone, gain: 0.12 }), { decay: 0.35, wet: 0.12, tail: 0.15 });
}

/** Right answer: a bright arpeggio up the C major chord, ringing on the top note. */
export function quizcorrect(): Float32Array {
  const step = 0.075;
  const notes = [C5, E5, G5, C6];
  const out = new Float32Array(samples(1.1));
  notes.forEach((n, k) => {
    const last = k === notes.length - 1;
    mixInto(out, bell(n, last ? 0.3 : 0.12, last ? 0.45 : 0.2), samples(k * step), last ? 0.9 : 0.75);
  });
  // sparkle: the fifth and the tenth above, quietly, with the top note
  mixInto(out, bell(G6, 0.15, 0.35), samples(3 * step), 0.18);
  mixInto(out, bell(E6, 0.15, 0.35), samples(3 * step), 0.14);
  return reverb(out, { decay: 0.8, wet: 0.22, tail: 0.25 });
}

/** Wrong answer: a soft, low "bwoop" that sinks, with a closing filter; never a buzz. */
export function quizwrong(): Float32Array {
  const env = adsr({ attack: 0.03, decay: 0.15, sustain: 0.75, release: 0.25 }, 0.28);
  const freq = glide(233, 147, 0.42);
  const body = tone('sine', freq, env);
  const reed = lowpass(tone('triangle', freq, env), glide(1400, 450, 0.45), 0.9);
  return reverb(mix({ buf: body, gain: 0.8 }, { buf: reed, gain: 0.45 }), { decay: 0.5, wet: 0.15, tail: 0.2 });
}

/** Streak bar grows: a short rising glide with a fifth above it. */
export function powerup(): Float32Array {
  const env = adsr({ attack: 0.01, decay: 0.1, sustain: 0.8, release: 0.14 }, 0.28);
  const main = tone('sine', glide(midiToHz(C5), midiToHz(C6), 0.26), env);
  const edge = tone('triangle', glide(midiToHz(C5), midiToHz(C6), 0.26), env);
  const fifth = tone('sine', glide(midiToHz(G5), midiToHz(G6), 0.26), env);
  return reverb(mix({ buf: main, gain: 0.7 }, { buf: edge, gain: 0.25 }, { buf: fifth, gain: 0.2 }), {
    decay: 0.5,
    wet: 0.15,
    tail: 0.2,
  });
}

/** Streak bar drops to empty: a short falling glide, a little darker. */
export function powerdown(): Float32Array {
  const env = adsr({ attack: 0.01, decay: 0.12, sustain: 0.75, release: 0.18 }, 0.34);
  const freq = glide(midiToHz(G5), midiToHz(C4), 0.36);
  const main = tone('sine', freq, env);
  const edge = lowpass(tone('triangle', freq, env), 2500);
  return reverb(mix({ buf: main, gain: 0.75 }, { buf: edge, gain: 0.3 }), { decay: 0.5, wet: 0.15, tail: 0.2 });
}

/** A whoosh: band-passed noise whose band follows `band`, under a wobbling tone along `pitch`. */
function whoosh(seconds: number, band: Frequency, pitch: Frequency, envelope: (x: number) => number, seed: number): Float32Array {
  const n = samples(seconds);
  const env = new Float32Array(n);
  for (let i = 0; i < n; i++) env[i] = envelope(i / (n - 1));
  const rng = makeRng(seed);
  const air = multiply(bandpass(bandpass(noise(n, rng), band, 1.4), band, 1.4), env);
  const wobble: Frequency = (t) => (typeof pitch === 'number' ? pitch : pitch(t)) * (1 + 0.015 * Math.sin(2 * Math.PI * 6 * t));
  const hum = tone('sine', wobble, env);
  const edge = lowpass(tone('triangle', wobble, env), 3000);
  return reverb(mix({ buf: air, gain: 2.2 }, { buf: hum, gain: 0.28 }, { buf: edge, gain: 0.1 }), {
    decay: 0.6,
    wet: 0.18,
    tail: 0.15,
  });
}

/** Smooth step from 0 to 1 between a and b. */
function smooth(x: number, a: number, b: number): number {
  const t = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
}

/** The icon leaves: a whoosh that rises and flies off into the distance. */
export function spaceshipout(): Float32Array {
  return whoosh(1.15, glide(350, 3600, 1.0), glide(220, 1320, 1.05), (x) => smooth(x, 0, 0.3) * (1 - smooth(x, 0.35, 1)), 202);
}

/** The icon arrives: a whoosh that falls in from afar and settles. */
export function spaceshipin(): Float32Array {
  return whoosh(1.15, glide(3600, 350, 1.0), glide(1320, 220, 1.05), (x) => smooth(x, 0, 0.65) * (1 - smooth(x, 0.72, 1)), 303);
}

/** Everything right: a crowd of claps at random moments, over a cheerful C major chord. */
export function applause(): Float32Array {
  const total = samples(2.7);
  const claps = new Float32Array(total);
  const rng = makeRng(404);
  const clapLength = samples(0.03);
  // Poisson-like onsets: busy in the first second and a half, thinning out after.
  let t = 0;
  while (t < 2.3) {
    const density = 42 * (1 - smooth(t, 1.3, 2.3)) + 4;
    t += (-Math.log(1 - rng()) / density);
    if (t >= 2.3) break;
    const burst = noise(clapLength, rng);
    const centre = 900 + 1500 * rng();
    const shaped = multiply(bandpass(burst, centre, 1.3), pluck(0.0006, 0.012 + 0.012 * rng()));
    mixInto(claps, shaped, samples(t), 0.5 + 0.5 * rng());
  }
  // The crowd swells in quickly and dies away at the end. A gentle
  // saturation rounds off the few claps that land on top of each other,
  // so the crowd can sit as loud as the other effects without sharp peaks.
  const drive = 2.5;
  for (let i = 0; i < total; i++) {
    const x = i / SAMPLE_RATE;
    claps[i] = (Math.tanh(drive * claps[i]) / drive) * smooth(x, 0, 0.08) * (1 - smooth(x, 1.5, 2.6));
  }
  const chord = new Float32Array(total);
  [C5, E5, G5, C6].forEach((n, k) => mixInto(chord, bell(n, 0.9, 0.9, 0.006), samples(k * 0.06), 0.22));
  return reverb(mix({ buf: claps, gain: 2.4 }, { buf: chord }), { decay: 0.9, wet: 0.2, tail: 0 });
}
