/** Nets of solids: the solid a net folds into, which net folds into a cube, and which face of a folded cube lies opposite another. */
import { kind, Kind } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, pic } from '../lib/text';
import { Face, netPicture, netsPicture, Pt } from '../draw/net';
import { ans as answer, s, w } from './common';

/** A net of unit squares as [column, row] cells. */
export type Cells = [number, number][];
/**
 * A step of one along an axis. Folding only swaps and negates such vectors, so a normal can take
 * just six values, one for each face of a cube.
 */
type V3 = [number, number, number];

/** The eleven nets of a cube, one drawing of each. */
export const CUBE_NETS: Cells[] = [
  [[0, 0], [0, 1], [1, 1], [2, 1], [3, 1], [0, 2]],
  [[0, 0], [0, 1], [1, 1], [2, 1], [3, 1], [1, 2]],
  [[0, 0], [0, 1], [1, 1], [2, 1], [3, 1], [2, 2]],
  [[0, 0], [0, 1], [1, 1], [2, 1], [3, 1], [3, 2]],
  [[1, 0], [0, 1], [1, 1], [2, 1], [3, 1], [1, 2]],
  [[1, 0], [0, 1], [1, 1], [2, 1], [3, 1], [2, 2]],
  [[0, 0], [1, 0], [1, 1], [2, 1], [3, 1], [1, 2]],
  [[0, 0], [1, 0], [1, 1], [2, 1], [3, 1], [2, 2]],
  [[0, 0], [1, 0], [1, 1], [2, 1], [3, 1], [3, 2]],
  [[0, 0], [1, 0], [1, 1], [2, 1], [2, 2], [3, 2]],
  [[0, 0], [1, 0], [2, 0], [2, 1], [3, 1], [4, 1]],
];

const neg = (v: V3): V3 => [-v[0], -v[1], -v[2]];
/**
 * Joining writes -0 as "0", so a vector made by `neg` gets the same key as an equal one that was
 * never negated. Comparing the numbers with `Object.is` would not give that.
 */
const key = (v: V3) => v.join(',');

/**
 * Folds a net of squares round the first one: each square's outward normal, in the net's order, or
 * undefined when the squares are not joined in one piece. A square folded up from its neighbour's edge
 * turns that neighbour's direction along the net into its own normal.
 */
export function foldNormals(cells: Cells): V3[] | undefined {
  // Looks up a square's index by its "column,row" text, so that neighbours are found without
  // searching the list.
  const at = new Map(cells.map((c, i) => [c.join(','), i]));
  // Where each square ends up after folding: `n` is its outward normal, `u` the direction in which
  // columns grow across it and `v` the direction in which rows grow. `undefined` marks a square
  // not reached yet.
  const frames: ({ n: V3; u: V3; v: V3 } | undefined)[] = cells.map(() => undefined);
  // The first square stays flat as the bottom of the cube and the rest fold up from it, so the
  // list must hold at least one cell.
  frames[0] = { n: [0, 0, -1], u: [1, 0, 0], v: [0, 1, 0] };
  const queue = [0];
  while (queue.length) {
    const i = queue.shift()!;
    const { n, u, v } = frames[i]!;
    const [x, y] = cells[i];
    // Crossing an edge tips the frame by a quarter turn about that edge; the direction along the
    // edge stays as it was. In a row, the first square has normal [0,0,-1], the second [1,0,0],
    // the third [0,0,1], the fourth [-1,0,0], and the fifth is back at [0,0,-1]. That is why
    // squares two apart are opposite and squares four apart overlap.
    const moves: [number, number, { n: V3; u: V3; v: V3 }][] = [
      [x + 1, y, { n: u, u: neg(n), v }],
      [x - 1, y, { n: neg(u), u: n, v }],
      [x, y + 1, { n: v, u, v: neg(n) }],
      [x, y - 1, { n: neg(v), u, v: n }],
    ];
    for (const [nx, ny, f] of moves) {
      const j = at.get(`${nx},${ny}`);
      // A square keeps the first frame it is given, which also stops the walk from going back over
      // squares already done. In a two by two block the fourth square can be reached from two
      // sides, and either way it takes the normal of a square already placed.
      if (j !== undefined && !frames[j]) {
        frames[j] = f;
        queue.push(j);
      }
    }
  }
  // A square without a frame was never reached through a shared edge, so the net is in more than
  // one piece.
  if (frames.some((f) => !f)) return undefined;
  return frames.map((f) => f!.n);
}

/** Whether six joined squares fold into a cube: every square lands on a face of its own. */
export function foldsToCube(cells: Cells): boolean {
  const n = foldNormals(cells);
  // Both counts are needed. Seven squares can still cover all six faces with one doubled, and six
  // squares can land on fewer than six faces, as five in a row do.
  return cells.length === 6 && !!n && new Set(n.map(key)).size === 6;
}

/** A net turned by a quarter turn `k` times and perhaps flipped, moved back to start at column 0, row 0. */
function turned(cells: Cells, k: number, flip: boolean): Cells {
  // The flip comes before the turns, so `k` from 0 to 3 with and without it gives all eight ways
  // to lay the net down. A quarter turn sends [2, 1] to [-1, 2]; the shift at the end removes the
  // negative columns and rows this leaves.
  let out: Cells = cells.map(([x, y]) => [flip ? -x : x, y]);
  for (let i = 0; i < k; i++) out = out.map(([x, y]) => [-y, x]);
  const mx = Math.min(...out.map((c) => c[0])), my = Math.min(...out.map((c) => c[1]));
  return out.map(([x, y]) => [x - mx, y - my]);
}
const anyTurn = (r: Rng, cells: Cells): Cells => turned(cells, r.int(0, 3), r.chance(0.5));
/**
 * One unit face for each cell, in the order of the cells. `oppositeFace` relies on that order when
 * it letters the faces by index.
 */
const squares = (cells: Cells): Face[] => cells.map(([x, y]) => ({ pts: [[x, y], [x + 1, y], [x + 1, y + 1], [x, y + 1]] as Pt[] }));

/** The mistakes children make in choosing a net of a cube, each with a drawing that makes it. */
const NEAR_NETS: { why: string; en: string; ms: string; make: (r: Rng) => Cells }[] = [
  {
    why: 'chose six squares with five in a row, where the first and the fifth fold onto the same face',
    en: 'has five squares in a row: the first and the fifth fold onto the same face',
    ms: 'mempunyai lima segi empat sama dalam satu baris: yang pertama dan yang kelima bertindih',
    // The row of five lies in row 1 and the sixth square goes above or below any of its columns.
    // Wherever it goes, the first and fifth squares still share a normal, so the shape cannot fold
    // into a cube.
    make: (r) => [[0, 1], [1, 1], [2, 1], [3, 1], [4, 1], [r.int(0, 4), r.pick([0, 2])]],
  },
  {
    why: 'chose six squares with four of them in a block, which cannot fold round a corner',
    en: 'has four squares in a block, which cannot fold into a cube',
    ms: 'mempunyai empat segi empat sama dalam satu blok yang tidak boleh dilipat menjadi kubus',
    // Each of these shapes contains a two by two block, so two of its squares fold onto the same
    // face.
    make: (r) => r.pick<Cells>([
      [[0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1]],
      [[0, 0], [1, 0], [0, 1], [1, 1], [2, 1], [3, 1]],
      [[0, 0], [1, 0], [0, 1], [1, 1], [0, 2], [0, 3]],
      [[1, 0], [0, 1], [1, 1], [2, 1], [0, 2], [1, 2]],
    ]),
  },
  {
    why: 'chose a row of four with two squares on the same side, which fold onto the same face',
    en: 'has two squares on the same side of its row of four: they fold onto the same face',
    ms: 'mempunyai dua segi empat sama pada sebelah yang sama bagi baris empat segi empat sama: kedua-duanya bertindih',
    // The pairs are the columns that are not next to each other: neighbours such as 0 and 1 would
    // form a block, which is the mistake above. Moving along the row leaves the `v` direction
    // alone, so both squares above it fold to the same normal.
    make: (r) => {
      const [a, b] = r.pick([[0, 2], [1, 3], [0, 3]]);
      return [[0, 1], [1, 1], [2, 1], [3, 1], [a, 0], [b, 0]];
    },
  },
  {
    why: 'counted five faces: a cube has six',
    en: 'has only five squares, and a cube has six faces',
    ms: 'hanya mempunyai lima segi empat sama, sedangkan kubus mempunyai enam permukaan',
    // Each is a cube net with one square taken away. Nothing overlaps when it folds, but one face
    // stays open.
    make: (r) => r.pick<Cells>([[[1, 0], [0, 1], [1, 1], [2, 1], [1, 2]], [[0, 0], [0, 1], [1, 1], [2, 1], [3, 1]], [[1, 0], [0, 1], [1, 1], [2, 1], [3, 1]]]),
  },
  {
    why: 'chose a net of seven squares: a cube has six faces',
    en: 'has seven squares, and a cube has only six faces',
    ms: 'mempunyai tujuh segi empat sama, sedangkan kubus hanya mempunyai enam permukaan',
    // Each is a cube net with one square added. In the first, [1, 3] folds onto the face of [3,
    // 1]; in the second, [4, 1] folds onto the face of [0, 1].
    make: (r) => r.pick<Cells>([[[1, 0], [0, 1], [1, 1], [2, 1], [3, 1], [1, 2], [1, 3]], [[0, 0], [0, 1], [1, 1], [2, 1], [3, 1], [4, 1], [3, 2]]]),
  },
];

/** Which of four drawn nets folds into a cube; the other three are nets children take for one. */
export function whichCubeNet(): Kind {
  return kind('sh.net.cube', (r) => {
    const right = r.int(0, CUBE_NETS.length - 1);
    const good = anyTurn(r, CUBE_NETS[right]);
    const near = r.sample(NEAR_NETS, 3);
    const names = ['P', 'Q', 'R', 'S'];
    const order = r.shuffle([0, 1, 2, 3]);
    // The right net is at index 0 and the near misses are at 1 to 3, in the order of `near`. The
    // lines below that use `i + 1` depend on this.
    const cells = [good, ...near.map((m) => anyTurn(r, m.make(r)))];
    // Net j of the picture (P, Q, R, S) is cells[order[j]].
    const drawn = names.map((name, j) => ({ faces: squares(cells[order[j]]), name }));
    // Goes the other way from `order`, from an index in `cells` to the letter it is drawn under.
    // With `order` [2, 0, 3, 1], P shows cells[2] and Q shows cells[0], so nameOf(0) is Q.
    const nameOf = (i: number) => names[order.indexOf(i)];
    const p = netsPicture(drawn);
    // The texts in `why` become the keys of this object, so they must differ from one another in
    // `NEAR_NETS`; two equal ones would leave a single wrong answer.
    const wrong = Object.fromEntries(near.map((m, i) => [m.why, nameOf(i + 1)]));
    return {
      q: pic(p.src, p.w, p.h) + bi('Which net can be folded to make a cube?', 'Bentangan manakah yang boleh dilipat menjadi sebuah kubus?'),
      ans: nameOf(0),
      wrong,
      sort: false,
      steps: [
        s('A cube has six square faces, so its net has six squares that fold up without any two landing on the same face.', 'Kubus mempunyai enam permukaan segi empat sama, maka bentangannya mempunyai enam segi empat sama yang apabila dilipat tidak bertindih.'),
        s(`Net ${nameOf(0)} has six squares, and folded they cover the six faces once each.`, `Bentangan ${nameOf(0)} mempunyai enam segi empat sama, dan apabila dilipat, setiap segi empat sama menjadi satu permukaan kubus.`),
        s(near.map((m, i) => `Net ${nameOf(i + 1)} ${m.en}`).join('. ') + '.', near.map((m, i) => `Bentangan ${nameOf(i + 1)} ${m.ms}`).join('. ') + '.'),
        answer(nameOf(0)),
      ],
      p: { cells: names.map((_, j) => cells[order[j]]), names },
    };
  });
}

/** A net of a cube with its faces lettered: which face lies opposite a given one once it is folded. */
export function oppositeFace(): Kind {
  return kind('sh.net.opposite', (r) => {
    const cells = anyTurn(r, r.pick(CUBE_NETS));
    const letters = r.shuffle(['A', 'B', 'C', 'D', 'E', 'F']);
    // The nets in `CUBE_NETS` are joined in one piece and turning keeps them so, which is why the
    // result is taken as defined.
    const normals = foldNormals(cells)!;
    const x = r.int(0, 5);
    // The six normals are all different and cover both directions of each axis, so exactly one
    // square matches. In the last net of `CUBE_NETS`, unturned, the opposite pairs by index are 0
    // and 2, 1 and 4, and 3 and 5. The last two pairs do not lie in one straight row, so position
    // alone does not show them.
    const opp = normals.findIndex((n) => key(n) === key(neg(normals[x])));
    // True when the column and row distances add up to 1, which means that the two squares share
    // an edge in the flat net. Touching at a corner gives 2.
    const joined = (i: number) => Math.abs(cells[i][0] - cells[x][0]) + Math.abs(cells[i][1] - cells[x][1]) === 1;
    const sides = [0, 1, 2, 3, 4, 5].filter((i) => i !== x && i !== opp);
    const p = netPicture(squares(cells).map((f, i) => ({ ...f, name: letters[i] })), 230, 220);
    // Three of the four side faces become the wrong answers. The number at the end of each reason
    // keeps the keys apart: two faces of the same sort would otherwise share one key, and the
    // later would replace the earlier.
    const wrong = Object.fromEntries(
      r.shuffle(sides).slice(0, 3).map((i, k) => [
        joined(i) ? `chose a face joined to ${letters[x]} in the net, which folds up beside it (${k + 1})` : `chose a face not joined to ${letters[x]} in the net that still folds up beside it (${k + 1})`,
        letters[i],
      ]),
    );
    const list = sides.map((i) => letters[i]).sort().join(', ');
    return {
      q: pic(p.src, p.w, p.h) + bi(`The net is folded to make a cube. Which face is opposite face ${letters[x]}?`, `Bentangan itu dilipat menjadi sebuah kubus. Permukaan manakah yang bertentangan dengan permukaan ${letters[x]}?`),
      ans: letters[opp],
      wrong,
      sort: false,
      steps: [
        s(`Fold the net with face ${letters[x]} at the bottom: faces ${list} fold up round it as the four sides.`, `Lipat bentangan itu dengan permukaan ${letters[x]} di bawah: permukaan ${list} dilipat ke atas di sekelilingnya sebagai empat permukaan tegak.`),
        s(`The face left over, ${letters[opp]}, closes the top of the cube, opposite face ${letters[x]}.`, `Permukaan yang tinggal, iaitu ${letters[opp]}, menjadi permukaan atas kubus, bertentangan dengan permukaan ${letters[x]}.`),
        answer(letters[opp]),
      ],
      p: { cells, letters, x },
    };
  });
}

/**
 * The solids that `solidNet` can draw. A cone is left out here and joins only as a name, because
 * it is offered as a wrong answer but has no net.
 */
type Solid = 'cube' | 'cuboid' | 'prism' | 'pyramid' | 'tetra' | 'cylinder';
const SOLID_NAMES: Record<Solid | 'cone', [string, string]> = {
  cube: ['cube', 'kubus'],
  cuboid: ['cuboid', 'kuboid'],
  prism: ['triangular prism', 'prisma tegak segi tiga'],
  pyramid: ['square-based pyramid', 'piramid tapak segi empat sama'],
  tetra: ['triangular-based pyramid', 'piramid tapak segi tiga'],
  cylinder: ['cylinder', 'silinder'],
  cone: ['cone', 'kon'],
};

const rect = (x: number, y: number, w: number, h: number): Face => ({ pts: [[x, y], [x + w, y], [x + w, y + h], [x, y + h]] });
/**
 * The height of a triangle with three equal sides of length 1, about 0.866. The prism and the
 * triangular pyramid scale it by their edge.
 */
const H3 = Math.sqrt(3) / 2;

/** The faces of a net of each solid, drawn in one of its usual layouts. */
function solidNet(r: Rng, solid: Solid): Face[] {
  switch (solid) {
    case 'cube':
      return squares(anyTurn(r, r.pick(CUBE_NETS)));
    // Four side faces form a band with widths 2, 1, 2, 1, starting at x = 0, 2, 3 and 5. The two
    // lids are 2 wide, so they fit only on columns 0 and 2, and each is placed without regard to
    // the other. The band starts at y = `W` to leave room for the upper lid.
    case 'cuboid': {
      const [L, W, H] = [2, 1, 1.4];
      const band = [L, W, L, W];
      const xs = [0, L, L + W, 2 * L + W];
      const faces = band.map((b, i) => rect(xs[i], W, b, H));
      const top = r.pick([0, 2]), bottom = r.pick([0, 2]);
      faces.push(rect(xs[top], 0, L, W), rect(xs[bottom], W + H, L, W));
      return faces;
    }
    // The three rectangles are equally wide, so each triangle may sit on any of them. The band
    // starts one triangle height down, at `a * H3`, which puts the point of the upper triangle at
    // y = 0.
    case 'prism': {
      const a = 1.2, h = 2;
      const faces = [0, 1, 2].map((i) => rect(i * a, a * H3, a, h));
      const t = r.int(0, 2), b = r.int(0, 2);
      faces.push({ pts: [[t * a, a * H3], [t * a + a / 2, 0], [t * a + a, a * H3]] });
      faces.push({ pts: [[b * a, a * H3 + h], [b * a + a, a * H3 + h], [b * a + a / 2, 2 * a * H3 + h]] });
      return faces;
    }
    // The square sits `t` in from the left and the top, with a triangle of height `t` on each
    // edge. That height must be more than half the square's side, here 1.3 against 0.7, or the
    // four points could not meet above the base.
    case 'pyramid': {
      const a = 1.4, t = 1.3;
      return [
        rect(t, t, a, a),
        { pts: [[t, t], [t + a / 2, 0], [t + a, t]] },
        { pts: [[t + a, t], [2 * t + a, t + a / 2], [t + a, t + a]] },
        { pts: [[t + a, t + a], [t + a / 2, 2 * t + a], [t, t + a]] },
        { pts: [[t, t + a], [0, t + a / 2], [t, t]] },
      ];
    }
    // `P` counts across in edges and down in triangle heights. The four faces make one large
    // triangle with edges two long: three small ones at its corners and one upside down in the
    // middle.
    case 'tetra': {
      const a = 1.5;
      const P = (x: number, y: number): Pt => [x * a, y * a * H3];
      return [
        { pts: [P(0, 2), P(1, 2), P(0.5, 1)] },
        { pts: [P(1, 2), P(2, 2), P(1.5, 1)] },
        { pts: [P(0.5, 1), P(1.5, 1), P(1, 2)] },
        { pts: [P(0.5, 1), P(1.5, 1), P(1, 0)] },
      ];
    }
    // The rectangle is as long as the way round the circles, 2π × 0.5 or about 3.14, so it closes
    // exactly round them. The centres lie one radius above and below its long edges, so the
    // circles touch it. Even at a quarter of the length, about 0.79, a circle of radius 0.5 stays
    // within its ends.
    case 'cylinder': {
      const rad = 0.5, L = 2 * Math.PI * rad, h = 1.8;
      const c = r.pick([0.25, 0.5, 0.75]) * L;
      return [rect(0, 2 * rad, L, h), { circle: [c, rad], rad }, { circle: [c, 3 * rad + h], rad }];
    }
  }
}

/** Each solid: its faces in words, and the solids children name instead, each by the mistake. */
const SOLID_FACTS: Record<Solid, { faces: [string, string]; wrong: [Solid | 'cone', string][] }> = {
  cube: { faces: ['six squares, all the same size', 'enam segi empat sama yang sama besar'], wrong: [['cylinder', 'took the row of squares for the curved surface of a cylinder'], ['pyramid', 'named the solid from its square faces without counting them'], ['prism', 'took the row of squares for the band round a prism']] },
  cuboid: { faces: ['six rectangles, in pairs of the same size', 'enam segi empat tepat, berpasangan sama besar'], wrong: [['cube', 'took the rectangles for squares'], ['prism', 'took the band of rectangles for the band round a prism'], ['cylinder', 'took the long band for the curved surface of a cylinder']] },
  prism: { faces: ['three rectangles and two triangles', 'tiga segi empat tepat dan dua segi tiga'], wrong: [['tetra', 'saw triangles and chose a pyramid'], ['cuboid', 'counted only the rectangles'], ['pyramid', 'chose the pyramid with a square base because of the triangles']] },
  pyramid: { faces: ['one square and four triangles that meet at a point', 'satu segi empat sama dan empat segi tiga yang bertemu di satu bucu'], wrong: [['prism', 'saw a square and triangles and chose the prism'], ['tetra', 'named the pyramid by its triangular faces'], ['cube', 'named the solid by its square base']] },
  tetra: { faces: ['four triangles, which meet at a point', 'empat segi tiga yang bertemu di satu bucu'], wrong: [['pyramid', 'chose the pyramid with a square base, though every face is a triangle'], ['prism', 'named the solid by its triangles, though a prism has rectangles too'], ['cone', 'chose another solid that comes to a point']] },
  cylinder: { faces: ['one rectangle, which rolls into a tube, and two circles', 'satu segi empat tepat yang digulung menjadi tiub dan dua bulatan'], wrong: [['cone', 'took the circles for the base of a cone'], ['cuboid', 'took the rectangle for a face of a cuboid'], ['prism', 'counted the flat faces and chose a prism']] },
};

/** The solid a drawn net folds into. */
export function netSolid(): Kind {
  return kind('sh.net.solid', (r) => {
    const solid = r.pick<Solid>(['cube', 'cuboid', 'prism', 'pyramid', 'tetra', 'cylinder']);
    const faces = solidNet(r, solid);
    const p = netPicture(faces, 220, 200);
    const facts = SOLID_FACTS[solid];
    // Turns a solid, or the cone, into an option in both languages, so the right answer and the
    // wrong ones are built alike.
    const o = (x: Solid | 'cone') => w(SOLID_NAMES[x][0], SOLID_NAMES[x][1]);
    const [en, ms] = SOLID_NAMES[solid];
    return {
      q: pic(p.src, p.w, p.h) + bi('Which solid can be made by folding this net?', 'Bentangan ini boleh dilipat menjadi bentuk tiga dimensi yang manakah?'),
      ans: o(solid),
      wrong: Object.fromEntries(facts.wrong.map(([x, why]) => [why, o(x)])),
      sort: false,
      steps: [
        s(`The net has ${facts.faces[0]}.`, `Bentangan itu mempunyai ${facts.faces[1]}.`),
        s(`Folded, these faces close up into a ${en}.`, `Apabila dilipat, permukaan-permukaan itu membentuk sebuah ${ms}.`),
        answer(en, ms),
      ],
      p: { faces },
    };
  });
}

/** Which of four drawn nets, each of another solid, folds into the solid named. */
export function netForSolid(): Kind {
  return kind('sh.net.forSolid', (r) => {
    const want = r.pick<Solid>(['cube', 'cuboid', 'prism', 'pyramid', 'tetra', 'cylinder']);
    // A cube is a cuboid with equal edges: the net of one is never offered beside a question on the other.
    const others = r.sample<Solid>((['cube', 'cuboid', 'prism', 'pyramid', 'tetra', 'cylinder'] as Solid[]).filter((x) => x !== want && !(want === 'cube' && x === 'cuboid') && !(want === 'cuboid' && x === 'cube')), 3);
    // The solid asked for is at index 0, so nameOf(0) is the answer and the others start at
    // nameOf(1), the same arrangement as in `whichCubeNet`.
    const solids = [want, ...others];
    const names = ['P', 'Q', 'R', 'S'];
    const order = r.shuffle([0, 1, 2, 3]);
    const nameOf = (i: number) => names[order.indexOf(i)];
    // The nets are made once, in the order they are drawn, and kept, because `solidNet` picks its
    // layout at random and a second call could return a different one.
    const nets = names.map((_, j) => solidNet(r, solids[order[j]]));
    const p = netsPicture(names.map((name, j) => ({ faces: nets[j], name })));
    const [en, ms] = SOLID_NAMES[want];
    // Uses the mistake listed for this pair of solids when there is one, with a prefix added by
    // replacing the empty match at the start of the text. For a prism, the tetra net gives "saw
    // triangles and chose a pyramid" after the prefix. The cylinder is not in the prism's list, so
    // the lookup yields `undefined` and the plain wording is used.
    const why = (x: Solid) => SOLID_FACTS[want].wrong.find(([y]) => y === x)?.[1].replace(/^/, 'chose the net of another solid: ') ?? `chose the net of a ${SOLID_NAMES[x][0]}`;
    return {
      q: pic(p.src, p.w, p.h) + bi(`Which net can be folded to make a ${en}?`, `Bentangan manakah yang boleh dilipat menjadi sebuah ${ms}?`),
      ans: nameOf(0),
      wrong: Object.fromEntries(solids.slice(1).map((x, i) => [why(x), nameOf(i + 1)])),
      sort: false,
      steps: [
        s(`The net of a ${en} has ${SOLID_FACTS[want].faces[0]}.`, `Bentangan ${ms} mempunyai ${SOLID_FACTS[want].faces[1]}.`),
        s(`Net ${nameOf(0)} has those faces. ${solids.slice(1).map((x, i) => `${i ? 'net' : 'Net'} ${nameOf(i + 1)} folds into a ${SOLID_NAMES[x][0]}`).join('; ')}.`, `Bentangan ${nameOf(0)} mempunyai permukaan-permukaan itu. ${solids.slice(1).map((x, i) => `${i ? 'bentangan' : 'Bentangan'} ${nameOf(i + 1)} membentuk ${SOLID_NAMES[x][1]}`).join('; ')}.`),
        answer(nameOf(0)),
      ],
      p: { nets, names },
    };
  });
}
