/** Word problems with a percentage of an amount, one story each, for Years 5 and 6. */
import type { Kind } from '../lib/kind';
import { Frame, Span, tale } from '../lib/story';
import { leadMs } from '../lib/malay';

/**
 * Holds tables of percentage problems in which the sum is data and the sentences are functions. A
 * shape such as a-n/d*a names the calculation, n gives the span of each letter, and lab names the
 * results in the order they are worked out. F fixes d at 100, so n/d reads as a percentage, and
 * hands the frame to tale. The sentence functions get the values as strings, to which P adds the
 * sign, while keep gets numbers. Shape, labels and both sentences describe one calculation, so a
 * change to one must be carried to the others.
 */
const P = (t: Record<string, string>) => `${t.n}%`;
const HUNDRED: Span = [100, 100];
/** A frame whose fraction is n% (n/100). */
const F = (f: Omit<Frame, 'n'> & { n: Record<string, Span> }): Kind => tale('pc', { ...f, n: { d: HUNDRED, ...f.n } });

/** Year 5, Easy. */
export const Y5_EASY: Kind[] = [
  F({ id: 'pc5.cyclists', shape: 'n/d*a', n: { a: [200, 1200, 100], n: [5, 95, 5] }, lab: [['Pupils who cycle', 'Murid yang menunggang basikal']],
    // For a = 200 and n = 35 the answer is 35/100 × 200 = 70. Since a moves in hundreds, a whole
    // percentage gives a whole number of pupils.
    en: (t) => `There are ${t.a} pupils in a school. ${P(t)} of them cycle to school. How many pupils cycle to school?`,
    ms: (t) => `Terdapat ${t.a} orang murid di sebuah sekolah. ${P(t)} daripada mereka menunggang basikal ke sekolah. Berapakah bilangan murid yang menunggang basikal ke sekolah?` }),
  F({ id: 'pc5.durianTrees', shape: 'n/d*a', n: { a: [40, 400, 20], n: [5, 95, 5] }, lab: [['Durian trees', 'Pokok durian']],
    // Steps of 20 trees and 5% still give whole trees, because 5% of 20 is 1: 15% of 60 is 9.
    en: (t) => `A farmer plants ${t.a} trees. ${P(t)} of them are durian trees. How many durian trees are there?`,
    ms: (t) => `Seorang pekebun menanam ${t.a} batang pokok. ${P(t)} daripadanya ialah pokok durian. Berapakah bilangan pokok durian?` }),
];

/** Year 5, Medium. */
export const Y5_MEDIUM: Kind[] = [
  F({ id: 'pc5.oranges', shape: 'a-n/d*a', n: { a: [40, 200, 20], n: [5, 40, 5] }, lab: [['Rotten oranges', 'Oren yang busuk'], ['Good oranges', 'Oren yang elok']],
    // The percentage describes the rotten oranges but the question asks for the others, hence the
    // subtraction in the shape: 15% of 80 is 12, the first label, and 80 - 12 = 68, the second.
    en: (t) => `A box has ${t.a} oranges. ${P(t)} of them are rotten. How many good oranges are there?`,
    ms: (t) => `Sebuah kotak berisi ${t.a} biji oren. ${P(t)} daripadanya busuk. Berapakah bilangan oren yang elok?` }),
  F({ id: 'pc5.hallAdults', shape: 'n/d*a+c', n: { a: [100, 600, 100], n: [10, 60, 5], c: [5, 40] }, keep: (v) => (v.a * v.n) / 100 + v.c <= v.a, lab: [['Adults at first', 'Orang dewasa pada mulanya'], ['Adults now', 'Orang dewasa sekarang']],
    // The keep rule holds the final number of adults to at most a. The tightest draw, a = 100, n =
    // 60 and c = 40, gives exactly 100 and passes, so look at the rule again when widening a span.
    en: (t) => `There are ${t.a} visitors in a hall. ${P(t)} of them are adults. Then ${t.c} more adults arrive. How many adults are in the hall now?`,
    ms: (t) => `Terdapat ${t.a} orang pengunjung di sebuah dewan. ${P(t)} daripada mereka ialah orang dewasa. Kemudian, ${t.c} orang dewasa lagi tiba. Berapakah bilangan orang dewasa di dewan itu sekarang?` }),
  F({ id: 'pc5.buns', shape: 'a+n/d*a', n: { a: [200, 900, 100], n: [5, 50, 5] }, lab: [['More buns', 'Pertambahan roti'], ['Buns this week', 'Roti minggu ini']],
    // The percentage is of last week's number and is added to it: 20% of 300 is 60, so 360 this
    // week.
    en: (t) => `A bakery made ${t.a} buns last week. This week it made ${P(t)} more buns than last week. How many buns did it make this week?`,
    ms: (t) => `Sebuah kedai roti membuat ${t.a} biji roti minggu lalu. Minggu ini, kedai itu membuat ${P(t)} lebih banyak roti daripada minggu lalu. Berapakah bilangan roti yang dibuat minggu ini?` }),
  F({ id: 'pc5.greenApples', shape: 'n/d*a*k', n: { a: [20, 80, 20], n: [5, 95, 5], k: [3, 9] }, lab: [['In one box', 'Dalam sebuah kotak'], ['In all the boxes', 'Dalam semua kotak']],
    // The percentage applies to one box and the boxes are multiplied afterwards: 15% of 40 is 6,
    // and 6 boxes hold 36.
    en: (t) => `Each box holds ${t.a} apples. ${P(t)} of them are green apples. How many green apples are there in ${t.k} boxes?`,
    ms: (t) => `Setiap kotak berisi ${t.a} biji epal. ${P(t)} daripadanya ialah epal hijau. Berapakah bilangan epal hijau dalam ${t.k} kotak?` }),
];

/** Year 5, Hard. */
export const Y5_HARD: Kind[] = [
  F({ id: 'pc5.pens', shape: '(a-n/d*a)/k', n: { a: [400, 2000, 100], n: [10, 60, 10], k: [4, 10] }, lab: [['Pens sold', 'Pen yang dijual'], ['Pens left', 'Pen yang tinggal'], ['Pens in each box', 'Pen dalam setiap kotak']],
    // Three results in a row match the three labels: with 500 pens, 20% and 8 boxes, 100 are sold,
    // 400 are left and 50 go in each box.
    en: (t) => `A shop has ${t.a} pens. ${P(t)} of them are sold. The rest are packed equally into ${t.k} boxes. How many pens are there in each box?`,
    ms: (t) => `Sebuah kedai mempunyai ${t.a} batang pen. ${P(t)} daripadanya telah dijual. Bakinya dimasukkan sama banyak ke dalam ${t.k} buah kotak. Berapakah bilangan pen dalam setiap kotak?` }),
  F({ id: 'pc5.sportsDay', shape: 'n/d*(a-c)', n: { a: [300, 900], c: [20, 80], n: [10, 90, 10] }, lab: [['Pupils who took part', 'Murid yang menyertai'], ['Pupils with a prize', 'Murid yang mendapat hadiah']],
    // The percentage is of the pupils who took part, so c comes off first: 500 - 40 = 460, and 50%
    // of that is 230, not 250.
    en: (t) => `A school has ${t.a} pupils. ${t.c} of them did not take part in sports day. ${P(t)} of those who took part won a prize. How many pupils won a prize?`,
    // The count opens the second sentence here, so it goes through leadMs together with its
    // counting word instead of being written as a plain number followed by "orang".
    ms: (t) => `Sebuah sekolah mempunyai ${t.a} orang murid. ${leadMs(t.c, 'orang')} daripada mereka tidak menyertai hari sukan. ${P(t)} daripada murid yang menyertai hari sukan memenangi hadiah. Berapakah bilangan murid yang memenangi hadiah?` }),
];

/** Year 6, Easy. */
export const Y6_EASY: Kind[] = [
  F({ id: 'pc6.exports', shape: 'n/d*a', n: { a: [2000, 9000, 100], n: [5, 95, 5] }, lab: [['Bottles exported', 'Botol yang dieksport']],
    en: (t) => `A factory makes ${t.a} bottles of sauce. ${P(t)} of them are exported. How many bottles are exported?`,
    ms: (t) => `Sebuah kilang menghasilkan ${t.a} botol sos. ${P(t)} daripadanya dieksport. Berapakah bilangan botol sos yang dieksport?` }),
  F({ id: 'pc6.solar', shape: 'a-n/d*a', n: { a: [400, 3000, 100], n: [5, 60, 5] }, lab: [['With solar panels', 'Dengan panel solar'], ['Without solar panels', 'Tanpa panel solar']],
    // With 1200 houses and 15%, the first label is 180 and the answer is 1020.
    en: (t) => `A housing estate has ${t.a} houses. ${P(t)} of them have solar panels. How many houses do not have solar panels?`,
    ms: (t) => `Sebuah taman perumahan mempunyai ${t.a} buah rumah. ${P(t)} daripadanya mempunyai panel solar. Berapakah bilangan rumah yang tidak mempunyai panel solar?` }),
];

/** Year 6, Medium. */
export const Y6_MEDIUM: Kind[] = [
  F({ id: 'pc6.townGrowth', shape: 'a+n/d*a', n: { a: [12000, 90000, 100], n: [2, 20, 1] }, lab: [['Increase', 'Pertambahan'], ['Population now', 'Penduduk sekarang']],
    // Here n moves by single percents, and the answer stays whole because a is a multiple of 100:
    // 7% of 34 500 is 2415, giving 36 915.
    en: (t) => `A town had ${t.a} people. Its population then grew by ${P(t)}. How many people live in the town now?`,
    ms: (t) => `Penduduk sebuah pekan berjumlah ${t.a} orang. Kemudian, bilangan penduduknya bertambah sebanyak ${P(t)}. Berapakah bilangan penduduk pekan itu sekarang?` }),
  F({ id: 'pc6.candidates', shape: 'n/d*(a-c)', n: { a: [400, 2000], c: [10, 90], n: [55, 95, 5] }, lab: [['Candidates who sat', 'Calon yang hadir'], ['Candidates who passed', 'Calon yang lulus']],
    // Those absent leave the base before the percentage is taken: 800 - 50 = 750, and 60% is 450,
    // where 60% of all 800 would be 480.
    en: (t) => `${t.a} candidates registered for a test. ${t.c} of them were absent. ${P(t)} of those who sat the test passed. How many candidates passed?`,
    ms: (t) => `Seramai ${t.a} orang calon mendaftar untuk suatu ujian. ${leadMs(t.c, 'orang')} tidak hadir. ${P(t)} daripada calon yang hadir lulus ujian itu. Berapakah bilangan calon yang lulus?` }),
  F({ id: 'pc6.warehouse', shape: '(a-n/d*a)/k', n: { a: [1000, 9000, 100], n: [10, 60, 10], k: [4, 12] }, lab: [['Sent to Johor', 'Dihantar ke Johor'], ['Left', 'Baki'], ['Each shop', 'Setiap kedai']],
    // For 2000 boxes, 40% and 8 shops: 800 are sent, 1200 are left and each shop gets 150. The
    // division applies only to what is left.
    en: (t) => `A warehouse has ${t.a} boxes of goods. ${P(t)} of them are sent to Johor and the rest are shared equally among ${t.k} shops in Selangor. How many boxes does each of these shops get?`,
    ms: (t) => `Sebuah gudang mempunyai ${t.a} kotak barang. ${P(t)} daripadanya dihantar ke Johor dan bakinya dibahagikan sama banyak kepada ${t.k} buah kedai di Selangor. Berapakah bilangan kotak yang diterima oleh setiap kedai itu?` }),
  F({ id: 'pc6.clinic', shape: 'n/d*a*k', n: { a: [40, 200, 20], n: [5, 60, 5], k: [5, 30] }, lab: [['Children in a day', 'Kanak-kanak sehari'], ['Children in all the days', 'Kanak-kanak dalam semua hari itu']],
    // One day comes first, then the days: 15% of 60 is 9, and 20 days make 180.
    en: (t) => `A clinic sees ${t.a} patients a day. ${P(t)} of them are children. How many of the patients seen in ${t.k} days are children?`,
    ms: (t) => `Sebuah klinik menerima ${t.a} orang pesakit sehari. ${P(t)} daripada mereka ialah kanak-kanak. Berapakah bilangan pesakit kanak-kanak dalam ${t.k} hari?` }),
];

/** Year 6, Hard. */
export const Y6_HARD: Kind[] = [
  F({ id: 'pc6.survey', shape: 'n/d*a+c', n: { a: [400, 2000, 100], n: [15, 50, 5], c: [20, 150] }, keep: (v) => (v.a * v.n) / 100 + v.c <= v.a, lab: [['Chose football', 'Memilih bola sepak'], ['Football or badminton', 'Bola sepak atau badminton']],
    // The two groups are added as separate people, so keep holds their sum to the number surveyed:
    // 40% of 600 is 240, and 240 + 90 = 330.
    en: (t) => `${t.a} people took part in a survey. ${P(t)} of them chose football and ${t.c} chose badminton. How many people chose football or badminton?`,
    ms: (t) => `Seramai ${t.a} orang menyertai satu tinjauan. ${P(t)} daripada mereka memilih bola sepak dan ${t.c} orang memilih badminton. Berapakah bilangan orang yang memilih bola sepak atau badminton?` }),
  F({ id: 'pc6.donatedBooks', shape: 'n/d*a+c', n: { a: [200, 1200, 100], n: [20, 70, 5], c: [30, 150] }, lab: [['Storybooks bought', 'Buku cerita yang dibeli'], ['Storybooks now', 'Buku cerita sekarang']],
    // No keep rule is needed, since the c books come from outside the a books and the total may
    // exceed a: 70% of 200 plus 150 is 290.
    en: (t) => `A school buys ${t.a} books. ${P(t)} of them are storybooks. A company then gives the school ${t.c} more storybooks. How many storybooks does the school have from these?`,
    ms: (t) => `Sebuah sekolah membeli ${t.a} buah buku. ${P(t)} daripadanya ialah buku cerita. Kemudian, sebuah syarikat menderma ${t.c} buah buku cerita lagi. Berapakah jumlah buku cerita yang diterima oleh sekolah itu?` }),
];
