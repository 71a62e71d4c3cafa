/** Shape and space: angles, lines, perimeter, area, volume, polygons, circles and solids. */
import { kind, Kind, Val } from '../lib/kind';
import { bi, img, num, pic, rm } from '../lib/text';
import * as d from '../draw/shape';
import { name, w } from './common';

const cm = (v: number) => `${num(v)} cm`;
const cm2 = (v: number) => `${num(v)} cm\u00b2`;
const cm3 = (v: number) => `${num(v)} cm\u00b3`;
const m2 = (v: number) => `${num(v)} m\u00b2`;
const deg = (v: number) => `${v}\u00b0`;
/** "a" or "an" before a noun phrase. */
const an = (s: string) => (/^[aeiou]/i.test(s) ? `an ${s}` : `a ${s}`);
const nearN = (ans: number, steps: number[]) => (i: number) => ans + (i % 2 ? -1 : 1) * (steps[Math.ceil(i / 2) - 1] ?? Math.ceil(i / 2) * 7);

const ANGLES: [string, string][] = [['acute angle', 'sudut tirus'], ['right angle', 'sudut tegak'], ['obtuse angle', 'sudut cakah'], ['straight angle', 'sudut lurus']];

export function angleType(): Kind {
  return kind('sh.angleType', (r) => {
    const t = r.int(0, 2);
    const dg = t === 0 ? r.int(2, 8) * 10 - r.pick([0, 5]) : t === 1 ? 90 : r.int(10, 17) * 10 + r.pick([0, 5]);
    const p = d.anglePicture(dg, r.pick([0, 10, 20, 30].filter((turn) => turn + dg <= 180)));
    const o = (i: number) => w(ANGLES[i][0], ANGLES[i][1]);
    return {
      q: pic(p.src, p.w, p.h) + bi('What type of angle is shown?', 'Apakah jenis sudut yang ditunjukkan?'),
      ans: o(t),
      wrong: [0, 1, 2, 3].filter((i) => i !== t).map(o),
      sort: false,
      p: { deg: dg },
    };
  });
}

export function lines(): Kind {
  return kind('sh.lines', (r) => {
    const want = r.pick(['parallel', 'perpendicular'] as const);
    const other = want === 'parallel' ? 'perpendicular' : 'parallel';
    const tilts = r.sample([0, 15, 30, 45, 60, 75, 90, 105, 120, 135], 4);
    const opt = (k: 'parallel' | 'perpendicular' | 'crossing', t: number) => {
      const p = d.linesPicture(k, t);
      return img(p.src, 90, 90);
    };
    return {
      q: want === 'parallel'
        ? bi('Which picture shows a pair of parallel lines?', 'Rajah manakah yang menunjukkan sepasang garis selari?')
        : bi('Which picture shows a pair of perpendicular lines?', 'Rajah manakah yang menunjukkan sepasang garis serenjang?'),
      ans: opt(want, tilts[0]),
      wrong: [opt(other, tilts[1]), opt('crossing', tilts[2]), opt('crossing', tilts[3])],
      sort: false,
      p: { want },
    };
  });
}

/** Perimeter or area of a rectangle or square drawn with its sides. */
export function rect(what: 'perimeter' | 'area', square: boolean, max: number): Kind {
  return kind(`sh.${what}${square ? 'Square' : 'Rect'}`, (r) => {
    const l = r.int(3, max), wd = square ? l : r.int(2, l - 1);
    const per = 2 * (l + wd), area = l * wd;
    const ans = what === 'perimeter' ? per : area;
    if (square) {
      return {
        q: what === 'perimeter'
          ? bi(`A square has sides of ${cm(l)}. What is its perimeter?`, `Sebuah segi empat sama mempunyai sisi ${cm(l)}. Berapakah perimeternya?`)
          : bi(`A square has sides of ${cm(l)}. What is its area?`, `Sebuah segi empat sama mempunyai sisi ${cm(l)}. Berapakah luasnya?`),
        ans,
        wrong: what === 'perimeter' ? [l * l, 2 * l, 4 + l, 3 * l] : [4 * l, 2 * l, l * l + l, 2 * l * l],
        fmt: what === 'perimeter' ? cm : cm2,
        p: { l, wd, what },
      };
    }
    const p = d.rectPicture(cm(l), cm(wd), l / wd);
    return {
      q: pic(p.src, p.w, p.h) + (what === 'perimeter'
        ? bi('What is the perimeter of the rectangle?', 'Berapakah perimeter segi empat tepat itu?')
        : bi('What is the area of the rectangle?', 'Berapakah luas segi empat tepat itu?')),
      ans,
      wrong: what === 'perimeter' ? [area, l + wd, 2 * l + wd, per + 2] : [per, l + wd, area + l, area - wd],
      fmt: what === 'perimeter' ? cm : cm2,
      p: { l, wd, what },
    };
  });
}

export function triangleArea(max: number): Kind {
  return kind('sh.areaTriangle', (r) => {
    const b = r.int(3, max), h = r.int(2, max);
    if ((b * h) % 2) return triangleArea(max).make(r);
    const p = d.rightTrianglePicture(cm(b), cm(h));
    const ans = (b * h) / 2;
    return {
      q: pic(p.src, p.w, p.h) + bi('What is the area of the right-angled triangle?', 'Berapakah luas segi tiga bersudut tegak itu?'),
      ans,
      wrong: [b * h, b + h, 2 * (b + h), ans + b],
      fmt: cm2,
      p: { b, h },
    };
  });
}

export function cuboid(cube: boolean, max: number): Kind {
  return kind(cube ? 'sh.volumeCube' : 'sh.volumeCuboid', (r) => {
    const l = r.int(2, max), wd = cube ? l : r.int(2, max), h = cube ? l : r.int(2, max);
    const ans = l * wd * h;
    const p = d.cuboidPicture(cm(l), cm(wd), cm(h), cube);
    return {
      q: pic(p.src, p.w, p.h) + (cube ? bi('What is the volume of the cube?', 'Berapakah isi padu kubus itu?') : bi('What is the volume of the cuboid?', 'Berapakah isi padu kuboid itu?')),
      ans,
      wrong: [l * wd + h, l + wd + h, 2 * (l * wd + wd * h + l * h), l * wd, 3 * l].filter((v) => v !== ans),
      fmt: cm3,
      p: { l, wd, h },
    };
  });
}

const SOLIDS: ['cube' | 'cuboid' | 'cylinder' | 'cone' | 'sphere' | 'pyramid' | 'prism', string, string][] = [
  ['cube', 'cube', 'kubus'], ['cuboid', 'cuboid', 'kuboid'], ['cylinder', 'cylinder', 'silinder'], ['cone', 'cone', 'kon'],
  ['sphere', 'sphere', 'sfera'], ['pyramid', 'square-based pyramid', 'piramid tapak segi empat sama'], ['prism', 'triangular prism', 'prisma tegak segi tiga'],
];

export function solidName(): Kind {
  return kind('sh.solidName', (r) => {
    const i = r.int(0, SOLIDS.length - 1);
    const p = d.solidPicture(SOLIDS[i][0]);
    const o = (k: number) => w(SOLIDS[k][1], SOLIDS[k][2]);
    const others = r.sample([...Array(SOLIDS.length).keys()].filter((k) => k !== i), 3);
    return {
      q: pic(p.src, p.w, p.h) + bi('What is the name of this solid?', 'Apakah nama bentuk tiga dimensi ini?'),
      ans: o(i),
      wrong: others.map(o),
      sort: false,
      p: { solid: SOLIDS[i][0] },
    };
  });
}

const FACTS: [string, string, number, number, number][] = [
  ['cube', 'kubus', 6, 12, 8], ['cuboid', 'kuboid', 6, 12, 8], ['square-based pyramid', 'piramid tapak segi empat sama', 5, 8, 5], ['triangular prism', 'prisma tegak segi tiga', 5, 9, 6],
];

export function solidFacts(): Kind {
  return kind('sh.solidFacts', (r) => {
    const [en, ms, f, e, v] = r.pick(FACTS);
    const what = r.int(0, 2);
    const ans = [f, e, v][what];
    const q = [
      bi(`How many faces does a ${en} have?`, `Berapakah bilangan permukaan bagi sebuah ${ms}?`),
      bi(`How many edges does a ${en} have?`, `Berapakah bilangan tepi bagi sebuah ${ms}?`),
      bi(`How many vertices does a ${en} have?`, `Berapakah bilangan bucu bagi sebuah ${ms}?`),
    ][what];
    return { q, ans, wrong: [f, e, v, ans + 2, ans - 2, 4].filter((x) => x !== ans), p: { en, what } };
  });
}

/** The width of a rectangle from its perimeter and length. */
export function missingSide(): Kind {
  return kind('sh.missingSide', (r) => {
    const l = r.int(6, 25), wd = r.int(2, l - 1);
    const per = 2 * (l + wd);
    const area = r.chance(0.5);
    return {
      q: area
        ? bi(`A rectangle has an area of ${cm2(l * wd)}. Its length is ${cm(l)}. What is its width?`, `Sebuah segi empat tepat mempunyai luas ${cm2(l * wd)}. Panjangnya ialah ${cm(l)}. Berapakah lebarnya?`)
        : bi(`A rectangle has a perimeter of ${cm(per)}. Its length is ${cm(l)}. What is its width?`, `Sebuah segi empat tepat mempunyai perimeter ${cm(per)}. Panjangnya ialah ${cm(l)}. Berapakah lebarnya?`),
      ans: wd,
      wrong: area ? [l * wd - l, wd + 1, l, Math.round((l * wd) / 2)] : [per - l, per / 2, per - 2 * l, wd + 2],
      fmt: cm,
      p: { l, wd, area },
    };
  });
}

/** Interior angle, exterior angle or perimeter of a regular polygon. */
const POLY: [number, string, string][] = [[3, 'equilateral triangle', 'segi tiga sama sisi'], [4, 'square', 'segi empat sama'], [5, 'regular pentagon', 'pentagon sekata'], [6, 'regular hexagon', 'heksagon sekata'], [8, 'regular octagon', 'oktagon sekata'], [10, 'regular decagon', 'dekagon sekata']];

export function polygon(what: 'interior' | 'exterior' | 'perimeter' | 'sum'): Kind {
  return kind(`sh.poly.${what}`, (r) => {
    const [n, en, ms] = r.pick(POLY);
    const p = d.polygonPicture(n);
    if (what === 'perimeter') {
      const s = r.int(3, 25);
      return {
        q: pic(p.src, p.w, p.h) + bi(`Each side of this ${en} is ${cm(s)}. What is its perimeter?`, `Setiap sisi ${ms} ini ialah ${cm(s)}. Berapakah perimeternya?`),
        ans: n * s,
        wrong: [(n - 1) * s, (n + 1) * s, s * s, n + s],
        fmt: cm,
        p: { n, s },
      };
    }
    if (what === 'sum') {
      const total = (n - 2) * 180;
      return {
        q: pic(p.src, p.w, p.h) + bi(`What is the sum of the interior angles of ${an(en)}?`, `Berapakah hasil tambah sudut pedalaman bagi ${ms}?`),
        ans: total,
        wrong: [n * 180, 360, (n - 1) * 180, total / n].filter((v) => Number.isInteger(v) && v !== total),
        fmt: deg,
        near: nearN(total, [180, 90, 360, 45]),
        p: { n, what },
      };
    }
    const interior = ((n - 2) * 180) / n, exterior = 360 / n;
    const ans = what === 'interior' ? interior : exterior;
    return {
      q: pic(p.src, p.w, p.h) + (what === 'interior'
        ? bi(`What is the size of each interior angle of ${an(en)}?`, `Berapakah saiz setiap sudut pedalaman bagi ${ms}?`)
        : bi(`What is the size of each exterior angle of ${an(en)}?`, `Berapakah saiz setiap sudut peluaran bagi ${ms}?`)),
      ans,
      wrong: [what === 'interior' ? exterior : interior, (n - 2) * 180, 180 - (360 / (n + 1)), 360 / (n - 1)].filter((v) => Number.isInteger(v) && v !== ans),
      fmt: deg,
      near: nearN(ans, [10, 15, 20, 30]),
      p: { n, what },
    };
  });
}

/** Perimeter or area of an L-shaped composite of two rectangles. */
export function lShape(what: 'perimeter' | 'area'): Kind {
  return kind(`sh.L.${what}`, (r) => {
    const W = r.int(8, 20), H = r.int(6, 16);
    const a = r.int(3, W - 3), b = r.int(2, H - 2); // top edge and right edge
    const p = d.lShapePicture({ top: cm(a), left: cm(H), right: cm(b), bottom: cm(W) });
    const per = 2 * (W + H);
    const area = W * H - (W - a) * (H - b);
    const ans = what === 'perimeter' ? per : area;
    return {
      q: pic(p.src, p.w, p.h) + (what === 'perimeter'
        ? bi('The shape is made of two rectangles. What is its perimeter?', 'Bentuk ini terdiri daripada dua segi empat tepat. Berapakah perimeternya?')
        : bi('The shape is made of two rectangles. What is its area?', 'Bentuk ini terdiri daripada dua segi empat tepat. Berapakah luasnya?')),
      ans,
      wrong: what === 'perimeter' ? [W + H + a + b, per - 2 * (W - a), W * H, per + 2 * b] : [W * H, a * H + b * W, per, area + a * b],
      fmt: what === 'perimeter' ? cm : cm2,
      near: nearN(ans, [2, 4, 6, 10]),
      p: { W, H, a, b, what },
    };
  });
}

/** Volume of two stacked cuboids. */
export function stack(): Kind {
  return kind('sh.stackVolume', (r) => {
    const L = r.int(6, 12), Wd = r.int(3, 6), H = r.int(2, 5);
    const l2 = r.int(2, L - 2), h2 = r.int(2, 6);
    const p = d.stackPicture([cm(L), cm(Wd), cm(H)], [cm(l2), cm(Wd), cm(h2)]);
    const v1 = L * Wd * H, v2 = l2 * Wd * h2;
    return {
      q: pic(p.src, p.w, p.h) + bi(`The solid is made of two cuboids, both ${cm(Wd)} wide. What is its volume?`, `Pepejal ini terdiri daripada dua kuboid yang masing-masing lebarnya ${cm(Wd)}. Berapakah isi padunya?`),
      ans: v1 + v2,
      wrong: [v1, L * Wd * (H + h2), v1 + v2 + Wd, (L + l2) * (H + h2) * Wd].filter((v) => v !== v1 + v2),
      fmt: cm3,
      near: nearN(v1 + v2, [Wd, 2 * Wd, 10, 20]),
      p: { L, Wd, H, l2, h2 },
    };
  });
}

/** Angles: in a triangle, on a straight line, at crossing lines, with parallel lines, in a quadrilateral. */
export function angleFind(form: 'triangle' | 'line' | 'cross' | 'parallel' | 'quad' | 'isosceles'): Kind {
  return kind(`sh.angle.${form}`, (r) => {
    if (form === 'triangle') {
      const A = r.int(25, 65), B = r.int(25, 65);
      const C = 180 - A - B;
      const p = d.trianglePicture(A, B, [deg(A), deg(B), 'x']);
      return {
        q: pic(p.src, p.w, p.h) + bi('Find the value of x.', 'Cari nilai x.'),
        ans: C,
        wrong: [360 - A - B, A + B, 90 - A, 180 - A].filter((v) => v > 0 && v !== C),
        fmt: deg,
        near: nearN(C, [10, 5, 20, 15]),
        p: { A, B },
      };
    }
    if (form === 'line' || form === 'cross') {
      const a = r.int(25, 155);
      const adj = form === 'cross' && r.chance(0.5);
      const p = form === 'line' ? d.straightAnglePicture('line', a, [deg(a), 'x']) : d.straightAnglePicture('cross', a, adj ? [deg(a), ''] : [deg(a), 'x']);
      let q = pic(p.src, p.w, p.h) + bi('Find the value of x.', 'Cari nilai x.');
      let ans = form === 'line' ? 180 - a : a;
      if (adj) {
        const p2 = d.straightAnglePicture('cross', a, [deg(a), '']);
        q = pic(p2.src, p2.w, p2.h) + bi(`Two straight lines cross. One angle is ${deg(a)}. What is the size of the angle next to it?`, `Dua garis lurus bersilang. Satu sudut ialah ${deg(a)}. Berapakah saiz sudut yang bersebelahan dengannya?`);
        ans = 180 - a;
      }
      return {
        q,
        ans,
        wrong: [form === 'line' || adj ? a : 180 - a, 360 - a, 90 - a, ans + 10].filter((v) => v > 0 && v !== ans),
        fmt: deg,
        near: nearN(ans, [10, 5, 20, 15]),
        p: { a, form, adj },
      };
    }
    if (form === 'parallel') {
      const a = r.int(40, 80);
      const same = r.chance(0.5);
      // Corresponding angles (same corner) are equal; co-interior angles (upper right, lower ... ) add to 180.
      // Co-interior: a is drawn at the lower right of the upper crossing, so the transversal leans the other way.
      const pos: [number, number] = same ? [0, 0] : [3, 0];
      const p = d.parallelPicture(same ? a : 180 - a, pos, [deg(a), 'x']);
      const ans = same ? a : 180 - a;
      return {
        q: pic(p.src, p.w, p.h) + bi('The two lines marked with arrows are parallel. Find the value of x.', 'Dua garis yang bertanda anak panah adalah selari. Cari nilai x.'),
        ans,
        wrong: [same ? 180 - a : a, 90 - a, 360 - a, ans + 10].filter((v) => v > 0 && v !== ans),
        fmt: deg,
        near: nearN(ans, [10, 5, 20, 15]),
        p: { a, same },
      };
    }
    if (form === 'quad') {
      const A = r.int(60, 120), B = r.int(60, 120), C = r.int(60, 120);
      const D = 360 - A - B - C;
      if (D < 30 || D > 170) return angleFind(form).make(r);
      return {
        q: bi(`Three angles of a quadrilateral are ${deg(A)}, ${deg(B)} and ${deg(C)}. What is the fourth angle?`, `Tiga sudut sebuah sisi empat ialah ${deg(A)}, ${deg(B)} dan ${deg(C)}. Berapakah sudut yang keempat?`),
        ans: D,
        wrong: [180 - A - B - C + 360 > 0 ? Math.abs(180 - (A + B + C - 180)) : D + 10, A + B + C - 180, D + 20, 360 - A - B].filter((v) => v > 0 && v !== D),
        fmt: deg,
        near: nearN(D, [10, 20, 5, 30]),
        p: { A, B, C },
      };
    }
    const top = r.int(10, 70) * 2;
    const ans = (180 - top) / 2;
    return {
      q: bi(`In an isosceles triangle, the angle between the two equal sides is ${deg(top)}. What is the size of each of the other two angles?`, `Dalam sebuah segi tiga sama kaki, sudut di antara dua sisi yang sama panjang ialah ${deg(top)}. Berapakah saiz setiap dua sudut yang lain?`),
      ans,
      wrong: [180 - top, top, (360 - top) / 2, ans + 10].filter((v) => v > 0 && v !== ans),
      fmt: deg,
      near: nearN(ans, [10, 5, 20, 15]),
      p: { top },
    };
  });
}

/** Parts of a circle: a radius from a diameter and back, or naming the part shown. */
export function circle(form: 'radius' | 'diameter' | 'part'): Kind {
  return kind(`sh.circle.${form}`, (r) => {
    if (form === 'part') {
      const PARTS: [string, string][] = [['radius', 'jejari'], ['diameter', 'diameter'], ['centre', 'pusat'], ['circumference', 'lilitan']];
      const k = r.pick([0, 1, 0, 1, 3]);
      const p = d.circlePicture(k === 0 ? 'radius' : k === 1 ? 'diameter' : 'rim', '', k === 3 ? 0 : r.pick([0, 20, 35, 50, 70, 90, 110, 130, 150]));
      return {
        q: pic(p.src, p.w, p.h) + bi('What is the part of the circle drawn in red called?', 'Apakah nama bahagian bulatan yang berwarna merah itu?'),
        ans: w(PARTS[k][0], PARTS[k][1]),
        wrong: PARTS.filter((_, i) => i !== k).map(([e, m]) => w(e, m)),
        sort: false,
        p: { k },
      };
    }
    const v = r.int(3, 30);
    if (form === 'radius') {
      const p = d.circlePicture('diameter', cm(2 * v));
      return {
        q: pic(p.src, p.w, p.h) + bi(`The diameter of the circle is ${cm(2 * v)}. What is its radius?`, `Diameter bulatan itu ialah ${cm(2 * v)}. Berapakah jejarinya?`),
        ans: v,
        wrong: [4 * v, 2 * v, v + 2, v * 3],
        fmt: cm,
        p: { dia: 2 * v },
      };
    }
    const p = d.circlePicture('radius', cm(v));
    return {
      q: pic(p.src, p.w, p.h) + bi(`The radius of the circle is ${cm(v)}. What is its diameter?`, `Jejari bulatan itu ialah ${cm(v)}. Berapakah diameternya?`),
      ans: 2 * v,
      wrong: [v, v * 4, v + 2, v * 3].filter((x) => x !== 2 * v),
      fmt: cm,
      p: { rad: v },
    };
  });
}

/** Shape and space word problems. */
export function wordProblem(form: 'fence' | 'tiles' | 'cubes' | 'tank' | 'garden' | 'paint' | 'compositeTank' | 'frame'): Kind {
  return kind(`sh.wp.${form}`, (r) => {
    const who = name(r);
    if (form === 'frame') {
      const a = r.int(10, 30), b = r.int(8, a), t = r.int(2, 5);
      const outer = (a + 2 * t) * (b + 2 * t);
      const ans = outer - a * b;
      return {
        q: bi(
          `A photo ${a} cm long and ${b} cm wide is put in a frame. The frame is ${t} cm wide all round the photo. What is the area of the frame?`,
          `Sekeping foto berukuran ${a} cm panjang dan ${b} cm lebar dimasukkan ke dalam sebuah bingkai. Lebar bingkai itu ialah ${t} cm di sekeliling foto. Berapakah luas bingkai itu?`,
        ),
        ans,
        wrong: [outer, (a + t) * (b + t) - a * b, 2 * (a + b) * t, ans + 4 * t],
        fmt: cm2,
        p: { a, b, t },
      };
    }
    if (form === 'fence') {
      const l = r.int(8, 30), wd = r.int(5, l - 1), price = r.int(3, 15) * 100;
      const per = 2 * (l + wd);
      return {
        q: bi(
          `${who}'s garden is a rectangle ${l} m long and ${wd} m wide. A fence costs ${rm(price)} a metre. How much does it cost to fence the whole garden?`,
          `Taman ${who} berbentuk segi empat tepat dengan panjang ${l} m dan lebar ${wd} m. Kos pagar ialah ${rm(price)} semeter. Berapakah kos untuk memagar seluruh taman itu?`,
        ),
        ans: per * price,
        wrong: [l * wd * price, (l + wd) * price, per * price + price, per * 100],
        fmt: rm,
        p: { l, wd, price },
      };
    }
    if (form === 'tiles') {
      const t = r.pick([20, 25, 50]), nl = r.int(4, 16), nw = r.int(3, 12);
      return {
        q: bi(
          `A floor is ${cm(t * nl)} long and ${cm(t * nw)} wide. It is covered with square tiles of side ${cm(t)}. How many tiles are needed?`,
          `Sebuah lantai berukuran ${cm(t * nl)} panjang dan ${cm(t * nw)} lebar. Lantai itu ditutup dengan jubin segi empat sama bersisi ${cm(t)}. Berapakah bilangan jubin yang diperlukan?`,
        ),
        ans: nl * nw,
        wrong: [2 * (nl + nw), nl + nw, nl * nw * 2, (t * nl * t * nw) / t].filter((v) => v !== nl * nw),
        p: { L: t * nl, W: t * nw, t },
      };
    }
    if (form === 'cubes') {
      const l = r.int(3, 9), wd = r.int(2, 6), h = r.int(2, 6);
      return {
        q: bi(
          `A box is ${cm(l)} long, ${cm(wd)} wide and ${cm(h)} high. How many 1 cm cubes are needed to fill it?`,
          `Sebuah kotak berukuran ${cm(l)} panjang, ${cm(wd)} lebar dan ${cm(h)} tinggi. Berapakah bilangan kubus 1 cm yang diperlukan untuk memenuhinya?`,
        ),
        ans: l * wd * h,
        wrong: [l * wd, l + wd + h, 2 * (l * wd + wd * h + l * h), l * wd * (h - 1)],
        p: { l, wd, h },
      };
    }
    if (form === 'tank' || form === 'compositeTank') {
      const l = r.int(3, 10) * 10, wd = r.int(2, 6) * 10, h = r.int(2, 8) * 10;
      const vol = l * wd * h;
      if (form === 'tank') {
        const litres = vol / 1000;
        return {
          q: bi(
            `A fish tank is ${cm(l)} long, ${cm(wd)} wide and ${cm(h)} high. How many litres of water fill it completely? (1 \u2113 = 1 000 cm\u00b3)`,
            `Sebuah akuarium berukuran ${cm(l)} panjang, ${cm(wd)} lebar dan ${cm(h)} tinggi. Berapakah liter air yang diperlukan untuk memenuhinya? (1 \u2113 = 1 000 cm\u00b3)`,
          ),
          ans: litres,
          wrong: [vol / 100, vol / 10000, litres + 10, (l + wd + h) / 10].filter((v) => Number.isInteger(v) && v !== litres),
          fmt: (v) => `${num(v)} \u2113`,
          p: { l, wd, h },
        };
      }
      const depth = r.int(1, h / 10 - 1) * 10;
      const ans = (l * wd * depth) / 1000;
      if (!Number.isInteger(ans)) return wordProblem(form).make(r);
      return {
        q: bi(
          `A tank ${cm(l)} long, ${cm(wd)} wide and ${cm(h)} high is filled with water to a depth of ${cm(depth)}. How many litres of water are in the tank? (1 \u2113 = 1 000 cm\u00b3)`,
          `Sebuah tangki berukuran ${cm(l)} panjang, ${cm(wd)} lebar dan ${cm(h)} tinggi diisi air sehingga kedalaman ${cm(depth)}. Berapakah liter air dalam tangki itu? (1 \u2113 = 1 000 cm\u00b3)`,
        ),
        ans,
        wrong: [vol / 1000, (l * wd * (h - depth)) / 1000, (l * wd * depth) / 100, ans + 10].filter((v) => Number.isInteger(v) && v > 0 && v !== ans),
        fmt: (v) => `${num(v)} \u2113`,
        p: { l, wd, h, depth },
      };
    }
    if (form === 'garden') {
      const W = r.int(10, 20), H = r.int(8, 16), pw = r.int(2, 4), price = r.int(2, 9) * 100;
      const grass = W * H - pw * H;
      return {
        q: bi(
          `A rectangular field is ${W} m long and ${H} m wide. A path ${pw} m wide runs across the field from one side to the other, along its width. The rest is covered with grass costing ${rm(price)} per m\u00b2. What is the cost of the grass?`,
          `Sebuah padang berbentuk segi empat tepat berukuran ${W} m panjang dan ${H} m lebar. Sebatang laluan selebar ${pw} m merentasi padang itu dari satu sisi ke sisi yang lain, mengikut lebarnya. Bahagian lain ditanam rumput yang berharga ${rm(price)} bagi setiap m\u00b2. Berapakah kos rumput itu?`,
        ),
        ans: grass * price,
        wrong: [W * H * price, pw * H * price, (W - pw) * (H - pw) * price, 2 * (W + H) * price],
        fmt: rm,
        p: { W, H, pw, price },
      };
    }
    const l = r.int(3, 8), h = r.int(2, 4), doors = r.int(1, 2);
    const wall = 2 * l * h + 2 * l * h - doors * 2;
    return {
      q: bi(
        `A square room has walls ${l} m long and ${h} m high. ${who} paints all four walls except ${doors === 1 ? 'one door' : 'two doors'} of 2 m\u00b2 each. What area is painted?`,
        `Sebuah bilik segi empat sama mempunyai dinding sepanjang ${l} m dan setinggi ${h} m. ${who} mengecat keempat-empat dinding kecuali ${doors} pintu yang setiap satunya berluas 2 m\u00b2. Berapakah luas yang dicat?`,
      ),
      ans: wall,
      wrong: [4 * l * h, l * h - doors * 2, 4 * l * h + doors * 2, l * l - doors * 2].filter((v) => v > 0),
      fmt: m2,
      p: { l, h, doors },
    };
  });
}

export type { Val };
