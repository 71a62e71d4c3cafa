/** Whole numbers written in words, in English and in Malay, up to 9 999 999. */

const ONES_EN = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const TENS_EN = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const ONES_MS = ['', 'satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh', 'lapan', 'sembilan'];

/** 1 to 999 in English: "three hundred and eight", "forty-five". */
function hundredsEn(n: number): string {
  const h = Math.floor(n / 100);
  const rest = n % 100;
  const t = rest < 20 ? ONES_EN[rest] : TENS_EN[Math.floor(rest / 10)] + (rest % 10 ? `-${ONES_EN[rest % 10]}` : '');
  if (!h) return t;
  return `${ONES_EN[h]} hundred${rest ? ` and ${t}` : ''}`;
}

/** A whole number in English words; "and" joins a last group below one hundred to the groups before it. */
export function wordsEn(n: number): string {
  if (n === 0) return 'zero';
  const parts: string[] = [];
  const m = Math.floor(n / 1_000_000);
  const th = Math.floor(n / 1000) % 1000;
  const rest = n % 1000;
  if (m) parts.push(`${hundredsEn(m)} million`);
  if (th) parts.push(`${hundredsEn(th)} thousand`);
  if (rest) parts.push(rest < 100 && parts.length ? `and ${hundredsEn(rest)}` : hundredsEn(rest));
  return parts.join(' ');
}

/** 1 to 999 in Malay: "tiga ratus lapan", "empat puluh lima", "sebelas", "seratus". */
function hundredsMs(n: number): string {
  const h = Math.floor(n / 100);
  const rest = n % 100;
  const out: string[] = [];
  if (h) out.push(h === 1 ? 'seratus' : `${ONES_MS[h]} ratus`);
  if (rest === 10) out.push('sepuluh');
  else if (rest === 11) out.push('sebelas');
  else if (rest > 11 && rest < 20) out.push(`${ONES_MS[rest - 10]} belas`);
  else if (rest >= 20) out.push(`${ONES_MS[Math.floor(rest / 10)]} puluh${rest % 10 ? ` ${ONES_MS[rest % 10]}` : ''}`);
  else if (rest) out.push(ONES_MS[rest]);
  return out.join(' ');
}

/** A whole number in Malay words: "empat puluh lima ribu tiga ratus lapan", "seribu", "dua juta". */
export function wordsMs(n: number): string {
  if (n === 0) return 'sifar';
  const parts: string[] = [];
  const m = Math.floor(n / 1_000_000);
  const th = Math.floor(n / 1000) % 1000;
  const rest = n % 1000;
  if (m) parts.push(m === 1 ? 'satu juta' : `${hundredsMs(m)} juta`);
  if (th) parts.push(th === 1 ? 'seribu' : `${hundredsMs(th)} ribu`);
  if (rest) parts.push(hundredsMs(rest));
  return parts.join(' ');
}
