/*
 * Checks the palette PNG code by building small pictures from a function of x and y, encoding
 * them, and then either drawing the file back to pixels with resvg or walking its chunks. Two
 * shared pictures steer the tests: the flat one has few enough colours to be kept exactly, while
 * the gradient has too many and forces the colour cut. Comparisons run on straight RGBA, so what
 * the renderer returns is unpremultiplied first.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { encodeIndexed, palettePng, type Pixels, quantise, rmsError, unpremultiply } from './palettePng';

/** Decodes a PNG by drawing it 1:1 into an SVG of its size: straight RGBA pixels back. */
function decode(png: Buffer, width: number, height: number): Uint8Array {
  // optimizeSpeed asks for sampling without smoothing; blended neighbours would break the exact
  // comparison.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" image-rendering="optimizeSpeed" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return unpremultiply(new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels);
}

/**
 * Pixels where two straight RGBA buffers differ: opaque ones must match exactly; translucent
 * ones may differ by the rounding of the decoder's premultiplied round trip (2 a channel).
 */
function mismatches(a: Uint8Array, b: Uint8Array): number[] {
  const out: number[] = [];
  for (let i = 0; i < a.length; i += 4) {
    // The slack follows the alpha in the first buffer, so the decoded picture is passed first.
    const slack = a[i + 3] === 255 ? 0 : 2;
    // Reports the pixel's number, not its byte offset: in a picture 12 wide, 14 means column 2 of
    // row 1.
    if ([0, 1, 2, 3].some((c) => Math.abs(a[i + c] - b[i + c]) > slack)) out.push(i / 4);
  }
  return out;
}

function picture(width: number, height: number, at: (x: number, y: number) => [number, number, number, number]): Pixels {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(at(x, y), (y * width + x) * 4);
  return { width, height, rgba };
}

// Flat colours, a half-transparent band and a transparent corner: 4 colours in all.
const flat = picture(12, 8, (x, y) => {
  if (x < 3 && y < 3) return [0, 0, 0, 0];
  if (y === 7) return [233, 79, 53, 128];
  return x < 6 ? [19, 40, 79, 255] : [250, 233, 38, 255];
});

// A soft two-way gradient: far more than 256 colours.
const gradient = picture(64, 64, (x, y) => [x * 4, y * 4, 128 + ((x + y) % 64), 255 - y]);

describe('palette PNG', () => {
  it('keeps every colour exactly, transparency included, when there are few', () => {
    // Four colours fit the first size tried, 16, so the search stops there and the allowed error
    // of 0 plays no part.
    const png = palettePng(flat, 0);
    expect(mismatches(decode(png, 12, 8), flat.rgba)).toEqual([]);
    const img = quantise(flat);
    expect(img.palette).toHaveLength(4);
    expect(rmsError(flat, img)).toBe(0);
  });

  it('writes an indexed PNG: IHDR colour type 3, a PLTE and a tRNS only as long as the translucent entries', () => {
    const png = palettePng(flat, 0);
    const chunks: Record<string, Buffer> = {};
    // Starts after the 8-byte signature. A chunk is 4 bytes of length, 4 of type, the data and 4
    // of checksum, hence the step of 12 + len.
    for (let i = 8; i < png.length;) {
      const len = png.readUInt32BE(i);
      chunks[png.toString('latin1', i + 4, i + 8)] = png.subarray(i + 8, i + 8 + len);
      i += 12 + len;
    }
    // Object.keys gives string keys in insertion order, so this checks the order of the chunks in
    // the file too.
    expect(Object.keys(chunks)).toEqual(['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND']);
    expect([chunks.IHDR.readUInt32BE(0), chunks.IHDR.readUInt32BE(4), chunks.IHDR[8], chunks.IHDR[9]]).toEqual([12, 8, 8, 3]);
    expect(chunks.PLTE.length).toBe(4 * 3);
    // the transparent and the half-transparent entries come first; the opaque ones need no alpha
    expect([...chunks.tRNS].sort((a, b) => a - b)).toEqual([0, 128]);
  });

  it.each([16, 64, 256])('cuts a picture of many colours to at most %i, and the file shows the palette chosen', (n) => {
    const img = quantise(gradient, n);
    expect(img.palette.length).toBeLessThanOrEqual(n);
    // Boxes with the same mean colour share one entry, so the palette may fall short of n, but not
    // by half.
    expect(img.palette.length).toBeGreaterThan(n / 2);
    // The expected pixels come from the palette and indices, not from the gradient, so only the
    // encoder is tested here. It reorders the entries by opacity, and a slip in renumbering the
    // indices would show up as wrong colours.
    const expected = Uint8Array.from([...img.indices].flatMap((i) => {
      const k = img.palette[i];
      return [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255];
    }));
    expect(mismatches(decode(encodeIndexed(64, 64, img), 64, 64), expected)).toEqual([]);
  });

  it('comes closer to the picture the more colours it may keep', () => {
    const errors = [16, 64, 256].map((n) => rmsError(gradient, quantise(gradient, n)));
    expect(errors[1]).toBeLessThan(errors[0] * 0.7);
    expect(errors[2]).toBeLessThan(errors[1] * 0.7);
    expect(errors[2]).toBeLessThan(4);
  });

  it('takes the fewest colours that stay within the error allowed', () => {
    // Reads the palette size from the file itself: PLTE holds three bytes an entry.
    const count = (png: Buffer) => {
      for (let i = 8; i < png.length;) {
        const len = png.readUInt32BE(i);
        if (png.toString('latin1', i + 4, i + 8) === 'PLTE') return len / 3;
        i += 12 + len;
      }
      return 0;
    };
    // An RMS of 20 is loose enough for the smallest size, 16; an RMS of 1 is not, so the search
    // must go on to a larger one.
    const loose = count(palettePng(gradient, 20));
    const tight = count(palettePng(gradient, 1));
    expect(loose).toBe(16);
    expect(tight).toBeGreaterThan(loose);
    expect(palettePng(gradient, 3).equals(palettePng(gradient, 3))).toBe(true);
  });

  it('undoes premultiplied alpha and leaves transparent pixels black', () => {
    // The first pixel has 64 x 255 / 128 = 127.5, rounded to 128. The second has alpha 0, so its
    // stray 9s are dropped; the opaque third is copied.
    expect([...unpremultiply(Uint8Array.from([128, 64, 0, 128, 9, 9, 9, 0, 10, 20, 30, 255]))])
      .toEqual([255, 128, 0, 128, 0, 0, 0, 0, 10, 20, 30, 255]);
  });

  it.each([
    ['a palette of more than 256 colours', () => encodeIndexed(2, 1, { palette: Array.from({ length: 257 }, (_, i) => i), indices: new Uint8Array(2) }), /1 to 256/],
    ['indices that do not fit the size', () => encodeIndexed(2, 2, { palette: [255], indices: new Uint8Array(3) }), /does not match/],
    ['a palette limit out of range', () => quantise(flat, 1), /2 to 256/],
  ])('refuses %s', (_name, run, message) => {
    // run is handed over uncalled, so that expect can catch the error it throws.
    expect(run).toThrow(message);
  });
});
