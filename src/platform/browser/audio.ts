import type { AudioPlayer, LoadReport } from '../types';

interface Sound {
  buffer: AudioBuffer | null;
  volume: number;
  track: boolean;
}

/** An effect held back before the sound was unlocked still sounds when the unlock comes this soon. */
const HELD_MS = 300;

/**
 * Web Audio player. Browsers refuse to start sound before the user's first gesture, so the
 * context starts suspended and resumes on the first tap or key; a loop asked for earlier
 * starts then.
 */
export class WebAudioPlayer implements AudioPlayer {
  /** Effects asked for while the browser still held the sound back, with the time of asking. */
  private held: { id: string; at: number }[] = [];
  private readonly sounds = new Map<string, Sound>();
  private readonly wantLoop = new Set<string>();
  private readonly looping = new Map<string, { src: AudioBufferSourceNode; gain: GainNode }>();
  private readonly ctx: AudioContext;

  constructor(private readonly base: string, private readonly win: Window & typeof globalThis) {
    this.ctx = new win.AudioContext();
    const unlock = () => {
      if (this.ctx.state !== 'running') void this.ctx.resume().then(() => this.startWanted(), () => undefined);
    };
    for (const ev of ['pointerdown', 'touchend', 'keydown', 'click']) win.addEventListener(ev, unlock, { capture: true });
    this.ctx.addEventListener('statechange', () => this.startWanted());
  }

  loadTrack(id: string, path: string, volume: number, _voices: number, report: LoadReport): void {
    this.load(id, path, volume, true, report);
  }

  loadEffect(id: string, path: string, report: LoadReport): void {
    this.load(id, path, 1, false, report);
  }

  play(id: string): void {
    const s = this.sounds.get(id);
    if (!s?.buffer) return;
    if (this.ctx.state !== 'running') {
      // The first key press or tap unlocks the sound a moment after its own click asks for
      // the effect: the effect sounds then, if the unlock comes at once.
      if (this.held.length < 20) this.held.push({ id, at: this.win.performance.now() });
      return;
    }
    this.start(id, s);
  }

  private start(id: string, s: Sound): void {
    const src = this.ctx.createBufferSource();
    src.buffer = s.buffer;
    const gain = this.ctx.createGain();
    gain.gain.value = s.volume;
    src.connect(gain).connect(this.ctx.destination);
    src.start();
  }

  loop(id: string): void {
    this.wantLoop.add(id);
    this.startWanted();
  }

  stop(id: string): void {
    this.wantLoop.delete(id);
    const l = this.looping.get(id);
    if (l) {
      try { l.src.stop(); } catch { /* already stopped */ }
      l.src.disconnect();
      this.looping.delete(id);
    }
  }

  private startWanted(): void {
    if (this.ctx.state !== 'running') return;
    const now = this.win.performance.now();
    const held = this.held;
    this.held = [];
    for (const h of held) {
      const s = this.sounds.get(h.id);
      if (s?.buffer && now - h.at < HELD_MS) this.start(h.id, s);
    }
    for (const id of this.wantLoop) {
      if (this.looping.has(id)) continue;
      const s = this.sounds.get(id);
      if (!s?.buffer) continue;
      const src = this.ctx.createBufferSource();
      src.buffer = s.buffer;
      src.loop = true;
      const gain = this.ctx.createGain();
      gain.gain.value = s.volume;
      src.connect(gain).connect(this.ctx.destination);
      src.start();
      this.looping.set(id, { src, gain });
    }
  }

  private load(id: string, path: string, volume: number, track: boolean, report: LoadReport): void {
    const sound: Sound = { buffer: null, volume, track };
    this.sounds.set(id, sound);
    this.win
      .fetch(this.base + path)
      .then((r) => {
        if (!r.ok) throw new Error(`HTTP ${r.status}`);
        return r.arrayBuffer();
      })
      .then((data) => this.ctx.decodeAudioData(data))
      .then((buffer) => {
        sound.buffer = buffer;
        report(true, `loaded ${path} (${buffer.duration.toFixed(2)} s)`);
        if (track) this.startWanted();
      })
      .catch((e: unknown) => report(false, `could not load ${path}: ${e instanceof Error ? e.message : String(e)}`));
  }
}
