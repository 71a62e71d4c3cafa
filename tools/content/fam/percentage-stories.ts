/** Word problems with a percentage of an amount, one story each, for Years 5 and 6. */
import type { Kind } from '../lib/kind';
import { Frame, Span, tale } from '../lib/story';
import { leadMs } from '../lib/malay';

const P = (t: Record<string, string>) => `${t.n}%`;
const HUNDRED: Span = [100, 100];
/** A frame whose fraction is n% (n/100). */
const F = (f: Omit<Frame, 'n'> & { n: Record<string, Span> }): Kind => tale('pc', { ...f, n: { d: HUNDRED, ...f.n } });

/** Year 5, Easy. */
export const Y5_EASY: Kind[] = [
  F({ id: 'pc5.cyclists', shape: 'n/d*a', n: { a: [200, 1200, 100], n: [5, 95, 5] }, lab: [['Pupils who cycle', 'Murid yang menunggang basikal']],
    en: (t) => `There are ${t.a} pupils in a school. ${P(t)} of them cycle to school. How many pupils cycle to school?`,
    ms: (t) => `Terdapat ${t.a} orang murid di sebuah sekolah. ${P(t)} daripada mereka menunggang basikal ke sekolah. Berapakah bilangan murid yang menunggang basikal ke sekolah?` }),
  F({ id: 'pc5.durianTrees', shape: 'n/d*a', n: { a: [40, 400, 20], n: [5, 95, 5] }, lab: [['Durian trees', 'Pokok durian']],
    en: (t) => `A farmer plants ${t.a} trees. ${P(t)} of them are durian trees. How many durian trees are there?`,
    ms: (t) => `Seorang pekebun menanam ${t.a} batang pokok. ${P(t)} daripadanya ialah pokok durian. Berapakah bilangan pokok durian?` }),
];

/** Year 5, Medium. */
export const Y5_MEDIUM: Kind[] = [
  F({ id: 'pc5.oranges', shape: 'a-n/d*a', n: { a: [40, 200, 20], n: [5, 40, 5] }, lab: [['Rotten oranges', 'Oren yang busuk'], ['Good oranges', 'Oren yang elok']],
    en: (t) => `A box has ${t.a} oranges. ${P(t)} of them are rotten. How many good oranges are there?`,
    ms: (t) => `Sebuah kotak berisi ${t.a} biji oren. ${P(t)} daripadanya busuk. Berapakah bilangan oren yang elok?` }),
  F({ id: 'pc5.hallAdults', shape: 'n/d*a+c', n: { a: [100, 600, 100], n: [10, 60, 5], c: [5, 40] }, keep: (v) => (v.a * v.n) / 100 + v.c <= v.a, lab: [['Adults at first', 'Orang dewasa pada mulanya'], ['Adults now', 'Orang dewasa sekarang']],
    en: (t) => `There are ${t.a} visitors in a hall. ${P(t)} of them are adults. Then ${t.c} more adults arrive. How many adults are in the hall now?`,
    ms: (t) => `Terdapat ${t.a} orang pengunjung di sebuah dewan. ${P(t)} daripada mereka ialah orang dewasa. Kemudian, ${t.c} orang dewasa lagi tiba. Berapakah bilangan orang dewasa di dewan itu sekarang?` }),
  F({ id: 'pc5.buns', shape: 'a+n/d*a', n: { a: [200, 900, 100], n: [5, 50, 5] }, lab: [['More buns', 'Pertambahan roti'], ['Buns this week', 'Roti minggu ini']],
    en: (t) => `A bakery made ${t.a} buns last week. This week it made ${P(t)} more buns than last week. How many buns did it make this week?`,
    ms: (t) => `Sebuah kedai roti membuat ${t.a} biji roti minggu lalu. Minggu ini, kedai itu membuat ${P(t)} lebih banyak roti daripada minggu lalu. Berapakah bilangan roti yang dibuat minggu ini?` }),
  F({ id: 'pc5.greenApples', shape: 'n/d*a*k', n: { a: [20, 80, 20], n: [5, 95, 5], k: [3, 9] }, lab: [['In one box', 'Dalam sebuah kotak'], ['In all the boxes', 'Dalam semua kotak']],
    en: (t) => `Each box holds ${t.a} apples. ${P(t)} of them are green apples. How many green apples are there in ${t.k} boxes?`,
    ms: (t) => `Setiap kotak berisi ${t.a} biji epal. ${P(t)} daripadanya ialah epal hijau. Berapakah bilangan epal hijau dalam ${t.k} kotak?` }),
];

/** Year 5, Hard. */
export const Y5_HARD: Kind[] = [
  F({ id: 'pc5.chickens', shape: 'a-n/d*a', n: { a: [200, 800, 100], n: [15, 85, 5] }, lab: [['Chickens sold', 'Ayam yang dijual'], ['Chickens left', 'Ayam yang tinggal']],
    en: (t) => `A farmer has ${t.a} chickens. ${P(t)} of them are sold at the market. How many chickens are left?`,
    ms: (t) => `Seorang penternak mempunyai ${t.a} ekor ayam. ${P(t)} daripadanya dijual di pasar. Berapakah bilangan ayam yang tinggal?` }),
  F({ id: 'pc5.matchChildren', shape: 'n/d*a+c', n: { a: [1000, 5000, 100], n: [10, 40, 5], c: [50, 300] }, keep: (v) => (v.a * v.n) / 100 + v.c <= v.a, lab: [['Children at first', 'Kanak-kanak pada mulanya'], ['Children now', 'Kanak-kanak sekarang']],
    en: (t) => `There are ${t.a} spectators at a football match. ${P(t)} of them are children. Later ${t.c} more children come. How many children are watching now?`,
    ms: (t) => `Terdapat ${t.a} orang penonton di sebuah perlawanan bola sepak. ${P(t)} daripada mereka ialah kanak-kanak. Kemudian, ${t.c} orang kanak-kanak lagi datang. Berapakah bilangan penonton kanak-kanak sekarang?` }),
  F({ id: 'pc5.pens', shape: '(a-n/d*a)/k', n: { a: [400, 2000, 100], n: [10, 60, 10], k: [4, 10] }, lab: [['Pens sold', 'Pen yang dijual'], ['Pens left', 'Pen yang tinggal'], ['Pens in each box', 'Pen dalam setiap kotak']],
    en: (t) => `A shop has ${t.a} pens. ${P(t)} of them are sold. The rest are packed equally into ${t.k} boxes. How many pens are there in each box?`,
    ms: (t) => `Sebuah kedai mempunyai ${t.a} batang pen. ${P(t)} daripadanya telah dijual. Bakinya dimasukkan sama banyak ke dalam ${t.k} buah kotak. Berapakah bilangan pen dalam setiap kotak?` }),
  F({ id: 'pc5.clubMembers', shape: 'a+n/d*a', n: { a: [40, 400, 20], n: [5, 50, 5] }, lab: [['New members', 'Ahli baharu'], ['Members now', 'Ahli sekarang']],
    en: (t) => `A club had ${t.a} members. The number of members went up by ${P(t)}. How many members does the club have now?`,
    ms: (t) => `Sebuah kelab mempunyai ${t.a} orang ahli. Bilangan ahlinya bertambah sebanyak ${P(t)}. Berapakah bilangan ahli kelab itu sekarang?` }),
  F({ id: 'pc5.sportsDay', shape: 'n/d*(a-c)', n: { a: [300, 900], c: [20, 80], n: [10, 90, 10] }, lab: [['Pupils who took part', 'Murid yang menyertai'], ['Pupils with a prize', 'Murid yang mendapat hadiah']],
    en: (t) => `A school has ${t.a} pupils. ${t.c} of them did not take part in sports day. ${P(t)} of those who took part won a prize. How many pupils won a prize?`,
    ms: (t) => `Sebuah sekolah mempunyai ${t.a} orang murid. ${leadMs(t.c, 'orang')} daripada mereka tidak menyertai hari sukan. ${P(t)} daripada murid yang menyertai hari sukan memenangi hadiah. Berapakah bilangan murid yang memenangi hadiah?` }),
];

/** Year 6, Easy. */
export const Y6_EASY: Kind[] = [
  F({ id: 'pc6.exports', shape: 'n/d*a', n: { a: [2000, 9000, 100], n: [5, 95, 5] }, lab: [['Bottles exported', 'Botol yang dieksport']],
    en: (t) => `A factory makes ${t.a} bottles of sauce. ${P(t)} of them are exported. How many bottles are exported?`,
    ms: (t) => `Sebuah kilang menghasilkan ${t.a} botol sos. ${P(t)} daripadanya dieksport. Berapakah bilangan botol sos yang dieksport?` }),
  F({ id: 'pc6.solar', shape: 'a-n/d*a', n: { a: [400, 3000, 100], n: [5, 60, 5] }, lab: [['With solar panels', 'Dengan panel solar'], ['Without solar panels', 'Tanpa panel solar']],
    en: (t) => `A housing estate has ${t.a} houses. ${P(t)} of them have solar panels. How many houses do not have solar panels?`,
    ms: (t) => `Sebuah taman perumahan mempunyai ${t.a} buah rumah. ${P(t)} daripadanya mempunyai panel solar. Berapakah bilangan rumah yang tidak mempunyai panel solar?` }),
];

/** Year 6, Medium. */
export const Y6_MEDIUM: Kind[] = [
  F({ id: 'pc6.townGrowth', shape: 'a+n/d*a', n: { a: [12000, 90000, 100], n: [2, 20, 1] }, lab: [['Increase', 'Pertambahan'], ['Population now', 'Penduduk sekarang']],
    en: (t) => `A town had ${t.a} people. Its population then grew by ${P(t)}. How many people live in the town now?`,
    ms: (t) => `Penduduk sebuah pekan berjumlah ${t.a} orang. Kemudian, bilangan penduduknya bertambah sebanyak ${P(t)}. Berapakah bilangan penduduk pekan itu sekarang?` }),
  F({ id: 'pc6.candidates', shape: 'n/d*(a-c)', n: { a: [400, 2000], c: [10, 90], n: [55, 95, 5] }, lab: [['Candidates who sat', 'Calon yang hadir'], ['Candidates who passed', 'Calon yang lulus']],
    en: (t) => `${t.a} candidates registered for a test. ${t.c} of them were absent. ${P(t)} of those who sat the test passed. How many candidates passed?`,
    ms: (t) => `Seramai ${t.a} orang calon mendaftar untuk suatu ujian. ${leadMs(t.c, 'orang')} tidak hadir. ${P(t)} daripada calon yang hadir lulus ujian itu. Berapakah bilangan calon yang lulus?` }),
  F({ id: 'pc6.warehouse', shape: '(a-n/d*a)/k', n: { a: [1000, 9000, 100], n: [10, 60, 10], k: [4, 12] }, lab: [['Sent to Johor', 'Dihantar ke Johor'], ['Left', 'Baki'], ['Each shop', 'Setiap kedai']],
    en: (t) => `A warehouse has ${t.a} boxes of goods. ${P(t)} of them are sent to Johor and the rest are shared equally among ${t.k} shops in Selangor. How many boxes does each of these shops get?`,
    ms: (t) => `Sebuah gudang mempunyai ${t.a} kotak barang. ${P(t)} daripadanya dihantar ke Johor dan bakinya dibahagikan sama banyak kepada ${t.k} buah kedai di Selangor. Berapakah bilangan kotak yang diterima oleh setiap kedai itu?` }),
  F({ id: 'pc6.clinic', shape: 'n/d*a*k', n: { a: [40, 200, 20], n: [5, 60, 5], k: [5, 30] }, lab: [['Children in a day', 'Kanak-kanak sehari'], ['Children in all the days', 'Kanak-kanak dalam semua hari itu']],
    en: (t) => `A clinic sees ${t.a} patients a day. ${P(t)} of them are children. How many of the patients seen in ${t.k} days are children?`,
    ms: (t) => `Sebuah klinik menerima ${t.a} orang pesakit sehari. ${P(t)} daripada mereka ialah kanak-kanak. Berapakah bilangan pesakit kanak-kanak dalam ${t.k} hari?` }),
];

/** Year 6, Hard. */
export const Y6_HARD: Kind[] = [
  F({ id: 'pc6.survey', shape: 'n/d*a+c', n: { a: [400, 2000, 100], n: [15, 50, 5], c: [20, 150] }, keep: (v) => (v.a * v.n) / 100 + v.c <= v.a, lab: [['Chose football', 'Memilih bola sepak'], ['Football or badminton', 'Bola sepak atau badminton']],
    en: (t) => `${t.a} people took part in a survey. ${P(t)} of them chose football and ${t.c} chose badminton. How many people chose football or badminton?`,
    ms: (t) => `Seramai ${t.a} orang menyertai satu tinjauan. ${P(t)} daripada mereka memilih bola sepak dan ${t.c} orang memilih badminton. Berapakah bilangan orang yang memilih bola sepak atau badminton?` }),
  F({ id: 'pc6.phones', shape: 'a-n/d*a', n: { a: [200, 2000, 100], n: [15, 85, 5] }, lab: [['Phones sold', 'Telefon yang dijual'], ['Phones left', 'Telefon yang tinggal']],
    en: (t) => `A shop had ${t.a} mobile phones. It sold ${P(t)} of them in a sale. How many mobile phones are left?`,
    ms: (t) => `Sebuah kedai mempunyai ${t.a} buah telefon bimbit. Kedai itu menjual ${P(t)} daripadanya semasa jualan murah. Berapakah bilangan telefon bimbit yang tinggal?` }),
  F({ id: 'pc6.cars', shape: 'a+n/d*a', n: { a: [20000, 90000, 100], n: [2, 25, 1] }, lab: [['Increase', 'Peningkatan'], ['Cars this year', 'Kereta tahun ini']],
    en: (t) => `A factory made ${t.a} cars last year. This year it made ${P(t)} more cars than last year. How many cars did it make this year?`,
    ms: (t) => `Sebuah kilang mengeluarkan ${t.a} buah kereta tahun lalu. Tahun ini, pengeluarannya meningkat sebanyak ${P(t)} berbanding tahun lalu. Berapakah bilangan kereta yang dikeluarkan tahun ini?` }),
  F({ id: 'pc6.pineapples', shape: '(a-n/d*a)/k', n: { a: [2000, 9000, 100], n: [10, 60, 10], k: [4, 10] }, lab: [['Sold to the factory', 'Dijual kepada kilang'], ['Left', 'Baki'], ['Each lorry', 'Setiap lori']],
    en: (t) => `A farm harvests ${t.a} pineapples. ${P(t)} of them are sold to a factory and the rest are loaded equally onto ${t.k} lorries. How many pineapples are on each lorry?`,
    ms: (t) => `Sebuah ladang menuai ${t.a} biji nanas. ${P(t)} daripadanya dijual kepada sebuah kilang dan bakinya dimuatkan sama banyak ke dalam ${t.k} buah lori. Berapakah bilangan nanas dalam setiap lori?` }),
  F({ id: 'pc6.sportsClub', shape: 'n/d*(a-c)', n: { a: [600, 1800], c: [80, 200], n: [10, 90, 10] }, lab: [['Other pupils', 'Murid yang lain'], ['In the sports club', 'Dalam kelab sukan']],
    en: (t) => `A school has ${t.a} pupils. ${t.c} of them are in Year 1. ${P(t)} of the other pupils join the sports club. How many pupils join the sports club?`,
    ms: (t) => `Sebuah sekolah mempunyai ${t.a} orang murid. ${leadMs(t.c, 'orang')} daripada mereka ialah murid Tahun 1. ${P(t)} daripada murid yang lain menyertai kelab sukan. Berapakah bilangan murid yang menyertai kelab sukan?` }),
  F({ id: 'pc6.chocolateCakes', shape: 'n/d*a*k', n: { a: [20, 100, 20], n: [5, 60, 5], k: [6, 30] }, lab: [['In a day', 'Sehari'], ['In all the days', 'Dalam semua hari itu']],
    en: (t) => `A cake shop makes ${t.a} cakes a day. ${P(t)} of them are chocolate cakes. How many chocolate cakes does it make in ${t.k} days?`,
    ms: (t) => `Sebuah kedai kek membuat ${t.a} biji kek sehari. ${P(t)} daripadanya ialah kek coklat. Berapakah bilangan kek coklat yang dibuat dalam ${t.k} hari?` }),
  F({ id: 'pc6.hotel', shape: 'a-n/d*a', n: { a: [100, 800, 20], n: [35, 95, 5] }, lab: [['Rooms booked', 'Bilik yang ditempah'], ['Rooms free', 'Bilik yang kosong']],
    en: (t) => `A hotel has ${t.a} rooms. ${P(t)} of them are booked for the school holidays. How many rooms are still free?`,
    ms: (t) => `Sebuah hotel mempunyai ${t.a} buah bilik. ${P(t)} daripadanya telah ditempah untuk cuti sekolah. Berapakah bilangan bilik yang masih kosong?` }),
  F({ id: 'pc6.donatedBooks', shape: 'n/d*a+c', n: { a: [200, 1200, 100], n: [20, 70, 5], c: [30, 150] }, lab: [['Storybooks bought', 'Buku cerita yang dibeli'], ['Storybooks now', 'Buku cerita sekarang']],
    en: (t) => `A school buys ${t.a} books. ${P(t)} of them are storybooks. A company then gives the school ${t.c} more storybooks. How many storybooks does the school have from these?`,
    ms: (t) => `Sebuah sekolah membeli ${t.a} buah buku. ${P(t)} daripadanya ialah buku cerita. Kemudian, sebuah syarikat menderma ${t.c} buah buku cerita lagi. Berapakah jumlah buku cerita yang diterima oleh sekolah itu?` }),
];
