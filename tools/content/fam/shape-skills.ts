/** Shape kinds on naming polygons and quadrilaterals, their properties, kinds of triangle, and two-step lengths, areas, volumes and angles. */
import { kind, Kind, twoSteps } from '../lib/kind';
import { bi, num, pic } from '../lib/text';
import * as d from '../draw/shape';
import { quadPicture, QuadKind } from '../draw/quad';
import { MINUS, TIMES, ans as answer, s, w } from './common';

/**
 * These formatters are used inside question and step text and are also passed as fmt, so options
 * and worked steps show the same unit. The answer itself stays a bare number.
 */
const cm = (v: number) => `${num(v)} cm`;
const cm2 = (v: number) => `${num(v)} cm\u00b2`;
/**
 * Whole angles go through num and fractional ones through plain string conversion. The questions
 * below draw their angles so that each one comes out whole.
 */
const deg = (v: number) => `${Number.isInteger(v) ? num(v) : v}\u00b0`;
/**
 * Needed where a Malay shape name opens a sentence, as in "Segi empat sama mempunyai ...". The
 * English name follows "A" there and stays in lower case.
 */
const cap = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/**
 * Rows run in order of side count with no gaps, so the neighbouring index is a polygon with one
 * side more or fewer. The wrong answers in polygonName depend on that order.
 */
const POLYGONS: [number, string, string][] = [[3, 'triangle', 'segi tiga'], [4, 'quadrilateral', 'sisi empat'], [5, 'pentagon', 'pentagon'], [6, 'hexagon', 'heksagon'], [7, 'heptagon', 'heptagon'], [8, 'octagon', 'oktagon']];

/** The name of a polygon from its picture, or the number of its sides or vertices. */
export function polygonName(): Kind {
  return kind('sh.polygonName', (r) => {
    const i = r.int(0, POLYGONS.length - 1);
    const [n, en, ms] = POLYGONS[i];
    const p = d.polygonPicture(n);
    const o = (k: number) => w(POLYGONS[k][1], POLYGONS[k][2]);
    // Candidates are listed nearest first, then those off the table are dropped and at most three
    // kept. A hexagon (i = 3) gets pentagon, heptagon and octagon, while a triangle (i = 0) has
    // only indexes 1 and 2 left, so the two ends of the table give two wrong answers instead of
    // three.
    const near = [i - 1, i + 1, i + 2, i - 2].filter((k) => k >= 0 && k < POLYGONS.length).slice(0, 3);
    return {
      q: pic(p.src, p.w, p.h) + bi('What is the name of this polygon?', 'Apakah nama poligon ini?'),
      ans: o(i),
      wrong: Object.fromEntries(near.map((k) => [`counted ${POLYGONS[k][0]} sides instead of ${n}`, o(k)])),
      sort: false,
      steps: [s(`The polygon has ${n} straight sides and ${n} vertices.`, `Poligon itu mempunyai ${n} sisi lurus dan ${n} bucu.`), answer(en, ms)],
      p: { n },
    };
  });
}

/** Each quadrilateral with ways of stating what sets it apart (English, Malay); the first is used to explain a picture. */
const QUADS: [QuadKind, string, string, [string, string][]][] = [
  ['square', 'square', 'segi empat sama', [
    ['four equal sides and four right angles', 'empat sisi yang sama panjang dan empat sudut tegak'],
    ['all four sides equal and every angle 90°', 'keempat-empat sisi sama panjang dan setiap sudutnya 90°'],
    ['two pairs of parallel sides, all sides equal and four right angles', 'dua pasang sisi selari, semua sisi sama panjang dan empat sudut tegak']]],
  ['rectangle', 'rectangle', 'segi empat tepat', [
    ['two pairs of equal opposite sides and four right angles, but not all sides equal', 'dua pasang sisi bertentangan yang sama panjang dan empat sudut tegak, tetapi bukan semua sisinya sama panjang'],
    ['four right angles, two long sides and two short sides', 'empat sudut tegak, dua sisi panjang dan dua sisi pendek'],
    ['opposite sides equal and parallel, every angle 90°, but the sides not all equal', 'sisi bertentangan sama panjang dan selari, setiap sudut 90°, tetapi sisinya tidak semua sama panjang']]],
  ['rhombus', 'rhombus', 'rombus', [
    ['four equal sides but no right angles', 'empat sisi yang sama panjang tetapi tiada sudut tegak'],
    ['all four sides equal and opposite angles equal, but no angle of 90°', 'keempat-empat sisi sama panjang dan sudut bertentangan sama besar, tetapi tiada sudut 90°'],
    ['two pairs of parallel sides and all sides equal, but no right angles', 'dua pasang sisi selari dan semua sisi sama panjang, tetapi tiada sudut tegak']]],
  ['parallelogram', 'parallelogram', 'segi empat selari', [
    ['two pairs of parallel sides, opposite sides equal, no right angles and not all sides equal', 'dua pasang sisi selari, sisi bertentangan sama panjang, tiada sudut tegak dan bukan semua sisinya sama panjang'],
    ['two pairs of parallel sides, two long sides and two short sides, and no right angles', 'dua pasang sisi selari, dua sisi panjang dan dua sisi pendek, dan tiada sudut tegak'],
    ['opposite sides parallel, opposite angles equal and no right angles, with one pair of sides longer than the other pair', 'sisi bertentangan selari, sudut bertentangan sama besar dan tiada sudut tegak, dengan sepasang sisi lebih panjang daripada pasangan yang lain']]],
  ['trapezium', 'trapezium', 'trapezium', [
    ['only one pair of parallel sides', 'hanya sepasang sisi selari'],
    ['exactly one pair of parallel sides', 'tepat sepasang sisi selari'],
    ['one pair of parallel sides, with the other two sides not parallel', 'sepasang sisi selari, manakala dua sisi yang lain tidak selari']]],
  ['kite', 'kite', 'lelayang', [
    ['two pairs of equal sides next to each other', 'dua pasang sisi bersebelahan yang sama panjang'],
    ['two short sides equal and two long sides equal, with equal sides meeting at a corner', 'dua sisi pendek yang sama panjang dan dua sisi panjang yang sama panjang, dengan sisi yang sama panjang bertemu di satu bucu'],
    ['no parallel sides but two pairs of equal sides next to each other', 'tiada sisi selari tetapi dua pasang sisi bersebelahan yang sama panjang']]],
];
/** The quadrilateral a child most often takes each one for. */
const LOOKALIKE: Record<QuadKind, QuadKind[]> = {
  square: ['rhombus', 'rectangle', 'kite'], rectangle: ['square', 'parallelogram', 'trapezium'], rhombus: ['square', 'kite', 'parallelogram'],
  parallelogram: ['rectangle', 'rhombus', 'trapezium'], trapezium: ['parallelogram', 'rectangle', 'kite'], kite: ['rhombus', 'square', 'trapezium'],
};
/**
 * The non-null assertion relies on QUADS having a row for each QuadKind. LOOKALIKE is a Record, so
 * the type checker demands a new kind there, but nothing checks the QUADS array: a kind without a
 * row would throw here when q[1] is read.
 */
const quadOpt = (k: QuadKind) => { const q = QUADS.find((x) => x[0] === k)!; return w(q[1], q[2]); };

/** The name of a quadrilateral from its picture. */
export function quadName(): Kind {
  return kind('sh.quadName', (r) => {
    // The nested pattern takes just the first phrasing of the row, which therefore has to read
    // well after "The shape has". Reordering the phrasings in QUADS changes this explanation.
    const [k, en, ms, [[why, whyMs]]] = r.pick(QUADS);
    // Listing 0 twice gives the unturned picture two of the five entries. Both v and turn go into
    // p along with the kind, since together they are the arguments that settle the picture.
    const v = r.int(0, 2), turn = r.pick([0, 0, 15, 30, -20]);
    const p = quadPicture(k, v, turn);
    return {
      q: pic(p.src, p.w, p.h) + bi('What is the name of this quadrilateral? Equal sides are marked alike.', 'Apakah nama sisi empat ini? Sisi yang sama panjang ditandakan dengan tanda yang sama.'),
      ans: quadOpt(k),
      wrong: Object.fromEntries(LOOKALIKE[k].map((x) => [`took the ${en} for a ${x}`, quadOpt(x)])),
      sort: false,
      steps: [s(`The shape has ${why}.`, `Bentuk itu mempunyai ${whyMs}.`), answer(en, ms)],
      p: { k, v, turn },
    };
  });
}

/** Which quadrilateral has the properties given. */
export function quadProps(): Kind {
  return kind('sh.quadProps', (r) => {
    const [k, en, ms, says] = r.pick(QUADS);
    // Any phrasing of the row may be asked here, unlike in quadName, so each one must fit both
    // "Which quadrilateral has ...?" and "A ... has ...". It must also rule out the three
    // lookalikes of its kind, or a second option would be correct.
    const [why, whyMs] = r.pick(says);
    return {
      q: bi(`Which quadrilateral has ${why}?`, `Sisi empat manakah yang mempunyai ${whyMs}?`),
      ans: quadOpt(k),
      wrong: Object.fromEntries(LOOKALIKE[k].map((x) => [`took the ${en} for a ${x}`, quadOpt(x)])),
      sort: false,
      steps: [s(`A ${en} has ${why}.`, `${cap(ms)} mempunyai ${whyMs}.`), answer(en, ms)],
      p: { k },
    };
  });
}

/**
 * The index is the case number t in triangleType: it selects the branch that draws the angles, the
 * entry in reasons and the right answer. The filter on others also refers to rows 2 and 3 by
 * number, so reordering means changing all of these together.
 */
const TRIANGLES: [string, string][] = [['equilateral triangle', 'segi tiga sama sisi'], ['isosceles triangle', 'segi tiga sama kaki'], ['scalene triangle', 'segi tiga tak sama kaki'], ['right-angled triangle', 'segi tiga bersudut tegak']];

/** The kind of triangle from its angles. */
export function triangleType(): Kind {
  return kind('sh.triangleType', (r) => {
    const t = r.int(0, 3);
    let A: number, B: number;
    // Each branch must yield angles that fit one name only; a draw that fits two is thrown away
    // and the whole question, t included, is made again from the same r. Isosceles rejects 60
    // (equilateral) and 45 (third angle 90). Scalene rejects equal angles and any right angle, so
    // 40 and 70 fail because the third angle is 70 too. Right-angled rejects 45, which would make
    // 45, 45, 90.
    if (t === 0) [A, B] = [60, 60];
    else if (t === 1) { A = r.int(4, 8) * 10 + r.pick([0, 5]); B = A; if (A === 60 || A === 45) return triangleType().make(r); }
    else if (t === 2) { A = r.int(30, 80); B = r.int(30, 80); if (A === B || A + B >= 170 || 180 - A - B === A || 180 - A - B === B || A + B === 90 || [A, B, 180 - A - B].includes(90)) return triangleType().make(r); }
    else { A = 90; B = r.int(25, 65); if (B === 45) return triangleType().make(r); }
    // The third angle is derived and not drawn, which keeps the sum at 180: 55 and 55 leave 70.
    const C = 180 - A - B;
    const o = (k: number) => w(TRIANGLES[k][0], TRIANGLES[k][1]);
    // A right-angled triangle with three different angles is scalene too, so it is not offered beside one: an obtuse-angled triangle is.
    const others = [0, 1, 2, 3].filter((k) => k !== t && !(t === 3 && k === 2));
    // Picks the English and Malay reason for case t. With the obtuse-angled option added for t =
    // 3, each of the four cases ends up with three wrong answers.
    const reasons = [['three equal angles', 'tiga sudut yang sama'], ['two equal angles', 'dua sudut yang sama'], ['three different angles and no right angle', 'tiga sudut yang berlainan dan tiada sudut tegak'], ['a right angle', 'satu sudut tegak']][t];
    return {
      q: bi(`The angles of a triangle are ${deg(A)}, ${deg(B)} and ${deg(C)}. What kind of triangle is it?`, `Sudut-sudut sebuah segi tiga ialah ${deg(A)}, ${deg(B)} dan ${deg(C)}. Apakah jenis segi tiga itu?`),
      ans: o(t),
      wrong: {
        ...Object.fromEntries(others.map((k) => [`took the ${TRIANGLES[t][0]} for a ${TRIANGLES[k][0]}`, o(k)])),
        ...(t === 3 ? { 'took the right angle for an obtuse angle': w('obtuse-angled triangle', 'segi tiga bersudut cakah') } : {}),
      },
      sort: false,
      steps: [s(`The triangle has ${reasons[0]}.`, `Segi tiga itu mempunyai ${reasons[1]}.`), answer(TRIANGLES[t][0], TRIANGLES[t][1])],
      p: { angles: [A, B, C] },
    };
  });
}

/** A square's area from its perimeter. */
export function squareFromPerimeter(): Kind {
  return twoSteps(kind('sh.squareFromPerimeter', (r) => {
    // The side is drawn first and the perimeter worked out from it, so dividing by 4 in the steps
    // is exact and the area is whole. A side of 7 gives a perimeter of 28 and an area of 49.
    const side = r.int(3, 15), per = 4 * side;
    // At side 4, multiplying the side by 4 gives 16, which is also the area, so that entry becomes
    // undefined and does not stand as a wrong answer equal to the right one.
    return {
      q: bi(`A square has a perimeter of ${cm(per)}. What is its area?`, `Sebuah segi empat sama mempunyai perimeter ${cm(per)}. Berapakah luasnya?`),
      ans: side * side,
      wrong: { 'squared the perimeter divided by 2': (per / 2) ** 2 === side * side ? undefined : (per / 2) ** 2, 'gave the side': side, 'took the side as half the perimeter': (per / 2) * (per / 2), 'multiplied the side by 4 again': side * 4 === side * side ? undefined : side * 4 },
      fmt: cm2,
      steps: [s(`Side: ${per} ÷ 4 = ${side} cm`, `Sisi: ${per} ÷ 4 = ${side} cm`), s(`Area: ${side} ${TIMES} ${side} = ${side * side}`, `Luas: ${side} ${TIMES} ${side} = ${side * side}`), answer(cm2(side * side))],
      p: { per },
    };
  }));
}

/** The side of a cube from its volume. */
export function cubeFromVolume(): Kind {
  return kind('sh.cubeFromVolume', (r) => {
    // Starting from the side makes the volume a perfect cube, from 8 up to 1728, so the answer is
    // a whole number of centimetres.
    const side = r.int(2, 12), vol = side ** 3;
    // A mistaken division or root is offered only when it comes out whole. Side 6 gives 216, so
    // 72, 36 and 18 appear but no square root; side 4 gives 64, whose root is 8. For side 2 none
    // of them works, which leaves the one-too-many and one-too-few entries, 3 and 1, as the only
    // wrong answers.
    return {
      q: bi(`A cube has a volume of ${num(vol)} cm\u00b3. What is the length of its side?`, `Sebuah kubus mempunyai isi padu ${num(vol)} cm\u00b3. Berapakah panjang sisinya?`),
      ans: side,
      wrong: { 'divided the volume by 3': vol % 3 === 0 ? vol / 3 : undefined, 'divided the volume by 6': vol % 6 === 0 ? vol / 6 : undefined, 'took the side as the square root': Number.isInteger(Math.sqrt(vol)) ? Math.sqrt(vol) : undefined, 'took the volume as the total length of the edges': vol % 12 === 0 ? vol / 12 : undefined, 'one too many': side + 1, 'one too few': side - 1 },
      fmt: cm,
      steps: [s(`Side ${TIMES} side ${TIMES} side = ${num(vol)}`, `Sisi ${TIMES} sisi ${TIMES} sisi = ${num(vol)}`), s(`${side} ${TIMES} ${side} ${TIMES} ${side} = ${num(vol)}`, `${side} ${TIMES} ${side} ${TIMES} ${side} = ${num(vol)}`), answer(cm(side))],
      p: { vol },
    };
  });
}

/** How much larger one area is than another: a rectangle against a square. */
export function compareArea(): Kind {
  return twoSteps(kind('sh.compareArea', (r) => {
    // The width stays below the length, so the rectangle is never itself a square.
    const l = r.int(6, 15), wd = r.int(2, l - 1), sq = r.int(3, 12);
    const A = l * wd, B = sq * sq;
    // Equal areas, such as 9 by 4 against a square of side 6, would leave neither shape larger, so
    // the question is made again with new numbers.
    if (A === B) return compareArea().make(r);
    const ans = Math.abs(A - B);
    // The English question names the larger shape, so this must follow the same comparison as the
    // difference. For 8 by 5 against side 7 the areas are 40 and 49, the square is named and the
    // answer is 9.
    const bigger = A > B ? ['rectangle', 'segi empat tepat'] : ['square', 'segi empat sama'];
    // A difference of 0 is turned into undefined by the || operator. That happens when the
    // perimeters match, as with 8 by 4 and a square of side 6, both 24 cm round.
    return {
      q: bi(`A rectangle is ${cm(l)} long and ${cm(wd)} wide. A square has sides of ${cm(sq)}. How much larger is the area of the ${bigger[0]}?`, `Sebuah segi empat tepat berukuran ${cm(l)} panjang dan ${cm(wd)} lebar. Sebuah segi empat sama mempunyai sisi ${cm(sq)}. Berapakah beza luas kedua-dua bentuk itu?`),
      ans,
      wrong: { 'compared the perimeters': Math.abs(2 * (l + wd) - 4 * sq) || undefined, 'took the square as 4 times its side': Math.abs(A - 4 * sq) || undefined, 'added the areas': A + B, 'gave the larger area': Math.max(A, B) },
      fmt: cm2,
      steps: [s(`Rectangle: ${l} ${TIMES} ${wd} = ${A} cm²; square: ${sq} ${TIMES} ${sq} = ${B} cm²`, `Segi empat tepat: ${l} ${TIMES} ${wd} = ${A} cm²; segi empat sama: ${sq} ${TIMES} ${sq} = ${B} cm²`), s(`${Math.max(A, B)} ${MINUS} ${Math.min(A, B)} = ${ans}`, `${Math.max(A, B)} ${MINUS} ${Math.min(A, B)} = ${ans}`), answer(cm2(ans))],
      p: { l, wd, sq },
    };
  }));
}

/** Angles in two steps: an exterior angle of a triangle, or the base angle of an isosceles triangle beside a straight line. */
export function angleTwoStep(): Kind {
  return twoSteps(kind('sh.angleTwoStep', (r) => {
    if (r.chance(0.5)) {
      // With both angles from 30 to 75, the third lies between 30 and 120, so the triangle is
      // valid for any draw.
      const P = r.int(30, 75), Q = r.int(30, 75);
      // The answer equals P + Q, the exterior angle rule, but it is reached through R because the
      // steps show both subtractions. P = 50 and Q = 60 give R = 70 and an answer of 110.
      const R = 180 - P - Q, ans = 180 - R;
      // Taking away one angle only can land on the right answer: P = 60 and Q = 60 give 120 either
      // way, so that entry is then undefined. The form field in p tells this variant from the
      // isosceles one.
      return {
        q: bi(`In triangle PQR, angle P is ${deg(P)} and angle Q is ${deg(Q)}. The side QR is drawn on past R to a point S, in a straight line. What is the size of angle PRS?`, `Dalam segi tiga PQR, sudut P ialah ${deg(P)} dan sudut Q ialah ${deg(Q)}. Sisi QR dipanjangkan melepasi R hingga ke titik S dalam satu garis lurus. Berapakah saiz sudut PRS?`),
        ans,
        wrong: { 'gave angle R inside the triangle': R, 'took the angles of a triangle as 360°': 360 - P - Q - R > 0 && 360 - P - Q !== ans ? 360 - P - Q : undefined, 'took a straight line as 360°': 360 - R, 'took away one angle only': 180 - P === ans ? undefined : 180 - P },
        fmt: deg,
        steps: [s(`Angle R = 180° ${MINUS} ${P}° ${MINUS} ${Q}° = ${R}°`, `Sudut R = 180° ${MINUS} ${P}° ${MINUS} ${Q}° = ${R}°`), s(`Angle PRS = 180° ${MINUS} ${R}° = ${ans}°`, `Sudut PRS = 180° ${MINUS} ${R}° = ${ans}°`), answer(deg(ans))],
        p: { form: 'exterior', P, Q },
      };
    }
    // Doubling the draw keeps the top angle even, so halving what remains of 180 gives a whole
    // base angle. A top of 40 leaves 140, a base of 70 and an answer of 110.
    const top = r.int(10, 70) * 2, base = (180 - top) / 2, ans = 180 - base;
    // When the top angle is 60 the triangle is equilateral, and treating angle M as equal to angle
    // K is then correct: both ways give 120. The entry is dropped in that case.
    return {
      q: bi(`Triangle KLM is isosceles with KL = KM, and angle K is ${deg(top)}. The side LM is drawn on past M to a point N, in a straight line. What is the size of angle KMN?`, `Segi tiga KLM ialah segi tiga sama kaki dengan KL = KM, dan sudut K ialah ${deg(top)}. Sisi LM dipanjangkan melepasi M hingga ke titik N dalam satu garis lurus. Berapakah saiz sudut KMN?`),
      ans,
      wrong: { 'gave angle M inside the triangle': base, 'did not halve the other two angles': 180 - (180 - top) === ans ? undefined : top, 'took angle M as equal to angle K': 180 - top === ans ? undefined : 180 - top, 'took a straight line as 360°': 360 - base },
      fmt: deg,
      steps: [s(`Angles L and M are equal: (180° ${MINUS} ${top}°) ÷ 2 = ${base}°`, `Sudut L dan sudut M sama besar: (180° ${MINUS} ${top}°) ÷ 2 = ${base}°`), s(`Angle KMN = 180° ${MINUS} ${base}° = ${ans}°`, `Sudut KMN = 180° ${MINUS} ${base}° = ${ans}°`), answer(deg(ans))],
      p: { form: 'isosceles', top },
    };
  }));
}
