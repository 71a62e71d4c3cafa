/** Shape and space word problems of two steps or more, each its own story. */
import { kind, Kind, Made, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, num, rm } from '../lib/text';
import { MINUS, TIMES, ans as answer, name, s } from './common';

/**
 * The four unit formatters serve both the wording and fmt, so a story has to pass the one that
 * matches its answer: cm2 for an area in square centimetres, cm for a length.
 */
const cm = (v: number) => `${num(v)} cm`;
const cm2 = (v: number) => `${num(v)} cm\u00b2`;
const m2 = (v: number) => `${num(v)} m\u00b2`;
const m = (v: number) => `${num(v)} m`;

/**
 * A new name here also needs its own branch in make ahead of the final block. That block has no
 * test of its own, so any form not matched earlier would come out as the open box story under the
 * new name.
 */
export type ShStory = 'wireSquare' | 'twoRooms' | 'cutSquare' | 'fenceGate' | 'rectFromArea' | 'fillBox' | 'cubeStack' | 'waterLevel' | 'tileCost' | 'stripCarpet' | 'boxFaces';

/**
 * The form goes into both identifiers, with "st." in the first only, so renaming a form changes
 * both of them. The numbers are not drawn here but each time the callback runs make with the r it
 * is given.
 */
export function shapeStory(form: ShStory): Kind {
  return story(kind(`sh.st.${form}`, (r) => make(form, r)), `sh.${form}`);
}

/**
 * Each branch draws its numbers, works out the answer and returns the finished question. The name
 * is taken before any branch, even for stories that do not mention it, and a branch that rejects
 * its numbers calls make again with the same form and r, which takes a name afresh too.
 */
function make(form: ShStory, r: Rng): Made {
  const who = name(r);
  if (form === 'wireSquare') {
    // The side comes first so that the wire divides exactly by 4. Two wrong answers are
    // conditional: 4 times the side is left out at side 4, where it equals the area of 16, and a
    // third of the wire is used only when whole. Side 6 gives 24 cm of wire, a third of 8 and a
    // wrong area of 64 against the right 36.
    const side = r.int(4, 20), wire = 4 * side;
    return {
      q: bi(`${who} bends a piece of wire ${cm(wire)} long into a square, using all of it. What is the area of the square?`, `${who} membengkokkan seutas dawai sepanjang ${cm(wire)} menjadi sebuah segi empat sama tanpa berbaki. Berapakah luas segi empat sama itu?`),
      ans: side * side,
      wrong: { 'took half the wire as the side': (wire / 2) ** 2, 'gave the side': side, 'multiplied the side by 4': 4 * side === side * side ? undefined : 4 * side, 'took the side as a third of the wire': wire % 3 === 0 ? (wire / 3) ** 2 : undefined },
      fmt: cm2,
      steps: [s(`Side: ${wire} ÷ 4 = ${side} cm`, `Sisi: ${wire} ÷ 4 = ${side} cm`), s(`Area: ${side} ${TIMES} ${side} = ${side * side}`, `Luas: ${side} ${TIMES} ${side} = ${side * side}`), answer(cm2(side * side))],
      p: { wire },
    };
  }
  if (form === 'twoRooms') {
    const a = r.int(3, 8), b = r.int(3, 7), c = r.int(2, 6), d = r.int(2, 5);
    // Rooms of equal area, such as 4 by 3 and 6 by 2, are drawn again, so the two products in the
    // steps differ.
    if (a * b === c * d) return make(form, r);
    // For rooms of 5 by 4 and 3 by 2 the total is 20 + 6 = 26. Adding the lengths and the widths
    // before multiplying gives 8 by 6 = 48, which is the mistake behind the third wrong answer.
    const ans = a * b + c * d;
    return {
      q: bi(`A house has a living room ${m(a)} long and ${m(b)} wide, and a kitchen ${m(c)} long and ${m(d)} wide. What is the total floor area of the two rooms?`, `Sebuah rumah mempunyai ruang tamu berukuran ${m(a)} panjang dan ${m(b)} lebar, dan dapur berukuran ${m(c)} panjang dan ${m(d)} lebar. Berapakah jumlah luas lantai kedua-dua bilik itu?`),
      ans,
      wrong: { 'added all the sides': a + b + c + d, 'gave the living room only': a * b, 'multiplied the lengths and the widths together': (a + c) * (b + d), 'gave the perimeters': 2 * (a + b) + 2 * (c + d) },
      fmt: m2,
      steps: [s(`Living room: ${a} ${TIMES} ${b} = ${a * b} m²; kitchen: ${c} ${TIMES} ${d} = ${c * d} m²`, `Ruang tamu: ${a} ${TIMES} ${b} = ${a * b} m²; dapur: ${c} ${TIMES} ${d} = ${c * d} m²`), s(`${a * b} + ${c * d} = ${ans}`, `${a * b} + ${c * d} = ${ans}`), answer(m2(ans))],
      p: { a, b, c, d },
    };
  }
  if (form === 'cutSquare') {
    // Each bound depends on the draw before it, so the order matters. The square is at least 2 cm
    // shorter than the width and never over 9 cm, so it fits inside the card; the smallest width,
    // 8, still allows sides from 2 to 6.
    const l = r.int(12, 30), wd = r.int(8, l - 2), sq = r.int(2, Math.min(wd - 2, 9));
    // A card of 20 by 10 with a square of side 5 cut out leaves 200 - 25 = 175.
    const ans = l * wd - sq * sq;
    return {
      q: bi(`A rectangular card is ${cm(l)} long and ${cm(wd)} wide. ${who} cuts a square of side ${cm(sq)} out of it. What is the area of the card that is left?`, `Sekeping kad berbentuk segi empat tepat berukuran ${cm(l)} panjang dan ${cm(wd)} lebar. ${who} memotong sebuah segi empat sama bersisi ${cm(sq)} daripadanya. Berapakah luas kad yang tinggal?`),
      ans,
      wrong: { 'took away the side of the square, not its area': l * wd - sq, 'took away 4 times the side': l * wd - 4 * sq, 'gave the area of the whole card': l * wd, 'added the square': l * wd + sq * sq },
      fmt: cm2,
      steps: [s(`Card: ${l} ${TIMES} ${wd} = ${l * wd} cm²; square: ${sq} ${TIMES} ${sq} = ${sq * sq} cm²`, `Kad: ${l} ${TIMES} ${wd} = ${l * wd} cm²; segi empat sama: ${sq} ${TIMES} ${sq} = ${sq * sq} cm²`), s(`${l * wd} ${MINUS} ${sq * sq} = ${ans}`, `${l * wd} ${MINUS} ${sq * sq} = ${ans}`), answer(cm2(ans))],
      p: { l, wd, sq },
    };
  }
  if (form === 'fenceGate') {
    // The shortest possible side is 5 m and the widest gate 3 m, so the gate fits into any side.
    // Prices are whole multiples of 50, which keeps the cost whole; only rm turns these amounts
    // into text.
    const l = r.int(8, 25), wd = r.int(5, l - 1), gate = r.int(1, 3), price = r.int(2, 9) * 100 + r.pick([0, 50]);
    // The gate comes off the perimeter once, before the price is applied. A garden of 10 by 6 with
    // a gate of 2 needs 32 - 2 = 30 m, and at a price of 450 the cost is 13500; forgetting the
    // gate gives 14400.
    const len = 2 * (l + wd) - gate, ans = len * price;
    return {
      q: bi(`A rectangular school garden is ${m(l)} long and ${m(wd)} wide. A fence is put all round it except for a gate ${m(gate)} wide. The fence costs ${rm(price)} a metre. What is the cost of the fence?`, `Sebuah kebun sekolah berbentuk segi empat tepat berukuran ${m(l)} panjang dan ${m(wd)} lebar. Pagar dipasang di sekelilingnya kecuali pada pintu pagar selebar ${m(gate)}. Harga pagar ialah ${rm(price)} semeter. Berapakah kos pagar itu?`),
      ans,
      fmt: rm,
      wrong: { 'did not leave out the gate': 2 * (l + wd) * price, 'added the gate': (2 * (l + wd) + gate) * price, 'fenced two sides only': (l + wd - gate) * price, 'used the area': l * wd * price },
      steps: [s(`Fence: 2 ${TIMES} (${l} + ${wd}) ${MINUS} ${gate} = ${len} m`, `Pagar: 2 ${TIMES} (${l} + ${wd}) ${MINUS} ${gate} = ${len} m`), s(`Cost: ${len} ${TIMES} ${rm(price)} = ${rm(ans)}`, `Kos: ${len} ${TIMES} ${rm(price)} = ${rm(ans)}`), answer(rm(ans))],
      p: { l, wd, gate, price },
    };
  }
  if (form === 'rectFromArea') {
    // The width is drawn and then hidden: the question gives only the area and the length, and the
    // division in the first step recovers it exactly. An area of 40 with length 8 gives width 5
    // and perimeter 26. Keeping the width below the length makes the stated length the longer
    // side.
    const l = r.int(6, 20), wd = r.int(3, l - 1), area = l * wd;
    const per = 2 * (l + wd);
    return {
      q: bi(`The cover of a notebook is a rectangle with an area of ${cm2(area)}. It is ${cm(l)} long. What is the perimeter of the cover?`, `Kulit sebuah buku nota berbentuk segi empat tepat dengan luas ${cm2(area)}. Panjangnya ialah ${cm(l)}. Berapakah perimeter kulit buku itu?`),
      ans: per,
      wrong: { 'gave the width': wd, 'added the length and the width once': l + wd, 'doubled the length only': 2 * l + wd, 'used the area as the width': 2 * (l + area) },
      fmt: cm,
      steps: [s(`Width: ${area} ÷ ${l} = ${wd} cm`, `Lebar: ${area} ÷ ${l} = ${wd} cm`), s(`Perimeter: 2 ${TIMES} (${l} + ${wd}) = ${per}`, `Perimeter: 2 ${TIMES} (${l} + ${wd}) = ${per}`), answer(cm(per))],
      p: { l, area },
    };
  }
  if (form === 'fillBox') {
    // The box is built from whole counts of cubes along each edge, so every edge is a multiple of
    // c and no gap is left. At least two layers are needed, because with one layer the "one layer
    // only" mistake would equal the answer.
    const c = r.pick([2, 3, 5]), nl = r.int(2, 6), nw = r.int(2, 5), nh = r.int(2, 4);
    // With c = 2 and counts 4, 3 and 2 the box is 8 by 6 by 4 and holds 24 cubes. Its volume is
    // 192, and dividing that by the side gives the wrong answer 96. The answer is a count, so no
    // unit formatter is passed.
    const ans = nl * nw * nh;
    return {
      q: bi(`A box is ${cm(c * nl)} long, ${cm(c * nw)} wide and ${cm(c * nh)} high. How many cubes of side ${cm(c)} fill the box exactly?`, `Sebuah kotak berukuran ${cm(c * nl)} panjang, ${cm(c * nw)} lebar dan ${cm(c * nh)} tinggi. Berapakah bilangan kubus bersisi ${cm(c)} yang dapat memenuhi kotak itu dengan tepat?`),
      ans,
      wrong: { 'divided the volume by the side, not the volume of a cube': (c * c * c * ans) / c, 'gave the volume of the box': c * c * c * ans, 'filled one layer only': nl * nw, 'divided the volume by the area of a face': c * ans },
      steps: [s(`Along the length ${c * nl} ÷ ${c} = ${nl}, the width ${c * nw} ÷ ${c} = ${nw}, the height ${c * nh} ÷ ${c} = ${nh}`, `Mengikut panjang ${c * nl} ÷ ${c} = ${nl}, lebar ${c * nw} ÷ ${c} = ${nw}, tinggi ${c * nh} ÷ ${c} = ${nh}`), s(`${nl} ${TIMES} ${nw} ${TIMES} ${nh} = ${ans}`, `${nl} ${TIMES} ${nw} ${TIMES} ${nh} = ${ans}`), answer(num(ans))],
      p: { c, nl, nw, nh },
    };
  }
  if (form === 'cubeStack') {
    // The limits on have leave at least 5 cubes in hand and at least 5 still to find, so the
    // answer is never zero or negative.
    const n = r.int(3, 6), have = r.int(5, n * n * n - 5);
    const ans = n ** 3 - have;
    // A miscounted total is offered only if it exceeds the cubes in hand. For n = 4 and 20 cubes
    // the answer is 44; one face (16) and three sides (12) are both too few and drop out, while
    // six faces give 96 - 20 = 76. At n = 6 the six faces and the volume are both 216, so that
    // entry is dropped for matching the answer.
    return {
      q: bi(`${who} wants to build a big cube of side ${cm(n)} from 1 cm cubes. ${who} has ${have} small cubes. How many more small cubes does ${who} need?`, `${who} hendak membina sebuah kubus besar bersisi ${cm(n)} daripada kubus 1 cm. ${who} mempunyai ${have} biji kubus kecil. Berapakah bilangan kubus kecil lagi yang diperlukan oleh ${who}?`),
      ans,
      wrong: { 'counted one face only': n * n - have > 0 ? n * n - have : undefined, 'counted 3 times the side': 3 * n > have ? 3 * n - have : undefined, 'gave the cubes in the big cube': n ** 3, 'counted the six faces': 6 * n * n - have > 0 && 6 * n * n - have !== ans ? 6 * n * n - have : undefined },
      steps: [s(`Big cube: ${n} ${TIMES} ${n} ${TIMES} ${n} = ${n ** 3} small cubes`, `Kubus besar: ${n} ${TIMES} ${n} ${TIMES} ${n} = ${n ** 3} kubus kecil`), s(`${n ** 3} ${MINUS} ${have} = ${ans}`, `${n ** 3} ${MINUS} ${have} = ${ans}`), answer(num(ans))],
      p: { n, have },
    };
  }
  if (form === 'waterLevel') {
    const l = r.int(3, 8) * 10, wd = r.int(2, 5) * 10, rise = r.int(2, 9);
    const litres = (l * wd * rise) / 1000;
    // Only whole and half litres are kept. A base of 50 by 30 with a rise of 5 gives 7.5 and
    // passes, but 40 by 30 with a rise of 4 gives 4.8 and is drawn again.
    if (!Number.isInteger(litres * 2)) return make(form, r);
    // Writing ".5" after the whole part is correct only because of the check just above, which
    // leaves no other fraction. Loosening that check would make this text disagree with the volume
    // in the steps.
    const L = Number.isInteger(litres) ? num(litres) : `${Math.floor(litres)}.5`;
    // The near function supplies further values around the rise, alternating below and above and
    // moving outwards: at(1) is one less, at(2) one more, at(3) two less. The mistakes that
    // involve a division are kept only when they come out whole.
    return {
      q: bi(`A fish tank has a base ${cm(l)} long and ${cm(wd)} wide. ${who} pours ${L} \u2113 of water into it. By how many centimetres does the water level rise? (1 \u2113 = 1\u00a0000 cm\u00b3)`, `Tapak sebuah akuarium berukuran ${cm(l)} panjang dan ${cm(wd)} lebar. ${who} menuang ${L} \u2113 air ke dalamnya. Berapa sentimeterkah paras air itu naik? (1 \u2113 = 1\u00a0000 cm\u00b3)`),
      ans: rise,
      wrong: { 'took 1 ℓ as 100 cm³': Number.isInteger(rise / 10) ? rise / 10 : undefined, 'took 1 ℓ as 10 000 cm³': rise * 10, 'divided by the perimeter of the base': Number.isInteger((l * wd * rise) / (2 * (l + wd)) / 10) ? (l * wd * rise) / (2 * (l + wd)) / 10 : undefined, 'divided by the length only': Number.isInteger((l * wd * rise) / l) ? (l * wd * rise) / l : undefined, 'multiplied the litres by the length and the width': Number.isInteger(litres * l * wd) ? litres * l * wd : undefined },
      near: { why: 'slipped by a centimetre in the division', at: (i) => rise + (i % 2 ? -1 : 1) * Math.ceil(i / 2) },
      fmt: cm,
      steps: [s(`${L} \u2113 = ${num(l * wd * rise)} cm³; base: ${l} ${TIMES} ${wd} = ${num(l * wd)} cm²`, `${L} \u2113 = ${num(l * wd * rise)} cm³; tapak: ${l} ${TIMES} ${wd} = ${num(l * wd)} cm²`), s(`Rise: ${num(l * wd * rise)} ÷ ${num(l * wd)} = ${rise}`, `Kenaikan: ${num(l * wd * rise)} ÷ ${num(l * wd)} = ${rise}`), answer(cm(rise))],
      p: { l, wd, litres },
    };
  }
  if (form === 'tileCost') {
    const l = r.int(3, 9), wd = r.int(2, l), price = r.int(2, 8) * 500, fee = r.int(2, 9) * 1000;
    // The fee is added once, after the area has been priced. A floor of 6 by 4 at 1000 with a fee
    // of 5000 costs 24000 + 5000 = 29000; charging the fee for each square metre would give 24
    // times 6000, or 144000.
    const area = l * wd, ans = area * price + fee;
    return {
      q: bi(`A room floor is ${m(l)} long and ${m(wd)} wide. Tiles cost ${rm(price)} per m\u00b2 and the tiler charges ${rm(fee)} for the whole job. What is the total cost of tiling the floor?`, `Lantai sebuah bilik berukuran ${m(l)} panjang dan ${m(wd)} lebar. Harga jubin ialah ${rm(price)} bagi setiap m\u00b2 dan upah tukang jubin ialah ${rm(fee)} bagi keseluruhan kerja. Berapakah jumlah kos memasang jubin lantai itu?`),
      ans,
      fmt: rm,
      wrong: { 'left out the tiler': area * price, 'used the perimeter': 2 * (l + wd) * price + fee, 'charged the tiler per m²': area * (price + fee), 'added the sides': (l + wd) * price + fee },
      steps: [s(`Area: ${l} ${TIMES} ${wd} = ${area} m²; tiles: ${area} ${TIMES} ${rm(price)} = ${rm(area * price)}`, `Luas: ${l} ${TIMES} ${wd} = ${area} m²; jubin: ${area} ${TIMES} ${rm(price)} = ${rm(area * price)}`), s(`${rm(area * price)} + ${rm(fee)} = ${rm(ans)}`, `${rm(area * price)} + ${rm(fee)} = ${rm(ans)}`), answer(rm(ans))],
      p: { l, wd, price, fee },
    };
  }
  if (form === 'stripCarpet') {
    // The width is at least 4, so a carpet at least 2 m wide is left once the strip is removed.
    // The steps write the 2 and the reduced lengths out directly, so a different b would need
    // those texts changed as well.
    const l = r.int(5, 12), wd = r.int(4, l), b = 1;
    // The strip runs along both ends of each dimension, hence twice b. A hall of 8 by 5 leaves 6
    // by 3 = 18, whereas taking the strip off once gives 7 by 4 = 28.
    const ans = (l - 2 * b) * (wd - 2 * b);
    return {
      q: bi(`A hall is ${m(l)} long and ${m(wd)} wide. A carpet is laid on the floor, leaving a strip ${m(b)} wide all round it uncovered. What is the area of the carpet?`, `Sebuah dewan berukuran ${m(l)} panjang dan ${m(wd)} lebar. Sehelai permaidani dihamparkan di atas lantai dengan meninggalkan jalur selebar ${m(b)} di sekelilingnya tanpa ditutup. Berapakah luas permaidani itu?`),
      ans,
      wrong: { 'took the strip off one side only': (l - b) * (wd - b), 'gave the area of the hall': l * wd, 'gave the area of the strip': l * wd - ans, 'took the strip off the length only': (l - 2 * b) * wd },
      fmt: m2,
      steps: [s(`Carpet: (${l} ${MINUS} 2) m by (${wd} ${MINUS} 2) m = ${l - 2} m by ${wd - 2} m`, `Permaidani: (${l} ${MINUS} 2) m dan (${wd} ${MINUS} 2) m = ${l - 2} m dan ${wd - 2} m`), s(`${l - 2} ${TIMES} ${wd - 2} = ${ans}`, `${l - 2} ${TIMES} ${wd - 2} = ${ans}`), answer(m2(ans))],
      p: { l, wd },
    };
  }
  // boxFaces: a box without a lid, painted outside
  const l = r.int(5, 20), wd = r.int(4, l), h = r.int(3, 12);
  // The base counts once because there is no lid, and each pair of side faces counts twice. A box
  // of 10 by 6 by 5 gives 60 + 100 + 60 = 220; adding a lid makes the wrong answer 280, and
  // leaving out the base makes 160. The three terms appear in the same order in the first step.
  const ans = l * wd + 2 * l * h + 2 * wd * h;
  return {
    q: bi(`${who} makes an open box with no lid. It is ${cm(l)} long, ${cm(wd)} wide and ${cm(h)} high. ${who} paints the outside of its five faces. What area is painted?`, `${who} membuat sebuah kotak terbuka tanpa penutup. Kotak itu berukuran ${cm(l)} panjang, ${cm(wd)} lebar dan ${cm(h)} tinggi. ${who} mengecat bahagian luar lima permukaannya. Berapakah luas yang dicat?`),
    ans,
    wrong: { 'painted all six faces': ans + l * wd, 'gave the volume': l * wd * h, 'painted one of each face': l * wd + l * h + wd * h, 'left out the base': 2 * l * h + 2 * wd * h },
    fmt: cm2,
    steps: [s(`Base: ${l} ${TIMES} ${wd} = ${l * wd}; front and back: 2 ${TIMES} ${l} ${TIMES} ${h} = ${2 * l * h}; the two ends: 2 ${TIMES} ${wd} ${TIMES} ${h} = ${2 * wd * h}`, `Tapak: ${l} ${TIMES} ${wd} = ${l * wd}; depan dan belakang: 2 ${TIMES} ${l} ${TIMES} ${h} = ${2 * l * h}; dua hujung: 2 ${TIMES} ${wd} ${TIMES} ${h} = ${2 * wd * h}`), s(`${l * wd} + ${2 * l * h} + ${2 * wd * h} = ${ans}`, `${l * wd} + ${2 * l * h} + ${2 * wd * h} = ${ans}`), answer(cm2(ans))],
    p: { l, wd, h },
  };
}

