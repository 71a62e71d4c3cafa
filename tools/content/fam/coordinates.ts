/** Coordinates on a grid in the first quadrant: reading a point, finding the point at a pair, moving a point, distances and areas. */
import { kind, Kind, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, num, pic } from '../lib/text';
import { gridPicture, GridPoint } from '../draw/grid';
import { MINUS, TIMES, ans as answer, s } from './common';

/**
 * Grid size handed to gridPicture, and the source of the limits used when points are drawn at
 * random.
 */
const N = 8;
const pair = (x: number, y: number) => `(${x}, ${y})`;
/**
 * The limits differ by axis: x may reach 7 but y may reach 8. rectangleArea keeps to the same two
 * limits when it draws its far corner.
 */
const inGrid = (x: number, y: number) => x >= 0 && y >= 0 && x <= N - 1 && y <= N;
/**
 * Labels for points on the grid, not the people's names of the same constant in the common
 * helpers. read draws from all five; whichPoint uses the first four only.
 */
const NAMES = ['P', 'Q', 'R', 'S', 'T'];

/** A point with x and y different and both at least 2, so that every slip lands elsewhere on the grid. */
function point(r: Rng, lo = 2, hi = N - 2): [number, number] {
  // Draws until the two numbers differ. hi must be greater than lo, because with equal bounds x
  // would match y on every try and the loop would not end. The default range is 2 to 6.
  for (;;) {
    const x = r.int(lo, hi), y = r.int(lo, hi);
    if (x !== y) return [x, y];
  }
}

/** The coordinates of a named point; another point stands where the swapped pair would put it. */
export function read(): Kind {
  // Because x and y differ, the answer and the three slips are four different pairs. For a point
  // at (3, 5) the slips are (5, 3), (4, 6) and (6, 4).
  return kind('sh.coord.read', (r) => {
    const [x, y] = point(r);
    const [a, b] = r.sample(NAMES, 2);
    // The second point sits at the swapped pair, so a pupil who reads up before across still finds
    // a point there. Shuffling keeps the asked point from having a fixed place in the list.
    const pts: GridPoint[] = r.shuffle([{ x, y, name: a }, { x: y, y: x, name: b }]);
    const p = gridPicture(N, pts);
    return {
      q: pic(p.src, p.w, p.h) + bi(`What are the coordinates of point ${a}?`, `Apakah koordinat bagi titik ${a}?`),
      ans: pair(x, y),
      wrong: {
        'wrote the number up before the number across': pair(y, x),
        'counted the lines from 1 at the origin': pair(x + 1, y + 1),
        'swapped the numbers and counted from 1 at the origin': pair(y + 1, x + 1),
      },
      sort: false,
      steps: [
        s(`From the origin, point ${a} is ${x} units across along the x-axis and ${y} units up.`, `Dari asalan, titik ${a} berada ${x} unit mengufuk di sepanjang paksi-x dan ${y} unit ke atas.`),
        s(`The coordinates give the number across first, then the number up: ${pair(x, y)}.`, `Koordinat ditulis dengan jarak mengufuk dahulu, kemudian jarak mencancang: ${pair(x, y)}.`),
        answer(pair(x, y)),
      ],
      p: { x, y, name: a, pts },
    };
  });
}

/** Which named point is at a given pair; the other points stand where the usual slips lead. */
export function whichPoint(): Kind {
  return kind('sh.coord.which', (r) => {
    // Both numbers are at least 2, so the slips that take 1 away still land off the axes.
    const [x, y] = point(r, 2, N - 2);
    // Sampling four out of four gives the names in a random order, so the answer is not tied to
    // one letter.
    const names = r.sample(NAMES.slice(0, 4), 4);
    // The first spot is the answer and has no slip text; the others carry the slip that leads
    // there. For (3, 5) they are (5, 3), (2, 4) and (4, 2), and since x and y differ no two spots
    // coincide.
    const spots: [string, number, number][] = [
      ['', x, y],
      ['went up first, then across', y, x],
      ['counted the lines from 1 at the origin', x - 1, y - 1],
      ['went up first and counted from 1 at the origin', y - 1, x - 1],
    ];
    // names runs parallel to spots, so names[0] belongs to the answer. Changing the order of one
    // without the other would mark the wrong point as correct.
    const pts = spots.map(([, px, py], i) => ({ x: px, y: py, name: names[i] }));
    const p = gridPicture(N, pts);
    // slice(1) leaves out the answer and shifts the index by one, hence names[i + 1].
    const wrong = Object.fromEntries(spots.slice(1).map(([why], i) => [why, names[i + 1]]));
    return {
      q: pic(p.src, p.w, p.h) + bi(`Which point is at ${pair(x, y)}?`, `Titik manakah yang berada pada ${pair(x, y)}?`),
      ans: names[0],
      wrong,
      sort: false,
      steps: [
        s(`The first number, ${x}, is the distance across along the x-axis; the second, ${y}, is the distance up.`, `Nombor pertama, iaitu ${x}, ialah jarak mengufuk di sepanjang paksi-x; nombor kedua, iaitu ${y}, ialah jarak ke atas.`),
        s(`Go ${x} units across from the origin, then ${y} units up: the point there is ${names[0]}.`, `Gerak ${x} unit mengufuk dari asalan, kemudian ${y} unit ke atas: titik di situ ialah ${names[0]}.`),
        answer(names[0]),
      ],
      p: { x, y, pts },
    };
  });
}

/** A point moves a number of units right (or left) and up (or down); the coordinates where it ends. */
export function move(): Kind {
  return kind('sh.coord.move', (r) => {
    for (;;) {
      // The start may be as low as 1 here, since the test below checks where each option lands.
      const [x, y] = point(r, 1, N - 2);
      // The size and the direction are drawn separately. The move across is at least 2, while the
      // move up or down may be a single unit, which is why the wording handles the singular.
      const dx = r.int(2, 4) * (r.chance(0.5) ? 1 : -1), dy = r.int(1, 4) * (r.chance(0.5) ? 1 : -1);
      // Starts over unless the answer and all three slips lie on the grid. Moves of equal size are
      // refused because with dx equal to dy the swapped slip would be the answer itself. From (3,
      // 5) with dx 2 and dy -1 the answer is (5, 4) and the slips are (2, 7), (1, 4) and (5, 6),
      // so the draw is kept.
      if (Math.abs(dx) === Math.abs(dy) || !inGrid(x + dx, y + dy) || !inGrid(x - dx, y + dy) || !inGrid(x + dx, y - dy) || !inGrid(x + dy, y + dx)) continue;
      const p = gridPicture(N, [{ x, y, name: 'P' }]);
      // The sign chooses the direction word and only the size is shown. English needs a plural
      // ending; the Malay version below does not.
      const en = (v: number, a: string, b: string) => `${Math.abs(v)} unit${Math.abs(v) > 1 ? 's' : ''} ${v > 0 ? a : b}`;
      const ms = (v: number, a: string, b: string) => `${Math.abs(v)} unit ke ${v > 0 ? a : b}`;
      const ans = pair(x + dx, y + dy);
      return {
        q: pic(p.src, p.w, p.h) + bi(
          `Point P moves ${en(dx, 'to the right', 'to the left')} and then ${en(dy, 'up', 'down')}. What are its coordinates now?`,
          `Titik P bergerak ${ms(dx, 'kanan', 'kiri')} dan kemudian ${ms(dy, 'atas', 'bawah')}. Apakah koordinat titik itu sekarang?`,
        ),
        ans,
        wrong: {
          'moved across by the up number and up by the across number': pair(x + dy, y + dx),
          [dx > 0 ? 'moved left instead of right' : 'moved right instead of left']: pair(x - dx, y + dy),
          [dy > 0 ? 'moved down instead of up' : 'moved up instead of down']: pair(x + dx, y - dy),
        },
        sort: false,
        steps: [
          s(`Point P is at ${pair(x, y)}.`, `Titik P berada pada ${pair(x, y)}.`),
          s(`Across: ${x} ${dx > 0 ? '+' : MINUS} ${Math.abs(dx)} = ${x + dx}. Up: ${y} ${dy > 0 ? '+' : MINUS} ${Math.abs(dy)} = ${y + dy}.`, `Mengufuk: ${x} ${dx > 0 ? '+' : MINUS} ${Math.abs(dx)} = ${x + dx}. Mencancang: ${y} ${dy > 0 ? '+' : MINUS} ${Math.abs(dy)} = ${y + dy}.`),
          answer(ans),
        ],
        p: { x, y, dx, dy },
      };
    }
  });
}

/**
 * The distance between two points on one grid line: in units (a count of squares), or in cm when
 * each side of a square stands for `side` cm.
 */
export function distance(sides: number[]): Kind {
  return kind('sh.coord.distance', (r) => {
    for (;;) {
      const side = r.pick(sides);
      const across = r.chance(0.5);
      // c is the coordinate both points share; a and b are their places along the line.
      const c = r.int(1, N - 2), a = r.int(0, N - 2), b = r.int(0, N - 2);
      const d = Math.abs(a - b);
      // Points closer than two squares are refused. If c equals d, the shared coordinate would be
      // the right answer; if one of a and b is 0, their sum equals their difference, as with 0 and
      // 5, and adding would be right too.
      if (d < 2 || c === d || a + b === d) continue;
      // For a line across, both points share y; otherwise they share x. The distance d is the same
      // in both cases, so the rest of the code does not depend on direction beyond its wording.
      const P: GridPoint = across ? { x: a, y: c, name: 'P' } : { x: c, y: a, name: 'P' };
      const Q: GridPoint = across ? { x: b, y: c, name: 'Q' } : { x: c, y: b, name: 'Q' };
      const pc = gridPicture(N, [P, Q]);
      const show = (v: number) => (side === 1 ? num(v) : `${num(v)} cm`);
      const what = across ? ['across', 'mengufuk'] : ['up', 'mencancang'];
      // This step counts squares only, so both versions of the question can open with it and apply
      // the side length afterwards.
      const first = s(
        `P is at ${pair(P.x, P.y)} and Q is at ${pair(Q.x, Q.y)}: they lie on one grid line, ${Math.max(a, b)} ${MINUS} ${Math.min(a, b)} = ${d} squares apart ${what[0]}.`,
        `P berada pada ${pair(P.x, P.y)} dan Q pada ${pair(Q.x, Q.y)}: kedua-duanya pada satu garis grid, ${Math.max(a, b)} ${MINUS} ${Math.min(a, b)} = ${d} petak ${what[1]}.`,
      );
      // With a = 1, b = 5, c = 3 and side 4 the answer is 16, and these slips give 20, 24 and 12.
      const wrong: Record<string, number | undefined> = {
        'counted the grid lines, not the spaces': (d + 1) * side,
        'added the coordinates instead of taking one from the other': (a + b) * side,
        'took the coordinate the two points share': c * side,
      };
      // Added only for sides above 1, because with side 1 the bare count of squares is the answer.
      if (side > 1) wrong['counted the squares and did not multiply by the side'] = d;
      // The unit version asks for a bare number, its unit being in the question. The cm version
      // passes show as its format, so that its values are written with the unit.
      return side === 1
        ? {
            q: pic(pc.src, pc.w, pc.h) + bi('Each side of a square on the grid is 1 unit. How many units apart are P and Q?', 'Setiap sisi petak pada grid ialah 1 unit. Berapa unitkah jarak antara P dengan Q?'),
            ans: d,
            wrong,
            steps: [first, s(`Each square is 1 unit, so P and Q are ${d} units apart.`, `Setiap petak ialah 1 unit, maka jarak antara P dengan Q ialah ${d} unit.`), answer(String(d))],
            p: { P, Q, side },
          }
        : {
            q: pic(pc.src, pc.w, pc.h) + bi(`Each side of a square on the grid is ${side} cm. What is the distance from P to Q?`, `Setiap sisi petak pada grid ialah ${side} cm. Berapakah jarak dari P ke Q?`),
            ans: d * side,
            wrong,
            fmt: show,
            steps: [first, s(`Each square is ${side} cm: ${d} ${TIMES} ${side} cm = ${show(d * side)}.`, `Setiap petak ialah ${side} cm: ${d} ${TIMES} ${side} cm = ${show(d * side)}.`), answer(show(d * side))],
            p: { P, Q, side },
          };
    }
  });
}

/** Three corners of a rectangle on the grid: the area of the rectangle, each side of a square 1 cm. */
export function rectangleArea(): Kind {
  return story(kind('sh.coord.rectArea', (r) => {
    for (;;) {
      // The far corner is at least 2 squares away in each direction, so neither side is shorter
      // than 2.
      const x1 = r.int(0, 3), y1 = r.int(0, 3), x2 = r.int(x1 + 2, N - 1), y2 = r.int(y1 + 2, N);
      const l = x2 - x1, h = y2 - y1;
      // Draws again for a square and where slips would clash. x2 * y2 equals the area when P is at
      // the origin; the perimeter equals it for sides 3 and 6, where both are 18; and the count of
      // grid lines must not match the product of R's coordinates.
      if (l === h || (l + 1) * (h + 1) === x2 * y2 || x2 * y2 === l * h || 2 * (l + h) === l * h) continue;
      // P, Q and R run anticlockwise from the lower left corner, so PQ is level and QR upright. S
      // is named in the question but not plotted.
      const pts: GridPoint[] = [{ x: x1, y: y1, name: 'P' }, { x: x2, y: y1, name: 'Q' }, { x: x2, y: y2, name: 'R' }];
      const pc = gridPicture(N, pts, true);
      const cm2 = (v: number) => `${num(v)} cm\u00b2`;
      // Pairs the text with its unit with the plain number, so the value need not be read back out
      // of the text.
      const opt = (v: number) => ({ html: cm2(v), key: v });
      // With P (1, 2), Q (6, 2) and R (6, 5) the sides are 5 and 3 and the area is 15; the slips
      // are 16, 24 and 30.
      return {
        q: pic(pc.src, pc.w, pc.h) + bi(
          'P, Q and R are three corners of a rectangle PQRS. Each side of a square on the grid is 1 cm. What is the area of PQRS?',
          'P, Q dan R ialah tiga bucu segi empat tepat PQRS. Setiap sisi petak pada grid ialah 1 cm. Berapakah luas PQRS?',
        ),
        ans: opt(l * h),
        wrong: {
          'found the perimeter, not the area': opt(2 * (l + h)),
          'counted the grid lines, not the spaces': opt((l + 1) * (h + 1)),
          'multiplied the coordinates of R': opt(x2 * y2),
        },
        steps: [
          s(`P is at ${pair(x1, y1)}, Q at ${pair(x2, y1)} and R at ${pair(x2, y2)}. The length PQ is ${x2} ${MINUS} ${x1} = ${l} cm and the width QR is ${y2} ${MINUS} ${y1} = ${h} cm.`, `P berada pada ${pair(x1, y1)}, Q pada ${pair(x2, y1)} dan R pada ${pair(x2, y2)}. Panjang PQ ialah ${x2} ${MINUS} ${x1} = ${l} cm dan lebar QR ialah ${y2} ${MINUS} ${y1} = ${h} cm.`),
          s(`Area = ${l} cm ${TIMES} ${h} cm = ${cm2(l * h)}`, `Luas = ${l} cm ${TIMES} ${h} cm = ${cm2(l * h)}`),
          answer(cm2(l * h)),
        ],
        p: { x1, y1, x2, y2 },
      };
    }
  }), 'sh6.gridRectangle');
}
