/** Word problems with whole numbers, one story each, for Years 4, 5 and 6. */
import type { Kind } from '../lib/kind';
import { Frame, tale } from '../lib/story';
import { leadMs } from '../lib/malay';

/**
 * Fixes the first argument of tale to 'wn', so an entry below is just one Frame. In a Frame, shape
 * writes the sum in letters, n gives a low and a high bound for each letter, and lab holds one
 * English and Malay pair for each operation in shape, in working order. The en and ms texts tell
 * the same story, so a letter must play the same part in both, and a change to shape means
 * checking lab, n and both sentences together.
 */
const F = (f: Frame): Kind => tale('wn', f);

/** Year 4, Medium: one operation told in a sentence. */
export const Y4_MEDIUM: Kind[] = [
  F({ id: 'wn4.museum', shape: 'a+b', n: { a: [10000, 45000], b: [10000, 45000] }, lab: [['Visitors in the two months', 'Jumlah pelawat dalam dua bulan']],
    // Both months share the same bounds, so the total lies between 20 000 and 90 000 and stays
    // within five digits without a keep test.
    en: (t) => `A museum had ${t.a} visitors in March and ${t.b} visitors in April. How many visitors did it have in the two months?`,
    // The month that goes with each letter has to match the English text. Swapping them would
    // leave the total unchanged, but the two languages would then tell different stories.
    ms: (t) => `Sebuah muzium menerima ${t.a} orang pelawat pada bulan Mac dan ${t.b} orang pelawat pada bulan April. Berapakah jumlah pelawat muzium itu dalam dua bulan tersebut?` }),
  F({ id: 'wn4.stadium', shape: 'a-b', n: { a: [50000, 99000], b: [10000, 49000] }, lab: [['Empty seats', 'Tempat duduk yang kosong']],
    // The highest b, 49 000, is below the lowest a, 50 000, so at least 1 000 seats are left
    // empty. Widening either range until they overlap would allow more people than seats.
    en: (t) => `A stadium has ${t.a} seats. ${t.b} seats are taken. How many seats are empty?`,
    ms: (t) => `Sebuah stadium mempunyai ${t.a} tempat duduk. Sebanyak ${t.b} tempat duduk telah diisi. Berapakah bilangan tempat duduk yang masih kosong?` }),
  F({ id: 'wn4.chairs', shape: 'a/b', n: { a: [1000, 9999], b: [12, 48] }, lab: [['Chairs in each row', 'Kerusi dalam setiap baris']],
    // The words "equal rows" hold only when b divides a, as with 1 200 chairs in 24 rows, 50 in
    // each. The bounds are set on the chairs and the rows, not on the quotient.
    en: (t) => `${t.a} chairs are set out in ${t.b} equal rows in a school hall. How many chairs are there in each row?`,
    ms: (t) => `Sebanyak ${t.a} buah kerusi disusun sama banyak dalam ${t.b} baris di dewan sekolah. Berapakah bilangan kerusi dalam setiap baris?` }),
];

/** Year 4, Hard: two operations or more. */
export const Y4_HARD: Kind[] = [
  F({ id: 'wn4.exerciseBooks', shape: 'a*b+c', n: { a: [24, 60], b: [12, 48], c: [1000, 9000] }, lab: [['Books bought', 'Buku yang dibeli'], ['Books now', 'Jumlah buku sekarang']],
    // The sentence names the boxes, b, before the books in a box, a, although the shape reads a*b.
    // With a = 30, b = 20 and c = 2 000 the steps are 600 books bought, then 2 600 books in all,
    // which is the order of the two labels.
    en: (t) => `A school buys ${t.b} boxes of exercise books with ${t.a} books in each box. It already has ${t.c} exercise books. How many exercise books does the school have now?`,
    ms: (t) => `Sebuah sekolah membeli ${t.b} kotak buku latihan. Setiap kotak berisi ${t.a} buah buku. Sekolah itu sudah mempunyai ${t.c} buah buku latihan. Berapakah jumlah buku latihan sekolah itu sekarang?` }),
  F({ id: 'wn4.printer', shape: 'a*b-c', n: { a: [1200, 3500], b: [12, 25], c: [100, 900] }, keep: (v) => v.a * v.b <= 99999, lab: [['Pages printed', 'Halaman yang dicetak'], ['Good pages', 'Halaman yang elok']],
    // The smallest print run is 1 200 × 12 = 14 400 pages, far above the 900 pages that c can
    // reach, so the number of good pages stays positive.
    en: (t) => `A printing machine prints ${t.a} pages a day for ${t.b} days. ${t.c} of the pages are spoilt. How many good pages are printed?`,
    ms: (t) => `Sebuah mesin pencetak mencetak ${t.a} halaman sehari selama ${t.b} hari. Sebanyak ${t.c} halaman rosak. Berapakah bilangan halaman yang elok?` }),
  F({ id: 'wn4.carnival', shape: '(a+b)/c', n: { a: [300, 900], b: [300, 900], c: [4, 9] }, lab: [['Pupils', 'Bilangan murid'], ['Pupils in each team', 'Murid dalam setiap pasukan']],
    // Only the sum has to divide by c, not each group. For example, 305 boys and 415 girls make
    // 720 pupils, or 120 in each of 6 teams, though 305 does not divide by 6.
    en: (t) => `${t.a} boys and ${t.b} girls take part in a district sports carnival. They are put equally into ${t.c} teams. How many pupils are there in each team?`,
    ms: (t) => `Seramai ${t.a} orang murid lelaki dan ${t.b} orang murid perempuan menyertai karnival sukan daerah. Mereka dibahagikan sama banyak kepada ${t.c} pasukan. Berapakah bilangan murid dalam setiap pasukan?` }),
  F({ id: 'wn4.stickers', shape: '(a-b)/c', n: { a: [200, 900], b: [20, 90], c: [3, 8] }, lab: [['Stickers shared', 'Pelekat yang dibahagikan'], ['Stickers for each friend', 'Pelekat untuk setiap kawan']],
    // The name t.p is not a letter in n, and both texts use it for the child. At least 200 − 90 =
    // 110 stickers are left to share; 500 − 80 = 420 shared among 7 friends gives 60 each.
    en: (t) => `${t.p} has ${t.a} stickers and keeps ${t.b} of them. The rest are shared equally among ${t.c} friends. How many stickers does each friend get?`,
    ms: (t) => `${t.p} mempunyai ${t.a} keping pelekat dan menyimpan ${t.b} keping daripadanya. Bakinya dibahagikan sama banyak kepada ${t.c} orang kawan. Berapakah bilangan pelekat yang diterima oleh setiap kawan?` }),
  F({ id: 'wn4.bus', shape: '(a+b)*c', n: { a: [120, 480], b: [100, 400], c: [6, 30] }, keep: (v) => (v.a + v.b) * v.c <= 99999, lab: [['Passengers in a day', 'Penumpang dalam sehari'], ['Passengers in all', 'Jumlah penumpang']],
    // The brackets in the shape follow the words "every day": both trips are added before the days
    // are counted. With 200, 150 and 10 days the total is 350 × 10 = 3 500, while leaving out the
    // brackets would give 200 + 1 500 = 1 700.
    en: (t) => `A bus carries ${t.a} passengers in the morning and ${t.b} passengers in the afternoon every day. How many passengers does it carry in ${t.c} days?`,
    ms: (t) => `Sebuah bas membawa ${t.a} orang penumpang pada waktu pagi dan ${t.b} orang penumpang pada waktu petang setiap hari. Berapakah bilangan penumpang yang dibawa oleh bas itu dalam ${t.c} hari?` }),
  F({ id: 'wn4.cards', shape: 'a-b*c', n: { a: [5000, 20000], b: [120, 600], c: [6, 14] }, lab: [['Cards sold', 'Kad yang dijual'], ['Cards left', 'Kad yang tinggal']],
    // The first label belongs to the product b*c and the second to what remains. With 10 000
    // cards, 300 a day and 8 days, 2 400 cards are sold and 7 600 are left.
    en: (t) => `A shop has ${t.a} greeting cards. It sells ${t.b} cards a day for ${t.c} days. How many greeting cards are left?`,
    ms: (t) => `Sebuah kedai mempunyai ${t.a} keping kad ucapan. Kedai itu menjual ${t.b} keping kad sehari selama ${t.c} hari. Berapakah bilangan kad ucapan yang tinggal?` }),
  F({ id: 'wn4.recycle', shape: 'a+(a-b)', n: { a: [1200, 4800], b: [100, 900] }, lab: [['Cans of 4 Cerdik', 'Tin kelas 4 Cerdik'], ['Cans altogether', 'Jumlah tin']],
    // Cerdik's own total is never stated, so a has to be used twice: 2 000 cans and 300 fewer give
    // 1 700, then 3 700 altogether. The lowest a, 1 200, is above the highest b, 900, so the
    // second class has at least 300 cans.
    en: (t) => `Class 4 Bestari collected ${t.a} cans for recycling. Class 4 Cerdik collected ${t.b} fewer cans than Class 4 Bestari. How many cans did the two classes collect altogether?`,
    ms: (t) => `Kelas 4 Bestari mengumpul ${t.a} tin untuk dikitar semula. Kelas 4 Cerdik mengumpul ${t.b} tin kurang daripada Kelas 4 Bestari. Berapakah jumlah tin yang dikumpul oleh kedua-dua kelas itu?` }),
];

/** Year 5, Medium. */
export const Y5_MEDIUM: Kind[] = [
  F({ id: 'wn5.gloves', shape: 'a-b', n: { a: [500000, 950000], b: [100000, 480000] }, lab: [['Difference', 'Beza']],
    // January has to be the larger month for "how many more" to make sense. The ranges see to
    // that: 500 000 against at most 480 000 leaves a gap of at least 20 000.
    en: (t) => `A factory made ${t.a} pairs of gloves in January and ${t.b} pairs in February. How many more pairs did it make in January than in February?`,
    ms: (t) => `Sebuah kilang menghasilkan ${t.a} pasang sarung tangan pada bulan Januari dan ${t.b} pasang pada bulan Februari. Berapa pasang sarung tangan lagi yang dihasilkan pada bulan Januari berbanding bulan Februari?` }),
  F({ id: 'wn5.milk', shape: 'a*b', n: { a: [24, 48], b: [1200, 9999] }, lab: [['Packets delivered', 'Kotak susu yang dihantar']],
    // The small factor a is the packets in a carton and the large factor b is the cartons. The
    // product runs from 24 × 1 200 = 28 800 to 48 × 9 999 = 479 952, so it stays below a million.
    en: (t) => `Each carton holds ${t.a} packets of milk. A supplier delivers ${t.b} cartons to schools. How many packets of milk are delivered?`,
    ms: (t) => `Setiap karton mengandungi ${t.a} kotak susu. Seorang pembekal menghantar ${t.b} karton ke sekolah-sekolah. Berapakah bilangan kotak susu yang dihantar?` }),
  F({ id: 'wn5.library', shape: 'a+b-c', n: { a: [100000, 500000], b: [10000, 90000], c: [1000, 9000] }, lab: [['After buying', 'Selepas membeli'], ['Books now', 'Bilangan buku sekarang']],
    // The library always ends with more books than it started with, because the smallest purchase,
    // 10 000, is above the largest gift, 9 000. The labels follow the sum from left to right: the
    // total after buying, then the total after giving away.
    en: (t) => `A library had ${t.a} books. It bought ${t.b} new books and gave away ${t.c} old books. How many books does the library have now?`,
    ms: (t) => `Sebuah perpustakaan mempunyai ${t.a} buah buku. Perpustakaan itu membeli ${t.b} buah buku baharu dan menderma ${t.c} buah buku lama. Berapakah bilangan buku di perpustakaan itu sekarang?` }),
  F({ id: 'wn5.mangoes', shape: 'a/b', n: { a: [10000, 99999], b: [12, 36] }, lab: [['Boxes on each lorry', 'Kotak dalam setiap lori']],
    // Each lorry carries the same whole number of boxes only when b divides a, for instance 36 000
    // boxes in 24 lorries, 1 500 on each.
    en: (t) => `A company sends ${t.a} boxes of mangoes in ${t.b} lorries. Each lorry carries the same number of boxes. How many boxes does each lorry carry?`,
    ms: (t) => `Sebuah syarikat menghantar ${t.a} kotak mangga dengan ${t.b} buah lori. Setiap lori membawa bilangan kotak yang sama. Berapakah bilangan kotak yang dibawa oleh setiap lori?` }),
];

/** Year 5, Hard. */
export const Y5_HARD: Kind[] = [
  F({ id: 'wn5.palmOil', shape: 'a*b-c', n: { a: [12000, 40000], b: [12, 24], c: [1000, 9000] }, keep: (v) => v.a * v.b <= 999999, lab: [['Bunches harvested', 'Tandan yang dituai'], ['Good bunches', 'Tandan yang elok']],
    // Even the smallest harvest, 12 000 × 12 = 144 000 bunches, leaves 135 000 good ones after the
    // largest c, 9 000, is taken away.
    en: (t) => `An estate harvests ${t.a} bunches of oil palm fruit a day for ${t.b} days. ${t.c} of the bunches are rotten. How many good bunches are there?`,
    ms: (t) => `Sebuah ladang menuai ${t.a} tandan buah kelapa sawit sehari selama ${t.b} hari. Sebanyak ${t.c} tandan buah itu rosak. Berapakah bilangan tandan buah yang elok?` }),
  F({ id: 'wn5.publisher', shape: 'a*b+c*d', n: { a: [24, 60], b: [1200, 4800], c: [30, 50], d: [1000, 5000] }, keep: (v) => v.a * v.b + v.c * v.d <= 999999, lab: [['Comics', 'Komik'], ['Storybooks', 'Buku cerita'], ['Books altogether', 'Jumlah buku']],
    // The letters pair up as a with b for comics and c with d for storybooks, and the sentence
    // puts the boxes first in both pairs. Mixing the pairs would break the first two labels, which
    // name one product each. The largest total is 288 000 + 250 000 = 538 000.
    en: (t) => `A publisher prints ${t.b} boxes of comics with ${t.a} comics in each box, and ${t.d} boxes of storybooks with ${t.c} storybooks in each box. How many books does it print altogether?`,
    ms: (t) => `Sebuah syarikat penerbitan mencetak ${t.b} kotak komik dengan ${t.a} buah komik dalam setiap kotak, dan ${t.d} kotak buku cerita dengan ${t.c} buah buku dalam setiap kotak. Berapakah jumlah buku yang dicetak?` }),
  F({ id: 'wn5.durian', shape: '(a-b)/c', n: { a: [100000, 600000], b: [10000, 90000], c: [4, 12] }, lab: [['Durians sent', 'Durian yang dihantar'], ['Durians for each shop', 'Durian untuk setiap kedai']],
    // At least 100 000 − 90 000 = 10 000 durians remain to be sent. Only this remainder has to
    // divide by the number of shops: 250 000 − 10 000 = 240 000 gives 20 000 to each of 12 shops.
    en: (t) => `An orchard picked ${t.a} durians. ${t.b} durians were sold at the orchard and the rest were sent equally to ${t.c} shops. How many durians did each shop get?`,
    ms: (t) => `Sebuah dusun memetik ${t.a} biji durian. Sebanyak ${t.b} biji durian dijual di dusun itu dan bakinya dihantar sama banyak ke ${t.c} buah kedai. Berapakah bilangan durian yang diterima oleh setiap kedai?` }),
  F({ id: 'wn5.paper', shape: 'a-b-c', n: { a: [500000, 999999], b: [100000, 300000], c: [100000, 300000] }, lab: [['Sheets used', 'Kertas yang digunakan'], ['Sheets left', 'Kertas yang tinggal']],
    // The first label names the paper used, which is b + c, and not what is left after the first
    // week, a − b. With 200 000 and 150 000 sheets used out of 900 000, the labelled amounts are
    // 350 000 and 550 000.
    en: (t) => `A printing shop has ${t.a} sheets of paper. It uses ${t.b} sheets in the first week and ${t.c} sheets in the second week. How many sheets of paper are left?`,
    ms: (t) => `Sebuah kedai cetak mempunyai ${t.a} helai kertas. Kedai itu menggunakan ${t.b} helai kertas pada minggu pertama dan ${t.c} helai pada minggu kedua. Berapakah bilangan helai kertas yang tinggal?` }),
  F({ id: 'wn5.seedlings', shape: 'a*b*c', n: { a: [25, 80], b: [20, 60], c: [6, 30] }, keep: (v) => v.a * v.b * v.c <= 999999, lab: [['Seedlings in one plot', 'Anak pokok dalam satu petak'], ['Seedlings in all the plots', 'Anak pokok dalam semua petak']],
    // The story runs from the outside in, plots, rows, seedlings, while the shape multiplies from
    // the inside out. The first label therefore stands for a*b, one plot: 40 × 25 = 1 000
    // seedlings, then 12 000 in 12 plots.
    en: (t) => `A nursery has ${t.c} plots. Each plot has ${t.b} rows of seedlings with ${t.a} seedlings in each row. How many seedlings are there in the nursery?`,
    ms: (t) => `Sebuah tapak semaian mempunyai ${t.c} petak. Setiap petak mempunyai ${t.b} baris anak pokok dengan ${t.a} batang anak pokok dalam setiap baris. Berapakah jumlah anak pokok di tapak semaian itu?` }),
  F({ id: 'wn5.ferry', shape: '(a+b)*c', n: { a: [150, 450], b: [50, 250], c: [120, 600] }, keep: (v) => (v.a + v.b) * v.c <= 999999, lab: [['Passengers on each trip', 'Penumpang dalam setiap perjalanan'], ['Passengers in all', 'Jumlah penumpang']],
    // Adults and children are added first because the first label asks for the passengers on one
    // trip. The answer lies between 200 × 120 = 24 000 and 700 × 600 = 420 000.
    en: (t) => `A ferry carries ${t.a} adults and ${t.b} children on each trip. How many passengers does it carry in ${t.c} trips?`,
    ms: (t) => `Sebuah feri membawa ${t.a} orang dewasa dan ${t.b} orang kanak-kanak dalam setiap perjalanan. Berapakah bilangan penumpang yang dibawa oleh feri itu dalam ${t.c} perjalanan?` }),
  F({ id: 'wn5.cartons', shape: 'a/b*c', n: { a: [10000, 90000], b: [8, 24], c: [25, 60] }, keep: (v) => (v.a / v.b) * v.c <= 999999, lab: [['Pens in one carton', 'Pen dalam sebuah karton'], ['Pens in the cartons', 'Pen dalam karton-karton itu']],
    // Solved through the value of one carton: 24 000 pens in 12 cartons is 2 000 each, so 30
    // cartons hold 60 000. The lowest c, 25, is above the highest b, 24, so the question always
    // asks about more cartons than the story gives.
    en: (t) => `${t.b} identical cartons hold ${t.a} pens altogether. How many pens are there in ${t.c} such cartons?`,
    // The Malay sentence opens with the count, so the number and its classifier "buah" go through
    // leadMs together. Later in the text t.c is written plainly, with "buah" typed after it.
    ms: (t) => `${leadMs(t.b, 'buah')} karton yang sama mengandungi ${t.a} batang pen kesemuanya. Berapakah bilangan pen dalam ${t.c} buah karton seperti itu?` }),
  F({ id: 'wn5.cement', shape: 'a-b*c', n: { a: [200000, 900000], b: [1200, 4800], c: [12, 60] }, lab: [['Bags taken', 'Beg yang diangkut'], ['Bags left', 'Beg yang tinggal']],
    // The text names the lorries, c, before the load of each one, b. With 500 000 bags, 30 lorries
    // and 2 000 bags each, 60 000 are taken and 440 000 are left.
    en: (t) => `A warehouse has ${t.a} bags of cement. ${t.c} lorries each take ${t.b} bags. How many bags of cement are left in the warehouse?`,
    // Here too a sentence starts with a count, so leadMs receives t.c with "buah", and the
    // classifier is not repeated in the text after it.
    ms: (t) => `Sebuah gudang menyimpan ${t.a} beg simen. ${leadMs(t.c, 'buah')} lori masing-masing mengangkut ${t.b} beg simen. Berapakah bilangan beg simen yang tinggal di gudang itu?` }),
];

/** Year 6, Medium. */
export const Y6_MEDIUM: Kind[] = [
  F({ id: 'wn6.highway', shape: 'a+b', n: { a: [1200000, 4800000], b: [1200000, 4800000] }, lab: [['Cars in the two months', 'Kereta dalam dua bulan']],
    // Two equal ranges keep the total between 2 400 000 and 9 600 000, so the addends and the
    // answer all have seven digits.
    en: (t) => `${t.a} cars used a highway in June and ${t.b} cars used it in July. How many cars used the highway in the two months?`,
    ms: (t) => `Sebanyak ${t.a} buah kereta melalui sebuah lebuh raya pada bulan Jun dan ${t.b} buah kereta pada bulan Julai. Berapakah jumlah kereta yang melalui lebuh raya itu dalam dua bulan tersebut?` }),
  F({ id: 'wn6.city', shape: 'a-b', n: { a: [1200000, 3000000], b: [600000, 1100000] }, lab: [['Not adults', 'Bukan orang dewasa']],
    // Adults stop at 1 100 000 and the population starts at 1 200 000, so at least 100 000 people
    // are not adults.
    en: (t) => `A city has ${t.a} people. ${t.b} of them are adults. How many of the people are not adults?`,
    ms: (t) => `Sebuah bandar raya mempunyai ${t.a} orang penduduk. Sebanyak ${t.b} orang daripada mereka ialah orang dewasa. Berapakah bilangan penduduk yang bukan orang dewasa?` }),
  F({ id: 'wn6.gloveBoxes', shape: 'a*b/c', n: { a: [12000, 48000], b: [8, 24], c: [20, 50] }, lab: [['Pairs made', 'Pasang sarung tangan yang dihasilkan'], ['Pairs in each box', 'Pasang sarung tangan dalam setiap kotak']],
    // Only the product has to divide by c. With 12 030 pairs an hour for 10 hours and 20 boxes,
    // 120 300 ÷ 20 = 6 015, although 12 030 ÷ 20 is not a whole number.
    en: (t) => `A factory makes ${t.a} pairs of gloves an hour for ${t.b} hours. All the gloves are packed equally into ${t.c} boxes. How many pairs are there in each box?`,
    ms: (t) => `Sebuah kilang menghasilkan ${t.a} pasang sarung tangan sejam selama ${t.b} jam. Semua sarung tangan itu dimasukkan sama banyak ke dalam ${t.c} buah kotak. Berapakah bilangan pasang sarung tangan dalam setiap kotak?` }),
  F({ id: 'wn6.examCentres', shape: '(a+b)/c', n: { a: [12000, 48000], b: [12000, 48000], c: [12, 40] }, lab: [['Pupils', 'Bilangan murid'], ['Pupils at each centre', 'Murid di setiap pusat']],
    // The districts are joined before sharing, so neither has to fill the centres exactly by
    // itself: 15 010 + 20 990 = 36 000 pupils, or 1 500 at each of 24 centres.
    en: (t) => `${t.a} pupils from district A and ${t.b} pupils from district B sit an examination. They are placed equally in ${t.c} examination centres. How many pupils are there at each centre?`,
    ms: (t) => `Seramai ${t.a} orang murid dari daerah A dan ${t.b} orang murid dari daerah B menduduki peperiksaan. Mereka ditempatkan sama banyak di ${t.c} buah pusat peperiksaan. Berapakah bilangan murid di setiap pusat?` }),
];

/** Year 6, Hard. */
export const Y6_HARD: Kind[] = [
  F({ id: 'wn6.tiles', shape: 'd-(a*b+c)', n: { a: [20, 50], b: [1200, 9000], c: [1000, 9000], d: [1000000, 3000000] }, lab: [['Tiles in the boxes', 'Jubin dalam kotak'], ['Tiles taken', 'Jubin yang diambil'], ['Tiles left', 'Jubin yang tinggal']],
    // The stock is d, the last letter, but it comes first in the story. The builder takes at most
    // 50 × 9 000 + 9 000 = 459 000 tiles, so at least 541 000 remain. Three operations need three
    // labels: boxed tiles, all tiles taken, tiles left.
    en: (t) => `A warehouse has ${t.d} tiles. A builder takes ${t.b} boxes with ${t.a} tiles in each box, and ${t.c} loose tiles. How many tiles are left in the warehouse?`,
    ms: (t) => `Sebuah gudang mempunyai ${t.d} keping jubin. Seorang kontraktor mengambil ${t.b} kotak jubin dengan ${t.a} keping dalam setiap kotak, dan ${t.c} keping jubin lagi. Berapakah bilangan jubin yang tinggal di gudang itu?` }),
  F({ id: 'wn6.masks', shape: '(a-b)/c', n: { a: [2000000, 6000000], b: [100000, 900000], c: [8, 40] }, lab: [['Masks given', 'Pelitup muka yang diberikan'], ['Masks for each hospital', 'Pelitup muka untuk setiap hospital']],
    // At least 2 000 000 − 900 000 = 1 100 000 masks are given away, so even 40 hospitals get 27
    // 500 or more each.
    en: (t) => `A company has ${t.a} face masks. It keeps ${t.b} masks and gives the rest equally to ${t.c} hospitals. How many masks does each hospital get?`,
    ms: (t) => `Sebuah syarikat mempunyai ${t.a} helai pelitup muka. Syarikat itu menyimpan ${t.b} helai dan memberikan bakinya sama banyak kepada ${t.c} buah hospital. Berapakah bilangan pelitup muka yang diterima oleh setiap hospital?` }),
  F({ id: 'wn6.tinMachines', shape: 'a*b+c*d', n: { a: [12000, 45000], b: [12, 40], c: [5000, 11000], d: [10, 30] }, lab: [['Tins from the large machines', 'Tin daripada mesin besar'], ['Tins from the small machines', 'Tin daripada mesin kecil'], ['Tins in a day', 'Jumlah tin sehari']],
    // The ranges keep the words true: a small machine makes at most 11 000 tins and a large one at
    // least 12 000. The total cannot pass 1 800 000 + 330 000 = 2 130 000.
    en: (t) => `A factory has ${t.b} large machines that each make ${t.a} tins a day and ${t.d} small machines that each make ${t.c} tins a day. How many tins do all the machines make in a day?`,
    ms: (t) => `Sebuah kilang mempunyai ${t.b} buah mesin besar yang setiap satunya menghasilkan ${t.a} tin sehari dan ${t.d} buah mesin kecil yang setiap satunya menghasilkan ${t.c} tin sehari. Berapakah jumlah tin yang dihasilkan oleh semua mesin itu dalam sehari?` }),
  F({ id: 'wn6.island', shape: 'a+(a-b)', n: { a: [1200000, 4000000], b: [100000, 900000] }, lab: [['Tourists in 2026', 'Pelancong pada tahun 2026'], ['Tourists in the two years', 'Jumlah pelancong dalam dua tahun']],
    // The years are typed into both texts and into the first label, so all of them have to change
    // together. The drop b is at most 900 000 and a is at least 1 200 000, which leaves 300 000 or
    // more tourists in the second year.
    en: (t) => `In 2025, ${t.a} tourists visited an island. In 2026, ${t.b} fewer tourists visited it than in 2025. How many tourists visited the island in the two years?`,
    ms: (t) => `Pada tahun 2025, seramai ${t.a} orang pelancong melawat sebuah pulau. Pada tahun 2026, bilangan pelancong ${t.b} orang kurang daripada tahun 2025. Berapakah jumlah pelancong yang melawat pulau itu dalam dua tahun tersebut?` }),
  F({ id: 'wn6.henhouses', shape: 'a*b*c', n: { a: [1200, 4800], b: [12, 30], c: [12, 40] }, keep: (v) => v.a * v.b * v.c <= 9999999, lab: [['Eggs from one henhouse', 'Telur daripada satu reban'], ['Eggs from all the henhouses', 'Telur daripada semua reban']],
    // The first label stands for a*b, the eggs of one henhouse over all the days, not of all the
    // henhouses in one day. With 2 000 eggs, 20 days and 15 henhouses that is 40 000, then 600
    // 000.
    en: (t) => `A farm has ${t.c} henhouses. Each henhouse gives ${t.a} eggs a day. How many eggs does the farm collect in ${t.b} days?`,
    ms: (t) => `Sebuah ladang mempunyai ${t.c} buah reban ayam. Setiap reban menghasilkan ${t.a} biji telur sehari. Berapakah jumlah telur yang dikutip oleh ladang itu dalam ${t.b} hari?` }),
  F({ id: 'wn6.calendars', shape: 'a-b*c', n: { a: [1000000, 5000000], b: [12000, 60000], c: [24, 60] }, lab: [['Calendars sent', 'Kalendar yang dihantar'], ['Calendars left', 'Kalendar yang tinggal']],
    // Each branch receives the full b calendars, so the amount sent is b*c and nothing is shared
    // out. For 2 000 000 printed and 20 000 to each of 30 branches, 600 000 are sent and 1 400 000
    // are left.
    en: (t) => `A company prints ${t.a} calendars. It sends ${t.b} calendars to each of its ${t.c} branches. How many calendars are left?`,
    ms: (t) => `Sebuah syarikat mencetak ${t.a} naskhah kalendar. Syarikat itu menghantar ${t.b} naskhah kalendar ke setiap satu daripada ${t.c} buah cawangannya. Berapakah bilangan kalendar yang tinggal?` }),
  F({ id: 'wn6.bottling', shape: 'a/b*c', n: { a: [100000, 900000], b: [4, 12], c: [13, 40] }, keep: (v) => (v.a / v.b) * v.c <= 9999999, lab: [['Bottles in one hour', 'Botol dalam sejam'], ['Bottles in all', 'Jumlah botol']],
    // The rate for one hour links the two parts: 240 000 bottles in 8 hours is 30 000 an hour, or
    // 600 000 in 20 hours. The known time ends at 12 hours and the asked time starts at 13, so the
    // answer is always the larger amount.
    en: (t) => `A factory fills ${t.a} bottles in ${t.b} hours, working at the same rate. How many bottles does it fill in ${t.c} hours?`,
    ms: (t) => `Sebuah kilang mengisi ${t.a} botol dalam ${t.b} jam dengan kadar yang sama. Berapakah bilangan botol yang diisi dalam ${t.c} jam?` }),
  F({ id: 'wn6.foodBank', shape: '(a+b)*c', n: { a: [12000, 40000], b: [10000, 30000], c: [15, 60] }, lab: [['Packs in a day', 'Bungkusan sehari'], ['Packs in all', 'Jumlah bungkusan']],
    // A bag and a box each count as one pack, which is why a and b may be added. The answer runs
    // from 22 000 × 15 = 330 000 to 70 000 × 60 = 4 200 000.
    en: (t) => `A relief centre packs ${t.a} bags of rice and ${t.b} boxes of food every day. How many packs does it prepare in ${t.c} days?`,
    ms: (t) => `Sebuah pusat bantuan membungkus ${t.a} beg beras dan ${t.b} kotak makanan setiap hari. Berapakah jumlah bungkusan yang disediakan dalam ${t.c} hari?` }),
];
