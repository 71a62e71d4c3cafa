/*
 * Stands in for an audio player by logging requests instead of making sound. Loads and playback go
 * to separate lists, and ids named at construction report a failed load.
 */
import type { AudioPlayer, LoadReport } from '../types';

/** Records what the app asked the player to do, as "play:id", "loop:id", "stop:id". */
export class FakeAudio implements AudioPlayer {
  readonly calls: string[] = [];
  readonly loaded: { id: string; path: string; volume?: number; voices?: number }[] = [];
  constructor(private readonly failing: string[] = []) {}
  loadTrack(id: string, path: string, volume: number, voices: number, report: LoadReport): void {
    this.loaded.push({ id, path, volume, voices });
    // The report arrives before loadTrack returns, so callers see no delay between asking and
    // hearing the outcome.
    report(!this.failing.includes(id), this.failing.includes(id) ? 'load failed' : 'loaded');
  }
  loadEffect(id: string, path: string, report: LoadReport): void {
    this.loaded.push({ id, path });
    report(!this.failing.includes(id), this.failing.includes(id) ? 'load failed' : 'loaded');
  }
  play(id: string): void { this.calls.push(`play:${id}`); }
  loop(id: string): void { this.calls.push(`loop:${id}`); }
  stop(id: string): void { this.calls.push(`stop:${id}`); }
  count(call: string): number {
    // Matches the whole entry, so the argument needs its prefix, as in "play:id".
    return this.calls.filter((c) => c === call).length;
  }
  clear(): void {
    // Emptied in place, so references to the array stay valid; the load list is kept.
    this.calls.length = 0;
  }
}
