/** Shape and space: angles, lines, perimeter, area, volume, polygons, circles and solids. */
import { kind, Kind, story, Val } from '../lib/kind';
import { bi, img, num, pic, rm } from '../lib/text';
import * as d from '../draw/shape';
import { MINUS, ans as answer, name, s, w } from './common';

/** Said under a diagram whose lengths or angles are only marked, not drawn to size. */
const NOT_TO_SCALE: [string, string] = ['(The diagram is not drawn to scale.)', '(Rajah tidak dilukis mengikut skala.)'];
/**
 * Appends the scale notice to both language versions before joining them with bi. It is meant for
 * questions whose picture carries written measurements. Kinds where the drawn form itself is the
 * clue, such as angleType and solidName, call bi directly.
 */
const bs = (en: string, ms: string) => bi(`${en} ${NOT_TO_SCALE[0]}`, `${ms} ${NOT_TO_SCALE[1]}`);

/**
 * The unit helpers serve two purposes: they write measurements inside sentences, and they are
 * handed over as fmt for the numeric options. Using one helper for both keeps the unit in the
 * question, the options and the worked answer the same.
 */
const cm = (v: number) => `${num(v)} cm`;
const cm2 = (v: number) => `${num(v)} cm\u00b2`;
const cm3 = (v: number) => `${num(v)} cm\u00b3`;
const m2 = (v: number) => `${num(v)} m\u00b2`;
/**
 * Whole angles go through num like the other units, while a fractional angle is printed as
 * JavaScript writes it. The callers below choose their numbers so that the answers come out whole.
 */
const deg = (v: number) => `${Number.isInteger(v) ? num(v) : v}\u00b0`;
/** "a" or "an" before a noun phrase. */
const an = (s: string) => (/^[aeiou]/i.test(s) ? `an ${s}` : `a ${s}`);

/**
 * The position in this list is the code for the angle type: angleType uses the same index to
 * choose the size, the answer and the explanation. Entry 3, the straight angle, can appear as a
 * wrong option but is not drawn as the question, because t stops at 2.
 */
const ANGLES: [string, string][] = [['acute angle', 'sudut tirus'], ['right angle', 'sudut tegak'], ['obtuse angle', 'sudut cakah'], ['straight angle', 'sudut lurus']];

/**
 * Shows the pattern the other generators follow: the function returns a Kind whose callback draws
 * its numbers from r, works out the answer, and returns the question together with wrong options
 * keyed by the slip that leads to each. The keys describe the mistake, so a changed formula needs
 * its key changed too.
 */
export function angleType(): Kind {
  return kind('sh.angleType', (r) => {
    const t = r.int(0, 2);
    // The ranges keep clear of the borderline sizes. An acute angle is 20 to 80 less 0 or 5, so
    // 15° to 80°, and an obtuse one is 100 to 170 plus 0 or 5, so 100° to 175°. The ten-degree gap
    // on either side of 90° lets a pupil judge the type by eye.
    const dg = t === 0 ? r.int(2, 8) * 10 - r.pick([0, 5]) : t === 1 ? 90 : r.int(10, 17) * 10 + r.pick([0, 5]);
    // The turn rotates the whole angle, and the filter keeps turn plus angle within 180°. At 165°
    // just 0 and 10 remain, and at 175° just 0. Since the angle is at most 175°, the turn of 0
    // passes each time and pick has something to choose from.
    const p = d.anglePicture(dg, r.pick([0, 10, 20, 30].filter((turn) => turn + dg <= 180)));
    const o = (i: number) => w(ANGLES[i][0], ANGLES[i][1]);
    // The answer here is a text, not a number. The kinds whose options are words or pictures set
    // sort to false, while those with numeric answers leave it out.
    return {
      q: pic(p.src, p.w, p.h) + bi('What type of angle is shown?', 'Apakah jenis sudut yang ditunjukkan?'),
      ans: o(t),
      wrong: Object.fromEntries([0, 1, 2, 3].filter((i) => i !== t).map((i) => [`took ${an(ANGLES[t][0])} for ${an(ANGLES[i][0])}`, o(i)])),
      sort: false,
      steps: [
        s(`The angle shown is ${t === 0 ? 'smaller than a right angle (less than 90°)' : t === 1 ? 'a square corner (90°)' : 'larger than a right angle but less than a straight line'}.`, `Sudut yang ditunjukkan ${t === 0 ? 'lebih kecil daripada sudut tegak (kurang daripada 90°)' : t === 1 ? 'ialah sudut tegak (90°)' : 'lebih besar daripada sudut tegak tetapi lebih kecil daripada sudut lurus (180°)'}.`),
        answer(ANGLES[t][0], ANGLES[t][1]),
      ],
      p: { deg: dg },
    };
  });
}

export function lines(): Kind {
  return kind('sh.lines', (r) => {
    // The wanted relation also fixes the first wrong option, which is the other of the two. For
    // "parallel" the options are one parallel pair, one perpendicular pair and two plain crossing
    // pairs.
    const want = r.pick(['parallel', 'perpendicular'] as const);
    const other = want === 'parallel' ? 'perpendicular' : 'parallel';
    // The four tilts come from one sample and are handed out by position: 0 for the answer, 1 for
    // the opposite relation, 2 and 3 for the crossing pairs. The last two options share the same
    // picture type, so a separate tilt is what tells them apart.
    const tilts = r.sample([0, 15, 30, 45, 60, 75, 90, 105, 120, 135], 4);
    // Makes the picture itself the option, so ans and each wrong value are image strings. The size
    // is fixed at 90 by 90 instead of taken from the picture, which gives the four options equal
    // room.
    const opt = (k: 'parallel' | 'perpendicular' | 'crossing', t: number) => {
      const p = d.linesPicture(k, t);
      return img(p.src, 90, 90);
    };
    return {
      q: want === 'parallel'
        ? bi('Which picture shows a pair of parallel lines?', 'Rajah manakah yang menunjukkan sepasang garis selari?')
        : bi('Which picture shows a pair of perpendicular lines?', 'Rajah manakah yang menunjukkan sepasang garis serenjang?'),
      ans: opt(want, tilts[0]),
      wrong: { [`took ${other} lines for ${want} ones`]: opt(other, tilts[1]), [`took crossing lines for ${want} ones`]: opt('crossing', tilts[2]), [`took crossing lines at another slope for ${want} ones`]: opt('crossing', tilts[3]) },
      sort: false,
      steps: [
        s(want === 'parallel' ? 'Parallel lines stay the same distance apart and never meet.' : 'Perpendicular lines meet at a right angle (90°).', want === 'parallel' ? 'Garis selari sentiasa sama jaraknya dan tidak akan bertemu.' : 'Garis serenjang bertemu pada sudut tegak (90°).'),
        answer(`the picture of ${want} lines`, `rajah garis ${want === 'parallel' ? 'selari' : 'serenjang'}`),
      ],
      p: { want },
    };
  });
}

/** Perimeter or area of a rectangle or square drawn with its sides. */
export function rect(what: 'perimeter' | 'area', square: boolean, max: number): Kind {
  // The id is put together from the arguments, giving sh.perimeterSquare, sh.perimeterRect,
  // sh.areaSquare or sh.areaRect. The max argument is not part of it, so two calls that differ
  // just in max share an id. The first draw starts at 3, so max has to be at least 3.
  return kind(`sh.${what}${square ? 'Square' : 'Rect'}`, (r) => {
    // A rectangle's width stops at l - 1, so the non-square form cannot turn out to be a square
    // and the length is the longer side. For a square no second number is drawn.
    const l = r.int(3, max), wd = square ? l : r.int(2, l - 1);
    // Both measures are worked out whichever is asked, because the other one serves as the "gave
    // the area" or "gave the perimeter" mistake.
    const per = 2 * (l + wd), area = l * wd;
    const ans = what === 'perimeter' ? per : area;
    // Squares are asked in words without a picture and return early. With a side of 4 the
    // perimeter and the area are both 16, so the option that mixes them up is set to undefined
    // there. With a side of 5 they are 20 and 25, and the option stays.
    if (square) {
      return {
        q: what === 'perimeter'
          ? bi(`A square has sides of ${cm(l)}. What is its perimeter?`, `Sebuah segi empat sama mempunyai sisi ${cm(l)}. Berapakah perimeternya?`)
          : bi(`A square has sides of ${cm(l)}. What is its area?`, `Sebuah segi empat sama mempunyai sisi ${cm(l)}. Berapakah luasnya?`),
        ans,
        wrong: what === 'perimeter'
          ? { 'gave the area': l * l === 4 * l ? undefined : l * l, 'added two sides only': 2 * l, 'added 4 to the side': 4 + l, 'added three sides': 3 * l }
          : { 'gave the perimeter': l * l === 4 * l ? undefined : 4 * l, 'doubled the side': 2 * l, 'added a side to the area': l * l + l, 'doubled the area': 2 * l * l },
        fmt: what === 'perimeter' ? cm : cm2,
        steps: what === 'perimeter'
          ? [s('Perimeter of a square = 4 × side', 'Perimeter segi empat sama = 4 × sisi'), s(`4 × ${l} = ${4 * l}`, `4 × ${l} = ${4 * l}`), answer(cm(4 * l))]
          : [s('Area of a square = side × side', 'Luas segi empat sama = sisi × sisi'), s(`${l} × ${l} = ${l * l}`, `${l} × ${l} = ${l * l}`), answer(cm2(l * l))],
        p: { l, wd, what },
      };
    }
    // The third argument is the length-to-width ratio, which is above 1 because wd is less than l.
    // A 6 by 3 rectangle has perimeter 18 and area 18, so in the options below the mix-up of the
    // two becomes undefined whenever they are equal.
    const p = d.rectPicture(cm(l), cm(wd), l / wd);
    return {
      q: pic(p.src, p.w, p.h) + (what === 'perimeter'
        ? bs('What is the perimeter of the rectangle?', 'Berapakah perimeter segi empat tepat itu?')
        : bs('What is the area of the rectangle?', 'Berapakah luas segi empat tepat itu?')),
      ans,
      wrong: what === 'perimeter'
        ? { 'gave the area': area === per ? undefined : area, 'added the two sides shown only': l + wd, 'added three sides': 2 * l + wd, 'added the length twice and the width once more': l + 2 * wd }
        : { 'gave the perimeter': area === per ? undefined : per, 'added the sides': l + wd, 'squared the length': l * l, 'squared the width': wd * wd, 'doubled the length and the width before multiplying': 4 * area },
      fmt: what === 'perimeter' ? cm : cm2,
      steps: what === 'perimeter'
        ? [s(`The rectangle is ${l} cm long and ${wd} cm wide.`, `Segi empat tepat itu ${l} cm panjang dan ${wd} cm lebar.`), s(`Perimeter = ${l} + ${wd} + ${l} + ${wd} = ${per}`, `Perimeter = ${l} + ${wd} + ${l} + ${wd} = ${per}`), answer(cm(per))]
        : [s(`The rectangle is ${l} cm long and ${wd} cm wide.`, `Segi empat tepat itu ${l} cm panjang dan ${wd} cm lebar.`), s(`Area = ${l} × ${wd} = ${area}`, `Luas = ${l} × ${wd} = ${area}`), answer(cm2(area))],
      p: { l, wd, what },
    };
  });
}

export function triangleArea(max: number): Kind {
  return kind('sh.areaTriangle', (r) => {
    const b = r.int(3, max), h = r.int(2, max);
    // An odd product would give an area ending in .5, so both sides are drawn again. The same r is
    // passed on, so the retry continues with new draws instead of repeating the rejected pair. For
    // example 5 × 7 = 35 is rejected, while 5 × 6 = 30 gives 15. A height of 2 makes the product
    // even, so a usable pair exists for a max of 3 or more.
    if ((b * h) % 2) return triangleArea(max).make(r);
    const p = d.rightTrianglePicture(cm(b), cm(h));
    // The product is known to be even here, so the half is whole. Halving a second time is offered
    // as a mistake just when the product divides by 4: 4 × 6 = 24 gives 12 and then 6, but 5 × 6 =
    // 30 would give 7.5 and is left undefined.
    const ans = (b * h) / 2;
    return {
      q: pic(p.src, p.w, p.h) + bs('What is the area of the right-angled triangle?', 'Berapakah luas segi tiga bersudut tegak itu?'),
      ans,
      wrong: { 'did not halve': b * h, 'added the sides': b + h, 'added the sides and doubled': 2 * (b + h), 'halved twice': (b * h) % 4 === 0 ? (b * h) / 4 : undefined },
      fmt: cm2,
      steps: [s(`The base is ${b} cm and the height ${h} cm.`, `Tapaknya ${b} cm dan tingginya ${h} cm.`), s(`Area = 1/2 × ${b} × ${h} = ${ans}`, `Luas = 1/2 × ${b} × ${h} = ${ans}`), answer(cm2(ans))],
      p: { b, h },
    };
  });
}

export function cuboid(cube: boolean, max: number): Kind {
  return kind(cube ? 'sh.volumeCube' : 'sh.volumeCuboid', (r) => {
    // For a cube the width and height reuse l without drawing again, so the same volume formula
    // and wording serve both solids. A cube of side 4 gives 4 × 4 × 4 = 64, and a cuboid of 5, 3
    // and 2 gives 30, with 2 × (15 + 6 + 10) = 62 as the area of all its faces.
    const l = r.int(2, max), wd = cube ? l : r.int(2, max), h = cube ? l : r.int(2, max);
    const ans = l * wd * h;
    const p = d.cuboidPicture(cm(l), cm(wd), cm(h), cube);
    return {
      q: pic(p.src, p.w, p.h) + (cube ? bs('What is the volume of the cube?', 'Berapakah isi padu kubus itu?') : bs('What is the volume of the cuboid?', 'Berapakah isi padu kuboid itu?')),
      ans,
      wrong: { 'added the height instead of multiplying': l * wd + h, 'added the three sides': l + wd + h, 'gave the area of all the faces': 2 * (l * wd + wd * h + l * h), 'gave the area of the base': l * wd, 'multiplied by 3': 3 * l === ans ? undefined : 3 * l },
      fmt: cm3,
      steps: [s(`The ${cube ? 'cube' : 'cuboid'} is ${l} cm long, ${wd} cm wide and ${h} cm high.`, `${cube ? 'Kubus' : 'Kuboid'} itu ${l} cm panjang, ${wd} cm lebar dan ${h} cm tinggi.`), s(`Volume = ${l} × ${wd} × ${h} = ${num(ans)}`, `Isi padu = ${l} × ${wd} × ${h} = ${num(ans)}`), answer(cm3(ans))],
      p: { l, wd, h },
    };
  });
}

/**
 * Each row holds the key for solidPicture, then the English and Malay names. The key also selects
 * the explanation in the two maps inside solidName, so a new solid needs an entry in both of them
 * as well as a row here.
 */
const SOLIDS: ['cube' | 'cuboid' | 'cylinder' | 'cone' | 'sphere' | 'pyramid' | 'prism', string, string][] = [
  ['cube', 'cube', 'kubus'], ['cuboid', 'cuboid', 'kuboid'], ['cylinder', 'cylinder', 'silinder'], ['cone', 'cone', 'kon'],
  ['sphere', 'sphere', 'sfera'], ['pyramid', 'square-based pyramid', 'piramid tapak segi empat sama'], ['prism', 'triangular prism', 'prisma tegak segi tiga'],
];

export function solidName(): Kind {
  return kind('sh.solidName', (r) => {
    const i = r.int(0, SOLIDS.length - 1);
    const p = d.solidPicture(SOLIDS[i][0]);
    const o = (k: number) => w(SOLIDS[k][1], SOLIDS[k][2]);
    // The candidates are row numbers rather than names, with the answer's own row taken out first
    // so it cannot come back as a wrong option. Keeping numbers lets the same index supply both
    // the label of the mistake and the option text. Seven solids leave six candidates for the
    // three places.
    const others = r.sample([...Array(SOLIDS.length).keys()].filter((k) => k !== i), 3);
    return {
      q: pic(p.src, p.w, p.h) + bi('What is the name of this solid?', 'Apakah nama bentuk tiga dimensi ini?'),
      ans: o(i),
      wrong: Object.fromEntries(others.map((k) => [`took the ${SOLIDS[i][1]} for a ${SOLIDS[k][1]}`, o(k)])),
      sort: false,
      steps: [
        s({ cube: 'Six square faces, all the same.', cuboid: 'Six rectangular faces.', cylinder: 'Two flat circles joined by a curved surface.', cone: 'One flat circle and a curved surface up to a point.', sphere: 'One curved surface, round all over.', pyramid: 'A square base and four triangles meeting at a point.', prism: 'Two triangles at the ends joined by three rectangles.' }[SOLIDS[i][0]], { cube: 'Enam permukaan segi empat sama yang sama besar.', cuboid: 'Enam permukaan segi empat tepat.', cylinder: 'Dua permukaan rata berbentuk bulatan yang disambungkan oleh satu permukaan melengkung.', cone: 'Satu permukaan rata berbentuk bulatan dan satu permukaan melengkung yang bertemu di satu bucu.', sphere: 'Satu permukaan melengkung yang bulat sepenuhnya.', pyramid: 'Tapak berbentuk segi empat sama dan empat permukaan segi tiga yang bertemu di satu bucu.', prism: 'Dua permukaan segi tiga di kedua-dua hujung disambungkan oleh tiga permukaan segi empat tepat.' }[SOLIDS[i][0]]),
        answer(SOLIDS[i][1], SOLIDS[i][2]),
      ],
      p: { solid: SOLIDS[i][0] },
    };
  });
}

/**
 * The numbers are faces, edges and vertices, in that order, and solidFacts takes them apart by
 * position. A new row can be checked with Euler's rule, faces + vertices - edges = 2: the cube
 * gives 6 + 8 - 12 and the triangular prism 5 + 6 - 9.
 */
const FACTS: [string, string, number, number, number][] = [
  ['cube', 'kubus', 6, 12, 8], ['cuboid', 'kuboid', 6, 12, 8], ['square-based pyramid', 'piramid tapak segi empat sama', 5, 8, 5], ['triangular prism', 'prisma tegak segi tiga', 5, 9, 6],
];

export function solidFacts(): Kind {
  return kind('sh.solidFacts', (r) => {
    const [en, ms, f, e, v] = r.pick(FACTS);
    // This one index picks the count, the question and the name of the thing counted, so the three
    // lists below must keep the order faces, edges, vertices. With the prism and what = 1, the
    // question asks for edges and the answer is 9.
    const what = r.int(0, 2);
    const ans = [f, e, v][what];
    const q = [
      bi(`How many faces does a ${en} have?`, `Berapakah bilangan permukaan bagi sebuah ${ms}?`),
      bi(`How many edges does a ${en} have?`, `Berapakah bilangan sisi bagi sebuah ${ms}?`),
      bi(`How many vertices does a ${en} have?`, `Berapakah bilangan bucu bagi sebuah ${ms}?`),
    ][what];
    const names = ['faces', 'edges', 'vertices'];
    const namesMs = ['permukaan', 'sisi', 'bucu'];
    const wrong: Record<string, number | undefined> = {};
    // The solid's other two counts become wrong options, except where one equals the answer. The
    // square-based pyramid has 5 faces and 5 vertices, so when its faces are asked for, the vertex
    // count is skipped and the edge count of 8 remains.
    [f, e, v].forEach((x, k) => { if (k !== what && x !== ans) wrong[`counted the ${names[k]}`] = x; });
    // This slip and the next two each fit one question only, and are undefined for the other two.
    // Three visible faces suit a question on faces, the four corners of a face suit vertices, and
    // three hidden edges suit edges, where a cube gives 12 - 3 = 9.
    wrong['counted only the faces in front'] = what === 0 ? 3 : undefined;
    wrong['counted the corners of one face'] = what === 2 ? 4 : undefined;
    wrong['missed the hidden ones'] = what === 1 ? e - 3 : undefined;
    return { q, ans, wrong, steps: [s(`A ${en} has ${f} faces, ${e} edges and ${v} vertices.`, `${ms.charAt(0).toUpperCase() + ms.slice(1)} mempunyai ${f} permukaan, ${e} sisi dan ${v} bucu.`), answer(`${ans}`, `${ans}`)], p: { en, what, names: namesMs } };
  });
}

/** The width of a rectangle from its perimeter and length. */
export function missingSide(): Kind {
  // Besides the perimeter form, half of the questions give the area instead. In both forms the
  // width is chosen first and the given measure is built from it, so the pupil's working comes out
  // whole.
  return kind('sh.missingSide', (r) => {
    // The width stays below the length, which keeps the word "length" fitting for the given side.
    // With 12 and 5 the area form gives 60 and 60 ÷ 12 = 5, and the perimeter form gives 34, then
    // 17 - 12 = 5.
    const l = r.int(6, 25), wd = r.int(2, l - 1);
    const per = 2 * (l + wd);
    // Despite its name this is a yes or no, not a measurement: true means the area is given, false
    // the perimeter. It goes into p as that flag, while the actual area is written as l * wd where
    // it is needed.
    const area = r.chance(0.5);
    return {
      q: area
        ? bi(`A rectangle has an area of ${cm2(l * wd)}. Its length is ${cm(l)}. What is its width?`, `Sebuah segi empat tepat mempunyai luas ${cm2(l * wd)}. Panjangnya ialah ${cm(l)}. Berapakah lebarnya?`)
        : bi(`A rectangle has a perimeter of ${cm(per)}. Its length is ${cm(l)}. What is its width?`, `Sebuah segi empat tepat mempunyai perimeter ${cm(per)}. Panjangnya ialah ${cm(l)}. Berapakah lebarnya?`),
      ans: wd,
      wrong: area
        ? { 'subtracted the length from the area': l * wd - l, 'gave the length': l, 'halved the area': (l * wd) % 2 === 0 ? (l * wd) / 2 : undefined, 'took the area as a perimeter': (l * wd) % 2 === 0 && (l * wd) / 2 > l ? (l * wd) / 2 - l : undefined }
        : { 'took the length away once': per - l, 'halved the perimeter only': per / 2, 'did not halve after taking the lengths away': per - 2 * l, 'gave the length': l },
      fmt: cm,
      steps: area
        ? [s('Width = area ÷ length', 'Lebar = luas ÷ panjang'), s(`${l * wd} ÷ ${l} = ${wd}`, `${l * wd} ÷ ${l} = ${wd}`), answer(cm(wd))]
        : [s(`Length + width = ${per} ÷ 2 = ${per / 2}`, `Panjang + lebar = ${per} ÷ 2 = ${per / 2}`), s(`Width = ${per / 2} ${MINUS} ${l} = ${wd}`, `Lebar = ${per / 2} ${MINUS} ${l} = ${wd}`), answer(cm(wd))],
      p: { l, wd, area },
    };
  });
}

/** Interior angle, exterior angle or perimeter of a regular polygon. */
const POLY: [number, string, string][] = [[3, 'equilateral triangle', 'segi tiga sama sisi'], [4, 'square', 'segi empat sama'], [5, 'regular pentagon', 'pentagon sekata'], [6, 'regular hexagon', 'heksagon sekata'], [8, 'regular octagon', 'oktagon sekata'], [10, 'regular decagon', 'dekagon sekata']];

/**
 * One picture and one row of POLY feed four questions. The perimeter and the angle sum return
 * early, and the code after them handles a single interior or exterior angle.
 */
export function polygon(what: 'interior' | 'exterior' | 'perimeter' | 'sum'): Kind {
  return kind(`sh.poly.${what}`, (r) => {
    // The side counts in the table all divide 360, which keeps the single angles whole: an octagon
    // has 360 ÷ 8 = 45 outside and 1080 ÷ 8 = 135 inside. Adding a seven-sided shape would break
    // this, since 360 ÷ 7 is not whole and the answer is not tested for it.
    const [n, en, ms] = r.pick(POLY);
    const p = d.polygonPicture(n);
    if (what === 'perimeter') {
      // A side equal to the number of sides makes "squared the side" correct, as in a hexagon with
      // sides of 6 cm where both give 36. That option is undefined in such a case.
      const sd = r.int(3, 25);
      return {
        q: pic(p.src, p.w, p.h) + bi(`Each side of this ${en} is ${cm(sd)}. What is its perimeter?`, `Setiap sisi ${ms} ini ialah ${cm(sd)}. Berapakah perimeternya?`),
        ans: n * sd,
        wrong: { 'counted one side too few': (n - 1) * sd, 'counted one side too many': (n + 1) * sd, 'squared the side': sd * sd === n * sd ? undefined : sd * sd, 'added the number of sides': n + sd },
        fmt: cm,
        steps: [s(`The ${en} has ${n} equal sides.`, `${ms.charAt(0).toUpperCase() + ms.slice(1)} itu mempunyai ${n} sisi yang sama panjang.`), s(`${n} × ${sd} = ${n * sd}`, `${n} × ${sd} = ${n * sd}`), answer(cm(n * sd))],
        p: { n, s: sd },
      };
    }
    if (what === 'sum') {
      // A polygon splits into n - 2 triangles of 180° each, so an octagon gives 6 × 180 = 1080.
      // For a square the total is exactly 360, so "took 360° for every polygon" is withdrawn
      // there, and for a triangle "took away three sides" would be 0 and is withdrawn too.
      const total = (n - 2) * 180;
      return {
        q: pic(p.src, p.w, p.h) + bi(`What is the sum of the interior angles of ${an(en)}?`, `Berapakah hasil tambah sudut pedalaman bagi ${ms}?`),
        ans: total,
        wrong: { 'took 180° for every side': n * 180, 'took 360° for every polygon': total === 360 ? undefined : 360, 'took away one side, not two': (n - 1) * 180, 'gave one angle': Number.isInteger(total / n) ? total / n : undefined, 'took away three sides': n > 3 ? (n - 3) * 180 : undefined },
        fmt: deg,
        steps: [s(`Sum of the interior angles = (number of sides ${MINUS} 2) × 180°`, `Hasil tambah sudut pedalaman = (bilangan sisi ${MINUS} 2) × 180°`), s(`(${n} ${MINUS} 2) × 180° = ${num(total)}°`, `(${n} ${MINUS} 2) × 180° = ${num(total)}°`), answer(deg(total))],
        p: { n, what },
      };
    }
    // The two angles at a corner make a straight line, so they add up to 180° and each can stand
    // as the likely mistake for the other. For a pentagon they are 108 and 72.
    const interior = ((n - 2) * 180) / n, exterior = 360 / n;
    const ans = what === 'interior' ? interior : exterior;
    // The wrong values are computed freely and then filtered, so fractions and values equal to the
    // answer disappear. For a square the interior and exterior angles are both 90, which removes
    // the mix-up option. For an octagon, counting one side too few means 360 ÷ 7, which is dropped
    // as not whole.
    return {
      q: pic(p.src, p.w, p.h) + (what === 'interior'
        ? bi(`What is the size of each interior angle of ${an(en)}?`, `Berapakah saiz setiap sudut pedalaman bagi ${ms}?`)
        : bi(`What is the size of each exterior angle of ${an(en)}?`, `Berapakah saiz setiap sudut peluaran bagi ${ms}?`)),
      ans,
      wrong: Object.fromEntries(Object.entries({ [what === 'interior' ? 'gave the exterior angle' : 'gave the interior angle']: what === 'interior' ? exterior : interior, 'gave the sum of the angles': (n - 2) * 180, 'counted one side too many': what === 'interior' ? 180 - 360 / (n + 1) : 360 / (n + 1), 'counted one side too few': what === 'interior' ? 180 - 360 / (n - 1) : 360 / (n - 1), 'divided 180° by the sides': 180 / n }).filter(([, v]) => Number.isInteger(v) && v !== ans)),
      fmt: deg,
      steps: what === 'interior'
        ? [s(`Sum of the angles: (${n} ${MINUS} 2) × 180° = ${deg((n - 2) * 180)}`, `Hasil tambah sudut: (${n} ${MINUS} 2) × 180° = ${deg((n - 2) * 180)}`), s(`${deg((n - 2) * 180)} ÷ ${n} = ${interior}°`, `${deg((n - 2) * 180)} ÷ ${n} = ${interior}°`), answer(deg(interior))]
        : [s('The exterior angles of a polygon add up to 360°.', 'Hasil tambah sudut peluaran sebuah poligon ialah 360°.'), s(`360° ÷ ${n} = ${exterior}°`, `360° ÷ ${n} = ${exterior}°`), answer(deg(exterior))],
      p: { n, what },
    };
  });
}

/** Perimeter or area of an L-shaped composite of two rectangles. */
export function lShape(what: 'perimeter' | 'area'): Kind {
  return kind(`sh.L.${what}`, (r) => {
    // W and H are the full width and height of the rectangle around the L. The lower limits leave
    // room for the cut: the top edge stays at least 3 shorter than W, and the right edge at least
    // 2 shorter than H, so the shape cannot collapse into a plain rectangle.
    const W = r.int(8, 20), H = r.int(6, 16);
    const a = r.int(3, W - 3), b = r.int(2, H - 2); // top edge and right edge
    const p = d.lShapePicture({ top: cm(a), left: cm(H), right: cm(b), bottom: cm(W) });
    // Cutting a corner out does not change the perimeter, because the two inner edges have the
    // same lengths as the pieces removed from the outside. With W = 12, H = 10, a = 5 and b = 4,
    // the six sides 5 + 10 + 12 + 4 + 7 + 6 make 44, the same as 2 × (12 + 10).
    const per = 2 * (W + H);
    // The area is found by taking the missing corner from the whole, while the steps shown to the
    // pupil add two rectangles. Both must agree: 120 - 7 × 6 = 78, and 5 × 10 + 7 × 4 = 78. The
    // overlap mistake gives 5 × 10 + 4 × 12 = 98, which is too large by the shared 5 × 4.
    const area = W * H - (W - a) * (H - b);
    const ans = what === 'perimeter' ? per : area;
    return {
      q: pic(p.src, p.w, p.h) + (what === 'perimeter'
        ? bs('The shape is made of two rectangles. What is its perimeter?', 'Bentuk ini terdiri daripada dua segi empat tepat. Berapakah perimeternya?')
        : bs('The shape is made of two rectangles. What is its area?', 'Bentuk ini terdiri daripada dua segi empat tepat. Berapakah luasnya?')),
      ans,
      wrong: what === 'perimeter'
        ? { 'added the four sides marked only': W + H + a + b, 'left out the two unmarked sides': per - (W - a) - (H - b), 'gave the area of the whole rectangle': W * H, 'counted a side twice': per + 2 * b }
        : { 'took the whole rectangle': W * H, 'counted the overlap twice': a * H + b * W, 'gave the perimeter': per === area ? undefined : per, 'added the corner piece': area + (W - a) * (H - b) === W * H ? undefined : area + a * b },
      fmt: what === 'perimeter' ? cm : cm2,
      steps: what === 'perimeter'
        ? [s(`The unmarked sides are ${W} ${MINUS} ${a} = ${W - a} cm and ${H} ${MINUS} ${b} = ${H - b} cm.`, `Sisi yang tidak bertanda ialah ${W} ${MINUS} ${a} = ${W - a} cm dan ${H} ${MINUS} ${b} = ${H - b} cm.`), s(`${a} + ${H} + ${W} + ${b} + ${W - a} + ${H - b} = ${per}`, `${a} + ${H} + ${W} + ${b} + ${W - a} + ${H - b} = ${per}`), answer(cm(per))]
        : [s(`Split it into two rectangles: ${a} × ${H} = ${a * H} and ${W - a} × ${b} = ${(W - a) * b}`, `Bahagikan kepada dua segi empat tepat: ${a} × ${H} = ${a * H} dan ${W - a} × ${b} = ${(W - a) * b}`), s(`${a * H} + ${(W - a) * b} = ${area}`, `${a * H} + ${(W - a) * b} = ${area}`), answer(cm2(area))],
      p: { W, H, a, b, what },
    };
  });
}

/** Volume of two stacked cuboids. */
export function stack(): Kind {
  return kind('sh.stackVolume', (r) => {
    const L = r.int(6, 12), Wd = r.int(3, 6), H = r.int(2, 5);
    // The upper block is at least 2 cm shorter than the lower one, so a step is left and the solid
    // does not merge into a single cuboid.
    const l2 = r.int(2, L - 2), h2 = r.int(2, 6);
    const p = d.stackPicture([cm(L), cm(Wd), cm(H)], [cm(l2), cm(Wd), cm(h2)]);
    // Both blocks share the width Wd, which is why the question states it once for the two. With a
    // lower block of 8 × 4 × 3 and an upper one of 5 × 4 × 2, the volumes are 96 and 40, together
    // 136. Giving the top block the full length would make 8 × 4 × 5 = 160.
    const v1 = L * Wd * H, v2 = l2 * Wd * h2;
    return {
      q: pic(p.src, p.w, p.h) + bs(`The solid is made of two cuboids, both ${cm(Wd)} wide. What is its volume?`, `Pepejal ini terdiri daripada dua kuboid yang masing-masing lebarnya ${cm(Wd)}. Berapakah isi padunya?`),
      ans: v1 + v2,
      wrong: { 'gave the lower cuboid only': v1, 'took the whole length for the top cuboid': L * Wd * (H + h2), 'added the lengths and the heights': (L + l2) * (H + h2) * Wd, 'gave the top cuboid only': v2 },
      fmt: cm3,
      steps: [s(`Lower cuboid: ${L} × ${Wd} × ${H} = ${v1}; upper cuboid: ${l2} × ${Wd} × ${h2} = ${v2}`, `Kuboid bawah: ${L} × ${Wd} × ${H} = ${v1}; kuboid atas: ${l2} × ${Wd} × ${h2} = ${v2}`), s(`${v1} + ${v2} = ${num(v1 + v2)}`, `${v1} + ${v2} = ${num(v1 + v2)}`), answer(cm3(v1 + v2))],
      p: { L, Wd, H, l2, h2 },
    };
  });
}

/** Angles: in a triangle, on a straight line, at crossing lines, with parallel lines, in a quadrilateral. */
export function angleFind(form: 'triangle' | 'line' | 'cross' | 'parallel' | 'quad' | 'isosceles'): Kind {
  // Each form draws its own numbers and returns from its own block. The isosceles form has no test
  // of its own and is whatever remains at the end, so a new form needs a block placed before that
  // point.
  return kind(`sh.angle.${form}`, (r) => {
    if (form === 'triangle') {
      // Two angles between 25° and 65° leave the third between 50° and 130°, so no corner becomes
      // too thin to label. With 40 and 65 the answer is 75.
      const A = r.int(25, 65), B = r.int(25, 65);
      const C = 180 - A - B;
      const p = d.trianglePicture(A, B, [deg(A), deg(B), 'x']);
      return {
        q: pic(p.src, p.w, p.h) + bs('Find the value of x.', 'Cari nilai x.'),
        ans: C,
        wrong: { 'took the angles of a triangle as 360°': 360 - A - B, 'added the two angles': A + B, 'took away one angle only': 180 - A, 'took the angles of a triangle as 90°': 90 - A > 0 ? 90 - A : undefined },
        fmt: deg,
        steps: [s('The angles of a triangle add up to 180°.', 'Hasil tambah sudut dalam sebuah segi tiga ialah 180°.'), s(`x = 180° ${MINUS} ${A}° ${MINUS} ${B}° = ${C}°`, `x = 180° ${MINUS} ${A}° ${MINUS} ${B}° = ${C}°`), answer(deg(C))],
        p: { A, B },
      };
    }
    if (form === 'line' || form === 'cross') {
      const a = r.int(25, 155);
      // Crossing lines give two different questions: the opposite angle, which equals a, or the
      // neighbouring one, which is 180 - a. For the "line" form the test stops at the first part,
      // so no chance is drawn from r.
      const adj = form === 'cross' && r.chance(0.5);
      const p = form === 'line' ? d.straightAnglePicture('line', a, [deg(a), 'x']) : d.straightAnglePicture('cross', a, adj ? [deg(a), ''] : [deg(a), 'x']);
      let q = pic(p.src, p.w, p.h) + bs('Find the value of x.', 'Cari nilai x.');
      let ans = form === 'line' ? 180 - a : a;
      // The neighbouring angle is asked for in words instead of as x, so the question and the
      // answer have to be replaced together. With a = 70 the answer changes from 70, right for the
      // opposite angle, to 110. The wrong options and the steps test adj as well, to stay in line
      // with this.
      if (adj) {
        const p2 = d.straightAnglePicture('cross', a, [deg(a), '']);
        q = pic(p2.src, p2.w, p2.h) + bs(`Two straight lines cross. One angle is ${deg(a)}. What is the size of the angle next to it?`, `Dua garis lurus bersilang. Satu sudut ialah ${deg(a)}. Berapakah saiz sudut yang bersebelahan dengannya?`);
        ans = 180 - a;
      }
      return {
        q,
        ans,
        wrong: { [form === 'line' || adj ? 'took the angle as equal to the one given' : 'took the opposite angle as making 180° with it']: form === 'line' || adj ? a : 180 - a, 'took a straight line as 360°': 360 - a, 'took a straight line as 90°': 90 - a > 0 ? 90 - a : undefined, 'took a straight line as 270°': 270 - a },
        fmt: deg,
        steps: form === 'line' || adj
          ? [s('Angles on a straight line add up to 180°.', 'Hasil tambah sudut pada garis lurus ialah 180°.'), s(`180° ${MINUS} ${a}° = ${ans}°`, `180° ${MINUS} ${a}° = ${ans}°`), answer(deg(ans))]
          : [s('Vertically opposite angles are equal.', 'Sudut bertentang bucu sama besar.'), s(`x = ${a}°`, `x = ${a}°`), answer(deg(ans))],
        p: { a, form, adj },
      };
    }
    if (form === 'parallel') {
      // Keeping a between 40° and 80° puts its partner 180 - a between 100° and 140°. The two
      // cannot be equal, so confusing the corresponding rule with the co-interior rule gives a
      // value different from the answer.
      const a = r.int(40, 80);
      const same = r.chance(0.5);
      // Corresponding angles (same corner) are equal; co-interior angles (upper right, lower ... ) add to 180.
      // Co-interior: a is drawn at the lower right of the upper crossing, so the transversal leans the other way.
      const pos: [number, number] = same ? [0, 0] : [3, 0];
      // The picture receives the lean of the transversal, not necessarily the labelled angle. For
      // corresponding angles with a = 70 both are 70. For co-interior angles the lean is 110 while
      // the label still reads 70, and x is 110. Changing pos without this first argument would put
      // the labels on corners of the wrong size.
      const p = d.parallelPicture(same ? a : 180 - a, pos, [deg(a), 'x']);
      const ans = same ? a : 180 - a;
      return {
        q: pic(p.src, p.w, p.h) + bs('The two lines marked with arrows are parallel. Find the value of x.', 'Dua garis yang bertanda anak panah itu selari. Cari nilai x.'),
        ans,
        wrong: { [same ? 'took corresponding angles as adding to 180°' : 'took the angles as equal']: same ? 180 - a : a, 'took them as adding to 90°': 90 - a, 'took them as adding to 360°': 360 - a },
        fmt: deg,
        steps: same
          ? [s('Corresponding angles at parallel lines are equal.', 'Sudut sepadan pada garis selari sama besar.'), s(`x = ${a}°`, `x = ${a}°`), answer(deg(ans))]
          : [s('Interior angles on the same side of parallel lines add up to 180°.', 'Sudut pedalaman pada sebelah yang sama bagi garis selari berjumlah 180°.'), s(`180° ${MINUS} ${a}° = ${ans}°`, `180° ${MINUS} ${a}° = ${ans}°`), answer(deg(ans))],
        p: { a, same },
      };
    }
    if (form === 'quad') {
      const A = r.int(60, 120), B = r.int(60, 120), C = r.int(60, 120);
      const D = 360 - A - B - C;
      // Three angles of 60° to 120° can leave anything from 0° to 180° for the fourth. Values
      // under 30° or over 170° are drawn again with the same r, so the draws move on. For example
      // 120, 120 and 110 leave 10 and are rejected, while 80, 95 and 110 leave 75 and are kept.
      if (D < 30 || D > 170) return angleFind(form).make(r);
      return {
        q: bi(`Three angles of a quadrilateral are ${deg(A)}, ${deg(B)} and ${deg(C)}. What is the fourth angle?`, `Tiga sudut sebuah sisi empat ialah ${deg(A)}, ${deg(B)} dan ${deg(C)}. Berapakah saiz sudut yang keempat?`),
        ans: D,
        wrong: { 'took the angles of a quadrilateral as 180°': 180 - A - B - C > 0 ? 180 - A - B - C : undefined, 'took 180° away from the three angles': A + B + C - 180 > 0 && A + B + C - 180 !== D ? A + B + C - 180 : undefined, 'left out the third angle': 360 - A - B, 'took the angles of a quadrilateral as 540°': 540 - A - B - C < 180 ? 540 - A - B - C : undefined, 'left out the first angle': 360 - B - C < 180 ? 360 - B - C : undefined },
        fmt: deg,
        steps: [s('The angles of a quadrilateral add up to 360°.', 'Hasil tambah sudut dalam sebuah sisi empat ialah 360°.'), s(`360° ${MINUS} ${A}° ${MINUS} ${B}° ${MINUS} ${C}° = ${D}°`, `360° ${MINUS} ${A}° ${MINUS} ${B}° ${MINUS} ${C}° = ${D}°`), answer(deg(D))],
        p: { A, B, C },
      };
    }
    // The apex angle is even, from 20° to 140°, so that what is left can be shared equally in
    // whole degrees. An apex of 50 gives (180 - 50) ÷ 2 = 65, whereas 51 would give 64.5.
    const top = r.int(10, 70) * 2;
    const ans = (180 - top) / 2;
    return {
      q: bi(`In an isosceles triangle, the angle between the two equal sides is ${deg(top)}. What is the size of each of the other two angles?`, `Dalam sebuah segi tiga sama kaki, sudut di antara dua sisi yang sama panjang ialah ${deg(top)}. Berapakah saiz bagi setiap satu daripada dua sudut yang lain?`),
      ans,
      wrong: { 'did not halve': 180 - top, 'took all three angles as equal': top, 'took the angles of a triangle as 360°': (360 - top) / 2, 'halved the angle given': top / 2 },
      fmt: deg,
      steps: [s(`The other two angles are equal and add up to 180° ${MINUS} ${top}° = ${180 - top}°.`, `Dua sudut yang lain sama besar dan berjumlah 180° ${MINUS} ${top}° = ${180 - top}°.`), s(`${180 - top}° ÷ 2 = ${ans}°`, `${180 - top}° ÷ 2 = ${ans}°`), answer(deg(ans))],
      p: { top },
    };
  });
}

/** Parts of a circle: a radius from a diameter and back, or naming the part shown. */
export function circle(form: 'radius' | 'diameter' | 'part'): Kind {
  return kind(`sh.circle.${form}`, (r) => {
    if (form === 'part') {
      const PARTS: [string, string][] = [['radius', 'jejari'], ['diameter', 'diameter'], ['centre', 'pusat'], ['circumference', 'lilitan']];
      // k is a position shared by PARTS, the picture keys on the next line and SHOWS, so the three
      // lists must stay in the same order. The picture key for the circumference is 'rim', which
      // is why the names cannot simply be reused.
      const k = r.int(0, 3);
      // Only the radius and the diameter get a random turn, as a turned centre point or rim would
      // look no different. For those two the angle is 0 and nothing is drawn from r.
      const p = d.circlePicture((['radius', 'diameter', 'centre', 'rim'] as const)[k], '', k >= 2 ? 0 : r.pick([0, 20, 35, 50, 70, 90, 110, 130, 150]));
      const SHOWS: [string, string][] = [
        ['a line from the centre to the edge', 'garis dari pusat ke lilitan'],
        ['a line across the circle through the centre', 'garis merentasi bulatan melalui pusat'],
        ['the point in the middle', 'titik di tengah-tengah'],
        ['the curved line all round the circle', 'garis melengkung di sekeliling bulatan'],
      ];
      // In the wrong options each part is paired with its index before the filter runs. Filtering
      // first would renumber the rest, and the label would then name a different part from the one
      // offered.
      return {
        q: pic(p.src, p.w, p.h) + bi('What is the part of the circle drawn in red called?', 'Apakah nama bahagian bulatan yang berwarna merah itu?'),
        ans: w(PARTS[k][0], PARTS[k][1]),
        wrong: Object.fromEntries(PARTS.map((x, i) => [i, x] as const).filter(([i]) => i !== k).map(([i, [e, m]]) => [`took the ${PARTS[k][0]} for the ${PARTS[i][0]}`, w(e, m)])),
        sort: false,
        steps: [s(`The red part is ${SHOWS[k][0]}.`, `Bahagian merah itu ialah ${SHOWS[k][1]}.`), answer(PARTS[k][0], PARTS[k][1])],
        p: { k },
      };
    }
    // v is the radius in both remaining forms. The radius question shows 2 * v as the diameter, so
    // halving it gives a whole number: v = 7 shows 14 cm and expects 7.
    const v = r.int(3, 30);
    if (form === 'radius') {
      const p = d.circlePicture('diameter', cm(2 * v));
      return {
        q: pic(p.src, p.w, p.h) + bi(`The diameter of the circle is ${cm(2 * v)}. What is its radius?`, `Diameter bulatan itu ialah ${cm(2 * v)}. Berapakah jejarinya?`),
        ans: v,
        wrong: { 'doubled instead of halving': 4 * v, 'gave the diameter': 2 * v, 'took away 2 instead of halving': 2 * v - 2 === v ? undefined : 2 * v - 2, 'took the radius as a quarter': v % 2 === 0 ? v / 2 : undefined },
        fmt: cm,
        steps: [s('The radius is half of the diameter.', 'Jejari ialah separuh daripada diameter.'), s(`${2 * v} ÷ 2 = ${v}`, `${2 * v} ÷ 2 = ${v}`), answer(cm(v))],
        p: { dia: 2 * v },
      };
    }
    // The drawing is labelled with the radius here, the reverse of the form above. Halving instead
    // of doubling is offered for an even radius alone: 8 gives 4, while 7 would give 3.5 and is
    // left undefined.
    const p = d.circlePicture('radius', cm(v));
    return {
      q: pic(p.src, p.w, p.h) + bi(`The radius of the circle is ${cm(v)}. What is its diameter?`, `Jejari bulatan itu ialah ${cm(v)}. Berapakah diameternya?`),
      ans: 2 * v,
      wrong: { 'gave the radius': v, 'doubled twice': v * 4, 'added 2 instead of doubling': v + 2 === 2 * v ? undefined : v + 2, 'halved instead of doubling': v % 2 === 0 ? v / 2 : undefined },
      fmt: cm,
      steps: [s('The diameter is twice the radius.', 'Diameter ialah dua kali jejari.'), s(`2 × ${v} = ${2 * v}`, `2 × ${v} = ${2 * v}`), answer(cm(2 * v))],
      p: { rad: v },
    };
  });
}

/** Shape and space word problems. */
export function wordProblem(form: 'fence' | 'tiles' | 'cubes' | 'tank' | 'garden' | 'paint' | 'compositeTank' | 'frame'): Kind {
  // The finished kind is wrapped by story, which also receives an id built from the form and a
  // flag that is false for 'cubes' and 'tank' and true for the other forms. A new form gets true
  // unless it is added to that test at the end.
  return story(kind(`sh.wp.${form}`, (r) => {
    // The name is fetched for every form, although only 'fence' and 'paint' use it in their text.
    // Whatever it takes from r is taken before the numbers, so moving it into those branches would
    // shift the draws of the others.
    const who = name(r);
    if (form === 'frame') {
      const a = r.int(10, 30), b = r.int(8, a), t = r.int(2, 5);
      // The frame adds its width on both sides of the photo, hence 2 * t in each direction. A 20
      // by 15 photo with a 3 cm frame gives 26 × 21 = 546, and 546 - 300 = 246. Leaving out the
      // four corner squares gives 210, which is short by 4 × 3 × 3 = 36, and counting them twice
      // gives 282.
      const outer = (a + 2 * t) * (b + 2 * t);
      const ans = outer - a * b;
      return {
        q: bi(
          `A photo ${a} cm long and ${b} cm wide is put in a frame. The frame is ${t} cm wide all round the photo. What is the area of the frame?`,
          `Sekeping foto berukuran ${a} cm panjang dan ${b} cm lebar dimasukkan ke dalam sebuah bingkai. Lebar bingkai itu ialah ${t} cm di sekeliling foto. Berapakah luas bingkai itu?`,
        ),
        ans,
        wrong: { 'gave the whole area with the photo': outer, 'added the frame on one side only': (a + t) * (b + t) - a * b, 'left out the corners': 2 * (a + b) * t, 'counted the corners twice': ans + 4 * t * t },
        fmt: cm2,
        steps: [
          s(`With the frame: (${a} + 2 × ${t}) × (${b} + 2 × ${t}) = ${a + 2 * t} × ${b + 2 * t} = ${outer}`, `Dengan bingkai: (${a} + 2 × ${t}) × (${b} + 2 × ${t}) = ${a + 2 * t} × ${b + 2 * t} = ${outer}`),
          s(`Frame: ${outer} ${MINUS} ${a} × ${b} = ${outer} ${MINUS} ${a * b} = ${ans}`, `Bingkai: ${outer} ${MINUS} ${a} × ${b} = ${outer} ${MINUS} ${a * b} = ${ans}`),
          answer(cm2(ans)),
        ],
        p: { a, b, t },
      };
    }
    if (form === 'fence') {
      // Prices are kept in hundredths of a ringgit, so the factor of 100 makes whole ringgit and
      // RM1 is 100 in the wrong options. A 12 m by 8 m garden at 500 has a perimeter of 40 and
      // costs 20000, which is RM200.
      const l = r.int(8, 30), wd = r.int(5, l - 1), price = r.int(3, 15) * 100;
      const per = 2 * (l + wd);
      return {
        q: bi(
          `${who}'s garden is a rectangle ${l} m long and ${wd} m wide. A fence costs ${rm(price)} a metre. How much does it cost to fence the whole garden?`,
          `Taman ${who} berbentuk segi empat tepat dengan panjang ${l} m dan lebar ${wd} m. Kos pagar ialah ${rm(price)} semeter. Berapakah kos untuk memagar seluruh taman itu?`,
        ),
        ans: per * price,
        wrong: { 'used the area instead of the perimeter': l * wd * price, 'fenced two sides only': (l + wd) * price, 'took each metre as RM1': per * 100, 'fenced three sides': (2 * l + wd) * price },
        fmt: rm,
        steps: [s(`Perimeter: 2 × (${l} + ${wd}) = ${per} m`, `Perimeter: 2 × (${l} + ${wd}) = ${per} m`), s(`Cost: ${per} × ${rm(price)} = ${rm(per * price)}`, `Kos: ${per} × ${rm(price)} = ${rm(per * price)}`), answer(rm(per * price))],
        p: { l, wd, price },
      };
    }
    if (form === 'tiles') {
      // The numbers of tiles are drawn first and the floor is measured from them, so the tiles fit
      // without cutting. With t = 25, 8 along and 6 across, the floor is 200 cm by 150 cm and
      // needs 48. A 6 by 3 layout gives 18 for 2 × (6 + 3) as well, so the edge-count mistake is
      // undefined there.
      const t = r.pick([20, 25, 50]), nl = r.int(4, 16), nw = r.int(3, 12);
      return {
        q: bi(
          `A floor is ${cm(t * nl)} long and ${cm(t * nw)} wide. It is covered with square tiles of side ${cm(t)}. How many tiles are needed?`,
          `Sebuah lantai berukuran ${cm(t * nl)} panjang dan ${cm(t * nw)} lebar. Lantai itu ditutup dengan jubin segi empat sama bersisi ${cm(t)}. Berapakah bilangan jubin yang diperlukan?`,
        ),
        ans: nl * nw,
        wrong: { 'counted the tiles round the edge': 2 * (nl + nw) === nl * nw ? undefined : 2 * (nl + nw), 'added the rows and the columns': nl + nw, 'divided the area by the side, not the tile area': (t * nl * t * nw) / t, 'counted each tile twice': nl * nw * 2 },
        steps: [s(`Along the length: ${t * nl} ÷ ${t} = ${nl}; along the width: ${t * nw} ÷ ${t} = ${nw}`, `Mengikut panjang: ${t * nl} ÷ ${t} = ${nl}; mengikut lebar: ${t * nw} ÷ ${t} = ${nw}`), s(`${nl} × ${nw} = ${nl * nw}`, `${nl} × ${nw} = ${nl * nw}`), answer(num(nl * nw))],
        p: { L: t * nl, W: t * nw, t },
      };
    }
    if (form === 'cubes') {
      // The cubes have sides of 1 cm, so their number equals the volume in cm³. A box of 5, 3 and
      // 4 holds 15 in a layer and 60 in all. The height is at least 2, which keeps the "one layer
      // too few" value above zero.
      const l = r.int(3, 9), wd = r.int(2, 6), h = r.int(2, 6);
      return {
        q: bi(
          `A box is ${cm(l)} long, ${cm(wd)} wide and ${cm(h)} high. How many 1 cm cubes are needed to fill it?`,
          `Sebuah kotak berukuran ${cm(l)} panjang, ${cm(wd)} lebar dan ${cm(h)} tinggi. Berapakah bilangan kubus bersisi 1 cm yang diperlukan untuk memenuhinya?`,
        ),
        ans: l * wd * h,
        wrong: { 'filled one layer only': l * wd, 'added the sides': l + wd + h, 'gave the area of all the faces': 2 * (l * wd + wd * h + l * h), 'one layer too few': l * wd * (h - 1) },
        steps: [s(`One layer: ${l} × ${wd} = ${l * wd} cubes`, `Satu lapisan: ${l} × ${wd} = ${l * wd} kubus`), s(`${h} layers: ${l * wd} × ${h} = ${l * wd * h}`, `${h} lapisan: ${l * wd} × ${h} = ${l * wd * h}`), answer(num(l * wd * h))],
        p: { l, wd, h },
      };
    }
    if (form === 'tank' || form === 'compositeTank') {
      // Every side is a multiple of 10, so the volume is a multiple of 1000 and converts to whole
      // litres. A tank of 60, 30 and 40 holds 72000 cm³, or 72 litres.
      const l = r.int(3, 10) * 10, wd = r.int(2, 6) * 10, h = r.int(2, 8) * 10;
      const vol = l * wd * h;
      if (form === 'tank') {
        // The wrong options are filtered to whole numbers that differ from the answer. For the
        // 72-litre tank, dividing by 10 000 gives 7.2 and is dropped, while dividing by 100 gives
        // 720 and stays.
        const litres = vol / 1000;
        return {
          q: bi(
            `A fish tank is ${cm(l)} long, ${cm(wd)} wide and ${cm(h)} high. How many litres of water fill it completely? (1 \u2113 = 1\u00a0000 cm\u00b3)`,
            `Sebuah akuarium berukuran ${cm(l)} panjang, ${cm(wd)} lebar dan ${cm(h)} tinggi. Berapakah isi padu air, dalam ℓ, yang diperlukan untuk memenuhinya? (1 \u2113 = 1\u00a0000 cm\u00b3)`,
          ),
          ans: litres,
          wrong: Object.fromEntries(Object.entries({ 'divided by 100, not 1\u00a0000': vol / 100, 'divided by 10 000': vol / 10000, 'added the sides': (l + wd + h) / 10, 'did not divide': vol }).filter(([, v]) => Number.isInteger(v) && v !== litres)),
          fmt: (v) => `${num(v)} \u2113`,
          steps: [s(`Volume: ${l} × ${wd} × ${h} = ${num(vol)} cm³`, `Isi padu: ${l} × ${wd} × ${h} = ${num(vol)} cm³`), s(`${num(vol)} ÷ 1\u00a0000 = ${num(litres)}`, `${num(vol)} ÷ 1\u00a0000 = ${num(litres)}`), answer(`${num(litres)} \u2113`)],
          p: { l, wd, h },
        };
      }
      // In spite of the form's name this is one cuboid tank, partly filled. The depth is at least
      // 10 cm and at least 10 cm below the rim, and the smallest height of 20 still leaves a depth
      // of 10 to choose.
      const depth = r.int(1, h / 10 - 1) * 10;
      // Only the depth enters the answer, with the height kept for the mistakes. In a tank of 60,
      // 30 and 40 filled to 10, the answer is 18, the full tank 72 and the empty part 54. At a
      // depth of 20 the empty part is also 36, the same as the answer, and the filter below
      // removes it.
      const ans = (l * wd * depth) / 1000;
      if (!Number.isInteger(ans)) return wordProblem(form).make(r);
      return {
        q: bi(
          `A tank ${cm(l)} long, ${cm(wd)} wide and ${cm(h)} high is filled with water to a depth of ${cm(depth)}. How many litres of water are in the tank? (1 \u2113 = 1\u00a0000 cm\u00b3)`,
          `Sebuah tangki berukuran ${cm(l)} panjang, ${cm(wd)} lebar dan ${cm(h)} tinggi diisi air sehingga kedalaman ${cm(depth)}. Berapakah isi padu air dalam tangki itu, dalam ℓ? (1 \u2113 = 1\u00a0000 cm\u00b3)`,
        ),
        ans,
        wrong: Object.fromEntries(Object.entries({ 'used the full height': vol / 1000, 'used the empty part': (l * wd * (h - depth)) / 1000, 'divided by 100, not 1\u00a0000': (l * wd * depth) / 100 }).filter(([, v]) => Number.isInteger(v) && v > 0 && v !== ans)),
        fmt: (v) => `${num(v)} \u2113`,
        steps: [s(`Water: ${l} × ${wd} × ${depth} = ${num(l * wd * depth)} cm³`, `Air: ${l} × ${wd} × ${depth} = ${num(l * wd * depth)} cm³`), s(`${num(l * wd * depth)} ÷ 1\u00a0000 = ${num(ans)}`, `${num(l * wd * depth)} ÷ 1\u00a0000 = ${num(ans)}`), answer(`${num(ans)} \u2113`)],
        p: { l, wd, h, depth },
      };
    }
    if (form === 'garden') {
      const W = r.int(10, 20), H = r.int(8, 16), pw = r.int(2, 4), price = r.int(2, 9) * 100;
      // The path crosses along the width, so it takes away one strip of pw by H. For a field of 15
      // by 10 with a 3 m path this is 150 - 30 = 120, the same as the (15 - 3) × 10 shown in the
      // steps. At a price of 400 the grass costs 48000, or RM480.
      const grass = W * H - pw * H;
      return {
        q: bi(
          `A rectangular field is ${W} m long and ${H} m wide. A path ${pw} m wide runs across the field from one side to the other, along its width. The rest is covered with grass costing ${rm(price)} per m\u00b2. What is the cost of the grass?`,
          `Sebuah padang berbentuk segi empat tepat berukuran ${W} m panjang dan ${H} m lebar. Sebatang laluan selebar ${pw} m merentasi padang itu dari satu sisi ke sisi yang lain, mengikut lebarnya. Bahagian lain ditanam rumput yang berharga ${rm(price)} bagi setiap m\u00b2. Berapakah kos rumput itu?`,
        ),
        ans: grass * price,
        wrong: { 'left out the path': W * H * price, 'gave the cost of the path': pw * H * price, 'took the path off both ways': (W - pw) * (H - pw) * price, 'used the perimeter': 2 * (W + H) * price },
        fmt: rm,
        steps: [s(`Grass: (${W} ${MINUS} ${pw}) × ${H} = ${grass} m²`, `Rumput: (${W} ${MINUS} ${pw}) × ${H} = ${grass} m²`), s(`Cost: ${grass} × ${rm(price)} = ${rm(grass * price)}`, `Kos: ${grass} × ${rm(price)} = ${rm(grass * price)}`), answer(rm(grass * price))],
        p: { W, H, pw, price },
      };
    }
    // The 'paint' form has no test of its own and is what remains after the others. The door count
    // both enters the sum and picks the singular or plural wording in each language.
    const l = r.int(3, 8), h = r.int(2, 4), doors = r.int(1, 2);
    // The room is square, so the two pairs of walls are equal and together make 4 × l × h. Each
    // door takes off the 2 m² stated in the question. Walls 5 m long and 3 m high with two doors
    // give 60 - 4 = 56.
    const wall = 2 * l * h + 2 * l * h - doors * 2;
    return {
      q: bi(
        doors === 1
          ? `A square room has walls ${l} m long and ${h} m high. ${who} paints all four walls except one door with an area of 2 m\u00b2. What area is painted?`
          : `A square room has walls ${l} m long and ${h} m high. ${who} paints all four walls except two doors, each with an area of 2 m\u00b2. What area is painted?`,
        doors === 1
          ? `Sebuah bilik segi empat sama mempunyai dinding sepanjang ${l} m dan setinggi ${h} m. ${who} mengecat keempat-empat dinding kecuali sebuah pintu yang luasnya 2 m\u00b2. Berapakah luas dinding yang dicat?`
          : `Sebuah bilik segi empat sama mempunyai dinding sepanjang ${l} m dan setinggi ${h} m. ${who} mengecat keempat-empat dinding kecuali dua buah pintu yang luas setiap satunya 2 m\u00b2. Berapakah luas dinding yang dicat?`,
      ),
      ans: wall,
      wrong: { 'forgot the doors': 4 * l * h, 'painted one wall only': l * h - doors * 2 > 0 ? l * h - doors * 2 : undefined, 'added the doors': 4 * l * h + doors * 2, 'used the floor': l * l - doors * 2 > 0 ? l * l - doors * 2 : undefined },
      fmt: m2,
      steps: [s(`Four walls: 4 × ${l} × ${h} = ${4 * l * h} m²`, `Empat dinding: 4 × ${l} × ${h} = ${4 * l * h} m²`), s(`Less the door${doors > 1 ? 's' : ''}: ${4 * l * h} ${MINUS} ${doors * 2} = ${wall}`, `Tolak pintu: ${4 * l * h} ${MINUS} ${doors * 2} = ${wall}`), answer(m2(wall))],
      p: { l, h, doors },
    };
  }), `sh.${form}`, form !== 'cubes' && form !== 'tank');
}

/**
 * Passes the type on so that importers of this module can get it from here. Being a type export,
 * it leaves nothing in the running program.
 */
export type { Val };
