/*
 * Packs pictures with compactSvg and paints the drawn and the packed text with Resvg, so a rewrite
 * is judged by pixels as well as by its markup. Small hand-written drawings come first; each has
 * its own check on the packed markup and must paint exactly the same. Then twenty pictures from
 * the drawing modules are taken out of the collection that svg.ts shares between callers, and
 * these may differ slightly where merged lines cross. Both paintings of a pair use the same system
 * fonts, so the comparison doesn't depend on which fonts are installed.
 */
import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { compactSvg, parseSvg } from './svgCompact';
import { takeDrawnMarkup } from './svg';
import { svgErrors } from '../rules';
import { clockPicture } from '../draw/clock';
import { cylinderPicture, rulerPicture, scalePicture } from '../draw/measure';
import { barChart, pictograph, pieChart } from '../draw/chart';
import { tablePicture } from '../draw/table';
import { fractionPicture, hundredPicture } from '../draw/fraction';
import { moneyPicture } from '../draw/money';
import { quadPicture } from '../draw/quad';
import { anglePicture, cuboidPicture, linesPicture, parallelPicture, solidPicture, trianglePicture } from '../draw/shape';

/** How many colour channels differ between two renderings, and by how much at most. */
function difference(a: string, b: string): { channels: number; most: number; of: number } {
  // Painting at double size gives thin lines and small letters more pixels in which to show a
  // change: a 120 by 60 drawing becomes 240 by 120 pixels, or 115 200 channels.
  const draw = (s: string) => new Resvg(s, { fitTo: { mode: 'zoom', value: 2 }, font: { loadSystemFonts: true } }).render();
  const [x, y] = [draw(a), draw(b)];
  // Sizes must match before the loop runs. With a shorter second buffer the missing entries would
  // give NaN, which is not counted as a difference and passes a "greater than" test, so a shrunken
  // picture could seem equal.
  expect([y.width, y.height]).toEqual([x.width, x.height]);
  const [p, q] = [x.pixels, y.pixels];
  let channels = 0, most = 0;
  // The buffers hold four channels a pixel (red, green, blue, alpha), so one changed pixel can add
  // up to four to the count.
  for (let i = 0; i < p.length; i++) {
    const d = Math.abs(p[i] - q[i]);
    if (d) channels++;
    most = Math.max(most, d);
  }
  return { channels, most, of: p.length };
}

const doc = (body: string, size = 'width="120" height="60" viewBox="0 0 120 60"') => `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${body}</svg>\n`;
/**
 * Each text in the cases carries this family. It has no initial value that can be written out, so
 * a text without it could not be given its old value back once the root held one.
 */
const F = 'font-family="Arial, Helvetica, sans-serif"';

// Counts in the cases are chosen so that moving a value to the root pays. In the first, "middle"
// on two texts costs 42 characters; on the root it costs 21, plus 20 for the "start" the third
// text then needs, 41 in all. With only one centred text the attribute would stay where it was.
describe('packing a picture', () => {
  // Each drawing holds a trap for one rewrite: an attribute left off that must keep its
  // default once the others' value moves to the root, a line that must stay a line, ...
  const cases: [string, string, (packed: string) => void][] = [
    ['texts that differ from the common anchor and size keep their own',
      doc(`<text x="60" y="20" ${F} font-size="12" fill="#13284f" text-anchor="middle">Mid</text><text x="60" y="35" ${F} font-size="12" fill="#13284f" text-anchor="middle">Mid</text><text x="10" y="50" ${F} font-size="9" fill="#13284f">Start</text>`),
      (p) => expect(p).toMatch(/<text x="10" y="50" font-size="9" text-anchor="start">Start/)],
    ['a shape left to the default fill stays black when the texts share a fill',
      doc(`<rect x="2" y="2" width="30" height="30"/><text x="60" y="20" ${F} font-size="12" fill="#e94f35">A</text><text x="60" y="40" ${F} font-size="12" fill="#e94f35">B</text><text x="90" y="40" ${F} font-size="12" fill="#e94f35">C</text>`),
      (p) => expect(p).toMatch(/<rect [^>]*fill="#000"/)],
    ['texts keep no stroke when the shapes share one',
      doc(`<rect x="2" y="2" width="30" height="30" fill="#fae926" stroke="#13284f" stroke-width="3"/><circle cx="50" cy="20" r="10" fill="#fae926" stroke="#13284f" stroke-width="3"/><text x="90" y="40" ${F} font-size="20" fill="#13284f">W</text>`),
      (p) => expect(p).toMatch(/<text [^>]*stroke="none"/)],
    ['lines of one colour become one path, whatever their widths',
      doc('<line x1="5" y1="5" x2="5" y2="50" stroke="#13284f" stroke-width="1"/><line x1="15" y1="5" x2="15" y2="50" stroke="#13284f" stroke-width="3"/><line x1="25" y1="5" x2="25" y2="50" stroke="#13284f" stroke-width="1"/><line x1="30" y1="10" x2="110" y2="10" stroke="#13284f" stroke-width="1"/><line x1="30" y1="20" x2="110" y2="55" stroke="#13284f" stroke-width="1"/>'),
      (p) => expect(p.match(/<path/g)).toHaveLength(2)],
    ['dashed lines stay lines (a dash pattern starts again on every part of a path)',
      doc('<line x1="5" y1="10" x2="100" y2="10" stroke="#13284f" stroke-dasharray="7 3"/><line x1="8" y1="30" x2="100" y2="30" stroke="#13284f" stroke-dasharray="7 3"/>'),
      (p) => expect(p.match(/<line/g)).toHaveLength(2)],
    ['see-through lines that cross stay apart (one path would not darken the crossing)',
      doc('<line x1="5" y1="5" x2="100" y2="55" stroke="#e94f35" stroke-width="8" opacity="0.6"/><line x1="5" y1="55" x2="100" y2="5" stroke="#e94f35" stroke-width="8" opacity="0.6"/>'),
      (p) => expect(p.match(/<line/g)).toHaveLength(2)],
    ['lines of a see-through colour stay apart too',
      doc('<line x1="5" y1="5" x2="100" y2="55" stroke="#e94f3599" stroke-width="8"/><line x1="5" y1="55" x2="100" y2="5" stroke="#e94f3599" stroke-width="8"/>'),
      (p) => expect(p.match(/<line/g)).toHaveLength(2)],
    ['a line of another colour keeps the lines before and after it apart',
      doc('<line x1="5" y1="30" x2="110" y2="30" stroke="#13284f" stroke-width="6"/><line x1="60" y1="5" x2="60" y2="55" stroke="#fae926" stroke-width="6"/><line x1="5" y1="40" x2="110" y2="20" stroke="#13284f" stroke-width="6"/>'),
      (p) => expect(p.match(/<path/g)).toHaveLength(3)],
    ['a clip keeps its shape and the clipped star its paint',
      doc('<clipPath id="h1"><rect x="0" y="0" width="30" height="60"/></clipPath><path d="M30 5L40 55L20 55Z" fill="#fae926" stroke="#13284f" stroke-width="2" clip-path="url(#h1)"/><path d="M70 5L80 55L60 55Z" fill="#fae926" stroke="#13284f" stroke-width="2"/>'),
      (p) => expect(p).toContain('clip-path="url(#h1)"')],
    ['a turned group keeps what its lines inherit from it',
      doc(`<g transform="rotate(30 60 30)" stroke="#e94f35"><line x1="10" y1="30" x2="110" y2="30" stroke-width="4"/></g><line x1="10" y1="50" x2="110" y2="50" stroke="#13284f" stroke-width="4"/><text x="60" y="15" ${F} font-size="12" font-weight="bold" fill="#13284f" text-anchor="middle">12 cm</text>`),
      (p) => expect(p).toContain('transform="rotate(30 60 30)"')],
  ];
  it.each(cases)('%s, and paints the same', (_, drawn, shape) => {
    const packed = compactSvg(drawn);
    // Equal pixels alone would also come from a packer that rewrote nothing, so each case first
    // proves that its rewrite happened, or was held back. A run of a single line also becomes a
    // path, which is why the case with a line of another colour counts three paths.
    shape(packed);
    expect(svgErrors(packed)).toEqual([]);
    // No difference at all is allowed here, because in none of these drawings do lines gathered
    // into one path cross each other.
    expect(difference(drawn, packed).channels).toBe(0);
  });

  // Uses the first case, which has texts but no lines, so it repeats the placing of attributes and
  // not the merging. The second pass weighs the same costs and has to settle on the same root
  // values, in the same attribute order and with the final newline kept.
  it('is stable: packing a packed picture changes nothing', () => {
    const once = compactSvg(cases[0][1]);
    expect(compactSvg(once)).toBe(once);
  });

  // The first two rows fail at the same check: a closing tag meets an open element of another
  // name, </svg> against <g> and then </g> against <svg>. The unquoted width fails the tag
  // pattern, and the last row parses but holds no <svg>.
  it.each([
    ['an unclosed element', doc('<g><rect width="4" height="4"/>')],
    ['a stray closing tag', doc('<rect width="4" height="4"/></g>')],
    ['an unreadable tag', doc('<rect width=4 height="4"/>')],
    ['no picture at all', '<g/>'],
  ])('refuses %s', (_, text) => {
    expect(() => parseSvg(text)).toThrow();
  });
});

describe('the packed pictures of the bank', () => {
  it('paint what was drawn, in fewer bytes', () => {
    // Empties the shared collection first, since a picture left in it by an earlier caller would
    // upset the count below.
    takeDrawnMarkup();
    clockPicture(3, 45);
    clockPicture(11, 5);
    rulerPicture(10, 1.5, 7.5);
    scalePicture(1000, 5, 4, 350, 'g');
    cylinderPicture(1000, 100, 200, 650);
    barChart(['Lina', ['Tue', 'Sel'], 'Kumar'], [20, 45, 10], 10, 'Pupils');
    pictograph([['Mon', 'Isn'], ['Tue', 'Sel']], [5, 7], 2);
    pieChart(['Red', 'Blue', 'Green'], [50, 25, 25]);
    tablePicture('table', 'table', [['Town', 'Bandar'], ['Leaves at', 'Bertolak']], [['Ipoh', '0835'], ['Tapah', { tally: 7 }]], [130, 100]);
    fractionPicture('circle', 8, [0, 1, 2]);
    fractionPicture('grid', 12, [0, 5, 7]);
    hundredPicture(37);
    moneyPicture([50, 10, 1, 0.5, 0.2]);
    quadPicture('rhombus', 70, 20);
    anglePicture(125, 30, '?');
    linesPicture('crossing', 15);
    cuboidPicture('8 cm', '3 cm', '4 cm');
    parallelPicture(60, [1, 2], ['65°', 'x']);
    trianglePicture(50, 60, ['50°', '60°', 'y']);
    solidPicture('cylinder');
    // Takes the markup as drawn, not takeDrawn, whose texts are already packed and would leave
    // nothing to compare with.
    const drawn = takeDrawnMarkup();
    // One picture for each call above. Pictures with identical markup share a name, so this also
    // fails if two calls draw the same thing.
    expect(drawn.size).toBe(20);
    // Pictures that differ too much are gathered instead of failing at once, so one run names them
    // all with their figures.
    const worse: string[] = [];
    for (const [name, text] of drawn) {
      const packed = compactSvg(text);
      expect(packed.length, name).toBeLessThan(text.length);
      // Both limits must hold, and reaching one exactly still passes: at most 40 levels on a
      // channel, and at most one channel in a thousand. A picture of 200 by 100 has 320 000
      // channels at double size, so 320 of them may differ.
      const d = difference(text, packed);
      // Lines of one colour that cross, once one path, blend their soft edges once instead of twice.
      if (d.most > 40 || d.channels > d.of / 1000) worse.push(`${name}: ${d.channels} of ${d.of} channels, up to ${d.most}`);
    }
    expect(worse).toEqual([]);
  }, 60_000);
});
