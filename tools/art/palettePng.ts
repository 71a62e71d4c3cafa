/**
 * Palette PNGs from rendered pixels: the colours of a picture are cut down to at most 256
 * (exactly kept when there are no more), then written as an 8-bit indexed PNG with a
 * transparency chunk. The art is flat colour with soft edges, so a weighted median cut of
 * its colour histogram keeps the look at a fraction of a true-colour file's bytes.
 */
import { deflateSync } from 'node:zlib';
import { crc32 } from '../../src/carry/bytes';

/** Straight (not premultiplied) RGBA pixels, 4 bytes a pixel, row after row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

/** Premultiplied RGBA (as the SVG renderer gives it) to straight RGBA, in a new buffer. */
export function unpremultiply(src: Uint8Array): Uint8Array {
  const out = new Uint8Array(src.length);
  for (let i = 0; i < src.length; i += 4) {
    const a = src[i + 3];
    if (a === 0) continue;
    if (a === 255) {
      out[i] = src[i]; out[i + 1] = src[i + 1]; out[i + 2] = src[i + 2]; out[i + 3] = 255;
      continue;
    }
    for (let k = 0; k < 3; k++) out[i + k] = Math.min(255, Math.round((src[i + k] * 255) / a));
    out[i + 3] = a;
  }
  return out;
}

// A colour key packs straight RGBA as r<<24|g<<16|b<<8|a; every fully transparent pixel
// counts as one colour, transparent black.
const keyAt = (p: Uint8Array, i: number): number =>
  p[i + 3] === 0 ? 0 : ((p[i] << 24) | (p[i + 1] << 16) | (p[i + 2] << 8) | p[i + 3]) >>> 0;
const channel = (key: number, c: number): number => (key >>> (24 - 8 * c)) & 255;

interface Box { keys: number[]; counts: number[]; c: number; score: number }

/** Channel spread of a box, weighted so that a step in alpha counts like one in green. */
const WEIGHT = [0.8, 1, 0.6, 1];

/**
 * A box of colours with the channel it spreads widest in and how much it asks to be split:
 * that spread, weighted by the number of pixels it covers.
 */
function makeBox(keys: number[], counts: number[]): Box {
  let c = 0, spread = -1;
  for (let ch = 0; ch < 4; ch++) {
    let lo = 255, hi = 0;
    for (const k of keys) { const v = channel(k, ch); if (v < lo) lo = v; if (v > hi) hi = v; }
    const s = (hi - lo) * WEIGHT[ch];
    if (s > spread) { spread = s; c = ch; }
  }
  const pixels = counts.reduce((sum, v) => sum + v, 0);
  return { keys, counts, c, score: keys.length < 2 ? 0 : spread * Math.sqrt(pixels) };
}

/** Split a box at the weighted median of its widest channel. */
function split(box: Box): [Box, Box] {
  const c = box.c;
  const order = box.keys.map((k, i) => i).sort((a, b) => channel(box.keys[a], c) - channel(box.keys[b], c) || box.keys[a] - box.keys[b]);
  const total = box.counts.reduce((s, v) => s + v, 0);
  let run = 0, cut = 1;
  for (let j = 0; j < order.length - 1; j++) {
    run += box.counts[order[j]];
    cut = j + 1;
    if (run * 2 >= total) break;
  }
  const pick = (idx: number[]): Box => makeBox(idx.map((i) => box.keys[i]), idx.map((i) => box.counts[i]));
  return [pick(order.slice(0, cut)), pick(order.slice(cut))];
}

/** The weighted mean colour of a box, as a key. */
function mean(box: Box): number {
  const sum = [0, 0, 0, 0];
  let total = 0;
  for (let i = 0; i < box.keys.length; i++) {
    const w = box.counts[i];
    total += w;
    for (let c = 0; c < 4; c++) sum[c] += channel(box.keys[i], c) * w;
  }
  const [r, g, b, a] = sum.map((v) => Math.round(v / total));
  return a === 0 ? 0 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

function distance(a: number, b: number): number {
  let d = 0;
  for (let c = 0; c < 4; c++) { const v = (channel(a, c) - channel(b, c)) * WEIGHT[c]; d += v * v; }
  return d;
}

export interface Indexed {
  /** palette entries as colour keys (r<<24|g<<16|b<<8|a) */
  readonly palette: number[];
  /** one palette index a pixel */
  readonly indices: Uint8Array;
}

/** A picture's colours: each distinct colour once with its pixel count, and each pixel's colour. */
interface Histogram {
  /** distinct colour keys, ascending */
  readonly keys: number[];
  readonly counts: number[];
  /** for each pixel, the position of its colour in `keys` */
  readonly colourOf: Uint32Array;
}

function histogram(px: Pixels): Histogram {
  const { rgba } = px;
  const pixelKeys = new Uint32Array(rgba.length / 4);
  const count = new Map<number, number>();
  for (let p = 0, i = 0; i < rgba.length; i += 4, p++) {
    const k = keyAt(rgba, i);
    pixelKeys[p] = k;
    count.set(k, (count.get(k) ?? 0) + 1);
  }
  const keys = [...count.keys()].sort((a, b) => a - b);
  const position = new Map<number, number>();
  keys.forEach((k, i) => position.set(k, i));
  const colourOf = new Uint32Array(pixelKeys.length);
  for (let p = 0; p < pixelKeys.length; p++) colourOf[p] = position.get(pixelKeys[p])!;
  return { keys, counts: keys.map((k) => count.get(k)!), colourOf };
}

/** A palette of at most `maxColours` for a histogram, and the entry each distinct colour takes. */
function cut(h: Histogram, maxColours: number): { palette: number[]; entryOf: Uint8Array } {
  const entryOf = new Uint8Array(h.keys.length);
  if (h.keys.length <= maxColours) {
    entryOf.forEach((_, i) => { entryOf[i] = i; });
    return { palette: h.keys, entryOf };
  }
  let boxes: Box[] = [makeBox(h.keys, h.counts)];
  while (boxes.length < maxColours) {
    let at = -1, best = 0;
    boxes.forEach((b, i) => { if (b.score > best) { best = b.score; at = i; } });
    if (at < 0) break;
    const [a, b] = split(boxes[at]);
    boxes = [...boxes.slice(0, at), a, b, ...boxes.slice(at + 1)];
  }
  const palette = [...new Set(boxes.map(mean))].sort((a, b) => a - b);
  h.keys.forEach((k, ki) => {
    let bi = 0, bd = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const d = distance(k, palette[i]);
      if (d < bd) { bd = d; bi = i; if (d === 0) break; }
    }
    entryOf[ki] = bi;
  });
  return { palette, entryOf };
}

/** Squared error of one colour shown as another, on premultiplied channels (see rmsError). */
function shownError(a: number, b: number): number {
  const a0 = channel(a, 3), a1 = channel(b, 3);
  let sum = (a0 - a1) * (a0 - a1);
  for (let c = 0; c < 3; c++) {
    const d = (channel(a, c) * a0 - channel(b, c) * a1) / 255;
    sum += d * d;
  }
  return sum;
}

function indexed(h: Histogram, palette: number[], entryOf: Uint8Array): Indexed {
  const indices = new Uint8Array(h.colourOf.length);
  for (let p = 0; p < indices.length; p++) indices[p] = entryOf[h.colourOf[p]];
  return { palette, indices };
}

/** Cut a picture's colours down to at most `maxColours` (2 to 256), deterministically. */
export function quantise(px: Pixels, maxColours = 256): Indexed {
  if (maxColours < 2 || maxColours > 256) throw new Error(`a palette holds 2 to 256 colours, not ${maxColours}`);
  const h = histogram(px);
  const { palette, entryOf } = cut(h, maxColours);
  return indexed(h, palette, entryOf);
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/** An 8-bit indexed PNG: PLTE, tRNS up to the last not fully opaque entry, one IDAT. */
export function encodeIndexed(width: number, height: number, img: Indexed): Buffer {
  const { palette, indices } = img;
  if (palette.length < 1 || palette.length > 256) throw new Error(`a palette holds 1 to 256 colours, not ${palette.length}`);
  if (indices.length !== width * height) throw new Error('the index buffer does not match the picture size');
  // Transparent entries first, so the transparency chunk stays short.
  const order = palette.map((k, i) => i).sort((a, b) => (channel(palette[a], 3) === 255 ? 1 : 0) - (channel(palette[b], 3) === 255 ? 1 : 0) || a - b);
  const remap = new Uint8Array(palette.length);
  order.forEach((old, now) => { remap[old] = now; });
  const plte = Buffer.alloc(order.length * 3);
  const alpha: number[] = [];
  order.forEach((old, now) => {
    const k = palette[old];
    for (let c = 0; c < 3; c++) plte[now * 3 + c] = channel(k, c);
    alpha.push(channel(k, 3));
  });
  let lastTranslucent = -1;
  alpha.forEach((a, i) => { if (a < 255) lastTranslucent = i; });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width + 1);
    raw[row] = 0; // no filter: indices are not values a predictor helps with
    for (let x = 0; x < width; x++) raw[row + 1 + x] = remap[indices[y * width + x]];
  }
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (lastTranslucent >= 0) parts.push(chunk('tRNS', Uint8Array.from(alpha.slice(0, lastTranslucent + 1))));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/**
 * Root mean square error of an indexed picture against its pixels, per channel, on the
 * colours as they show (premultiplied), so a faint edge pixel counts as little as it shows.
 */
export function rmsError(px: Pixels, img: Indexed): number {
  const { rgba } = px;
  let sum = 0;
  for (let p = 0, i = 0; i < rgba.length; i += 4, p++) sum += shownError(keyAt(rgba, i), img.palette[img.indices[p]]);
  return Math.sqrt(sum / (4 * px.width * px.height));
}

/** Palette sizes tried, smallest first. */
const PALETTE_SIZES = [16, 32, 64, 128, 256];

/**
 * Straight RGBA pixels to a palette PNG with the fewest colours (16 to 256) whose error
 * stays within `maxError` (RMS, 0 to 255 a channel); 256 colours when none does.
 */
export function palettePng(px: Pixels, maxError: number): Buffer {
  const h = histogram(px);
  const limit = maxError * maxError * 4 * px.width * px.height;
  let best: ReturnType<typeof cut> | null = null;
  for (const size of PALETTE_SIZES) {
    const trial = cut(h, size);
    best = trial;
    if (trial.palette.length < size) break;
    let sum = 0;
    h.keys.forEach((k, i) => { sum += h.counts[i] * shownError(k, trial.palette[trial.entryOf[i]]); });
    if (sum <= limit) break;
  }
  return encodeIndexed(px.width, px.height, indexed(h, best!.palette, best!.entryOf));
}
