/**
 * Counts written as a Malaysian primary textbook writes them: one thing is "sebuah", "seorang",
 * "sebiji"; a sentence never opens with a figure, so a small count there is spelled out
 * ("Tiga orang kawan …") and a larger one is led in by "Seramai" (people) or "Sebanyak" (things).
 */
const WORDS = ['Kosong', 'Satu', 'Dua', 'Tiga', 'Empat', 'Lima', 'Enam', 'Tujuh', 'Lapan', 'Sembilan', 'Sepuluh'];

/** The classifiers and container nouns that take "se-" for one: buah → sebuah. */
export const ONE_OF = ['buah', 'orang', 'biji', 'ekor', 'keping', 'batang', 'helai', 'kotak', 'paket', 'pasang', 'botol', 'cawan', 'bungkus', 'tin', 'utas', 'dulang', 'beg', 'karton', 'guni', 'pasu', 'balang', 'bekas'];

const isOne = (n: number | string) => String(n).trim() === '1';

/** A count and its classifier inside a sentence: "sebuah", "3 buah", "1 200 orang". */
export function countMs(n: number | string, cls: string): string {
  return isOne(n) && ONE_OF.includes(cls) ? `se${cls}` : `${n} ${cls}`;
}

/** A count and its classifier opening a sentence: "Seorang", "Tiga orang", "Seramai 25 orang", "Sebanyak 12 buah". */
export function leadMs(n: number | string, cls: string): string {
  const s = String(n).trim();
  if (isOne(s) && ONE_OF.includes(cls)) return `Se${cls}`;
  if (/^\d+$/.test(s) && Number(s) <= 10) return `${WORDS[Number(s)]} ${cls}`;
  return `${cls === 'orang' ? 'Seramai' : 'Sebanyak'} ${s} ${cls}`;
}

/** A measure opening a sentence ("Sebanyak 2.5 ℓ jus oren …"). */
export function leadMeasure(q: string): string {
  return `Sebanyak ${q}`;
}
