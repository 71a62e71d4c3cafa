/** Word problems with decimals and their units, one story each, for Years 4, 5 and 6. */
import type { Kind } from '../lib/kind';
import { Frame, tale, Unit } from '../lib/story';
import { fmtD, S } from './decimals';
import { leadMs } from '../lib/malay';

/**
 * fmtD turns the stored value back into a decimal, so scale has to be the same S that D multiplies
 * by.
 */
const U = (unit: string): Unit => ({ f: (v) => `${fmtD(v)} ${unit}`, scale: S });
const KG = U('kg');
const M = U('m');
const KM = U('km');
const L = U('\u2113');
/** A span of decimals from lo to hi with dp places, held in millionths. */
const D = (lo: number, hi: number, dp: number): [number, number, number] => [Math.round(lo * S), Math.round(hi * S), S / 10 ** dp];
/**
 * In a frame, shape is the sum to work out, n gives a range for each letter in it, and lab holds
 * one English and Malay label for each operation, in working order. D(0.5, 3.5, 2) means 0.50 to
 * 3.50 in steps of 0.01; a bare pair such as [3, 9] is a plain count and is not multiplied by S.
 */
const F = (f: Frame, unit: Unit): Kind => tale('dc', f, unit);

/** Year 4, Easy. */
export const Y4_EASY: Kind[] = [
  F({ id: 'dc4.ribbonPieces', shape: 'a+b', n: { a: D(0.5, 3.5, 2), b: D(0.5, 3.5, 2) }, lab: [['Length of the ribbon', 'Panjang reben']],
    // Both texts must use the same letters as the shape, since the answer comes from the shape and
    // not from the wording. 1.25 m and 2.4 m give 3.65 m.
    en: (t) => `A ribbon is cut into two pieces, ${t.a} and ${t.b} long. How long was the ribbon?`,
    ms: (t) => `Sehelai reben dipotong kepada dua bahagian yang panjangnya ${t.a} dan ${t.b}. Berapakah panjang asal reben itu?` }, M),
];

/** Year 4, Medium. */
export const Y4_MEDIUM: Kind[] = [
  F({ id: 'dc4.rice', shape: 'a-b', n: { a: D(3, 9, 2), b: D(0.5, 2.9, 3) }, lab: [['Rice left', 'Beras yang tinggal']],
    // a starts at 3 and b stops at 2.9, so at least 0.1 kg is left. b has one more decimal place
    // than a, so a needs a zero added: 5.25 - 1.375 = 3.875.
    en: (t) => `A bag of rice has a mass of ${t.a}. ${t.b} of the rice is used for cooking. What is the mass of the rice left?`,
    ms: (t) => `Sebungkus beras berjisim ${t.a}. Sebanyak ${t.b} beras digunakan untuk memasak. Berapakah jisim beras yang tinggal?` }, KG),
  F({ id: 'dc4.planks', shape: 'a+b-c', n: { a: D(1, 4, 2), b: D(1, 4, 2), c: D(0.2, 0.9, 2) }, lab: [['Joined', 'Selepas disambung'], ['Length now', 'Panjang sekarang']],
    // The joined length is at least 2 m and the cut at most 0.9 m, so the result stays positive:
    // 2.35 + 1.8 = 4.15, then 4.15 - 0.45 = 3.7.
    en: (t) => `Two planks, ${t.a} and ${t.b} long, are joined end to end. Then ${t.c} is cut off. How long is the plank now?`,
    ms: (t) => `Dua keping papan yang panjangnya ${t.a} dan ${t.b} disambung hujung ke hujung. Kemudian, ${t.c} dipotong daripadanya. Berapakah panjang papan itu sekarang?` }, M),
  F({ id: 'dc4.sugarSack', shape: 'a-b-c', n: { a: D(20, 50, 1), b: D(2, 9, 2), c: D(2, 9, 3) }, lab: [['Sugar sold', 'Gula yang dijual'], ['Sugar left', 'Gula yang tinggal']],
    // The first label names b + c, the sugar sold, not a - b: 4.25 + 3.125 = 7.375, then 30.5 -
    // 7.375 = 23.125. At most 18 kg is sold from at least 20 kg.
    en: (t) => `A sack holds ${t.a} of sugar. ${t.b} is sold in the morning and ${t.c} in the afternoon. What is the mass of the sugar left?`,
    ms: (t) => `Sebuah guni berisi ${t.a} gula. Sebanyak ${t.b} gula dijual pada waktu pagi dan ${t.c} pada waktu petang. Berapakah jisim gula yang tinggal?` }, KG),
];

/** Year 4, Hard. */
export const Y4_HARD: Kind[] = [
  F({ id: 'dc4.twoRibbons', shape: 'a+(a-b)', n: { a: D(2, 6, 2), b: D(0.3, 1.5, 2) }, lab: [['The second ribbon', 'Reben kedua'], ['Both ribbons', 'Jumlah panjang']],
    // a counts twice, once for its own ribbon and once to find the other. With 3.2 and 0.75 the
    // second is 2.45 and the total 5.65. b stays below a, so the second ribbon has a positive
    // length.
    en: (t) => `${t.p}'s ribbon is ${t.a} long. ${t.p2}'s ribbon is ${t.b} shorter than ${t.p}'s. What is the total length of the two ribbons?`,
    ms: (t) => `Panjang reben ${t.p} ialah ${t.a}. Reben ${t.p2} ${t.b} lebih pendek daripada reben ${t.p}. Berapakah jumlah panjang kedua-dua reben itu?` }, M),
];

/** Year 5, Easy. */
export const Y5_EASY: Kind[] = [
  F({ id: 'dc5.flour', shape: 'a*b', n: { a: D(0.25, 2.5, 3), b: [3, 9] }, lab: [['Mass of the packets', 'Jisim paket tepung itu']],
    // Only the mass goes through D; the number of packets is a bare range. 1.125 kg × 6 = 6.75 kg.
    en: (t) => `A packet of flour has a mass of ${t.a}. What is the mass of ${t.b} packets?`,
    ms: (t) => `Jisim sepaket tepung ialah ${t.a}. Berapakah jisim ${t.b} paket tepung?` }, KG),
  F({ id: 'dc5.syrup', shape: 'a/b', n: { a: D(1, 6, 3), b: [2, 8] }, lab: [['Syrup in each bottle', 'Sirap dalam setiap botol']],
    // The count starts at 2, so the syrup is truly shared and the divisor is never zero: 1.5 ÷ 4 =
    // 0.375.
    en: (t) => `${t.a} of syrup is poured equally into ${t.b} bottles. How much syrup is in each bottle?`,
    ms: (t) => `Sebanyak ${t.a} sirap dituang sama banyak ke dalam ${t.b} buah botol. Berapakah isi padu sirap dalam setiap botol?` }, L),
];

/** Year 5, Medium. */
export const Y5_MEDIUM: Kind[] = [
  F({ id: 'dc5.pineapples', shape: 'a*b+c', n: { a: D(0.8, 2.4, 2), b: [4, 9], c: D(0.3, 0.9, 2) }, lab: [['Pineapples', 'Nanas'], ['Basket and pineapples', 'Bakul dan nanas']],
    // The text gives the count b before the mass a. The letters follow the shape, not the reading
    // order, so swapping them to match the sentence would swap the values: 1.25 × 6 = 7.5, plus
    // 0.45 is 7.95.
    en: (t) => `A basket holds ${t.b} pineapples of ${t.a} each. The basket itself has a mass of ${t.c}. What is the total mass of the basket and the pineapples?`,
    ms: (t) => `Sebuah bakul berisi ${t.b} biji nanas yang setiap satunya berjisim ${t.a}. Jisim bakul itu ialah ${t.c}. Berapakah jumlah jisim bakul dan nanas itu?` }, KG),
  F({ id: 'dc5.wire', shape: 'a-b*c', n: { a: D(10, 25, 1), b: D(0.75, 2.5, 2), c: [3, 6] }, lab: [['Wire cut off', 'Dawai yang dipotong'], ['Wire left', 'Dawai yang tinggal']],
    // The first label belongs to b × c, which is worked out before the subtraction: 1.75 × 4 = 7,
    // then 12.5 - 7 = 5.5.
    en: (t) => `A wire is ${t.a} long. ${t.c} pieces, each ${t.b} long, are cut from it. What length of wire is left?`,
    ms: (t) => `Seutas dawai panjangnya ${t.a}. Sebanyak ${t.c} utas dawai yang setiap satunya sepanjang ${t.b} dipotong daripadanya. Berapakah panjang dawai yang tinggal?` }, M),
  F({ id: 'dc5.drinkJugs', shape: '(a+b)/c', n: { a: D(2, 6, 2), b: D(0.4, 1.2, 2), c: [2, 5] }, lab: [['Drink', 'Minuman'], ['Drink in each jug', 'Minuman dalam setiap jag']],
    // The brackets matter, as the syrup is shared out along with the water: (2.4 + 0.6) ÷ 4 =
    // 0.75. The ranges keep the syrup below the water.
    en: (t) => `${t.p} mixes ${t.a} of water with ${t.b} of syrup and pours the drink equally into ${t.c} jugs. How much drink is in each jug?`,
    ms: (t) => `${t.p} mencampurkan ${t.a} air dengan ${t.b} sirap, kemudian menuang minuman itu sama banyak ke dalam ${t.c} buah jag. Berapakah isi padu minuman dalam setiap jag?` }, L),
];

/** Year 5, Hard. */
export const Y5_HARD: Kind[] = [
  F({ id: 'dc5.riceSacks', shape: 'a*b-c', n: { a: D(5, 25, 1), b: [3, 9], c: D(2, 9, 2) }, lab: [['Rice in the sacks', 'Beras dalam guni'], ['Rice left', 'Beras yang tinggal']],
    // The sacks hold at least 3 × 5 = 15 kg and at most 9 kg is sold, so rice is left over: 12.5 ×
    // 4 = 50, then 50 - 3.75 = 46.25.
    en: (t) => `A shop has ${t.b} sacks of rice of ${t.a} each. It sells ${t.c} of rice. What is the mass of the rice left?`,
    ms: (t) => `Sebuah kedai mempunyai ${t.b} guni beras yang setiap satunya berjisim ${t.a}. Kedai itu menjual ${t.c} beras. Berapakah jisim beras yang tinggal?` }, KG),
  F({ id: 'dc5.baker', shape: '(a-b)/c', n: { a: D(5, 12, 2), b: D(0.5, 2.5, 2), c: [2, 6] }, lab: [['Flour left', 'Baki tepung'], ['Flour in each container', 'Tepung dalam setiap bekas']],
    // At least 5 - 2.5 = 2.5 kg remains to be shared. With 7.25, 1.25 and 4 containers: 6 ÷ 4 =
    // 1.5.
    en: (t) => `A baker has ${t.a} of flour. After using ${t.b} for bread, the baker puts the rest equally into ${t.c} containers. What is the mass of flour in each container?`,
    ms: (t) => `Seorang pembuat roti mempunyai ${t.a} tepung. Selepas menggunakan ${t.b} untuk membuat roti, baki tepung itu dimasukkan sama banyak ke dalam ${t.c} buah bekas. Berapakah jisim tepung dalam setiap bekas?` }, KG),
  F({ id: 'dc5.cookingOil', shape: 'a/b*c', n: { a: D(2, 9, 2), b: [2, 5], c: [6, 12] }, lab: [['One bottle', 'Sebuah botol'], ['The bottles', 'Botol-botol itu']],
    // c is above b in all draws, so the answer exceeds the amount given. The working goes through
    // one bottle: 4.5 ÷ 3 = 1.5, then 1.5 × 8 = 12.
    en: (t) => `${t.b} identical bottles hold ${t.a} of cooking oil altogether. How much cooking oil do ${t.c} of these bottles hold?`,
    // The Malay sentence opens with the count, so it goes through leadMs with its counting word;
    // the later count, in mid-sentence, is written directly.
    ms: (t) => `${leadMs(t.b, 'buah')} botol yang sama mengandungi ${t.a} minyak masak kesemuanya. Berapakah isi padu minyak masak dalam ${t.c} buah botol yang sama itu?` }, L),
  F({ id: 'dc5.schoolRun', shape: '(a+b)*c', n: { a: D(0.3, 0.9, 2), b: D(1.5, 6, 1), c: [5, 20] }, lab: [['One way to school', 'Perjalanan ke sekolah'], ['In all the days', 'Dalam semua hari itu']],
    // Only the way to school counts, so the sum is multiplied by the days and not by twice the
    // days: 0.45 + 3.5 = 3.95, then 3.95 × 10 = 39.5. The wording in both languages has to keep
    // that limit.
    en: (t) => `Every school day ${t.p} walks ${t.a} to the bus stop and then rides ${t.b} by bus to school. How far does ${t.p} travel to school in ${t.c} days?`,
    ms: (t) => `Setiap hari persekolahan, ${t.p} berjalan sejauh ${t.a} ke perhentian bas, kemudian menaiki bas sejauh ${t.b} ke sekolah. Berapakah jarak perjalanan ${t.p} ke sekolah dalam ${t.c} hari?` }, KM),
  F({ id: 'dc5.lorryLoad', shape: 'a*b+c*d', n: { a: D(2.5, 9.5, 2), b: [5, 20], c: D(1.2, 4.8, 2), d: [5, 20] }, lab: [['Large boxes', 'Kotak besar'], ['Small boxes', 'Kotak kecil'], ['Load', 'Jumlah muatan']],
    // a goes with b and c with d, one pair for each size of box. Three operations need three
    // labels: 4.25 × 10 = 42.5, 2.4 × 15 = 36, load 78.5.
    en: (t) => `A lorry carries ${t.b} large boxes of ${t.a} each and ${t.d} small boxes of ${t.c} each. What is the total mass of its load?`,
    ms: (t) => `Sebuah lori membawa ${t.b} kotak besar yang setiap satunya berjisim ${t.a} dan ${t.d} kotak kecil yang setiap satunya berjisim ${t.c}. Berapakah jumlah jisim muatan lori itu?` }, KG),
  F({ id: 'dc5.schoolMilk', shape: 'a*b*c', n: { a: D(0.2, 0.3, 3), b: [20, 40], c: [5, 10] }, lab: [['Milk in a day', 'Susu sehari'], ['Milk in all the days', 'Susu dalam semua hari itu']],
    // The first product is one day for all the pupils, as its label says: 0.25 × 30 = 7.5, then
    // 7.5 × 5 = 37.5. Working out one pupil's total first would not fit that label.
    en: (t) => `Each pupil drinks ${t.a} of milk a day. How much milk do ${t.b} pupils drink in ${t.c} days?`,
    ms: (t) => `Setiap murid minum ${t.a} susu sehari. Berapakah isi padu susu yang diminum oleh ${t.b} orang murid dalam ${t.c} hari?` }, L),
];

/** Year 6, Easy. */
export const Y6_EASY: Kind[] = [
  F({ id: 'dc6.parcels', shape: 'a+b', n: { a: D(1.2, 9.9, 3), b: D(1.2, 9.9, 2) }, lab: [['Total mass', 'Jumlah jisim']],
    // The masses are drawn with three and two places, so the digits have to be lined up by the
    // point: 2.475 + 3.6 = 6.075.
    en: (t) => `One parcel has a mass of ${t.a} and another has a mass of ${t.b}. What is the total mass of the two parcels?`,
    ms: (t) => `Jisim sebuah bungkusan ialah ${t.a} dan jisim sebuah bungkusan lain ialah ${t.b}. Berapakah jumlah jisim kedua-dua bungkusan itu?` }, KG),
  F({ id: 'dc6.cycleRoute', shape: 'a-b', n: { a: D(15, 45, 1), b: D(2.5, 14.5, 2) }, lab: [['Still to go', 'Jarak yang tinggal']],
    // The route is at least 15 km and the part cycled at most 14.5 km, so some distance remains.
    // 20.5 - 7.25 = 13.25 needs a zero added to the first number.
    en: (t) => `A cycling route is ${t.a} long. ${t.p} has cycled ${t.b}. How far is there still to go?`,
    ms: (t) => `Sebuah laluan berbasikal panjangnya ${t.a}. ${t.p} telah berbasikal sejauh ${t.b}. Berapakah jarak lagi yang perlu dilalui?` }, KM),
  F({ id: 'dc6.tileRow', shape: 'a*b', n: { a: D(0.25, 0.6, 3), b: [6, 24] }, lab: [['Length of the row', 'Panjang baris']],
    // Tiles are below 1 m, so the row in metres is a smaller number than the count of tiles: 0.375
    // × 16 = 6.
    en: (t) => `A tile is ${t.a} long. ${t.b} tiles are laid in a row. How long is the row?`,
    ms: (t) => `Panjang sekeping jubin ialah ${t.a}. Sebanyak ${t.b} keping jubin disusun dalam satu baris. Berapakah panjang baris jubin itu?` }, M),
  F({ id: 'dc6.prawns', shape: 'a/b', n: { a: D(3, 12, 2), b: [3, 8] }, lab: [['Prawns in each bag', 'Udang dalam setiap beg']],
    // Each bag holds between 3 ÷ 8 = 0.375 kg and 12 ÷ 3 = 4 kg; 4.5 kg in 6 bags gives 0.75 kg.
    en: (t) => `${t.a} of prawns is packed equally into ${t.b} bags. What is the mass of the prawns in each bag?`,
    ms: (t) => `Sebanyak ${t.a} udang dibungkus sama banyak ke dalam ${t.b} beg. Berapakah jisim udang dalam setiap beg?` }, KG),
];

/** Year 6, Medium. */
export const Y6_MEDIUM: Kind[] = [
  F({ id: 'dc6.tehTarik', shape: 'a*b-c', n: { a: D(1.2, 2.5, 2), b: [4, 9], c: D(2, 6, 3) }, lab: [['Teh tarik made', 'Teh tarik yang dibancuh'], ['Teh tarik left', 'Teh tarik yang tinggal']],
    // c has three places while a has two, so the subtraction may need a zero added: 1.75 × 6 =
    // 10.5, then 10.5 - 2.125 = 8.375.
    en: (t) => `A café makes ${t.b} jugs of teh tarik with ${t.a} in each jug. It sells ${t.c}. How much teh tarik is left?`,
    ms: (t) => `Sebuah kafe membancuh ${t.b} jag teh tarik dengan ${t.a} dalam setiap jag. Kafe itu menjual ${t.c} teh tarik. Berapakah isi padu teh tarik yang tinggal?` }, L),
  F({ id: 'dc6.fence', shape: 'a+b*c', n: { a: D(12, 30, 1), b: D(1.25, 2.4, 2), c: [3, 9] }, lab: [['Panels added', 'Panel yang ditambah'], ['Fence now', 'Panjang pagar sekarang']],
    // The product comes first although the addition is written first, and the labels follow that
    // order: 1.5 × 4 = 6, then 18.5 + 6 = 24.5.
    en: (t) => `A fence is ${t.a} long. ${t.c} more panels, each ${t.b} long, are added to it. How long is the fence now?`,
    ms: (t) => `Panjang sebuah pagar ialah ${t.a}. Sebanyak ${t.c} keping panel pagar yang setiap satunya sepanjang ${t.b} ditambah. Berapakah panjang pagar itu sekarang?` }, M),
  F({ id: 'dc6.crates', shape: '(a-b)*c', n: { a: D(12, 25, 2), b: D(1.2, 2.5, 2), c: [3, 9] }, lab: [['Fruit in one crate', 'Buah dalam sebuah peti'], ['Fruit in all the crates', 'Buah dalam semua peti']],
    // The empty mass comes off each crate before multiplying; taking it off once at the end would
    // be wrong. (15.25 - 1.75) × 4 = 54. The fruit in one crate is at least 9.5 kg.
    en: (t) => `A crate full of fruit has a mass of ${t.a}. The empty crate has a mass of ${t.b}. What is the mass of the fruit in ${t.c} such full crates?`,
    ms: (t) => `Jisim sebuah peti yang penuh dengan buah ialah ${t.a}. Jisim peti kosong itu ialah ${t.b}. Berapakah jisim buah dalam ${t.c} peti yang sama?` }, KG),
];

/** Year 6, Hard. */
export const Y6_HARD: Kind[] = [
  F({ id: 'dc6.truck', shape: 'd-(a*b+c)', n: { a: D(12.5, 48.5, 2), b: [10, 40], c: D(120, 350, 1), d: [2000 * S, 3000 * S, 50 * S] }, lab: [['Crates', 'Peti'], ['Load', 'Muatan'], ['Can still carry', 'Muatan lagi']],
    // The limit d is written by hand because D makes steps of a power of ten, and this one moves
    // by 50 kg. With 20.5 kg × 30 = 615, plus 200 the load is 815, and 2500 - 815 = 1685.
    en: (t) => `A truck can carry ${t.d}. It is loaded with ${t.b} crates of ${t.a} each and a machine of ${t.c}. What mass more can the truck carry?`,
    ms: (t) => `Sebuah trak boleh membawa muatan sehingga ${t.d}. Trak itu dimuatkan dengan ${t.b} peti yang setiap satunya berjisim ${t.a} dan sebuah mesin berjisim ${t.c}. Berapakah jisim muatan lagi yang boleh dibawa oleh trak itu?` }, KG),
  F({ id: 'dc6.ribbonJoin', shape: '(a+b)/c', n: { a: D(2, 6, 2), b: D(1, 4, 2), c: [3, 8] }, lab: [['Joined ribbon', 'Reben yang disambung'], ['Each piece', 'Setiap bahagian']],
    // Joining comes before cutting, so the whole length is divided and not just one ribbon: 3.2 +
    // 1.6 = 4.8, then 4.8 ÷ 6 = 0.8.
    en: (t) => `Two ribbons, ${t.a} and ${t.b} long, are joined and then cut into ${t.c} pieces of the same length. How long is each piece?`,
    ms: (t) => `Dua helai reben yang panjangnya ${t.a} dan ${t.b} disambung, kemudian dipotong kepada ${t.c} bahagian yang sama panjang. Berapakah panjang setiap bahagian?` }, M),
  F({ id: 'dc6.juiceBottles', shape: 'a*b/c', n: { a: D(0.75, 1.5, 2), b: [6, 12], c: [3, 5] }, lab: [['Juice', 'Jus'], ['Juice in each jug', 'Jus dalam setiap jag']],
    // There are more bottles than jugs in all draws, so a jug gets more than one bottle holds:
    // 1.25 × 8 = 10, then 10 ÷ 4 = 2.5.
    en: (t) => `${t.b} bottles, each with ${t.a} of juice, are poured equally into ${t.c} jugs. How much juice is in each jug?`,
    ms: (t) => `Jus daripada ${t.b} buah botol yang setiap satunya berisi ${t.a} dituang sama banyak ke dalam ${t.c} buah jag. Berapakah isi padu jus dalam setiap jag?` }, L),
  F({ id: 'dc6.roadTrip', shape: 'a-b*c', n: { a: D(300, 600, 1), b: D(65.5, 90.5, 2), c: [2, 4] }, lab: [['Distance travelled', 'Jarak yang dilalui'], ['Distance left', 'Baki jarak']],
    // b is the distance for one hour, so it is multiplied by the hours before it is taken from the
    // journey: 75.25 × 3 = 225.75, then 450.5 - 225.75 = 224.75.
    en: (t) => `A journey is ${t.a} long. A car travels ${t.b} every hour for ${t.c} hours. How much of the journey is left?`,
    ms: (t) => `Jarak sebuah perjalanan ialah ${t.a}. Sebuah kereta bergerak sejauh ${t.b} setiap jam selama ${t.c} jam. Berapakah baki jarak perjalanan itu?` }, KM),
  F({ id: 'dc6.curtains', shape: 'a*b+c*d', n: { a: D(2.25, 3.5, 2), b: [3, 8], c: D(4.2, 5.5, 2), d: [1, 3] }, lab: [['Windows', 'Tingkap'], ['Doors', 'Pintu'], ['Cloth needed', 'Kain yang diperlukan']],
    // The text gives both lengths first and both counts after, so the letters read a, c, b, d,
    // while the shape pairs a with b and c with d: 2.5 × 4 + 4.5 × 2 = 19.
    en: (t) => `A curtain for a window needs ${t.a} of cloth and a curtain for a door needs ${t.c}. How much cloth is needed for ${t.b} windows and ${t.d} doors?`,
    ms: (t) => `Langsir untuk sebuah tingkap memerlukan ${t.a} kain dan langsir untuk sebuah pintu memerlukan ${t.c} kain. Berapakah panjang kain yang diperlukan untuk ${t.b} buah tingkap dan ${t.d} buah pintu?` }, M),
  F({ id: 'dc6.tanks', shape: 'a+(a+b)', n: { a: D(150, 480, 1), b: D(12.5, 80.5, 2) }, lab: [['Tank B', 'Tangki B'], ['Both tanks', 'Kedua-dua tangki']],
    // b is only the difference, not what tank B holds, so a is needed twice: 200.5 + 25.25 =
    // 225.75, then 225.75 + 200.5 = 426.25.
    en: (t) => `Tank A holds ${t.a} of water. Tank B holds ${t.b} more water than tank A. How much water do the two tanks hold altogether?`,
    ms: (t) => `Tangki A mengandungi ${t.a} air. Tangki B mengandungi ${t.b} air lebih daripada tangki A. Berapakah jumlah isi padu air dalam kedua-dua tangki itu?` }, L),
  F({ id: 'dc6.cement', shape: 'a/b*c', n: { a: D(100, 250, 1), b: [2, 5], c: [6, 15] }, lab: [['One bag', 'Sebeg simen'], ['The bags', 'Beg-beg simen itu']],
    // Dividing first finds one bag, which the first label names: 120.5 ÷ 5 = 24.1, then 24.1 × 8 =
    // 192.8.
    en: (t) => `${t.b} identical bags of cement have a mass of ${t.a} altogether. What is the mass of ${t.c} of these bags?`,
    ms: (t) => `Jisim ${t.b} beg simen yang sama ialah ${t.a}. Berapakah jisim ${t.c} beg simen yang sama itu?` }, KG),
];
