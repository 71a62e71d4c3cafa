/**
 * Rules that read a question as a child and a teacher would: its text, its options and its
 * worked solution. Each rule names one fault and says, for one question, where it lies; the
 * checker counts them per topic-level and refuses a bank that holds any.
 */
import { optionReadings } from './lib/text';
import { equalValues } from './item-values';
import { MALAY_RULES } from './malay-rules';

export interface Item {
  question: string;
  options: string[];
  /** Index of the right option. */
  key: number;
  steps?: [string, string][];
}

export interface ItemRule {
  id: string;
  /** What the rule asks, for the checker's legend. */
  what: string;
  /** The fault found in the question, or undefined when there is none. */
  test(item: Item): string | undefined;
}

/** The visible text of a fragment: pictures dropped, every tag a separator, so table cells do not run together. */
export function visibleText(html: string): string {
  return html.replace(/<img[^>]*>/g, ' ').replace(/<br>/g, '\n').replace(/<[^>]*>/g, '|').replace(/&nbsp;/g, '\u00a0');
}

/** Every text line of a question a child reads: the stem, the options and both lines of each step. */
function lines(it: Item): { where: string; text: string }[] {
  return [
    { where: 'question', text: visibleText(it.question) },
    ...it.options.map((o, i) => ({ where: `option ${'ABCD'[i]}`, text: visibleText(o) })),
    ...(it.steps ?? []).flatMap(([en, ms], i) => [{ where: `step ${i + 1}`, text: en }, { where: `step ${i + 1}`, text: ms }]),
  ];
}

const first = (it: Item, find: (text: string) => string | undefined): string | undefined => {
  for (const l of lines(it)) {
    const hit = find(l.text);
    if (hit) return `${l.where}: ${hit}`;
  }
  return undefined;
};

const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const MONTHS_MS = ['Januari', 'Februari', 'Mac', 'April', 'Mei', 'Jun', 'Julai', 'Ogos', 'September', 'Oktober', 'November', 'Disember'];
const DAYS_IN = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const DATE = new RegExp(String.raw`\b(\d{1,2}) (${[...MONTHS_EN, ...MONTHS_MS].join('|')})\b(?: (\d{4}))?`, 'g');
const leap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** A date that no calendar holds ("32 March", "31 April", "29 February 2027"). */
export function impossibleDate(text: string): string | undefined {
  for (const m of text.matchAll(DATE)) {
    const d = Number(m[1]);
    const month = Math.max(MONTHS_EN.indexOf(m[2]), MONTHS_MS.indexOf(m[2]));
    const most = month === 1 && m[3] && !leap(Number(m[3])) ? 28 : DAYS_IN[month];
    if (d < 1 || d > most) return m[0];
  }
  return undefined;
}

/** Whether a four-digit run is a time of the 24-hour system or a year, read from the words around it. */
function timeOrYear(run: string, text: string, at: number): boolean {
  if (run.length !== 4) return false;
  const hh = Number(run.slice(0, 2)), mm = Number(run.slice(2));
  // A time is written "1545 hours" or "jam 1545" (in a timetable's column, under its heading).
  const before = text.slice(Math.max(0, at - 4), at), after = text.slice(at + 4, at + 10);
  if (hh <= 24 && mm < 60 && (/^ hours?\b/.test(after) || /jam $/i.test(before))) return true;
  const y = Number(run);
  if (y >= 1500 && y <= 2100 && new RegExp(`\\b(in|pada|tahun|year) ${run}\\b`, 'i').test(text)) return true;
  return y >= 1500 && y <= 2100 && /\b(years?|tahun|century|abad|born|lahir)\b|\d (January|February|March|April|May|June|July|August|September|October|November|December|Januari|Februari|Mac|Mei|Jun|Julai|Ogos|Oktober|Disember)\b/i.test(text);
}

/** A number of four digits or more whose thousands are not kept together by a no-break space. */
export function wrappableThousands(text: string): string | undefined {
  const spaced = /\d(?: |\u2009)\d{3}(?!\d)/.exec(text);
  if (spaced && !/\d \d{3}\/\d/.test(text.slice(spaced.index, spaced.index + 8))) return `"${spaced[0]}" can break at its space`;
  for (const m of text.matchAll(/(?<![\d.,\u00a0\u202f])\d{4,}(?![\d])/g)) {
    if (!timeOrYear(m[0], text, m.index)) return `"${m[0]}" has no thousands space`;
  }
  return undefined;
}

/** Clock times as the 12-hour system names them: 12:xx is past noon (tengah hari), never morning. */
export function noonSlip(text: string): string | undefined {
  const m = /\b12:[0-5]\d(?: pagi| in the morning| petang)/.exec(text) ?? /\b12:[0-5]\d\b(?! a\.m\.)[^.|\n]*\b(?:in the morning|pagi)\b/.exec(text);
  return m ? `"${m[0]}"` : undefined;
}

const CLOCK = String.raw`(?:[01]\d|2[0-4])[0-5]\d`;
/** Two 24-hour times subtracted or added as plain numbers ("1020 − 0645 = 3 h 35 min"). */
export function clockAsNumbers(text: string): string | undefined {
  const m = new RegExp(String.raw`\b${CLOCK}\s*[−+-]\s*${CLOCK}\b`).exec(text);
  return m ? `"${m[0]}"` : undefined;
}

/** Working a child cannot follow: a rule named but not applied. */
export const VAGUE = [
  'first place where they differ', 'tempat pertama yang berbeza',
  'far too big or far too small', 'terlalu besar atau terlalu kecil',
  'a half star for 2.5', 'separuh bintang mewakili 2.5',
];

/** A step `a + b = c` (or −, ×, ÷) whose sum is wrong; numbers with thousands spaces and RM are read, anything else is passed over. */
export function falseSum(text: string): string | undefined {
  const num = String.raw`(?:RM)?\d{1,3}(?:\u00a0\d{3})+(?:\.\d+)?|(?:RM)?\d+(?:\.\d+)?`;
  // A chain that begins inside a longer expression, or whose result goes on (= 238 − 130, = 3 remainder 2), is passed over.
  const chain = new RegExp(String.raw`(?<![\d.:/\u00a0½¼¾(]|[+−×÷(]\s)((?:${num})(?:\s*[+−×÷]\s*(?:${num}))+)\s*=\s*(${num})(?![\d:/\u00a0]|\.\d|\s*(?:\d|[+−×÷(]|_|hours?|minutes?|jam|minit|h\b|min\b|remainder|baki|r\b|sen\b))`, 'g');
  for (const m of text.matchAll(chain)) {
    const toks = m[1].match(new RegExp(`${num}|[+−×÷]`, 'g')) ?? [];
    const val = (s: string) => Number(s.replace(/^RM/, '').replace(/\u00a0/g, ''));
    // × and ÷ before + and −.
    const terms: number[] = [val(toks[0] ?? '')];
    const ops: string[] = [];
    for (let i = 1; i < toks.length; i += 2) {
      const op = toks[i], v = val(toks[i + 1] ?? '');
      if (op === '×') terms[terms.length - 1] *= v;
      else if (op === '÷') terms[terms.length - 1] /= v;
      else { ops.push(op); terms.push(v); }
    }
    let got = terms[0];
    ops.forEach((op, i) => { got = op === '+' ? got + terms[i + 1] : got - terms[i + 1]; });
    const want = val(m[2]);
    if (Math.abs(got - want) > 1e-6 * Math.max(1, Math.abs(want)) && Math.abs(Math.round(got * 100) / 100 - want) > 1e-9) return `"${m[0]}"`;
  }
  return undefined;
}

/** A solution whose steps before the last only say the answer again, with no working. */
function restated(it: Item): string | undefined {
  const steps = it.steps ?? [];
  if (steps.length < 2) return undefined;
  const [ans] = optionReadings(it.options[it.key]);
  if (!ans) return undefined;
  const norm = (t: string) => t.replace(/[\s\u00a0]+/g, ' ').replace(/[.:]$/, '').trim();
  const bare = steps.slice(0, -1).find(([en]) => norm(en) === norm(ans) || norm(en) === `The answer is ${norm(ans)}` || /^= ?/.test(en.trim()));
  return bare ? `step "${bare[0]}" only restates the answer` : undefined;
}

/** Brand names of foods and drinks, which a question names by what they are instead. */
export const BRANDS = ['Milo', 'Horlicks', 'Ribena', 'Coca-Cola', 'Coke', 'Pepsi', '100Plus', '100 Plus', 'Nescafe', 'Nescafé', 'Yakult', 'Vico', 'Dutch Lady', 'Maggi', 'Oreo', 'KitKat', 'Kit Kat', 'Tiger', 'Sprite', 'Fanta', 'Nestle', 'Nestlé', 'Julie\'s', 'Gardenia', 'Massimo', 'Anlene', 'Marigold'];
const BRAND = new RegExp(`\\b(${BRANDS.map((b) => b.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})\\b`);

/** The most a child would expect one of these to cost, in sen, when a question prices one of them. */
export const PRICE_CAP: [RegExp, number][] = [
  [/\b(crayons?|pencils?(?! case)|erasers?|rubbers?|sweets?|gula-gula|(?<!kotak )pensel|pemadam|krayon|sharpeners?|pengasah|stickers?|pelekat)\b/i, 3000],
  [/\b(exercise books?|buku latihan|rulers?|pembaris|pens?|pen|buns?|roti|drinks?|minuman|ice creams?|aiskrim|kuih|eggs?|telur|apples?|epal|oranges?|oren|bananas?|pisang)\b/i, 5000],
];
const RM = /RM(\d{1,3}(?:\u00a0\d{3})*(?:\.\d{2})?)/g;

/** A price beyond any a child would believe for the item it is set beside ("crayons for RM246.50"). */
export function implausiblePrice(stem: string): string | undefined {
  // A receipt or an invoice prices its lines in a table, with their quantities: only the sentences are read.
  const prose = stem.replace(/<table\b[\s\S]*?<\/table>/g, ' ');
  for (const sentence of visibleText(prose).split(/(?<=[.?!])\s+|\n/)) {
    for (const [item, cap] of PRICE_CAP) {
      if (!item.test(sentence) || /\b(total|altogether|jumlah|semua|boxes|kotak|sets?|set|packets?|paket|bungkus|cartons?)\b/i.test(sentence)) continue;
      // A line of a bill ("5 × RM7.90 = RM39.50") prices one thing after its "×".
      const each = /×\s*RM/.test(sentence) ? sentence.replace(/(?<!×\s*)RM[\d.\u00a0]+/g, '') : sentence;
      for (const m of each.matchAll(RM)) {
        const sen = Math.round(Number(m[1].replace(/\u00a0/g, '')) * 100);
        if (sen > cap) return `"${m[0]}" for ${item.exec(sentence)![0]}`;
      }
    }
  }
  return undefined;
}

const MEASURE_ASK = /\b(?:in|dalam) (mm|cm|m|km|g|kg|ml|\u2113|cm²|m²|cm³|m³)\?/;

export const ITEM_RULES: ItemRule[] = [
  { id: 'noon', what: 'a time 12:xx is past noon (p.m., tengah hari), never morning', test: (it) => first(it, noonSlip)
    ?? (/same morning|pagi yang sama/.test(it.question) && (it.steps ?? []).some(([en]) => /\b12:[0-5]\d\b/.test(en)) ? 'a 12:xx time on "the same morning"' : undefined) },
  { id: 'clockSum', what: 'clock times worked in hours and minutes, never as plain numbers', test: (it) => {
    // Only where the question is about times of the day: "2026 − 1853" is a sum of years, "1320 + 1144" of scores.
    const q = visibleText(it.question);
    return /\b(hours|jam \d{4}|clock|jam itu)\b/i.test(q) && !/\b(years?|tahun)\b/i.test(q) ? first(it, clockAsNumbers) : undefined;
  } },
  { id: 'midnight', what: 'a duration across midnight worked to 2400 and then on', test: (it) => {
    const q = visibleText(it.question);
    const m = /\b(\d{4}) hours\b[^?]*?\b(\d{4}) hours\b/.exec(q) ?? /\b(\d{1,2}:\d\d p\.m\.)[^?]*?\b(\d{1,2}:\d\d a\.m\.)/.exec(q);
    if (!m || !/how long|berapakah tempoh/i.test(q)) return undefined;
    const mins = (t: string) => (/:/.test(t) ? ((Number(t.split(':')[0]) % 12) + (/p\.m\./.test(t) ? 12 : 0)) * 60 + Number(t.split(':')[1].slice(0, 2)) : Number(t.slice(0, 2)) * 60 + Number(t.slice(2)));
    if (mins(m[2]) >= mins(m[1])) return undefined;
    return (it.steps ?? []).some(([en]) => /\b2400\b|midnight/i.test(en)) ? undefined : 'duration across midnight given without the step to midnight';
  } },
  { id: 'span', what: 'a duration between two clock times worked through the next whole hour', test: (it) => {
    const q = visibleText(it.question);
    if (!/how long|berapakah tempoh/i.test(q) || !it.steps) return undefined;
    const times = /\b\d{1,2}:\d\d\b|\b\d{4} hours\b/g;
    const inStem = q.match(times) ?? [];
    const inSteps = it.steps.flatMap(([en]) => en.match(times) ?? []);
    if (inStem.length + inSteps.length < 2) return undefined;
    const whole = it.steps.some(([en]) => /\b\d{1,2}:00\b|\b\d\d00 hours\b|midnight|noon|\b2400\b|\d+ − \d+ = \d+ minutes/.test(en));
    return whole ? undefined : 'a duration between two times given without the working through a whole hour';
  } },
  { id: 'falseSum', what: 'every sum written in a step is true', test: (it) => first(it, falseSum) },
  { id: 'restate', what: 'no step that only restates the answer', test: restated },
  { id: 'vague', what: 'working shown, not a rule named', test: (it) => first(it, (t) => VAGUE.find((v) => t.includes(v))) },
  { id: 'thousands', what: 'thousands kept together by a no-break space', test: (it) => first(it, wrappableThousands) },
  { id: 'rmDot', what: 'money written whole (RM2.00, never "RM2.")', test: (it) => first(it, (t) => /RM\d[\d\u00a0]*\.(?!\d)/.exec(t)?.[0]) },
  { id: 'units', what: 'every option of a measure carries its unit', test: (it) => {
    const m = MEASURE_ASK.exec(visibleText(it.question));
    if (!m) return undefined;
    const bare = it.options.findIndex((o) => /^[\d\u00a0.,/ ]+$/.test(optionReadings(o)[0]));
    return bare >= 0 ? `option ${'ABCD'[bare]} "${optionReadings(it.options[bare])[0]}" lacks its unit (${m[1]})` : undefined;
  } },
  { id: 'price', what: 'prices a child would believe', test: (it) => implausiblePrice(it.question) },
  { id: 'brand', what: 'no brand names', test: (it) => first(it, (t) => BRAND.exec(t)?.[0]) },
  { id: 'date', what: 'no impossible dates', test: (it) => first(it, impossibleDate) },
  { id: 'sameValue', what: 'no two options of one value in any unit', test: (it) => {
    const [pair] = equalValues(it.options.map((o) => optionReadings(o)[0]));
    return pair ? `options ${'ABCD'[pair[0]]} and ${'ABCD'[pair[1]]} are of one value` : undefined;
  } },
  ...MALAY_RULES,
];

/** A picture's path names its folder, a word for what it shows and the drawing's digest: nothing a child could read the answer from. */
export function pictureNameFault(src: string): string | undefined {
  return /^img\/p\/[a-z]+\/[a-z]+(?:-[a-z]+)*-[0-9a-z]+\.svg$/.test(src) ? undefined : `picture name ${src} says more than what it shows`;
}

/** The alt text of each question picture: present, and naming what it shows without the answer. */
export function altFault(question: string, keyed: string): string | undefined {
  const [ans] = optionReadings(keyed);
  for (const m of question.matchAll(/<img\b[^>]*>/g)) {
    const alt = /\salt="([^"]*)"/.exec(m[0])?.[1] ?? '';
    if (!alt.trim()) return 'a picture without alt text';
    if (/\d/.test(alt)) return `alt text "${alt}" holds a number`;
    if (ans && ans.length > 2 && alt.toLowerCase().includes(ans.toLowerCase())) return `alt text "${alt}" gives the answer`;
  }
  return undefined;
}

/** The labels of a drawn picture (its SVG text elements) that break the thousands rule. */
export function labelFault(svgText: string): string | undefined {
  // A timetable's times are written in the 24-hour system, as four digits.
  const times = /Leaves at|Bertolak|hours|\bjam\b/.test(svgText);
  for (const m of svgText.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)) {
    const hit = wrappableThousands(times ? `${m[1]} hours` : m[1]);
    if (hit) return `label ${hit}`;
  }
  return undefined;
}

/**
 * What makes a stem one question for the child: its text and its pictures. A stem that holds no
 * number and no picture ("Which is the largest?") puts its data in the options and has no key.
 */
export function stemKey(question: string): string | undefined {
  const srcs = [...question.matchAll(/<img\b[^>]*\ssrc="([^"]*)"/g)].map((m) => m[1].replace(/^.*-([0-9a-z]+)\.svg$/, '$1'));
  const text = visibleText(question).replace(/[|\s\u00a0]+/g, ' ').trim();
  if (!srcs.length && !/\d/.test(text)) return undefined;
  return `${text} [${srcs.join(' ')}]`;
}
