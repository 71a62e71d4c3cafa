/** Word problems with money, one story each, for Years 4, 5 and 6. */
import type { Kind } from '../lib/kind';
import { Frame, tale, Unit } from '../lib/story';
import { rm } from '../lib/text';
import { leadMs } from '../lib/malay';

/**
 * Story amounts are whole sen, formatted by `rm`. The scale of 100 matches the factor in `R`
 * below, so the two have to change together.
 */
const RM: Unit = { f: rm, scale: 100 };
/**
 * Fixes the topic and the unit, so a story supplies only its frame. The letters in `shape` are the
 * keys of `n`, and `lab` holds one English and Malay pair for each operation in the shape, in
 * working order.
 */
const F = (f: Frame): Kind => tale('mo', f, RM);
/** A span in ringgit, drawn in steps of `step` sen. */
const R = (lo: number, hi: number, step = 5): [number, number, number] => [Math.round(lo * 100), Math.round(hi * 100), step];

/** Year 4, Easy: one operation. */
export const Y4_EASY: Kind[] = [
  F({ id: 'mo4.schoolBag', shape: 'a+b', n: { a: R(20, 60, 10), b: R(5, 19, 10) }, lab: [['Total', 'Jumlah']],
    // The bottle costs at most 1900 sen and the bag at least 2000, so the bag is the dearer item.
    // 3540 + 1270 = 4810 sen, or RM48.10.
    en: (t) => `${t.p} buys a school bag for ${t.a} and a water bottle for ${t.b}. How much does ${t.p} pay altogether?`,
    // Both languages read the same `t`, so the numbers and the name agree. Neither sentence writes
    // RM itself, because the amounts come in already formatted.
    ms: (t) => `${t.p} membeli sebuah beg sekolah berharga ${t.a} dan sebuah botol air berharga ${t.b}. Berapakah jumlah wang yang dibayar oleh ${t.p}?` }),
  F({ id: 'mo4.bookshop', shape: 'a-b', n: { a: R(30, 90, 100), b: R(5.5, 29.5) }, lab: [['Money left', 'Baki wang']],
    // The money starts at 3000 sen and the spending stops at 2950, so something is left over.
    // Raising the upper end of `b` past 30 would break that.
    en: (t) => `${t.p} has ${t.a}. ${t.p} spends ${t.b} at the bookshop. How much money does ${t.p} have left?`,
    ms: (t) => `${t.p} mempunyai ${t.a}. ${t.p} membelanjakan ${t.b} di kedai buku. Berapakah baki wang ${t.p}?` }),
  F({ id: 'mo4.zoo', shape: 'a*b', n: { a: R(3.5, 25), b: [2, 9] }, lab: [['Cost of the tickets', 'Harga tiket']],
    // `b` is a plain count, so it is written without `R` and is not turned into sen. It starts at
    // 2 because "tickets" is fixed as a plural in the sentence.
    en: (t) => `A ticket to the zoo costs ${t.a}. How much do ${t.b} tickets cost?`,
    ms: (t) => `Harga sekeping tiket ke zoo ialah ${t.a}. Berapakah harga ${t.b} keping tiket?` }),
  F({ id: 'mo4.cake', shape: 'a/b', n: { a: R(24, 96), b: [2, 8] }, lab: [['Each pays', 'Bayaran setiap orang']],
    // The sharers are named before the price, but the shape still divides `a` by `b`: 5760 sen
    // among 8 is 720 sen each.
    en: (t) => `${t.b} friends share the cost of a birthday cake equally. The cake costs ${t.a}. How much does each friend pay?`,
    // The number opens the Malay sentence here, so it goes through `leadMs` with its counting word
    // instead of being put in directly.
    ms: (t) => `${leadMs(t.b, 'orang')} kawan berkongsi sama banyak harga sebiji kek hari jadi. Harga kek itu ialah ${t.a}. Berapakah bayaran setiap orang?` }),
];

/** Year 4, Medium: two operations. */
export const Y4_MEDIUM: Kind[] = [
  F({ id: 'mo4.exerciseBooks', shape: 'a*b+c', n: { a: R(1.2, 4.5, 10), b: [3, 9], c: R(0.8, 3.5, 10) }, lab: [['Exercise books', 'Buku latihan'], ['Total', 'Jumlah bayaran']],
    // The product comes first: 5 books at 180 sen are 900, and a ruler at 250 brings the total to
    // 1150 sen.
    en: (t) => `${t.p} buys ${t.b} exercise books at ${t.a} each and a ruler for ${t.c}. How much does ${t.p} pay?`,
    ms: (t) => `${t.p} membeli ${t.b} buah buku latihan dengan harga ${t.a} sebuah dan sebatang pembaris berharga ${t.c}. Berapakah jumlah bayaran ${t.p}?` }),
  F({ id: 'mo4.classTrip', shape: '(a-b)/c', n: { a: R(300, 900, 100), b: R(100, 250, 100), c: [4, 8] }, lab: [['Money after the bus fare', 'Baki selepas tambang bas'], ['Each group', 'Setiap kumpulan']],
    // At least RM300 is collected and at most RM250 goes on the bus, so there is money to share.
    // 60000 − 12000 = 48000 sen, and 48000 ÷ 6 = 8000 sen a group.
    en: (t) => `A class collects ${t.a} for a trip. It pays ${t.b} for the bus. The rest is shared equally among ${t.c} groups to buy food. How much does each group get?`,
    ms: (t) => `Sebuah kelas mengumpul ${t.a} untuk lawatan. Sebanyak ${t.b} digunakan untuk membayar tambang bas. Baki wang itu dibahagikan sama banyak kepada ${t.c} kumpulan untuk membeli makanan. Berapakah wang yang diterima oleh setiap kumpulan?` }),
  F({ id: 'mo4.moneyBox', shape: 'a-b-c', n: { a: R(50, 200, 100), b: R(12.5, 39.9), c: R(5, 25) }, lab: [['Money spent', 'Wang yang dibelanjakan'], ['Money left', 'Baki wang']],
    // The first label is the money spent, so the working adds the two purchases before taking them
    // away: 2450 + 1050 = 3500, then 10000 − 3500 = 6500 sen. Bounds such as 39.9 are in ringgit,
    // and `R` rounds after multiplying because a decimal times 100 can miss a whole number.
    en: (t) => `${t.p} has ${t.a} in a money box. ${t.p} spends ${t.b} on a book and ${t.c} on a present. How much is left in the money box?`,
    ms: (t) => `Tabung ${t.p} berisi ${t.a}. ${t.p} menggunakan ${t.b} untuk membeli buku dan ${t.c} untuk membeli hadiah. Berapakah baki wang dalam tabung ${t.p}?` }),
  F({ id: 'mo4.shirtTrousers', shape: 'a+(a-b)', n: { a: R(35, 89, 10), b: R(5, 20, 10) }, lab: [['Price of the trousers', 'Harga seluar'], ['Both together', 'Jumlah harga']],
    // The shirt's price is used twice, once to find the trousers and once in the sum: 4900 − 700 =
    // 4200, then 4900 + 4200 = 9100 sen. The difference is at most RM20 against a shirt of at
    // least RM35.
    en: (t) => `A shirt costs ${t.a}. A pair of trousers costs ${t.b} less than the shirt. How much do the shirt and the trousers cost altogether?`,
    ms: (t) => `Harga sehelai kemeja ialah ${t.a}. Harga sehelai seluar ${t.b} kurang daripada harga kemeja itu. Berapakah jumlah harga kemeja dan seluar itu?` }),
];

/** Year 4, Hard. */
export const Y4_HARD: Kind[] = [
  F({ id: 'mo4.nasiLemak', shape: 'd-(a*b+c)', n: { a: R(2.5, 4.5, 10), b: [3, 8], c: R(1.5, 3.5, 10), d: R(50, 50) }, lab: [['Nasi lemak', 'Nasi lemak'], ['Total cost', 'Jumlah harga'], ['Change', 'Baki wang']],
    // Equal bounds fix `d` at RM50, to fit the single note in the sentence. The dearest order is 8
    // × 450 + 350 = 3950 sen, so there is change of at least RM10.50.
    en: (t) => `${t.p} buys ${t.b} packets of nasi lemak at ${t.a} each and a drink for ${t.c}. ${t.p} pays with a ${t.d} note. How much change does ${t.p} get?`,
    ms: (t) => `${t.p} membeli ${t.b} bungkus nasi lemak dengan harga ${t.a} sebungkus dan segelas minuman berharga ${t.c}. ${t.p} membayar dengan sekeping wang kertas ${t.d}. Berapakah baki wang yang diterima oleh ${t.p}?` }),
  F({ id: 'mo4.themePark', shape: '(a+b)*c', n: { a: R(45, 89, 10), b: R(25, 44, 10), c: [2, 6] }, lab: [['One adult and one child', 'Seorang dewasa dan seorang kanak-kanak'], ['Total', 'Jumlah bayaran']],
    // One count, `c`, serves for both adults and children, which is what allows one bracket to be
    // multiplied: (6500 + 3000) × 3 = 28500 sen. A child's ticket stays below an adult's, at most
    // RM44 against at least RM45.
    en: (t) => `A theme park ticket costs ${t.a} for an adult and ${t.b} for a child. How much do ${t.c} adults and ${t.c} children pay altogether?`,
    ms: (t) => `Harga tiket taman tema ialah ${t.a} untuk seorang dewasa dan ${t.b} untuk seorang kanak-kanak. Berapakah jumlah bayaran bagi ${t.c} orang dewasa dan ${t.c} orang kanak-kanak?` }),
  F({ id: 'mo4.meeGoreng', shape: 'a*b-c', n: { a: R(4.5, 7.5, 10), b: [30, 90], c: R(50, 150, 100) }, keep: (v) => v.a * v.b > v.c, lab: [['Sales', 'Jualan'], ['Money left', 'Baki wang']],
    // The ranges alone could give sales below the costs: 30 plates at 450 sen make 13500, while
    // ingredients can cost 15000. `keep` refuses such a draw, and an exact tie too, comparing sen
    // with sen.
    en: (t) => `A stall sells ${t.b} plates of mee goreng at ${t.a} a plate. It spends ${t.c} on ingredients. How much of the money from the sales is left after paying for the ingredients?`,
    ms: (t) => `Sebuah gerai menjual ${t.b} pinggan mi goreng dengan harga ${t.a} sepinggan. Gerai itu membelanjakan ${t.c} untuk membeli bahan masakan. Berapakah baki wang jualan selepas ditolak kos bahan masakan?` }),
  F({ id: 'mo4.notebooks', shape: 'a/b*c', n: { a: R(6, 30, 10), b: [3, 6], c: [7, 12] }, lab: [['One notebook', 'Sebuah buku nota'], ['The notebooks', 'Buku-buku nota itu']],
    // At least 7 notebooks are asked for and at most 6 are priced, so the answer is above the
    // price given. 1200 ÷ 4 = 300, then 300 × 9 = 2700 sen.
    en: (t) => `${t.b} identical notebooks cost ${t.a}. How much do ${t.c} of these notebooks cost?`,
    ms: (t) => `Harga ${t.b} buah buku nota yang sama ialah ${t.a}. Berapakah harga ${t.c} buah buku nota yang sama itu?` }),
  F({ id: 'mo4.weeklySaving', shape: 'a+b*c', n: { a: R(50, 300, 100), b: R(5, 15, 50), c: [4, 12] }, lab: [['Money saved in the weeks', 'Wang yang disimpan'], ['Savings now', 'Simpanan sekarang']],
    // The starting savings come first in the story, but the weekly amount is multiplied first: 850
    // × 6 = 5100, then 12000 + 5100 = 17100 sen.
    en: (t) => `${t.p} has ${t.a} in the bank. ${t.p} then saves ${t.b} a week for ${t.c} weeks. How much are ${t.p}'s savings now?`,
    ms: (t) => `${t.p} mempunyai simpanan ${t.a} di bank. Kemudian, ${t.p} menyimpan ${t.b} seminggu selama ${t.c} minggu. Berapakah jumlah simpanan ${t.p} sekarang?` }),
  F({ id: 'mo4.balls', shape: 'a*b+c*d', n: { a: R(25, 65, 10), b: [3, 12], c: R(20, 55, 10), d: [3, 12] }, lab: [['Footballs', 'Bola sepak'], ['Netballs', 'Bola jaring'], ['Total', 'Jumlah bayaran']],
    // `a` goes with `b` and `c` with `d`, though the sentence gives the count before the price.
    // 3000 × 4 + 2500 × 6 = 12000 + 15000 = 27000 sen.
    en: (t) => `A school buys ${t.b} footballs at ${t.a} each and ${t.d} netballs at ${t.c} each. How much does the school pay altogether?`,
    ms: (t) => `Sebuah sekolah membeli ${t.b} biji bola sepak dengan harga ${t.a} sebiji dan ${t.d} biji bola jaring dengan harga ${t.c} sebiji. Berapakah jumlah bayaran sekolah itu?` }),
];

/** Year 5, Easy. */
export const Y5_EASY: Kind[] = [
  F({ id: 'mo5.monthlySaving', shape: 'a*b', n: { a: R(20, 150, 500), b: [6, 24] }, lab: [['Savings', 'Simpanan']],
    // The step of 500 sen keeps the monthly amount to multiples of RM5, such as RM45 for 12
    // months, which makes RM540.
    en: (t) => `${t.p} saves ${t.a} every month. How much does ${t.p} save in ${t.b} months?`,
    ms: (t) => `${t.p} menyimpan ${t.a} setiap bulan. Berapakah jumlah simpanan ${t.p} dalam ${t.b} bulan?` }),
  F({ id: 'mo5.withdraw', shape: 'a-b', n: { a: R(10000, 90000, 100), b: R(2000, 9000) }, lab: [['Balance', 'Baki']],
    // The balance is in whole ringgit while the withdrawal may end in sen, as in 1250000 − 345670
    // = 904330. At least RM1000 remains, since the ranges run from RM10000 and up to RM9000.
    en: (t) => `${t.p}'s bank account has ${t.a}. ${t.p} takes out ${t.b}. How much is left in the account?`,
    ms: (t) => `Akaun bank ${t.p} mempunyai ${t.a}. ${t.p} mengeluarkan ${t.b}. Berapakah baki wang dalam akaun itu?` }),
  F({ id: 'mo5.vanRent', shape: 'a/b', n: { a: R(400, 1800, 100), b: [3, 9] }, lab: [['Rent for a day', 'Sewa sehari']],
    // Rent of 63000 sen for 7 days is 9000 sen, or RM90, a day.
    en: (t) => `A club pays ${t.a} to rent a van for ${t.b} days. The rent is the same each day. How much is the rent for one day?`,
    ms: (t) => `Sebuah kelab membayar ${t.a} untuk menyewa sebuah van selama ${t.b} hari. Sewanya sama bagi setiap hari. Berapakah sewa van itu sehari?` }),
  F({ id: 'mo5.weekendSales', shape: 'a+b', n: { a: R(1500, 9500), b: R(1500, 9500) }, lab: [['Sales in the two days', 'Jualan dalam dua hari']],
    // The two days share one range, so either may have the larger sales. The sum is at most
    // RM19000.
    en: (t) => `A shop's sales were ${t.a} on Saturday and ${t.b} on Sunday. What were its sales in the two days?`,
    ms: (t) => `Jualan sebuah kedai ialah ${t.a} pada hari Sabtu dan ${t.b} pada hari Ahad. Berapakah jumlah jualan kedai itu dalam dua hari tersebut?` }),
];

/** Year 5, Medium. */
export const Y5_MEDIUM: Kind[] = [
  F({ id: 'mo5.tvInstalment', shape: 'a*b+c', n: { a: R(80, 250, 100), b: [6, 24], c: R(100, 500, 1000) }, lab: [['Monthly payments', 'Bayaran bulanan'], ['Total paid', 'Jumlah bayaran']],
    // The deposit is told first but is `c`, because the shape starts with the instalments: 15000 ×
    // 12 = 180000, then 180000 + 30000 = 210000 sen.
    en: (t) => `A television is bought with a deposit of ${t.c} and ${t.b} monthly payments of ${t.a}. How much is paid for the television altogether?`,
    ms: (t) => `Sebuah televisyen dibeli dengan wang pendahuluan ${t.c} dan ${t.b} kali bayaran bulanan sebanyak ${t.a}. Berapakah jumlah bayaran bagi televisyen itu?` }),
  F({ id: 'mo5.holiday', shape: '(a+b)/c', n: { a: R(300, 900, 100), b: R(100, 400, 100), c: [3, 6] }, lab: [['Total cost', 'Jumlah kos'], ['Each person', 'Setiap orang']],
    // The bracket makes the two costs one sum before sharing: 42000 + 18000 = 60000, and 60000 ÷ 4
    // = 15000 sen each.
    en: (t) => `A family pays ${t.a} for a hotel and ${t.b} for food on a holiday. The cost is shared equally by ${t.c} family members. How much does each person pay?`,
    ms: (t) => `Sebuah keluarga membayar ${t.a} untuk hotel dan ${t.b} untuk makanan semasa bercuti. Kos itu dikongsi sama banyak oleh ${t.c} orang ahli keluarga. Berapakah bayaran setiap orang?` }),
  F({ id: 'mo5.computers', shape: 'a-b*c', n: { a: R(10000, 50000, 10000), b: R(1500, 3500, 100), c: [3, 12] }, lab: [['Cost of the computers', 'Harga komputer'], ['Money left', 'Baki wang']],
    // The cost of all the computers is found before the subtraction: 200000 × 8 = 1600000, which
    // leaves 1400000 sen from a fund of 3000000.
    en: (t) => `A school has a fund of ${t.a}. It buys ${t.c} computers at ${t.b} each. How much is left in the fund?`,
    ms: (t) => `Sebuah sekolah mempunyai tabung sebanyak ${t.a}. Sekolah itu membeli ${t.c} buah komputer dengan harga ${t.b} sebuah. Berapakah baki wang dalam tabung itu?` }),
  F({ id: 'mo5.bags', shape: '(a-b)*c', n: { a: R(35, 90, 10), b: R(20, 34, 10), c: [10, 60] }, lab: [['Profit on one bag', 'Untung sebuah beg'], ['Profit on all the bags', 'Jumlah untung']],
    // `a` is the selling price although the buying price is told first. Selling starts at RM35 and
    // buying stops at RM34, so a bag earns at least RM1. (5000 − 3000) × 40 = 80000 sen.
    en: (t) => `A trader buys bags at ${t.b} each and sells them at ${t.a} each. What is the profit on ${t.c} bags?`,
    ms: (t) => `Seorang peniaga membeli beg dengan harga ${t.b} sebuah dan menjualnya dengan harga ${t.a} sebuah. Berapakah jumlah untung bagi ${t.c} buah beg?` }),
];

/** Year 5, Hard. */
export const Y5_HARD: Kind[] = [
  F({ id: 'mo5.paint', shape: 'd-(a*b+c)', n: { a: R(25, 45, 10), b: [2, 3], c: R(5, 15, 10), d: R(200, 200) }, lab: [['Paint', 'Cat'], ['Total cost', 'Jumlah harga'], ['Change', 'Baki wang']],
    // `d` is fixed at RM200. The dearest shopping is 3 × 4500 + 1500 = 15000 sen, so the change is
    // at least RM50.
    en: (t) => `${t.p} buys ${t.b} tins of paint at ${t.a} each and a brush for ${t.c}. ${t.p} pays ${t.d}. How much change does ${t.p} get?`,
    ms: (t) => `${t.p} membeli ${t.b} tin cat dengan harga ${t.a} setin dan sebatang berus berharga ${t.c}. ${t.p} membayar ${t.d}. Berapakah baki wang yang diterima oleh ${t.p}?` }),
  F({ id: 'mo5.laksa', shape: 'a*b*c', n: { a: R(3.5, 6.5, 10), b: [40, 120], c: [5, 22] }, lab: [['Sales in a day', 'Jualan sehari'], ['Sales in all', 'Jumlah jualan']],
    // The labels follow the order of the shape, a day's sales and then all the days: 450 × 60 =
    // 27000, then 27000 × 20 = 540000 sen.
    en: (t) => `A school canteen sells ${t.b} bowls of laksa a day at ${t.a} a bowl. What are its sales of laksa in ${t.c} days?`,
    ms: (t) => `Kantin sekolah menjual ${t.b} mangkuk laksa sehari dengan harga ${t.a} semangkuk. Berapakah jumlah jualan laksa dalam ${t.c} hari?` }),
  F({ id: 'mo5.twoSavers', shape: 'a+(a+b)', n: { a: R(450, 2500, 100), b: R(50, 400, 100) }, lab: [["Second person's savings", 'Simpanan orang kedua'], ['Savings altogether', 'Jumlah simpanan']],
    // The second saver is worked out from the first, so `a` counts twice: 100000 + 20000 = 120000,
    // then 100000 + 120000 = 220000 sen. The label says "Second person" because labels are fixed
    // text and cannot take the name in `t.p2`.
    en: (t) => `${t.p} saves ${t.a}. ${t.p2} saves ${t.b} more than ${t.p}. How much do they save altogether?`,
    ms: (t) => `${t.p} menyimpan ${t.a}. ${t.p2} menyimpan ${t.b} lebih daripada ${t.p}. Berapakah jumlah simpanan mereka berdua?` }),
  F({ id: 'mo5.washers', shape: 'a/b*c', n: { a: R(3000, 9000, 100), b: [3, 6], c: [7, 15] }, keep: (v) => (v.a / v.b) * v.c <= 100000000, lab: [['One washing machine', 'Sebuah mesin basuh'], ['The washing machines', 'Mesin-mesin basuh itu']],
    // `keep` works in sen, so its ceiling of 100000000 is RM1000000. 600000 ÷ 4 = 150000 for one
    // machine, and 10 of them cost 1500000 sen.
    en: (t) => `${t.b} identical washing machines cost ${t.a}. How much do ${t.c} of these washing machines cost?`,
    ms: (t) => `Harga ${t.b} buah mesin basuh yang sama ialah ${t.a}. Berapakah harga ${t.c} buah mesin basuh yang sama itu?` }),
  F({ id: 'mo5.hallRent', shape: 'a*b-c', n: { a: R(450, 1200, 100), b: [2, 6], c: R(50, 200, 500) }, lab: [['Rent before the discount', 'Sewa sebelum diskaun'], ['Rent paid', 'Sewa yang dibayar']],
    // The discount comes off the total once, not off each day: 60000 × 3 − 15000 = 165000 sen. The
    // lowest rent, 2 × RM450, is well above the largest discount of RM200.
    en: (t) => `A hall is rented for ${t.b} days at ${t.a} a day. A discount of ${t.c} is given on the total. How much is paid?`,
    ms: (t) => `Sebuah dewan disewa selama ${t.b} hari dengan bayaran ${t.a} sehari. Diskaun sebanyak ${t.c} diberikan bagi jumlah sewa itu. Berapakah bayaran yang perlu dibuat?` }),
  F({ id: 'mo5.appliances', shape: 'a*b+c*d', n: { a: R(120, 350, 10), b: [12, 40], c: R(50, 120, 10), d: [10, 40] }, lab: [['Rice cookers', 'Periuk nasi elektrik'], ['Kettles', 'Cerek elektrik'], ['Total sales', 'Jumlah jualan']],
    // Cookers start at RM120, where kettles stop, so a cooker is never the cheaper one. 20000 × 15
    // + 8000 × 20 = 300000 + 160000 = 460000 sen.
    en: (t) => `A shop sells ${t.b} rice cookers at ${t.a} each and ${t.d} electric kettles at ${t.c} each. What are its total sales?`,
    ms: (t) => `Sebuah kedai menjual ${t.b} buah periuk nasi elektrik dengan harga ${t.a} sebuah dan ${t.d} buah cerek elektrik dengan harga ${t.c} sebuah. Berapakah jumlah jualan kedai itu?` }),
  F({ id: 'mo5.account', shape: 'a+b-c', n: { a: R(1000, 5000), b: R(100, 900), c: R(200, 800) }, lab: [['After putting money in', 'Selepas memasukkan wang'], ['Balance now', 'Baki sekarang']],
    // The opening balance is at least RM1000 and the withdrawal at most RM800, so the account
    // stays above zero even without the deposit.
    en: (t) => `${t.p}'s savings account has ${t.a}. ${t.p} puts in ${t.b} and later takes out ${t.c}. What is the balance of the account now?`,
    ms: (t) => `Akaun simpanan ${t.p} berjumlah ${t.a}. ${t.p} memasukkan ${t.b} dan kemudian mengeluarkan ${t.c}. Berapakah baki akaun ${t.p} sekarang?` }),
];

/** Year 6, Easy. */
export const Y6_EASY: Kind[] = [
  F({ id: 'mo6.carRebate', shape: 'a-b', n: { a: R(45000, 98000, 10000), b: R(1000, 5000, 10000) }, lab: [['Price after the rebate', 'Harga selepas rebat']],
    // The rebate is at most RM5000 on a car of at least RM45000, so the price stays at RM40000 or
    // more.
    en: (t) => `A car costs ${t.a}. A rebate of ${t.b} is given. What is the price of the car after the rebate?`,
    ms: (t) => `Harga sebuah kereta ialah ${t.a}. Rebat sebanyak ${t.b} diberikan. Berapakah harga kereta itu selepas rebat?` }),
  F({ id: 'mo6.officeRent', shape: 'a*b', n: { a: R(1500, 9000, 1000), b: [6, 24] }, lab: [['Rent', 'Sewa']],
    // Rent moves in steps of 1000 sen, or RM10. The largest product is 24 months at RM9000, which
    // is RM216000.
    en: (t) => `A company pays ${t.a} a month to rent an office. How much rent does it pay in ${t.b} months?`,
    ms: (t) => `Sebuah syarikat membayar sewa pejabat sebanyak ${t.a} sebulan. Berapakah jumlah sewa yang dibayar dalam ${t.b} bulan?` }),
];

/** Year 6, Medium. */
export const Y6_MEDIUM: Kind[] = [
  F({ id: 'mo6.phonePlan', shape: 'a*b+c', n: { a: R(38, 128, 100), b: [12, 24], c: R(20, 50, 500) }, lab: [['Monthly charges', 'Caj bulanan'], ['Total paid', 'Jumlah bayaran']],
    // The fee is paid once, so it stays outside the product: 5000 × 12 = 60000, then 60000 + 3000
    // = 63000 sen.
    en: (t) => `A phone plan costs ${t.a} a month, with a one-off registration fee of ${t.c}. How much is paid for the plan in ${t.b} months?`,
    ms: (t) => `Sebuah pelan telefon berharga ${t.a} sebulan, dengan yuran pendaftaran sekali sahaja sebanyak ${t.c}. Berapakah jumlah bayaran bagi pelan itu dalam ${t.b} bulan?` }),
  F({ id: 'mo6.carInstalment', shape: '(a-b)/c', n: { a: R(45000, 90000, 1000), b: R(5000, 10000, 10000), c: [24, 84] }, lab: [['Balance to pay', 'Baki harga'], ['Each instalment', 'Setiap ansuran']],
    // The down payment goes before the division: 5000000 − 800000 = 4200000, and 4200000 ÷ 60 =
    // 70000 sen, or RM700 a month.
    en: (t) => `A car costs ${t.a}. The down payment is ${t.b}. The rest is paid in ${t.c} equal monthly instalments. How much is each instalment?`,
    ms: (t) => `Harga sebuah kereta ialah ${t.a}. Wang pendahuluannya ialah ${t.b}. Baki harga dibayar secara ansuran bulanan yang sama sebanyak ${t.c} kali. Berapakah bayaran bagi setiap ansuran?` }),
  F({ id: 'mo6.familyBudget', shape: 'a-b-c', n: { a: R(4500, 9000, 1000), b: R(1000, 2000, 500), c: R(500, 1200) }, lab: [['Spending', 'Perbelanjaan'], ['Money left', 'Baki pendapatan']],
    // As the first label shows, the two costs are added before being taken away: 150000 + 80000 =
    // 230000, then 600000 − 230000 = 370000 sen. Costs reach at most RM3200 against an income of
    // at least RM4500.
    en: (t) => `A family's monthly income is ${t.a}. It spends ${t.b} on food and ${t.c} on bills. How much of the income is left?`,
    ms: (t) => `Pendapatan bulanan sebuah keluarga ialah ${t.a}. Keluarga itu membelanjakan ${t.b} untuk makanan dan ${t.c} untuk bil. Berapakah baki pendapatan keluarga itu?` }),
];

/** Year 6, Hard. */
export const Y6_HARD: Kind[] = [
  F({ id: 'mo6.wages', shape: 'd-(a*b+c)', n: { a: R(2000, 4500, 100), b: [5, 20], c: R(3000, 9000, 1000), d: R(100000, 200000, 10000) }, lab: [['Wages', 'Gaji'], ['Payments', 'Jumlah bayaran'], ['Money left', 'Baki wang']],
    // The ranges only just fit: the largest payments are 20 × RM4500 + RM9000 = RM99000, and the
    // account starts at RM100000. Raising the upper end of `a`, `b` or `c` could leave the company
    // short.
    en: (t) => `A company has ${t.d} in its account. It pays ${t.b} workers ${t.a} each and a rent of ${t.c}. How much is left in the account?`,
    ms: (t) => `Akaun sebuah syarikat mempunyai ${t.d}. Syarikat itu membayar gaji ${t.b} orang pekerja sebanyak ${t.a} seorang dan sewa premis sebanyak ${t.c}. Berapakah baki wang dalam akaun itu?` }),
  F({ id: 'mo6.dailySaving', shape: '(a-b)*c', n: { a: R(80, 150, 100), b: R(20, 45, 50), c: [20, 26] }, lab: [['Saved in a day', 'Simpanan sehari'], ['Saved in all', 'Jumlah simpanan']],
    // Earnings start at RM80 and spending stops at RM45, so a day saves at least RM35. (10000 −
    // 3000) × 22 = 154000 sen.
    en: (t) => `A worker earns ${t.a} a day and spends ${t.b} a day on meals and transport. How much does the worker save in ${t.c} working days?`,
    ms: (t) => `Seorang pekerja memperoleh ${t.a} sehari dan membelanjakan ${t.b} sehari untuk makan dan pengangkutan. Berapakah wang yang dapat disimpan oleh pekerja itu dalam ${t.c} hari bekerja?` }),
  F({ id: 'mo6.canopies', shape: 'a*b+c*d', n: { a: R(150, 350, 500), b: [4, 12], c: R(15, 40, 50), d: [20, 60] }, lab: [['Canopies', 'Kanopi'], ['Tables', 'Meja'], ['Total rent', 'Jumlah sewa']],
    // The labels give the two products and then their sum: 20000 × 5 = 100000, 2500 × 30 = 75000,
    // together 175000 sen.
    en: (t) => `For a wedding, an event company rents out ${t.b} canopies at ${t.a} each and ${t.d} tables at ${t.c} each. What is the total rent?`,
    ms: (t) => `Untuk sebuah majlis perkahwinan, sebuah syarikat pengurusan majlis menyewakan ${t.b} buah kanopi dengan harga ${t.a} sebuah dan ${t.d} buah meja dengan harga ${t.c} sebuah. Berapakah jumlah sewa itu?` }),
  F({ id: 'mo6.courseFees', shape: 'a+b*c', n: { a: R(50, 200, 500), b: R(80, 250, 500), c: [6, 12] }, lab: [['Monthly fees', 'Yuran bulanan'], ['Total fees', 'Jumlah yuran']],
    // The registration fee is `a` and is not multiplied by the months: 10000 + 12000 × 6 = 82000
    // sen, where adding first would give 132000.
    en: (t) => `A course has a registration fee of ${t.a} and a monthly fee of ${t.b} for ${t.c} months. What are the total fees for the course?`,
    ms: (t) => `Sebuah kursus mengenakan yuran pendaftaran ${t.a} dan yuran bulanan ${t.b} selama ${t.c} bulan. Berapakah jumlah yuran kursus itu?` }),
  F({ id: 'mo6.electricity', shape: 'a/b*c', n: { a: R(600, 2400, 100), b: [3, 6], c: [7, 12] }, lab: [['Bill for one month', 'Bil sebulan'], ['Bills for the months', 'Bil bagi bulan-bulan itu']],
    // The months asked for, at least 7, go beyond the at most 6 already billed, and the story
    // fixes an equal bill for each: 120000 ÷ 4 = 30000, then 30000 × 9 = 270000 sen.
    en: (t) => `A shop pays ${t.a} in electricity bills for ${t.b} months, the same amount each month. At this rate, how much does it pay for ${t.c} months?`,
    ms: (t) => `Sebuah kedai membayar bil elektrik sebanyak ${t.a} bagi ${t.b} bulan, dengan jumlah yang sama setiap bulan. Pada kadar yang sama, berapakah bayaran bil elektrik bagi ${t.c} bulan?` }),
];
