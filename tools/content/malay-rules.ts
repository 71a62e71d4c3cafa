/**
 * The slips a Malaysian primary teacher reads in a question's Malay lines: a sentence opened by a
 * figure, a count of one written "1 buah", a calque ("Berapa buah lebih banyak … berbanding"), a
 * scale's step said as a growth, "adalah" before an adjective, "daripadanya" for people, a
 * misspelt word, two forms of one instruction. Each rule says where the slip lies.
 */
import type { Item, ItemRule } from './item-rules';
import { ONE_OF } from './lib/malay';
import { optionReadings } from './lib/text';

/** The text of a fragment as read, tags as separators, no-break spaces as spaces. */
const read = (html: string) => html.replace(/<img[^>]*>/g, ' ').replace(/<br>/g, '\n').replace(/<[^>]*>/g, ' | ').replace(/&nbsp;|\u00a0/g, ' ');

/** The Malay lines of a question: the stem's Malay line, the Malay reading of each bilingual option, the Malay of each step. */
export function malayLines(it: Item): { where: string; text: string; stem?: boolean }[] {
  return [
    ...[...it.question.matchAll(/<em>([\s\S]*?)<\/em>/g)].map((m) => ({ where: 'question', text: read(m[1]), stem: true })),
    ...it.options.flatMap((o, i) => (o.includes('<em>') ? [{ where: `option ${'ABCD'[i]}`, text: optionReadings(o)[1] }] : [])),
    ...(it.steps ?? []).map(([, ms], i) => ({ where: `step ${i + 1}`, text: ms.replace(/\u00a0/g, ' ') })),
  ];
}

const firstMs = (it: Item, find: (text: string) => string | undefined, stemOnly = false): string | undefined => {
  for (const l of malayLines(it)) {
    if (stemOnly && !l.stem) continue;
    const hit = find(l.text);
    if (hit) return `${l.where}: ${hit}`;
  }
  return undefined;
};

/** A sentence of the stem that opens with a figure counting or measuring something ("3 orang kawan …", "2.5 kg gula …"); a sum ("3 jam × 4 = ?") is no sentence. */
export function numeralOpening(text: string): string | undefined {
  for (const sentence of text.split(/(?<=[.?!])\s+|\n|\s\|\s/)) {
    const m = /^\s*(\d[\d.,]*(?: \d{3})*\s+\p{L}+)/u.exec(sentence);
    if (m && !/[=]/.test(sentence)) return `"${m[1]}" opens a sentence`;
  }
  return undefined;
}

const ONE = new RegExp(String.raw`(?<![\d.,/]|\d )\b1 (${ONE_OF.join('|')})\b`);
/** One thing counted with a figure ("1 buah") where the language says "sebuah". */
export const oneCount = (text: string) => { const m = ONE.exec(text); return m ? `"${m[0]}" for "se${m[1]}"` : undefined; };

/** "Berapa buah lebih banyak buku …", "Berapa orang lebih ramai murid …": the question of a difference, word for word from the English. */
export const moreCalque = (text: string) => /\bBerapa(?:kah)? (?:\p{L}+ )?lebih (?:banyak|ramai)\b/u.exec(text)?.[0];

/** A scale's marks said to grow ("Setiap garisan pada skala bertambah 10", "Garis grid meningkat 10 demi 10") where each space stands for an amount. */
export const scaleGrows = (text: string) => /\bgarisan pada skala\b|\bskala bertambah\b|\bgaris grid meningkat\b/i.exec(text)?.[0];

const ADJ = ['sama', 'selari', 'serenjang', 'tegak', 'tirus', 'cakah', 'besar', 'kecil', 'panjang', 'pendek', 'berat', 'ringan', 'betul', 'salah', 'benar', 'genap', 'ganjil', 'mustahil', 'pasti', 'berkemungkinan', 'lebih', 'kurang'];
/** "adalah" before an adjective ("… adalah selari"), where the sentence needs none. */
export const adalahAdj = (text: string) => new RegExp(String.raw`\badalah (${ADJ.join('|')})\b`).exec(text)?.[0];

const PEOPLE = /^(orang|murid|ahli|calon|pelawat|penduduk|pekerja|peserta|pemain|penonton|guru|pelajar|penumpang|kanak-kanak|pengunjung|pelanggan)$/;
/** "daripadanya" whose last counted noun is people: people are "daripada mereka". */
export function itForPeople(text: string): string | undefined {
  const at = text.indexOf('daripadanya');
  if (at < 0) return undefined;
  const nouns = [...text.slice(0, at).matchAll(/\d[\d., ]*\s(\p{L}+(?:-\p{L}+)?)/gu)].map((m) => m[1]);
  const last = nouns[nouns.length - 1];
  return last && PEOPLE.test(last) ? `"daripadanya" for ${last}` : undefined;
}

/** The word is "paket" ("sepaket"), not "peket". */
export const peket = (text: string) => /\b(?:se)?peket\b/.exec(text)?.[0];

/** One form of each instruction: "Berikan" and "Tuliskan", never "Beri" or "Tulis". */
export const beri = (text: string) => /\b(?:Beri|Tulis)\b(?!kan)/.exec(text)?.[0];

export const MALAY_RULES: ItemRule[] = [
  { id: 'msNumeral', what: 'no Malay sentence opens with a figure (Tiga orang …, Sebanyak 2.5 kg …)', test: (it) => firstMs(it, numeralOpening, true) },
  { id: 'msOne', what: 'one thing is sebuah, seorang, sebiji …, never "1 buah"', test: (it) => firstMs(it, oneCount) },
  { id: 'msMore', what: '"Berapa buah buku lagi …", not "Berapa buah lebih banyak buku …" or "Berapa orang lebih ramai murid …"', test: (it) => firstMs(it, moreCalque) },
  { id: 'msScale', what: '"Setiap garis pada skala mewakili 10", not "garisan … bertambah" or "garis grid meningkat"', test: (it) => firstMs(it, scaleGrows) },
  { id: 'msAdalah', what: 'no "adalah" before an adjective (… itu selari)', test: (it) => firstMs(it, adalahAdj) },
  { id: 'msMereka', what: 'people are "daripada mereka", not "daripadanya"', test: (it) => firstMs(it, itForPeople) },
  { id: 'msPaket', what: '"paket", not "peket"', test: (it) => firstMs(it, peket) },
  { id: 'msBeri', what: 'one form of an instruction: "Berikan", "Tuliskan", never "Beri", "Tulis"', test: (it) => firstMs(it, beri) },
];

/** A picture table that heads a column of counts with the thing alone ("Murid") where it counts them ("Bilangan murid"). */
export function countHeaderFault(svgText: string): string | undefined {
  for (const m of svgText.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)) {
    if (/^\s*(Murid|Pelajar|Orang)\s*$/.test(m[1])) return `table header "${m[1].trim()}" for a count`;
  }
  return undefined;
}
