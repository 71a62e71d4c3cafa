/*
 * Checks solveMorePictures against small SVG drawings built here, so no packaged picture is
 * needed. Helpers draw arms, nets, counters and bars with the coordinates, colour and label
 * offsets that the readers search for, and PICS files the results by path. Each case wraps an
 * English line and a path in a question, solves it and compares the answer alone. Changing a
 * helper's markup can therefore stop a reader from finding its shapes.
 */
import { describe, expect, it } from 'vitest';
import { solveMorePictures } from './resolve-pictures-more';
import type { Q } from './resolve-forms';

/**
 * SVG's y grows downwards, so the sine is subtracted to turn the arm anticlockwise. Rounding to
 * one decimal shifts the angle slightly, which the reader's rounding to a whole degree absorbs.
 * The stroke colour is what marks a path as an arm.
 */
const arm = (deg: number) => `<path d="M130 140L${(130 + 126 * Math.cos((deg * Math.PI) / 180)).toFixed(1)} ${(140 - 126 * Math.sin((deg * Math.PI) / 180)).toFixed(1)}" stroke="#e94f35"/>`;
/**
 * The closing Z and the four corners are what make the reader count this path as a quadrilateral
 * face.
 */
const square = (x: number, y: number, s = 20) => `<path d="M${x} ${y}L${x + s} ${y}L${x + s} ${y + s}L${x} ${y + s}Z"/>`;
/**
 * Cells are [column, row]. The step of 20 equals the default side of a square, so neighbouring
 * cells share an edge.
 */
const net = (cells: [number, number][], ox: number, oy: number) => cells.map(([c, r]) => square(ox + 20 * c, oy + 20 * r)).join('');
/**
 * A strip of four with a flap on either side, which folds into a cube. The order matters, because
 * lettered names the cells A to F by index: A and E lie two steps apart on the strip, so they end
 * up opposite.
 */
const CROSS: [number, number][] = [[1, 0], [0, 1], [1, 1], [2, 1], [1, 2], [1, 3]];
/**
 * Five in a row can't make a cube: after four tips the die is back on its first face, so the fifth
 * cell repeats it.
 */
const ROW5: [number, number][] = [[0, 1], [1, 1], [2, 1], [3, 1], [4, 1], [2, 0]];
/**
 * The reader halves the 250 px card at 125 and gives each face to the letter in its quarter, so
 * both nets have to stay within their own quarter.
 */
const card = (a: [number, number][], b: [number, number][]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250"><text x="14" y="22">P</text>${net(a, 20, 30)}<text x="139" y="22">Q</text>${net(b, 140, 30)}</svg>`;
/**
 * The letter's baseline sits 6 px below the middle of its square, the same 6 that the reader takes
 * off again.
 */
const lettered = CROSS.map(([c, r], i) => square(20 * c, 20 * r) + `<text x="${20 * c + 10}" y="${20 * r + 16}">${'ABCDEF'[i]}</text>`).join('');
/**
 * The heading at y = 14 falls within the top band where headings are looked for. Counters go three
 * to a row, so 7 make rows of 3, 3 and 1, all between this wall and the next one 40 px on.
 */
const column = (x: number, head: string, n: number) => `<path d="M${x} 2V100"/><text x="${x + 20}" y="14">${head}</text>` + Array.from({ length: n }, (_, k) => `<circle cx="${x + 10 + 10 * (k % 3)}" cy="${60 + 10 * Math.floor(k / 3)}" r="5"/>`).join('');
const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
// Gridlines 10 apart, 24 px each, 0 at y = 160; the bars reach 35, 20, 45, 10 and 25.
const bars = [35, 20, 45, 10, 25].map((v, i) => `<rect x="${50 + 40 * i}" y="${160 - 2.4 * v}" width="20" height="${2.4 * v}"/><text x="${60 + 40 * i}" y="174">${days[i]}</text>`).join('');
/**
 * The first column's wall is cut out because the reader supplies its own at x = 2; a second one
 * there would form a column without a heading. Chart labels sit 4 px below their gridlines, so 164
 * and 140 stand for 160 and 136.
 */
const PICS: Record<string, string> = {
  'prot/a.svg': `<svg xmlns="http://www.w3.org/2000/svg">${arm(0)}${arm(65)}</svg>`,
  'net/card.svg': card(CROSS, ROW5),
  'net/two.svg': card(CROSS, [[0, 0], [0, 1], [1, 1], [2, 1], [3, 1], [0, 2]]),
  'net/abc.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100">${lettered}</svg>`,
  'pv/a.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="124" height="100">${column(2, 'Hundreds', 3).replace('<path d="M2 2V100"/>', '')}${column(42, 'Tens', 0)}${column(82, 'Ones', 7)}</svg>`,
  'chart/a.svg': `<svg xmlns="http://www.w3.org/2000/svg"><text x="35" y="164" text-anchor="end">0</text><text x="35" y="140" text-anchor="end">10</text>${bars}</svg>`,
};
/**
 * The English line ends at the br, and the solver matches only that first line. The IDs and the
 * empty answer list are there to fill the type.
 */
const ask = (src: string, en: string): Q => ({ TopicID: '1', QuestionID: '1', Question: `<div><img src="img/p/${src}" alt=""></div>${en}<br><em>x</em>`, CorrectAnswerID: 'a', Answers: [] });
const solved = (src: string, en: string) => solveMorePictures(ask(src, en), (s) => PICS[s])?.solved;

describe('reading the new picture forms', () => {
  it.each([
    ['the turn between the arms', 'prot/a.svg', 'What is the size of the angle shown on the protractor?', { value: [65, 1], unit: '°' }],
    ['its partner on a straight line', 'prot/a.svg', 'The angle on the protractor and angle y together make a straight angle. What is the size of angle y?', { value: [115, 1], unit: '°' }],
    ['the one net of a cube on the card', 'net/card.svg', 'Which net can be folded to make a cube?', { words: 'P' }],
    ['a card with two nets of a cube', 'net/two.svg', 'Which net can be folded to make a cube?', { ambiguous: '2 nets fold into a cube' }],
    ['the face across the folded cube', 'net/abc.svg', 'The net is folded to make a cube. Which face is opposite face A?', { words: 'E' }],
    ['the solid of a net of squares', 'net/abc.svg', 'Which solid can be made by folding this net?', { words: 'cube' }],
    ['the counters under each heading, an empty column a zero', 'pv/a.svg', 'Each counter stands for 1 in its place. What number does the place-value chart show?', { value: [307, 1] }],
    ['counters added to a column', 'pv/a.svg', 'Each counter stands for 1 in its place. 4 more counters are put in the ones column. What number does the chart show now?', { value: [311, 1] }],
    ['a bar half way between gridlines', 'chart/a.svg', 'The bar chart shows the number of books borrowed from Monday to Friday. How many books were borrowed on Monday?', { value: [35, 1] }],
    ['a difference of two bars', 'chart/a.svg', 'The bar chart shows the number of books borrowed from Monday to Friday. How many more books were borrowed on Wednesday than on Thursday?', { value: [35, 1] }],
    ['a difference asked the wrong way', 'chart/a.svg', 'The bar chart shows the number of books borrowed from Monday to Friday. How many more books were borrowed on Thursday than on Wednesday?', { ambiguous: 'Wednesday has more, not Thursday' }],
  ])('%s', (_, src, en, want) => {
    // Compares the whole answer, so a missing or unexpected unit fails as well as a wrong number.
    expect(solved(src, en)).toEqual(want);
  });

  // Undefined matters here because solvePicture then goes on to its other readers. The two cases
  // leave by different exits: no markup found, and markup found but no form matching the line.
  it('leaves a question alone when its picture is missing or of another form', () => {
    expect(solved('none.svg', 'What is the size of the angle shown on the protractor?')).toBeUndefined();
    expect(solved('prot/a.svg', 'What is the time?')).toBeUndefined();
  });
});
