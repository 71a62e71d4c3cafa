/** Small seeded generator (mulberry32) so that every run draws the same numbers. */
export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** Whole number from a to b, both included. */
  int(a: number, b: number): number {
    return a + Math.floor(this.next() * (b - a + 1));
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)];
  }
  shuffle<T>(list: T[]): T[] {
    for (let n = list.length; n > 1; n--) {
      const r = Math.floor(this.next() * n);
      [list[n - 1], list[r]] = [list[r], list[n - 1]];
    }
    return list;
  }
  /** k different items of a list, in random order. */
  sample<T>(list: readonly T[], k: number): T[] {
    return this.shuffle([...list]).slice(0, k);
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

/** Stable 32-bit hash of a text, used to derive one seed per topic, level and kind. */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
