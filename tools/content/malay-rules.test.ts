/*
 * Runs the Malay wording rules on single sentences, then on a whole question, and last on a table
 * drawn as SVG. A rule answers with the words at fault, or undefined where it finds none. For a
 * question, malayLines picks out the Malay text with its place, and the entries of ITEM_RULES
 * whose ids begin with "ms" report that place before the fault.
 */
import { describe, expect, it } from 'vitest';
import type { Item } from './item-rules';
import { ITEM_RULES } from './item-rules';
import { adalahAdj, beri, countHeaderFault, itForPeople, malayLines, moreCalque, numeralOpening, oneCount, peket, scaleGrows } from './malay-rules';

/**
 * The non-breaking space that num() puts between thousands. Rows using it check that a grouped
 * figure counts as one number, so the end of 2 001 is not taken for a count of one.
 */
const NB = '\u00a0';

// Rows expecting undefined are near misses that mark where a rule stops. A sentence may open with
// a percentage or a calculation, 21 and 0.1 are not a count of one, and "daripadanya" is accepted
// for books and chickens but reported for pupils, residents and members.
describe('the slips of a Malay line', () => {
  it.each([
    [numeralOpening, '3 orang sahabat berkongsi sama banyak harga sebiji kek.', '"3 orang" opens a sentence'],
    [numeralOpening, 'Sebuah tangki berisi 18.4 ℓ air. 4.22 ℓ digunakan untuk menyiram pokok.', '"4.22 ℓ" opens a sentence'],
    [numeralOpening, `Seramai 1${NB}200 orang calon mendaftar. 45 orang tidak hadir.`, '"45 orang" opens a sentence'],
    [numeralOpening, 'Tiga orang kawan berkongsi sama banyak harga sebiji kek.', undefined],
    [numeralOpening, '3 jam 20 minit × 4 = ?', undefined],
    [numeralOpening, '40% daripadanya dijual di pasar.', undefined],
    [oneCount, 'Kavitha membeli 1 buah kipas.', '"1 buah" for "sebuah"'],
    [oneCount, 'Baki 1 biji telur memerlukan satu dulang lagi.', '"1 biji" for "sebiji"'],
    [oneCount, 'Terdapat 21 buah buku.', undefined], [oneCount, 'Jisim 0.1 kotak', undefined], [oneCount, `Terdapat 2${NB}001 orang`, undefined],
    [moreCalque, 'Berapa buah lebih banyak kereta yang dicuci pada hari Isnin berbanding hari Rabu?', 'Berapa buah lebih banyak'],
    [moreCalque, 'Berapa orang lebih ramai murid yang memilih teh berbanding koko?', 'Berapa orang lebih ramai'],
    [moreCalque, 'Berapa buah kereta lagi yang dicuci pada hari Isnin berbanding hari Rabu?', undefined],
    [moreCalque, 'Kavitha mendapat 12 keping pelekat lebih banyak daripada Ravi.', undefined],
    [scaleGrows, 'Setiap garisan pada skala bertambah 10.', 'garisan pada skala'],
    [scaleGrows, 'Garis grid meningkat 10 demi 10.', 'Garis grid meningkat'],
    [scaleGrows, 'Setiap garis pada skala mewakili 10.', undefined],
    [adalahAdj, 'Dua garis yang bertanda anak panah adalah selari.', 'adalah selari'],
    [adalahAdj, 'Sudut bertentang bucu adalah sama.', 'adalah sama'],
    [adalahAdj, 'Dua garis yang bertanda anak panah itu selari.', undefined],
    [itForPeople, 'Sebuah sekolah mempunyai 500 orang murid. 120 orang daripadanya tidak hadir.', '"daripadanya" for orang'],
    [itForPeople, 'Sebuah bandar raya mempunyai 9 000 orang penduduk. Sebanyak 4 000 daripadanya ialah orang dewasa.', '"daripadanya" for orang'],
    [itForPeople, 'Sebuah kelab mempunyai 40 ahli. 12 daripadanya perempuan.', '"daripadanya" for ahli'],
    [itForPeople, 'Terdapat 40 buah buku di sebuah rak. 12 buah daripadanya ialah kamus.', undefined],
    [itForPeople, 'Seorang penternak mempunyai 60 ekor ayam. 25% daripadanya dijual.', undefined],
    [peket, 'Jisim sepeket gula ialah 1 kg', 'sepeket'], [peket, 'Jisim peket-peket itu', 'peket'], [peket, 'Jisim sepaket gula ialah 1 kg', undefined],
    [beri, 'Hitung. Beri jawapan dalam bentuk termudah.', 'Beri'], [beri, 'Tulis nisbah itu dalam bentuk termudah.', 'Tulis'],
    [beri, 'Berikan jawapan dalam ml.', undefined], [beri, 'Tuliskan 2.4 juta dalam angka.', undefined], [beri, 'Bentuk itu bertulis A.', undefined],
  ] as [(t: string) => string | undefined, string, string | undefined][])('%o reads "%s" as %s', (rule, text, want) => {
    // The whole message is compared, so a row also fixes which words are quoted. A rule that finds
    // nothing has to give undefined; an empty string would fail.
    expect(rule(text)).toBe(want);
  });
});

// The shared question carries two slips on purpose: its Malay stem opens with "3 orang", and its
// first step has "1 buah". Its English stem opens with a figure too, which would show up if
// English were read.
describe('the Malay lines of a question', () => {
  const it1: Item = {
    question: '<div><img src="img/p/x/y-1.svg" alt="a table"></div>3 friends share a cake.<br><em>3 orang sahabat berkongsi sebiji kek.</em>',
    options: ['Monday<br><em>Isnin</em>', 'RM2.00', 'RM3.00', 'RM4.00'],
    key: 0,
    steps: [['Each pays RM1.00', 'Setiap orang membayar 1 buah'], ['Answer: Monday', 'Jawapan: Isnin']],
  };
  it('reads the stem\'s Malay line, the Malay of bilingual options and every Malay step, never the English', () => {
    // Lines come in the order stem, options, steps, with options lettered and steps numbered from
    // one. The three prices have no Malay line of their own, so they add nothing.
    expect(malayLines(it1).map((l) => `${l.where}: ${l.text}`)).toEqual([
      'question: 3 orang sahabat berkongsi sebiji kek.', 'option A: Isnin', 'step 1: Setiap orang membayar 1 buah', 'step 2: Jawapan: Isnin',
    ]);
  });
  it('names where each slip lies; a figure opening a sentence counts in the stem alone', () => {
    // Rules are picked by the start of their id, so a new "ms" rule joins this test by itself and
    // must find nothing in the shared question.
    const hits = Object.fromEntries(ITEM_RULES.filter((r) => r.id.startsWith('ms')).map((r) => [r.id, r.test(it1)]));
    expect(hits.msNumeral).toBe('question: "3 orang" opens a sentence');
    expect(hits.msOne).toBe('step 1: "1 buah" for "sebuah"');
    // Keys keep the order in which they were added, so this list also depends on msNumeral
    // standing before msOne in ITEM_RULES.
    expect(Object.entries(hits).filter(([, v]) => v).map(([k]) => k)).toEqual(['msNumeral', 'msOne']);
    const steps: [string, string][] = [['24 and 36 can be divided by 6.', '24 dan 36 boleh dibahagi dengan 6.'], ['Answer: 6', 'Jawapan: 6']];
    // Only the stem and the steps are replaced. The new stem opens with "Tiga", a word, so a hit
    // could only come from the step that opens with "24". If the id were renamed, the lookup would
    // give undefined and the call would throw.
    expect(ITEM_RULES.find((r) => r.id === 'msNumeral')!.test({ ...it1, question: 'x<br><em>Tiga orang kawan.</em>', steps })).toBeUndefined();
  });
  it('finds a column of counts headed by the thing alone in a drawn table', () => {
    // Only the italic heading changes between the two checks, so the different answers come from
    // its wording: "Murid" alone is reported, while "Bilangan murid" says that the column holds a
    // number.
    const table = (head: string) => `<svg><text x="1">Minuman</text><text x="2" font-style="italic">${head}</text><text>12</text></svg>`;
    expect(countHeaderFault(table('Murid'))).toBe('table header "Murid" for a count');
    expect(countHeaderFault(table('Bilangan murid'))).toBeUndefined();
  });
});
