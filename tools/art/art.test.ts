/*
 * Holds the picture catalogue, the drawings and the files under public/ to one another and to
 * sizes written out here by hand. The catalogue is compared with the table below, and the files on
 * disk with the catalogue, the manifest and a fresh render. The map, the app icons and the
 * feedback pictures are also rasterised in memory and probed pixel by pixel for colour and
 * transparency. The disk checks read what the art build wrote, so a drawing that renders
 * differently fails them until files and manifest are written again.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { APP_ICONS, PICTURES, type PictureSet, RENDER_SCALE, sizeIn } from './catalog';
import { DRAWN_NAMES, pictureSvg } from './pictures';
import { outputFiles, renderPicture, SETS, sha256 } from './renderer';
import { MAP_PAD_COLOUR, mapDecor, mapPoints } from './world';
import { appIcon } from './ui';

const publicDir = resolve(__dirname, '../../public');

/**
 * Reads the size from the PNG header without decoding the picture: after the 8-byte signature
 * comes the IHDR chunk, its type at byte 12 and its width and height as big-endian 32-bit numbers
 * at 16 and 20. The two text checks make a file of another kind fail here instead of yielding a
 * meaningless size.
 */
function pngSize(buf: Buffer): { w: number; h: number } {
  expect(buf.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(buf.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

// Every picture file the screens refer to, with the sizes their layout prescribes
// (phone set, tablet set). Sizes the screens leave open are checked against the catalogue only.
const SCREEN_PICTURES: Array<[string, [number, number] | null, [number, number] | null]> = [
  ['Background.png', null, null], ['LogoOrvane.png', null, null], ['LogoTessel.png', null, null],
  ...['', '2', '3', '5'].flatMap((v): Array<[string, [number, number], [number, number]]> => [
    [`Earth${v}.png`, [480, 482], [900, 904]], [`EarthProps${v}.png`, [380, 168], [800, 354]],
  ]),
  ['Mascott_body.png', [160, 187], [320, 374]], ['Mascott_top.png', [160, 187], [320, 374]],
  ['LogoQuiz_1.png', [150, 177], [300, 354]], ['LogoQuiz_2.png', [150, 177], [300, 354]],
  ...['TxtStart.png', 'TxtStart_ms.png'].map((nm): [string, [number, number], [number, number]] => [nm, [100, 25], [200, 49]]),
  ...['TxtTitle.png', 'TxtTitle_ms.png'].map((nm): [string, [number, number], [number, number]] => [nm, [250, 49], [480, 98]]),
  ...['MenuIcon1.png', 'MenuIcon2.png', 'IconTopic.png', 'IconPenilaian.png', 'IconStart.png'].map((nm): [string, [number, number], [number, number]] => [nm, [60, 60], [60, 60]]),
  ...[1, 2, 3].flatMap((lv) => [1, 2].map((st): [string, [number, number], [number, number]] => [`IconLevel${lv}_${st}.png`, [60, 60], [110, 110]])),
  ...['ButtonBack.png', 'ButtonHome.png', 'ButtonRecord.png', 'ButtonDelete.png'].map((nm): [string, [number, number], [number, number]] => [nm, [36, 36], [48, 48]]),
  ['InstrMascott.png', [300, 344], [500, 574]], ['DialogArrow.png', [75, 170], [150, 340]],
  ...[0, 1, 2, 3].map((i): [string, null, null] => [`star_${i}.png`, null, null]),
  ['Map.png', null, null], ['MapPoint.png', [42, 42], [84, 84]],
  ...[1, 2, 3].map((i): [string, [number, number], [number, number]] => [`MapIcon${i}.png`, [81, 92], [162, 184]]),
  ['quiz-header-gfx.png', [25, 25], [50, 50]], ['ScoreGfx.png', [200, 121], [400, 242]],
  ['quiz-mascott.png', null, null], ['answer-bar.png', null, null],
  ...[1, 2, 3].map((i): [string, null, null] => [`IconAnswer_${i}.png`, null, null]),
  ['IconAnswerPin.png', null, null], ['Footer.png', null, null], ['next.png', [36, 36], [36, 36]],
  ...[1, 2, 3, 4].flatMap((i) => ['correct', 'wrong'].map((k): [string, [number, number], [number, number]] => [`feedback_${k}${i}.png`, [170, 170], [314, 330]])),
];

describe('picture catalogue', () => {
  it('lists every picture the screens name, each once, and has a drawing for each', () => {
    const names = PICTURES.map((p) => p.name);
    // Lookups by name take the first match, so a second entry of the same name would go unnoticed
    // by the size checks.
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(SCREEN_PICTURES.map(([nm]) => nm).sort());
    expect([...DRAWN_NAMES].sort()).toEqual([...names].sort());
  });

  it.each(SCREEN_PICTURES)('%s has the prescribed size in the catalogue', (name, phone, tablet) => {
    const entry = PICTURES.find((p) => p.name === name)!;
    if (phone) expect([entry.phone.w, entry.phone.h]).toEqual(phone);
    if (tablet) expect([entry.tablet.w, entry.tablet.h]).toEqual(tablet);
    // A null phone size in the table stands for a size the layout leaves open, so `fixed` must be
    // false for such a picture and true for one with numbers.
    expect(entry.fixed).toBe(phone !== null);
  });

  it('map pictures are as tall as the map areas (1223 and 2293 px)', () => {
    const map = PICTURES.find((p) => p.name === 'Map.png')!;
    expect([map.phone.h, map.tablet.h]).toEqual([1223, 2293]);
    expect(map.phone.w).toBeGreaterThanOrEqual(599);
  });

  it.each(SETS.flatMap((set) => PICTURES.map((p) => [set, p.name] as const)))('img/%s/%s exists at twice its catalogue size', (set, name) => {
    const file = join(publicDir, 'img', set, name);
    expect(existsSync(file)).toBe(true);
    const { w, h } = sizeIn(PICTURES.find((p) => p.name === name)!, set as PictureSet);
    // The comparison below uses the same constant, so it would still pass if the scale were
    // lowered and the files rendered again; this floor stops that.
    expect(RENDER_SCALE).toBeGreaterThanOrEqual(2);
    // `MapPoint.png` is 42 × 42 in the phone set, so its file must measure 84 × 84.
    expect(pngSize(readFileSync(file))).toEqual({ w: w * RENDER_SCALE, h: h * RENDER_SCALE });
  });
});

describe('committed files are fresh', () => {
  // Read while the tests are being collected, so a missing or malformed manifest fails the whole
  // file, not one test.
  const manifest = JSON.parse(readFileSync(join(__dirname, 'manifest.json'), 'utf8')) as Record<string, string>;

  it('the manifest lists exactly the files the art build writes', () => {
    expect(Object.keys(manifest).sort()).toEqual(outputFiles().map((f) => f.path).sort());
  });

  it('every file on disk matches the manifest and a fresh render, byte for byte', () => {
    const stale: string[] = [];
    for (const f of outputFiles()) {
      const onDisk = readFileSync(join(publicDir, f.path));
      const fresh = f.make();
      // The hash catches a file changed without its manifest entry, the fresh render a drawing
      // changed without a new build. Paths are gathered first so that one failure names every
      // stale file.
      if (sha256(onDisk) !== manifest[f.path] || !fresh.equals(onDisk)) stale.push(f.path);
    }
    expect(stale).toEqual([]);
  }, 300_000);

  // The byte-for-byte check above means something only if a render is repeatable; this shows a
  // varying renderer as its own failure.
  it('rendering twice gives the same bytes', () => {
    expect(renderPicture('Map.png', '800').equals(renderPicture('Map.png', '800'))).toBe(true);
    expect(renderPicture('Earth3.png', '380').equals(renderPicture('Earth3.png', '380'))).toBe(true);
  }, 60_000);
});

/**
 * Four bytes per pixel, row after row: at width 512 the point (2, 2) starts at byte (2 × 512 + 2)
 * × 4 = 4104. Coordinates are rounded to whole pixels first, and `width` must be that of the
 * rendered picture, or the rows shift.
 */
function rgbaAt(px: Buffer, width: number, x: number, y: number): [number, number, number, number] {
  const i = (Math.round(y) * width + Math.round(x)) * 4;
  return [px[i], px[i + 1], px[i + 2], px[i + 3]];
}

/**
 * Takes the six-digit form only: `#8f63e0` becomes [143, 99, 224].
 */
const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

describe('journey map', () => {
  it.each(SETS)('set %s: a path pad lies under each of the 32 points', (set) => {
    const entry = PICTURES.find((p) => p.name === 'Map.png')!;
    const { w, h } = sizeIn(entry, set);
    // Rendered at the CSS width, not at the doubled file size, so the coordinates from `mapPoints`
    // can be used as pixel positions directly. System fonts stay off so the result does not depend
    // on the machine.
    const img = new Resvg(pictureSvg('Map.png', set), { fitTo: { mode: 'width', value: w }, font: { loadSystemFonts: false } }).render();
    expect([img.width, img.height]).toEqual([w, h]);
    const pts = mapPoints(set);
    expect(pts).toHaveLength(32);
    const pad = hex(MAP_PAD_COLOUR);
    const px = img.pixels;
    const missed = pts.filter(([x, y]) => {
      const [r, g, b] = rgbaAt(px, w, x, y);
      // The differences of the three channels are added up, and a sum of up to 12 still counts as
      // the pad's colour.
      return Math.abs(r - pad[0]) + Math.abs(g - pad[1]) + Math.abs(b - pad[2]) > 12;
    });
    expect(missed).toEqual([]);
  });

  it.each(SETS)('set %s: planets and the comet lie whole in the band the narrowest window shows, off the points', (set) => {
    const { w } = sizeIn(PICTURES.find((p) => p.name === 'Map.png')!, set);
    const { planets, comet, band } = mapDecor(set);
    // `band` is measured from the middle of the map to one side, hence half the window width: at
    // most 160 px in the phone set and 300 px in the tablet set.
    expect(band).toBeLessThanOrEqual((set === '380' ? 320 : 600) / 2);
    expect(planets.length).toBeGreaterThanOrEqual(6);
    expect(comet).not.toBeNull();
    // Half the width of `MapPoint.png` in each set (42 and 84 px), so the distance check below
    // keeps a body clear of the drawn point and not just of its centre.
    const half = set === '380' ? 21 : 42;
    for (const [x, y, r] of [...planets, comet!]) {
      expect(Math.abs(x - w / 2) + r).toBeLessThanOrEqual(band);
      for (const [px, py] of mapPoints(set)) expect(Math.hypot(x - px, y - py)).toBeGreaterThan(r + half);
    }
  });

  it('places the points from the set\'s own table (x = width/2 + dx, y = height - 200 - dy)', () => {
    // Works out to [435, 163]. Indexes count from 0, so 31 is the last of the 32 points, and a
    // larger dy puts a point higher on the map.
    expect(mapPoints('380')[31]).toEqual([300 + 135, 1223 - 200 - 860]);
    expect(mapPoints('800')[0]).toEqual([640 + 255, 2293 - 200 - 190]);
    expect(mapPoints('380')[22]).toEqual([300, 1223 - 200 - 520]);
  });
});

describe('app icons', () => {
  // the pixel buffer is copied on every read, so take it once
  const render = (size: number, maskable: boolean) => ({ pixels: new Resvg(appIcon(size, maskable), { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().pixels });

  it('are written at 192 and 512 px with one maskable icon', () => {
    for (const icon of APP_ICONS) {
      expect(pngSize(readFileSync(join(publicDir, icon.file)))).toEqual({ w: icon.size, h: icon.size });
    }
    expect(APP_ICONS.filter((i) => i.maskable).map((i) => i.size)).toEqual([512]);
  });

  it('the maskable icon is full-bleed; the plain icon has transparent rounded corners', () => {
    const m = render(512, true);
    // The corners and a spot near the top edge must be fully opaque, since a platform cuts its own
    // shape out of a maskable icon and a clear corner could show.
    for (const [x, y] of [[0, 0], [511, 0], [0, 511], [511, 511], [256, 2]]) expect(rgbaAt(m.pixels, 512, x, y)[3]).toBe(255);
    const a = render(512, false);
    expect(rgbaAt(a.pixels, 512, 2, 2)[3]).toBe(0);
    expect(rgbaAt(a.pixels, 512, 256, 256)[3]).toBe(255);
  });

  it('the maskable icon keeps its figure inside the central 80 % circle', () => {
    // Outside the safe circle only the sky and the planet may show: no pixel of the mascot's purple.
    const m = render(512, true);
    const purple = hex('#8f63e0');
    const leaks: Array<[number, number]> = [];
    for (let y = 0; y < 512; y += 2) {
      for (let x = 0; x < 512; x += 2) {
        // The circle's radius is 0.4 × 512 = 204.8 px, so (256, 50), 206 px from the centre, is
        // examined and (256, 52), at 204 px, is skipped.
        if (Math.hypot(x - 256, y - 256) <= 0.4 * 512) continue;
        const [r, g, b] = rgbaAt(m.pixels, 512, x, y);
        if (Math.abs(r - purple[0]) + Math.abs(g - purple[1]) + Math.abs(b - purple[2]) < 30) leaks.push([x, y]);
      }
    }
    expect(leaks).toEqual([]);
  });
});

describe('feedback pictures', () => {
  // Gives the part of the picture close to one colour. Only fully opaque pixels can match, but the
  // total counts the transparent ones too, so the empty area around a disc lowers the share.
  const share = (px: Buffer, colour: string) => {
    const [r, g, b] = hex(colour);
    let hits = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i + 3] === 255 && Math.abs(px[i] - r) + Math.abs(px[i + 1] - g) + Math.abs(px[i + 2] - b) < 24) hits++;
    return hits / (px.length / 4);
  };

  // Right pictures carry the green of a right answer and no red; wrong ones the red and no
  // green; all show the mascot (its purple) and the white of the tick or the cross.
  it.each([1, 2, 3, 4].flatMap((i) => [[`feedback_correct${i}.png`, true], [`feedback_wrong${i}.png`, false]] as const))('%s reads right (true) or wrong (false) at a glance: %s', (name, right) => {
    const { w } = sizeIn(PICTURES.find((p) => p.name === name)!, '380');
    const px = new Resvg(pictureSvg(name, '380'), { fitTo: { mode: 'width', value: w }, font: { loadSystemFonts: false } }).render().pixels;
    const [mine, other] = right ? ['#a2c62e', '#e94f35'] : ['#e94f35', '#a2c62e'];
    // On a 170 × 170 picture, 28,900 pixels, this asks for more than 1,156 in the answer's own
    // colour, while a single pixel near the opposite colour fails the next check.
    expect(share(px, mine)).toBeGreaterThan(0.04);
    expect(share(px, other)).toBe(0);
    expect(share(px, '#8f63e0')).toBeGreaterThan(0.05);
    expect(share(px, '#ffffff')).toBeGreaterThan(0.005);
  });
});
