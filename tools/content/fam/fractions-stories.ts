/** Word problems with a fraction of an amount, one story each, for Years 4, 5 and 6. */
import type { Kind } from '../lib/kind';
import { Frame, tale } from '../lib/story';
import { frac, gcd } from '../lib/text';
import { leadMs } from '../lib/malay';

/** The frame's fraction n/d as it is shown in the story. */
const fr = (t: Record<string, string>) => frac(Number(t.n), Number(t.d));
/** A proper fraction in its simplest form. */
const proper = (v: Record<string, number>) => v.n < v.d && gcd(v.n, v.d) === 1;
/**
 * Builds a story kind under the 'fr' prefix. Numerator and denominator have separate ranges, so a
 * draw can be 9/2 or 2/4; proper turns these down before the frame's own keep is asked. The new
 * keep must come after the spread, or a frame with its own keep would replace the test. Each frame
 * therefore needs both n and d among its numbers. The labels in lab name the results of shape in
 * working order, English then Malay, ending with the answer.
 */
const F = (f: Frame): Kind => tale('fr', { ...f, keep: (v) => proper(v) && (!f.keep || f.keep(v)) });

/** Year 4, Easy and Medium. */
export const Y4_EASY: Kind[] = [
  F({ id: 'fr4.marbles', shape: 'n/d*a', n: { a: [12, 60], n: [1, 9], d: [2, 10] }, lab: [['Red marbles', 'Guli merah']],
    // The figures reach the text as strings, and fr joins n and d into one fraction. With 40
    // marbles and 3/8 the answer is 15.
    en: (t) => `There are ${t.a} marbles in a jar. ${fr(t)} of them are red. How many red marbles are there?`,
    ms: (t) => `Terdapat ${t.a} biji guli dalam sebuah balang. ${fr(t)} daripadanya berwarna merah. Berapakah bilangan guli merah?` }),
];
/**
 * The first story keeps the single step of the easy list; the second adds a subtraction after it.
 */
export const Y4_MEDIUM: Kind[] = [
  F({ id: 'fr4.glasses', shape: 'n/d*a', n: { a: [20, 40], n: [1, 9], d: [2, 10] }, lab: [['Pupils with glasses', 'Murid yang memakai cermin mata']],
    // The range of 20 to 40 keeps the number believable for one class. 2/5 of 30 pupils is 12.
    en: (t) => `A class has ${t.a} pupils. ${fr(t)} of them wear glasses. How many pupils wear glasses?`,
    ms: (t) => `Sebuah kelas mempunyai ${t.a} orang murid. ${fr(t)} daripada mereka memakai cermin mata. Berapakah bilangan murid yang memakai cermin mata?` }),
  F({ id: 'fr4.buns', shape: 'a-n/d*a', n: { a: [24, 90], n: [1, 9], d: [2, 10] }, lab: [['Buns sold', 'Roti yang dijual'], ['Buns not sold', 'Roti yang belum dijual']],
    // The fraction is of the buns sold but the question is about the others, so the shape takes it
    // from the whole: of 60 buns, 3/5 is 36 sold, leaving 24.
    en: (t) => `A baker makes ${t.a} buns. ${fr(t)} of them are sold in the morning. How many buns are not sold in the morning?`,
    ms: (t) => `Seorang pembuat roti membuat ${t.a} biji roti. ${fr(t)} daripadanya dijual pada waktu pagi. Berapakah bilangan roti yang belum dijual pada waktu pagi?` }),
];

/** Year 4, Hard. */
export const Y4_HARD: Kind[] = [
  F({ id: 'fr4.busSeats', shape: 'n/d*a+c', n: { a: [24, 48], n: [1, 3], d: [2, 4], c: [2, 9] }, keep: (v) => (v.a * v.n) / v.d + v.c <= v.a, lab: [['Taken at the first stop', 'Diisi di perhentian pertama'], ['Passengers now', 'Penumpang sekarang']],
    // The keep of this frame stops the bus from holding more passengers than seats. With 24 seats
    // and 3/4 taken there are 18 passengers; 5 more make 23 and pass, while 9 more make 27 and are
    // turned down.
    en: (t) => `A bus has ${t.a} seats. ${fr(t)} of the seats are taken at the first stop, and ${t.c} more passengers get on at the next stop. How many passengers are on the bus now?`,
    ms: (t) => `Sebuah bas mempunyai ${t.a} tempat duduk. ${fr(t)} daripada tempat duduk itu diisi di perhentian pertama, dan ${t.c} orang penumpang lagi naik di perhentian berikutnya. Berapakah bilangan penumpang dalam bas itu sekarang?` }),
  F({ id: 'fr4.eggTrays', shape: '(a-n/d*a)/k', n: { a: [60, 300], n: [1, 4], d: [2, 5], k: [2, 6] }, lab: [['Eggs sold', 'Telur yang dijual'], ['Eggs left', 'Telur yang tinggal'], ['Eggs in each tray', 'Telur dalam setiap dulang']],
    // Three steps, so three labels. Of 120 eggs, 2/5 is 48 sold, 72 are left, and 6 trays hold 12
    // each.
    en: (t) => `A shop has ${t.a} eggs. ${fr(t)} of them are sold. The rest are packed equally into ${t.k} trays. How many eggs are there in each tray?`,
    ms: (t) => `Sebuah kedai mempunyai ${t.a} biji telur. ${fr(t)} daripadanya telah dijual. Baki telur itu dimasukkan sama banyak ke dalam ${t.k} dulang. Berapakah bilangan telur dalam setiap dulang?` }),
  F({ id: 'fr4.shelf', shape: 'n/d*(a-c)', n: { a: [40, 90], c: [3, 12], n: [1, 7], d: [2, 8] }, lab: [['Other books', 'Buku yang lain'], ['Storybooks', 'Buku cerita']],
    // The dictionaries come off before the fraction is taken, so the text must say 'the other
    // books'. From 50 books with 10 dictionaries, 3/8 of the remaining 40 is 15; 3/8 of all 50
    // would not even be whole.
    en: (t) => `There are ${t.a} books on a shelf. ${t.c} of them are dictionaries. ${fr(t)} of the other books are storybooks. How many storybooks are there?`,
    // The count of dictionaries opens a Malay sentence here, so it goes through leadMs with its
    // counting word instead of being put in as a bare figure.
    ms: (t) => `Terdapat ${t.a} buah buku di sebuah rak. ${leadMs(t.c, 'buah')} daripadanya ialah kamus. ${fr(t)} daripada buku yang lain ialah buku cerita. Berapakah bilangan buku cerita?` }),
  F({ id: 'fr4.schoolBus', shape: 'n/d*a*k', n: { a: [24, 40], n: [1, 3], d: [2, 4], k: [3, 6] }, lab: [['One class', 'Sebuah kelas'], ['All the classes', 'Semua kelas']],
    // The result for one class is multiplied by the number of classes, which is why the text says
    // they are of the same size. 3/4 of 32 is 24, and 5 classes give 120.
    en: (t) => `A class has ${t.a} pupils. ${fr(t)} of them take the school bus. How many pupils take the school bus in ${t.k} classes of the same size?`,
    ms: (t) => `Sebuah kelas mempunyai ${t.a} orang murid. ${fr(t)} daripada mereka menaiki bas sekolah. Berapakah bilangan murid yang menaiki bas sekolah dalam ${t.k} buah kelas yang sama bilangan muridnya?` }),
];

/** Year 5, Easy and Medium. */
export const Y5_EASY: Kind[] = [
  F({ id: 'fr5.goats', shape: 'n/d*a', n: { a: [60, 300], n: [1, 11], d: [3, 12] }, lab: [['White goats', 'Kambing putih']],
    // Denominators run from 3 to 12, so halves do not come up and twelfths can: 7/12 of 180 goats
    // is 105.
    en: (t) => `A farm has ${t.a} goats. ${fr(t)} of them are white. How many white goats are there?`,
    ms: (t) => `Sebuah ladang mempunyai ${t.a} ekor kambing. ${fr(t)} daripadanya berwarna putih. Berapakah bilangan kambing putih?` }),
  F({ id: 'fr5.biscuits', shape: 'n/d*a*k', n: { a: [24, 60], n: [1, 5], d: [2, 6], k: [3, 9] }, lab: [['In one tin', 'Dalam satu tin'], ['In all the tins', 'Dalam semua tin']],
    // The fraction applies to one tin, and the tins are counted afterwards. 5/6 of 48 is 40, and 7
    // tins hold 280.
    en: (t) => `Each tin holds ${t.a} biscuits. ${fr(t)} of them are chocolate biscuits. How many chocolate biscuits are there in ${t.k} tins?`,
    ms: (t) => `Setiap tin berisi ${t.a} keping biskut. ${fr(t)} daripadanya ialah biskut coklat. Berapakah bilangan biskut coklat dalam ${t.k} tin?` }),
];
export const Y5_MEDIUM: Kind[] = [
  F({ id: 'fr5.chairs', shape: 'a-n/d*a', n: { a: [120, 480], n: [1, 11], d: [3, 12] }, lab: [['Blue chairs', 'Kerusi biru'], ['Red chairs', 'Kerusi merah']],
    // Saying that the rest are red is what allows the subtraction; a third colour would break it.
    // Of 240 chairs, 5/8 is 150 blue, leaving 90 red.
    en: (t) => `A hall has ${t.a} chairs. ${fr(t)} of them are blue and the rest are red. How many red chairs are there?`,
    ms: (t) => `Sebuah dewan mempunyai ${t.a} buah kerusi. ${fr(t)} daripadanya berwarna biru dan yang lain berwarna merah. Berapakah bilangan kerusi merah?` }),
  F({ id: 'fr5.choir', shape: 'n/d*a+c', n: { a: [300, 900], n: [1, 2], d: [10, 12], c: [2, 6] }, lab: [['Pupils in the choir', 'Murid dalam koir'], ['Members of the choir', 'Ahli koir']],
    // After improper and unsimplified draws are turned down, only 1/10, 1/11, 1/12 and 2/11
    // remain, which keeps the choir a small part of the school. The teachers are not among the
    // pupils, so no limit against the total is needed as it is for the bus. 1/12 of 600 is 50, and
    // 4 teachers make 54.
    en: (t) => `A school has ${t.a} pupils. ${fr(t)} of them join the choir, and ${t.c} teachers join it too. How many members does the choir have?`,
    ms: (t) => `Sebuah sekolah mempunyai ${t.a} orang murid. ${fr(t)} daripada mereka menyertai kumpulan koir, dan ${t.c} orang guru turut menyertainya. Berapakah bilangan ahli kumpulan koir itu?` }),
];

/** Year 5, Hard. */
export const Y5_HARD: Kind[] = [
  F({ id: 'fr5.flowerPots', shape: '(a-n/d*a)/k', n: { a: [120, 600], n: [1, 7], d: [3, 8], k: [3, 8] }, lab: [['Pots sold', 'Pasu yang dijual'], ['Pots left', 'Pasu yang tinggal'], ['Pots in each row', 'Pasu dalam setiap baris']],
    // With 240 pots and 3/8 sold, 90 are gone and 150 are left, which makes 30 in each of 5 rows.
    en: (t) => `A nursery has ${t.a} pots of flowers. ${fr(t)} of them are sold. The rest are set out equally in ${t.k} rows. How many pots are there in each row?`,
    ms: (t) => `Sebuah tapak semaian mempunyai ${t.a} pasu pokok bunga. ${fr(t)} daripadanya telah dijual. Bakinya disusun sama banyak dalam ${t.k} baris. Berapakah bilangan pasu dalam setiap baris?` }),
  F({ id: 'fr5.englishBooks', shape: 'n/d*(a-c)', n: { a: [800, 2400], c: [50, 300], n: [1, 11], d: [3, 12] }, lab: [['Books on the shelves', 'Buku di rak'], ['English books', 'Buku bahasa Inggeris']],
    // The fraction is of the books on the shelves, not of all the books. From 1200 with 150 on
    // loan, 1050 are left, and 4/7 of them is 600.
    en: (t) => `A library has ${t.a} books. ${t.c} of them are on loan. ${fr(t)} of the books on the shelves are in English. How many English books are on the shelves?`,
    ms: (t) => `Sebuah perpustakaan mempunyai ${t.a} buah buku. Sebanyak ${t.c} buah buku sedang dipinjam. ${fr(t)} daripada buku yang ada di rak ialah buku bahasa Inggeris. Berapakah bilangan buku bahasa Inggeris di rak?` }),
  F({ id: 'fr5.ducks', shape: 'a+n/d*a', n: { a: [60, 360], n: [1, 5], d: [3, 8] }, lab: [['Increase', 'Pertambahan'], ['Ducks now', 'Itik sekarang']],
    // The increase is a fraction of the starting number, and the text has to say so for the shape
    // to hold. With 160 ducks and 3/8, the increase is 60 and the new number 220.
    en: (t) => `A farm had ${t.a} ducks. The number of ducks then went up by ${fr(t)} of that number. How many ducks does the farm have now?`,
    ms: (t) => `Sebuah ladang mempunyai ${t.a} ekor itik. Kemudian, bilangan itik itu bertambah sebanyak ${fr(t)} daripada bilangan asalnya. Berapakah bilangan itik di ladang itu sekarang?` }),
  F({ id: 'fr5.cookieJars', shape: '(a-n/d*a)/k', n: { a: [120, 480], n: [1, 5], d: [3, 6], k: [2, 6] }, lab: [['Eaten at the party', 'Dimakan semasa jamuan'], ['Left', 'Baki'], ['In each jar', 'Dalam setiap balang']],
    // Of 240 cookies, 5/6 is 200 eaten; the 40 left fill 4 jars with 10 each. Dividing before the
    // subtraction would share out cookies already eaten.
    en: (t) => `A baker bakes ${t.a} cookies. ${fr(t)} of them are eaten at a party. The rest are put equally into ${t.k} jars. How many cookies are there in each jar?`,
    ms: (t) => `Seorang pembuat kuih membakar ${t.a} keping biskut. ${fr(t)} daripadanya dimakan semasa jamuan. Bakinya dimasukkan sama banyak ke dalam ${t.k} buah balang. Berapakah bilangan biskut dalam setiap balang?` }),
];

/** Year 6, Easy, Medium and Hard. */
export const Y6_EASY: Kind[] = [
  F({ id: 'fr6.openHouse', shape: 'n/d*a', n: { a: [1200, 6000], n: [1, 11], d: [3, 12] }, lab: [['Those who came', 'Yang datang pada waktu pagi']],
    // One step as in the easy lists of the other years, with the difficulty in the size of the
    // number: 7/12 of 2400 people is 1400.
    en: (t) => `${t.a} people are invited to an open house. ${fr(t)} of them come in the morning. How many people come in the morning?`,
    ms: (t) => `Seramai ${t.a} orang dijemput ke sebuah rumah terbuka. ${fr(t)} daripada mereka datang pada waktu pagi. Berapakah bilangan orang yang datang pada waktu pagi?` }),
  F({ id: 'fr6.plantation', shape: 'a-n/d*a', n: { a: [1200, 6000], n: [1, 11], d: [3, 12] }, lab: [['Rubber trees', 'Pokok getah'], ['Other trees', 'Pokok lain']],
    // The question is put as 'not rubber trees', so the fraction given has to be taken from the
    // whole. Of 3600 trees, 4/9 is 1600, leaving 2000.
    en: (t) => `A plantation has ${t.a} trees. ${fr(t)} of them are rubber trees. How many of the trees are not rubber trees?`,
    ms: (t) => `Sebuah ladang mempunyai ${t.a} batang pokok. ${fr(t)} daripadanya ialah pokok getah. Berapakah bilangan pokok yang bukan pokok getah?` }),
];
/**
 * Both stories bring in a third amount, c, but at different points: the first adds it after the
 * fraction is taken, the second takes it away before.
 */
export const Y6_MEDIUM: Kind[] = [
  F({ id: 'fr6.marathon', shape: 'n/d*a+c', n: { a: [2400, 9000], n: [1, 3], d: [4, 8], c: [100, 900] }, keep: (v) => (v.a * v.n) / v.d + v.c <= v.a, lab: [['Gold medals', 'Pingat emas'], ['Runners with a medal', 'Pelari yang menerima pingat']],
    // Gold and silver go to different runners, so the two counts are added and together may not
    // pass the number who finished. With 2400 runners and 3/4 given gold, 450 silver medals make
    // 2250 and pass; 900 would make 2700 and are turned down.
    en: (t) => `${t.a} runners finish a marathon. ${fr(t)} of them are given a gold medal and ${t.c} are given a silver medal. How many runners are given a medal?`,
    ms: (t) => `Seramai ${t.a} orang pelari menamatkan sebuah acara maraton. ${fr(t)} daripada mereka menerima pingat emas dan ${t.c} orang menerima pingat perak. Berapakah bilangan pelari yang menerima pingat?` }),
  F({ id: 'fr6.bricks', shape: 'n/d*(a-c)', n: { a: [3000, 9000], c: [200, 900], n: [1, 11], d: [3, 12] }, lab: [['Good bricks', 'Batu bata yang elok'], ['Bricks used', 'Batu bata yang digunakan']],
    // At most 900 bricks are broken out of at least 3000, so good ones always remain. From 4000
    // with 400 broken, 5/9 of 3600 is 2000.
    en: (t) => `A builder has ${t.a} bricks. ${t.c} of them are broken. ${fr(t)} of the good bricks are used to build a wall. How many bricks are used?`,
    ms: (t) => `Seorang kontraktor mempunyai ${t.a} biji batu bata. Sebanyak ${t.c} biji daripadanya pecah. ${fr(t)} daripada batu bata yang elok digunakan untuk membina sebuah tembok. Berapakah bilangan batu bata yang digunakan?` }),
];
/**
 * The shapes here also occur in the lists for earlier years; the larger numbers and multipliers
 * are what set these stories apart.
 */
export const Y6_HARD: Kind[] = [
  F({ id: 'fr6.factoryShifts', shape: 'n/d*a*k', n: { a: [240, 900], n: [1, 7], d: [3, 8], k: [5, 12] }, lab: [['In one shift', 'Dalam satu syif'], ['In all the shifts', 'Dalam semua syif']],
    // 5/8 of 480 toys is 300 red ones in a shift, and 9 shifts make 2700.
    en: (t) => `A factory makes ${t.a} toys in each shift. ${fr(t)} of them are painted red. How many red toys are made in ${t.k} shifts?`,
    ms: (t) => `Sebuah kilang menghasilkan ${t.a} buah mainan dalam setiap syif. ${fr(t)} daripadanya dicat merah. Berapakah bilangan mainan merah yang dihasilkan dalam ${t.k} syif?` }),
  F({ id: 'fr6.flood', shape: '(a-n/d*a)/k', n: { a: [1200, 6000], n: [1, 7], d: [3, 8], k: [4, 12] }, lab: [['Sent to the first centre', 'Dihantar ke pusat pertama'], ['Left', 'Baki'], ['Each of the other centres', 'Setiap pusat yang lain']],
    // Here k counts only the other centres, so the largest one must stay out of the division. Of
    // 3600 packs, 3/8 is 1350; the 2250 left give 250 to each of 9 centres.
    en: (t) => `A charity has ${t.a} food packs. ${fr(t)} of them go to the largest relief centre. The rest are shared equally among ${t.k} other centres. How many packs does each of the other centres get?`,
    ms: (t) => `Sebuah badan kebajikan mempunyai ${t.a} bungkus makanan. ${fr(t)} daripadanya dihantar ke pusat pemindahan yang terbesar. Bakinya dibahagikan sama banyak kepada ${t.k} buah pusat yang lain. Berapakah bilangan bungkusan makanan yang diterima oleh setiap pusat yang lain itu?` }),
  F({ id: 'fr6.tourists', shape: 'a+n/d*a', n: { a: [1200, 6000], n: [1, 5], d: [3, 8] }, lab: [['Increase', 'Pertambahan'], ['Visitors this year', 'Pelawat tahun ini']],
    // The fraction refers to last year's number, and the answer is that number plus the increase:
    // 3/8 of 4000 is 1500, so 5500 came this year.
    en: (t) => `Last year ${t.a} people visited a museum. This year the number went up by ${fr(t)} of last year's number. How many people visited the museum this year?`,
    ms: (t) => `Tahun lalu, seramai ${t.a} orang melawat sebuah muzium. Tahun ini, bilangan itu bertambah sebanyak ${fr(t)} daripada bilangan tahun lalu. Berapakah bilangan pelawat muzium itu tahun ini?` }),
  F({ id: 'fr6.mangoRows', shape: 'n/d*a*k', n: { a: [24, 60], n: [1, 5], d: [3, 6], k: [12, 40] }, lab: [['Mango trees in a row', 'Pokok mangga sebaris'], ['Mango trees in all the rows', 'Pokok mangga dalam semua baris']],
    // The row itself is small, and the size comes from the 12 to 40 rows. 5/6 of 36 trees is 30,
    // and 25 rows have 750.
    en: (t) => `Each row of an orchard has ${t.a} trees. ${fr(t)} of the trees in a row are mango trees. How many mango trees are there in ${t.k} rows?`,
    ms: (t) => `Setiap baris di sebuah dusun mempunyai ${t.a} batang pokok. ${fr(t)} daripada pokok dalam sebaris ialah pokok mangga. Berapakah bilangan pokok mangga dalam ${t.k} baris?` }),
  F({ id: 'fr6.magazines', shape: '(a-n/d*a)/k', n: { a: [2400, 9000], n: [1, 5], d: [3, 8], k: [5, 20] }, lab: [['Sold in shops', 'Dijual di kedai'], ['Left', 'Baki'], ['Each school', 'Setiap sekolah']],
    // Of 6000 copies, 3/8 is 2250 sold; the 3750 left give each of 15 schools 250. The divisor
    // goes up to 20, so this division can be by a two-digit number.
    en: (t) => `A publisher prints ${t.a} copies of a magazine. ${fr(t)} of them are sold in shops and the rest are sent equally to ${t.k} schools. How many copies does each school get?`,
    ms: (t) => `Sebuah syarikat penerbitan mencetak ${t.a} naskhah majalah. ${fr(t)} daripadanya dijual di kedai dan bakinya dihantar sama banyak ke ${t.k} buah sekolah. Berapakah bilangan naskhah majalah yang diterima oleh setiap sekolah?` }),
];
