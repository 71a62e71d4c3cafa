/**
 * Which statement is true, in more topics: the value of a digit, facts of shapes and solids, a row of a
 * pictograph, a profit or a loss. Each statement is in both languages; one is true, each of the others
 * false through a different mistake a child makes with that skill.
 */
import { kind, Kind, Made } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, num, rm } from '../lib/text';
import { ans as answer, distinctDigits, s } from './common';

/** A statement in English and Malay. */
type Said = [en: string, ms: string];

/**
 * A which-is-true question from bilingual statements: `truth` gives the true one and its working,
 * each entry of `lies` a false one through its mistake (undefined when it cannot be shown).
 */
function whichTrue(fam: string, truth: (r: Rng) => { said: Said; why: Said; p: Record<string, unknown> }, lies: Record<string, (r: Rng) => Said | undefined>): Kind {
  // The callbacks run when a question is made, not when the kind is built, so the error for too
  // few false statements is also thrown at that time.
  return kind(fam, (r) => {
    for (let tries = 0; ; tries++) {
      // Each attempt may fall short of three false statements, since a lie can return undefined or
      // repeat a text. The cap turns a set of lies that can't fill a question into an error that
      // names the family, instead of an endless loop. Attempts 0 to 200 run, and the next one
      // throws.
      if (tries > 200) throw new Error(`${fam}: too few false statements`);
      // The true statement is drawn again on each attempt, so a failed attempt leaves nothing
      // behind.
      const t = truth(r);
      const wrong: Record<string, Said> = {};
      // All the lies are requested in a random order and the loop stops at three, so a kind with
      // more than three mistakes varies which ones it shows. The lies after the third are not
      // called.
      for (const [name, lie] of r.sample(Object.entries(lies), Object.keys(lies).length)) {
        if (Object.keys(wrong).length === 3) break;
        const x = lie(r);
        // A lie is dropped when it is undefined or when its English text equals the true one or a
        // false one already kept. Only texts are compared here: that a statement is really false
        // has to be ensured by the lie itself, through its choice of numbers. The name of the
        // mistake becomes the key, which keeps each wrong answer tied to its reason.
        if (x && x[0] !== t.said[0] && !Object.values(wrong).some((w) => w[0] === x[0])) wrong[name] = x;
      }
      if (Object.keys(wrong).length < 3) continue;
      // The working comes first and the answer step last, and the answer repeats the true
      // statement word for word. In `p`, the true statement stands first, followed by the English
      // texts of the wrong ones.
      const made: Made = {
        q: bi('Which statement is true?', 'Pernyataan manakah yang benar?'),
        ans: bi(...t.said),
        wrong: Object.fromEntries(Object.entries(wrong).map(([w, x]) => [w, bi(...x)])),
        sort: false,
        steps: [s(...t.why), answer(...t.said)],
        p: { ...t.p, statements: [t.said[0], ...Object.values(wrong).map((x) => x[0])] },
      };
      return made;
    }
  });
}

/**
 * The index is the power of ten: PLACE[3] is thousands, for 10 ** 3. The list ends at index 6, so
 * digitValueTrue can name the places of numbers of up to 7 digits.
 */
const PLACE: Said[] = [['ones', 'sa'], ['tens', 'puluh'], ['hundreds', 'ratus'], ['thousands', 'ribu'], ['ten thousands', 'puluh ribu'], ['hundred thousands', 'ratus ribu'], ['millions', 'juta']];

/** The value of a digit: "In 45 302, the digit 5 has a value of 5 000". */
export function digitValueTrue(digits: number): Kind {
  // Draws a number and one of its places, counted from 0 at the right. Place 0 is left out,
  // because there the value of a digit is the digit itself and the question would show nothing.
  // The truth and each lie call this separately, so the four statements are about different
  // numbers.
  const draw = (r: Rng) => {
    const n = distinctDigits(r, digits);
    const place = r.int(1, digits - 1);
    // Dividing drops the digits to the right of the place, and % 10 drops those to the left. For
    // 45 302 and place 3: 45 302 / 1 000 rounds down to 45, and 45 % 10 = 5.
    const d = Math.floor(n / 10 ** place) % 10;
    return { n, place, d };
  };
  // The wording "the digit 5" points to one place only if that digit occurs once in the number,
  // which is why the number must have distinct digits.
  const say = (n: number, d: number, v: number): Said => [`In ${num(n)}, the digit ${d} has a value of ${num(v)}.`, `Dalam ${num(n)}, nilai digit ${d} ialah ${num(v)}.`];
  // Traced with 45 302 and the digit 5 at place 3, the true value is 5 000. One place to the left
  // gives 50 000, one to the right gives 500, counting from the left gives 10 ** (5 − 1 − 3) = 10
  // and so 50, and the bare digit is 5. Counting from the left is skipped when both counts meet at
  // the middle digit, because that statement would be true.
  return whichTrue('fs.digitValue', (r) => {
    for (;;) {
      const { n, place, d } = draw(r);
      // A zero has the value 0 in every place, so it can't show a place value. The truth draws
      // again until it gets another digit, while the lies return undefined in the same case.
      if (d === 0) continue;
      return {
        said: say(n, d, d * 10 ** place),
        why: [`The digit ${d} is in the ${PLACE[place][0]} place, so its value is ${d} × ${num(10 ** place)} = ${num(d * 10 ** place)}.`, `Digit ${d} berada di tempat ${PLACE[place][1]}, maka nilainya ${d} × ${num(10 ** place)} = ${num(d * 10 ** place)}.`],
        p: { n, d },
      };
    }
  }, {
    'took the digit one place too far to the left': (r) => { const { n, place, d } = draw(r); return d && place < digits - 1 ? say(n, d, d * 10 ** (place + 1)) : undefined; },
    'took the digit one place too far to the right': (r) => { const { n, place, d } = draw(r); return d && place > 1 ? say(n, d, d * 10 ** (place - 1)) : undefined; },
    'counted the places from the left': (r) => { const { n, place, d } = draw(r); const from = digits - 1 - place; return d && from !== place ? say(n, d, d * 10 ** from) : undefined; },
    'gave the digit instead of its value': (r) => { const { n, d } = draw(r); return d > 1 ? say(n, d, d) : undefined; },
  });
}

/** Facts of shapes and solids a year knows, each true one with why, and the false ones by the mistake behind them. */
const FACTS: Record<4 | 5 | 6, { true: [Said, Said][]; false: Record<string, Said[]> }> = {
  4: {
    true: [
      [['A cube has 12 edges.', 'Kubus mempunyai 12 sisi.'], ['A cube has 4 edges on top, 4 at the bottom and 4 up the sides: 12.', 'Kubus mempunyai 4 sisi di atas, 4 di bawah dan 4 di tepi: 12.']],
      [['A cuboid has 8 vertices.', 'Kuboid mempunyai 8 bucu.'], ['A cuboid has 4 vertices on top and 4 at the bottom: 8.', 'Kuboid mempunyai 4 bucu di atas dan 4 di bawah: 8.']],
      [['A square has 4 lines of symmetry.', 'Segi empat sama mempunyai 4 paksi simetri.'], ['A square folds onto itself along both diagonals and along the two lines through the middles of its sides: 4.', 'Segi empat sama boleh dilipat bertindih pada kedua-dua pepenjurunya dan pada dua garis yang melalui titik tengah sisinya: 4.']],
      [['A right angle is 90°.', 'Sudut tegak ialah 90°.'], ['A right angle is a quarter turn: 90°.', 'Sudut tegak ialah suku pusingan: 90°.']],
    ],
    false: {
      'gave the number of vertices as the number of edges': [['A cube has 8 edges.', 'Kubus mempunyai 8 sisi.']],
      'gave the number of faces as the number of vertices': [['A cuboid has 6 vertices.', 'Kuboid mempunyai 6 bucu.']],
      'took the diagonals of a rectangle as lines of symmetry': [['A rectangle has 4 lines of symmetry.', 'Segi empat tepat mempunyai 4 paksi simetri.']],
      'mixed up an acute angle and an obtuse angle': [['An acute angle is more than 90°.', 'Sudut tirus lebih daripada 90°.'], ['An obtuse angle is less than 90°.', 'Sudut cakah kurang daripada 90°.']],
      'took a right angle as a straight angle': [['A right angle is 180°.', 'Sudut tegak ialah 180°.']],
    },
  },
  5: {
    true: [
      [['Each angle of a regular hexagon is 120°.', 'Setiap sudut pedalaman heksagon sekata ialah 120°.'], ['The angles of a hexagon add up to 720°, and 720° ÷ 6 = 120°.', 'Hasil tambah sudut pedalaman heksagon ialah 720°, dan 720° ÷ 6 = 120°.']],
      [['A triangular prism has 5 faces.', 'Prisma segi tiga mempunyai 5 permukaan.'], ['A triangular prism has 2 triangles at its ends and 3 rectangles: 5 faces.', 'Prisma segi tiga mempunyai 2 segi tiga di hujungnya dan 3 segi empat tepat: 5 permukaan.']],
      [['A square-based pyramid has 5 vertices.', 'Piramid tapak segi empat sama mempunyai 5 bucu.'], ['It has 4 vertices on its base and 1 at the top: 5.', 'Piramid itu mempunyai 4 bucu pada tapaknya dan 1 di puncak: 5.']],
      [['A net of a cube has 6 squares.', 'Bentangan kubus mempunyai 6 segi empat sama.'], ['A cube has 6 faces, so its net has 6 squares.', 'Kubus mempunyai 6 permukaan, maka bentangannya mempunyai 6 segi empat sama.']],
    ],
    false: {
      'gave the angle at the centre of a regular hexagon instead of its own angle': [['Each angle of a regular hexagon is 60°.', 'Setiap sudut pedalaman heksagon sekata ialah 60°.']],
      'left out the two ends of the prism': [['A triangular prism has 3 faces.', 'Prisma segi tiga mempunyai 3 permukaan.']],
      'left out the vertex at the top of the pyramid': [['A square-based pyramid has 4 vertices.', 'Piramid tapak segi empat sama mempunyai 4 bucu.']],
      'counted the vertices of the cube for the squares of its net': [['A net of a cube has 8 squares.', 'Bentangan kubus mempunyai 8 segi empat sama.']],
      'mixed up the faces and the edges of a cube': [['A cube has 12 faces.', 'Kubus mempunyai 12 permukaan.']],
    },
  },
  6: {
    true: [
      [['The diameter of a circle is twice its radius.', 'Diameter bulatan ialah dua kali jejarinya.'], ['The diameter goes through the centre from one side to the other: two radii.', 'Diameter melalui pusat dari satu sisi ke sisi yang lain: dua jejari.']],
      [['The angles of a triangle add up to 180°.', 'Hasil tambah sudut pedalaman segi tiga ialah 180°.'], ['Torn off and put side by side, the three angles of a triangle make a straight line: 180°.', 'Apabila dikoyak dan diletakkan bersebelahan, ketiga-tiga sudut segi tiga membentuk garis lurus: 180°.']],
      [['The angles of a quadrilateral add up to 360°.', 'Hasil tambah sudut pedalaman sisi empat ialah 360°.'], ['A diagonal cuts a quadrilateral into two triangles: 2 × 180° = 360°.', 'Pepenjuru membahagikan sisi empat kepada dua segi tiga: 2 × 180° = 360°.']],
      [['Angles on a straight line add up to 180°.', 'Hasil tambah sudut pada garis lurus ialah 180°.'], ['A straight line is half a turn: 180°.', 'Garis lurus ialah separuh pusingan: 180°.']],
    ],
    false: {
      'swapped the radius and the diameter': [['The radius of a circle is twice its diameter.', 'Jejari bulatan ialah dua kali diameternya.']],
      'took the angles of a triangle as those of a quadrilateral': [['The angles of a triangle add up to 360°.', 'Hasil tambah sudut pedalaman segi tiga ialah 360°.']],
      'took the angles of a quadrilateral as those of a triangle': [['The angles of a quadrilateral add up to 180°.', 'Hasil tambah sudut pedalaman sisi empat ialah 180°.']],
      'took a straight line as a whole turn': [['Angles on a straight line add up to 360°.', 'Hasil tambah sudut pada garis lurus ialah 360°.']],
      'took the radius as the whole width of the circle': [['The radius of a circle is the length across it through the centre.', 'Jejari bulatan ialah panjang merentasi bulatan melalui pusatnya.']],
    },
  },
};

/** Facts of shapes, solids and angles of the year. */
export function shapeFactTrue(year: 4 | 5 | 6): Kind {
  // Each year lists five mistakes, of which a question uses three. No two texts within a year are
  // the same, so none is lost as a duplicate; keep that in mind when adding a fact. Unlike the
  // other kinds, true and false statements can be about the same shape, such as a cube with 12
  // edges and a cube with 8.
  const f = FACTS[year];
  return whichTrue('fs.shape', (r) => {
    // Each true entry is a pair: the statement and its working, both in two languages. In the
    // mapping of the false facts below, the name `why` holds something else, the mistake used as
    // the key.
    const [said, why] = r.pick(f.true);
    return { said, why, p: { year } };
  }, Object.fromEntries(Object.entries(f.false).map(([why, list]) => [why, (r: Rng) => r.pick(list)])));
}

/** A row of a pictograph: "Each picture stands for 4 books. 6 pictures stand for 24 books". */
export function pictographTrue(): Kind {
  // The number of pictures starts at 3 to keep the first lie false: with 2 pictures of 2 books,
  // adding gives 2 + 2 = 4, the same as 2 × 2. From 3 pictures on, n + k differs from n × k for
  // each of these keys.
  const draw = (r: Rng) => ({ k: r.pick([2, 4, 5, 10]), n: r.int(3, 9) });
  // The number of pictures comes in as text so that it can carry "and a half". The Malay sentence
  // swaps just that ending, so the wording passed in must match the replaced text exactly.
  const say = (k: number, n: string, v: number): Said => [`When each picture stands for ${k} books, ${n} pictures stand for ${v} books.`, `Jika setiap gambar mewakili ${k} buah buku, ${n.replace(' and a half', ' setengah')} gambar mewakili ${v} buah buku.`];
  return whichTrue('fs.pictograph', (r) => {
    const { k, n } = draw(r);
    // Half a picture is used only with an even key, because half of 5 books would be 2.5 books.
    // The two lies about half a picture return undefined for an odd key for the same reason.
    const half = r.chance(0.5) && k % 2 === 0;
    // With a key of 4 and 6 and a half pictures: 6 × 4 + 4 / 2 = 26. Counting the half as a whole
    // picture gives 7 × 4 = 28, and counting it as 1 book gives 25. With a key of 2, half a
    // picture really is 1 book, so that last lie is left out there.
    const v = n * k + (half ? k / 2 : 0);
    return {
      said: say(k, half ? `${n} and a half` : String(n), v),
      why: [`${n} × ${k} = ${n * k}${half ? `, and half a picture is ${k} ÷ 2 = ${k / 2}: ${n * k} + ${k / 2} = ${v}` : ''}.`, `${n} × ${k} = ${n * k}${half ? `, dan separuh gambar ialah ${k} ÷ 2 = ${k / 2}: ${n * k} + ${k / 2} = ${v}` : ''}.`],
      p: { k, n, half },
    };
  }, {
    'added the key to the number of pictures': (r) => { const { k, n } = draw(r); return say(k, String(n), n + k); },
    'counted the pictures only': (r) => { const { k, n } = draw(r); return say(k, String(n), n); },
    'counted half a picture as a whole one': (r) => { const { k, n } = draw(r); return k % 2 ? undefined : say(k, `${n} and a half`, (n + 1) * k); },
    'counted half a picture as 1 book': (r) => { const { k, n } = draw(r); return k % 2 || k === 2 ? undefined : say(k, `${n} and a half`, n * k + 1); },
  });
}

/** A profit or a loss from a cost price and a selling price. */
export function profitTrue(): Kind {
  // Prices are in sen, in steps of 50, with the cost from 1 000 sen (RM10) up. The gap is at least
  // 2 × 50 = 100 sen, so the prices are never equal, and at most a third of the cost: for 6 000
  // sen, 6 000 / 150 = 40 steps, or 2 000 sen. The selling price therefore stays above the gap,
  // which keeps false the lies that give either price, or their sum, as the profit or loss.
  const draw = (r: Rng) => { const cost = r.int(20, 400) * 50; return { cost, sell: cost + r.pick([-1, 1]) * r.int(2, Math.max(3, Math.floor(cost / 150))) * 50 }; };
  // The amount is passed in without a sign, since the word "profit" or "loss" carries the
  // direction. That lets the first lie swap the word and keep the correct difference.
  const say = (cost: number, sell: number, what: 'profit' | 'loss', v: number): Said => [`Bought for ${rm(cost)} and sold for ${rm(sell)}: a ${what} of ${rm(v)}.`, `Dibeli dengan harga ${rm(cost)} dan dijual dengan harga ${rm(sell)}: ${what === 'profit' ? 'untung' : 'rugi'} ${rm(v)}.`];
  // Equal prices would come out as a loss here; the smallest gap in `draw` rules that case out.
  const kindOf = (cost: number, sell: number) => (sell > cost ? 'profit' : 'loss') as 'profit' | 'loss';
  return whichTrue('fs.profit', (r) => {
    const { cost, sell } = draw(r);
    // The statement and its working share this word, so they can't disagree. For a cost of 6 000
    // sen and a selling price of 7 500 sen it is a profit of 1 500 sen, or RM15.
    const what = kindOf(cost, sell);
    return {
      said: say(cost, sell, what, Math.abs(sell - cost)),
      why: [`The selling price is ${sell > cost ? 'more' : 'less'} than the cost price, so it is a ${what}: ${rm(Math.max(cost, sell))} − ${rm(Math.min(cost, sell))} = ${rm(Math.abs(sell - cost))}.`, `Harga jual ${sell > cost ? 'lebih tinggi' : 'lebih rendah'} daripada harga kos, maka ${what === 'profit' ? 'untung' : 'rugi'}: ${rm(Math.max(cost, sell))} − ${rm(Math.min(cost, sell))} = ${rm(Math.abs(sell - cost))}.`],
      p: { cost, sell },
    };
  }, {
    'called a profit a loss, or a loss a profit': (r) => { const { cost, sell } = draw(r); return say(cost, sell, kindOf(cost, sell) === 'profit' ? 'loss' : 'profit', Math.abs(sell - cost)); },
    'added the two prices instead of finding the difference': (r) => { const { cost, sell } = draw(r); return say(cost, sell, kindOf(cost, sell), cost + sell); },
    'gave the selling price as the profit or loss': (r) => { const { cost, sell } = draw(r); return say(cost, sell, kindOf(cost, sell), sell); },
    'gave the cost price as the profit or loss': (r) => { const { cost, sell } = draw(r); return say(cost, sell, kindOf(cost, sell), cost); },
  });
}
