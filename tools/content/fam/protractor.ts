/** Measuring an angle with a protractor: one arm on a zero of the scale, or both arms off it. */
import { kind, Kind, twoSteps } from '../lib/kind';
import { bi, pic } from '../lib/text';
import { protractorPicture } from '../draw/protractor';
import { ans as answer, MINUS, s } from './common';

const deg = (v: number) => `${v}°`;
const Q_EN = 'What is the size of the angle shown on the protractor?';
const Q_MS = 'Berapakah saiz sudut yang ditunjukkan pada jangka sudut itu?';

/**
 * One arm lies along the base line, on the 0 of one scale; the angle is read on that scale. `step` is
 * 10 (Easy: on a long mark between two labels) or 5 (a short mark).
 */
export function readAngle(step: number, name: string): Kind {
  return kind('sh.protractor.read', (r) => {
    const choices: number[] = [];
    for (let a = step; a < 180; a += step) if (a % 20 !== 0 && a !== 90 && a > 20 && a < 160 && (step === 10 || a % 10 !== 0)) choices.push(a);
    const a = r.pick(choices);
    const left = r.chance(0.5);
    // Turned from the right-hand end of the base line: the arm on the left zero is at 180°.
    const [from, to] = left ? [180 - a, 180] : [0, a];
    const p = protractorPicture(from, to);
    const [scale, scaleMs, zero, zeroMs] = left ? ['outer', 'luar', 'left', 'kiri'] : ['inner', 'dalam', 'right', 'kanan'];
    const lo = Math.floor(a / 20) * 20, hi = lo + 20;
    return {
      q: pic(p.src, p.w, p.h) + bi(Q_EN, Q_MS),
      ans: a,
      fmt: deg,
      wrong: {
        'read the other scale': 180 - a,
        'read the label just below the arm': lo,
        'read the label just above the arm': hi,
      },
      steps: [
        s(`One arm lies along the base line on the 0 at the ${zero}, which is the 0 of the ${scale} scale, so read the ${scale} scale.`, `Satu lengan sudut terletak di atas garis tapak pada 0 di sebelah ${zeroMs}, iaitu 0 bagi skala ${scaleMs}, maka baca skala ${scaleMs}.`),
        s(`The other arm crosses the ${scale} scale at ${a}, between the labels ${lo} and ${hi}.`, `Lengan yang satu lagi melalui skala ${scaleMs} pada ${a}, antara label ${lo} dengan ${hi}.`),
        answer(deg(a)),
      ],
      p: { from, to },
    };
  }, name);
}

/** Neither arm is on a zero: the angle is the difference of the two readings on one scale. */
export function angleBetween(): Kind {
  return kind('sh.protractor.between', (r) => {
    const lo = r.int(1, 8) * 10;
    const a = r.int(4, 12) * 10;
    const hi = lo + a;
    if (hi >= 180 || hi === 90 || lo === 90) return angleBetween().make(r);
    // Outer readings lo and hi sit at 180 − lo and 180 − hi degrees from the right-hand end.
    const p = protractorPicture(180 - hi, 180 - lo);
    return {
      q: pic(p.src, p.w, p.h) + bi(Q_EN, Q_MS),
      ans: a,
      fmt: deg,
      wrong: {
        'read where one arm crosses the scale, as if the other were on 0': hi,
        'read one arm on the other scale': 180 - hi !== a ? 180 - hi : undefined,
        'added the two readings instead of finding their difference': lo + hi < 180 ? lo + hi : undefined,
        'read the first arm only': lo !== a ? lo : undefined,
      },
      steps: [
        s(`Neither arm is on 0. On the outer scale one arm crosses at ${lo} and the other at ${hi}.`, `Kedua-dua lengan sudut tidak berada pada 0. Pada skala luar, satu lengan melalui ${lo} dan lengan yang satu lagi melalui ${hi}.`),
        s(`The angle is the difference: ${hi} ${MINUS} ${lo} = ${a}.`, `Saiz sudut ialah bezanya: ${hi} ${MINUS} ${lo} = ${a}.`),
        answer(deg(a)),
      ],
      p: { from: 180 - hi, to: 180 - lo },
    };
  });
}

/** Read the angle with one arm on 0, then the angle that makes a straight angle with it. */
export function toStraight(): Kind {
  return twoSteps(kind('sh.protractor.toStraight', (r) => {
    const base = readAngle(5, '').make(r);
    const { from, to } = base.p as { from: number; to: number };
    const a = to - from;
    const left = from > 0;
    const p = protractorPicture(from, to);
    const [scale, scaleMs] = left ? ['outer', 'luar'] : ['inner', 'dalam'];
    const lo = Math.floor(a / 20) * 20;
    return {
      q: pic(p.src, p.w, p.h) + bi('The angle on the protractor and angle y together make a straight angle. What is the size of angle y?', 'Sudut pada jangka sudut itu dan sudut y membentuk satu sudut lurus. Berapakah saiz sudut y?'),
      ans: 180 - a,
      fmt: deg,
      wrong: {
        'read the other scale, then took that reading from 180°': a,
        'took the angle from 90° instead of 180°': Math.abs(90 - a),
        'took the angle from 360°': 360 - a,
        'read the label just below the arm, then took it from 180°': 180 - lo,
      },
      steps: [
        s(`One arm is on the 0 of the ${scale} scale; the other crosses that scale at ${a}, so the angle is ${a}°.`, `Satu lengan sudut berada pada 0 bagi skala ${scaleMs}; lengan yang satu lagi melalui skala itu pada ${a}, maka saiz sudut itu ialah ${a}°.`),
        s(`A straight angle is 180°: 180° ${MINUS} ${a}° = ${180 - a}°.`, `Sudut lurus ialah 180°: 180° ${MINUS} ${a}° = ${180 - a}°.`),
        answer(deg(180 - a)),
      ],
      p: { from, to },
    };
  }));
}
