/**
 * A second solving of the packaged bank that knows nothing of the generator: each question is read
 * back from its text, worked out here, and every option is valued from its own text. A question passes
 * when exactly one option has the worked value and that option is the keyed one; two options with the
 * value would be two defensible answers. Questions of a form this file cannot read are left to the
 * checks beside each kind (answers.test.ts).
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

interface Q {
  QuestionID: string;
  Question: string;
  CorrectAnswerID: string;
  Answers: { id: string; answer: string }[];
}
const file = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'json', 'questions.json');
const bank = (JSON.parse(readFileSync(file, 'utf8')) as { datalist: Q[] }).datalist;

/** Exact rationals as [numerator, denominator] with bigint-free whole numbers (the bank stays well inside 2^53). */
type R = [number, number];
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : Math.abs(a));
const norm = ([n, d]: R): R => {
  if (d < 0) [n, d] = [-n, -d];
  const g = gcd(n, d) || 1;
  return [n / g, d / g];
};
const op = (a: R, b: R, o: string): R =>
  norm(o === '+' ? [a[0] * b[1] + b[0] * a[1], a[1] * b[1]] : o === '−' ? [a[0] * b[1] - b[0] * a[1], a[1] * b[1]] : o === '×' ? [a[0] * b[0], a[1] * b[1]] : [a[0] * b[1], a[1] * b[0]]);
const same = (a: R, b: R) => a[0] * b[1] === b[0] * a[1];
const num = (t: string): R => {
  const [w, f = ''] = t.split('.');
  return norm([Number(w + f), 10 ** f.length]);
};

/** Text with fractions as (n/d), mixed numbers as (w+n/d), thousands spaces closed up, lines kept. */
function text(html: string): string {
  return html
    .replace(/<table[^>]*><tr><td rowspan="2">(\d+)<\/td><td[^>]*>(\d+)<\/td><\/tr><tr><td>(\d+)<\/td><\/tr><\/table>/g, '($1+$2/$3)')
    .replace(/<table[^>]*><tr><td[^>]*>(\d+)<\/td><\/tr><tr><td>(\d+)<\/td><\/tr><\/table>/g, '($1/$2)')
    .replace(/<br>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/(\d)\u00a0(?=\d)/g, '$1')
    .replace(/\u00a0/g, ' ');
}

/** Evaluates + − × ÷ / and brackets with the order of operations. */
function evaluate(expr: string): R {
  const toks = expr.replace(/RM/g, '').match(/\d+(?:\.\d+)?|[()+−×÷/]/g) ?? [];
  let i = 0;
  const atom = (): R => {
    const t = toks[i++];
    if (t === '(') {
      const v = sum();
      i++;
      return v;
    }
    if (t === undefined || !/\d/.test(t)) throw new Error(`cannot read "${expr}"`);
    return num(t);
  };
  const frac = (): R => {
    let v = atom();
    while (toks[i] === '/') {
      i++;
      v = op(v, atom(), '÷');
    }
    return v;
  };
  const prod = (): R => {
    let v = frac();
    while (toks[i] === '×' || toks[i] === '÷') {
      const o = toks[i++];
      v = op(v, frac(), o);
    }
    return v;
  };
  const sum = (): R => {
    let v = prod();
    while (toks[i] === '+' || toks[i] === '−') {
      const o = toks[i++];
      v = op(v, prod(), o);
    }
    return v;
  };
  const v = sum();
  if (i !== toks.length) throw new Error(`cannot read "${expr}"`);
  return v;
}

/** The value of an option such as 12 345, RM12.50, 2 (1/4) as (2+1/4), 25%, 1 234 sen. */
function optionValue(html: string): R | undefined {
  const t = text(html).split('\n')[0].trim();
  const m = /^(RM)?(\(\d+(?:\+\d+)?\/\d+\)|\d+(?:\.\d+)?)\s*(%|sen)?$/.exec(t);
  if (!m) return undefined;
  let v = evaluate(m[2]);
  if (m[3] === '%') v = op(v, [100, 1], '÷');
  if (m[1] || m[3] === 'sen') v = op(v, [m[1] ? 1 : 100, 1], '÷');
  return v;
}

const PLACES = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands', 'millions'];
type Solved = { value: R } | { words: string } | { ambiguous: string };

/** The worked answer of a question this file can read, from its English line. */
function solve(q: Q): Solved | undefined {
  const lines = text(q.Question).split('\n');
  const en = lines[0];
  const last = lines[lines.length - 1];
  if (/^Calculate/.test(en) && /= \?$/.test(last)) {
    const e = last.replace(/\s*= \?$/, '');
    if (/[a-zA-Z]/.test(e.replace(/RM/g, ''))) return undefined; // measures with units are read elsewhere
    const div = /^(\d+) ÷ (\d+)$/.exec(e);
    if (div && q.Answers.some((a) => a.answer.includes('remainder'))) {
      const [a, b] = [Number(div[1]), Number(div[2])];
      return { words: `${Math.floor(a / b)} remainder ${a % b}` };
    }
    return { value: evaluate(e) };
  }
  let m = /^What is the (place|digit) value of the digit (\d) in ([\d.]+)\?$/.exec(en);
  if (m) {
    const [, what, digit, n] = m;
    const [whole, part = ''] = n.split('.');
    const at = [...(whole + part)].flatMap((c, i) => (c === digit ? [i] : []));
    if (at.length !== 1) return { ambiguous: `the digit ${digit} occurs ${at.length} times in ${n}` };
    const power = whole.length - 1 - at[0];
    if (what === 'place') return power >= 0 ? { words: PLACES[power] } : undefined;
    return { value: norm(power >= 0 ? [Number(digit) * 10 ** power, 1] : [Number(digit), 10 ** -power]) };
  }
  m = /^What is (\d+(?:\.\d+)?)% of (\d+)\?$/.exec(en);
  if (m) return { value: op(op(num(m[1]), num(m[2]), '×'), [100, 1], '÷') };
  m = /^Write (\d+(?:\.\d+)?)% as a decimal\.$/.exec(en);
  if (m) return { value: op(num(m[1]), [100, 1], '÷') };
  m = /^Write (\d+\.\d+) as a percentage\.$/.exec(en);
  if (m) return { value: num(m[1]) };
  m = /^What is \((\d+)\/(\d+)\) of (\d+)\?$/.exec(en);
  if (m) return { value: op(op(num(m[3]), num(m[1]), '×'), num(m[2]), '÷') };
  m = /^Round off (\d+) to the nearest (ten|hundred|thousand|ten thousand|hundred thousand)\.$/.exec(en);
  if (m) {
    const place = 10 ** (['ten', 'hundred', 'thousand', 'ten thousand', 'hundred thousand'].indexOf(m[2]) + 1);
    return { value: [Math.floor(Number(m[1]) / place + 0.5) * place, 1] };
  }
  if (/^What is the next number in the number pattern\?$/.test(en)) {
    const seq = last.split(',').map((x) => Number(x.trim())).filter((x) => !Number.isNaN(x));
    const step = seq[1] - seq[0];
    if (seq.some((x, i) => i > 0 && x - seq[i - 1] !== step)) return { ambiguous: `the pattern ${last} has no constant step` };
    return { value: [seq[seq.length - 1] + step, 1] };
  }
  m = /^What is the (mean|median|range|mode) of these numbers\?$/.exec(en);
  if (m) {
    const xs = last.split(',').map((x) => Number(x.trim()));
    const s = [...xs].sort((a, b) => a - b);
    if (m[1] === 'mean') return { value: norm([xs.reduce((a, b) => a + b, 0), xs.length]) };
    if (m[1] === 'range') return { value: [s[s.length - 1] - s[0], 1] };
    if (m[1] === 'median') return { value: s.length % 2 ? [s[(s.length - 1) / 2], 1] : norm([s[s.length / 2 - 1] + s[s.length / 2], 2]) };
    const counts = new Map<number, number>();
    for (const x of xs) counts.set(x, (counts.get(x) ?? 0) + 1);
    const top = Math.max(...counts.values());
    const modes = [...counts].filter(([, c]) => c === top);
    if (modes.length !== 1) return { ambiguous: `${modes.length} numbers occur most often` };
    return { value: [modes[0][0], 1] };
  }
  if (/^Fill in the blank\.$/.test(en)) {
    // A number sentence with one blank and numbers only: ___ + 2 345 = 7 000, 41 156 ÷ ___ = 10 289, 45 308 = 40 000 + ___ + 8.
    const n = String.raw`\d+(?:\.\d+)?`;
    let b = new RegExp(`^___ ([+−×÷]) (${n}) = (${n})$`).exec(last);
    if (b) return { value: op(num(b[3]), num(b[2]), ({ '+': '−', '−': '+', '×': '÷', '÷': '×' } as Record<string, string>)[b[1]]) };
    b = new RegExp(`^(${n}) ([−÷]) ___ = (${n})$`).exec(last);
    if (b) return { value: op(num(b[1]), num(b[3]), b[2]) };
    b = new RegExp(`^(${n}) = ((?:(?:${n}|___) \\+ )+(?:${n}|___))$`).exec(last);
    if (b) return { value: b[2].split(' + ').filter((x) => x !== '___').reduce((acc, x) => op(acc, num(x), '−'), num(b[1])) };
    return undefined;
  }
  m = /^What number is ([\d +]+)\?$/.exec(en);
  if (m) return { value: evaluate(m[1]) };
  m = /^Write “([a-z -]+)” in numerals\.$/.exec(en);
  if (m) return { value: [wordsValue(m[1]), 1] };
  m = /^Which shows (\d+) in words\?$/.exec(en);
  if (m) return { words: m[1] };
  m = /^The price of .* is RM([\d.]+)\. During a sale it is sold for RM([\d.]+)\. What is the discount rate\?$/.exec(en);
  if (m) return { value: op(op(num(m[1]), num(m[2]), '−'), num(m[1]), '÷') };
  m = /^A trader buys .* for RM([\d.]+) and sells it for RM([\d.]+)\. What is the percentage (profit|loss)\?$/.exec(en);
  if (m) return { value: op(op(num(m[3] === 'profit' ? m[2] : m[1]), num(m[3] === 'profit' ? m[1] : m[2]), '−'), num(m[1]), '÷') };
  if (/^Which number is the (largest|smallest)\?$/.test(en)) {
    const vals = q.Answers.map((a) => Number(text(a.answer)));
    const want = /largest/.test(en) ? Math.max(...vals) : Math.min(...vals);
    return { value: [want, 1] };
  }
  return undefined;
}

/** The number that English number words name ("forty-five thousand three hundred and eight"). */
function wordsValue(words: string): number {
  const unit: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10, eleven: 11, twelve: 12, thirteen: 13, fourteen: 14, fifteen: 15, sixteen: 16, seventeen: 17, eighteen: 18, nineteen: 19, twenty: 20, thirty: 30, forty: 40, fifty: 50, sixty: 60, seventy: 70, eighty: 80, ninety: 90 };
  const scale: Record<string, number> = { thousand: 1000, million: 1_000_000 };
  let total = 0;
  let group = 0;
  for (const w of words.replace(/-/g, ' ').split(' ')) {
    if (w === 'and' || w === '') continue;
    if (w === 'hundred') group *= 100;
    else if (scale[w]) {
      total += group * scale[w];
      group = 0;
    } else if (unit[w]) group += unit[w];
    else return NaN;
  }
  return total + group;
}

/** What is wrong with a question read here: '' when exactly its keyed option has the worked answer. */
function judge(q: Q, solved: Solved): string {
  if ('ambiguous' in solved) return solved.ambiguous;
  const hits = q.Answers.filter((a) => {
    if ('words' in solved) {
      const shown = text(a.answer).split('\n')[0].trim();
      return /^\d+$/.test(solved.words) ? wordsValue(shown) === Number(solved.words) : shown === solved.words;
    }
    const v = optionValue(a.answer);
    return v !== undefined && same(v, solved.value);
  });
  if (hits.length !== 1) return `${hits.length} options have the worked answer`;
  if (hits[0].id !== q.CorrectAnswerID) return `the key is not the worked answer ${text(hits[0].answer)}`;
  return '';
}

describe('an independent re-solve of the packaged bank', () => {
  const results = bank.map((q) => ({ q, solved: solve(q) })).filter((x) => x.solved !== undefined);

  it('reads a sample of more than 300 questions of several forms', () => {
    expect(results.length).toBeGreaterThan(300);
  });

  it('finds exactly one option with the worked answer, the keyed one, in every question it reads', () => {
    const faults = results.flatMap(({ q, solved }) => {
      const fault = judge(q, solved!);
      return fault ? [`${q.QuestionID} ${text(q.Question).replace(/\n/g, ' | ')}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ['a repeated digit', 'What is the place value of the digit 1 in 51\u00a0182?<br><em>x</em>', ['ones', 'tens', 'hundreds', 'thousands'], /occurs 2 times/],
    ['a wrong key', 'Calculate:<br><em>Hitung:</em><br>12 + 30 = ?', ['42', '24', '52', '32'], /the key is not/],
    ['two right options', 'Calculate:<br><em>Hitung:</em><br>RM1.50 + RM1.00 = ?', ['RM3.50', 'RM2.50', '250 sen', 'RM1.50'], /2 options/],
    ['a wrong key in a blank', 'Fill in the blank.<br><em>Isi tempat kosong.</em><br>___ × 25 = 1\u00a0250', ['50', '5', '500', '1\u00a0225'], /the key is not/],
    ['a wrong key in words', 'Which shows 30\u00a0051 in words?<br><em>x</em>', ['thirty thousand and fifty-one<br><em>x</em>', 'three thousand and fifty-one<br><em>x</em>', 'thirty thousand five hundred and one<br><em>x</em>', 'three hundred thousand and fifty-one<br><em>x</em>'], /the key is not/],
  ])('would report %s', (_, question, options, fault) => {
    const q: Q = { QuestionID: '1', Question: question, CorrectAnswerID: 'b', Answers: options.map((answer, i) => ({ id: 'abcd'[i], answer })) };
    expect(judge(q, solve(q)!)).toMatch(fault);
  });
});
