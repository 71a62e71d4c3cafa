/**
 * Screen mock-ups for the contact sheet: the home, menu, instruction, level and
 * map screens at 360 x 640 (phone set) and 800 x 1280 (tablet set), with every
 * picture at the place the screens compute for it.
 */
import { PICTURES, type PictureSet, sizeIn } from './catalog';
import { launchPadPixel } from './mapPoints';
import { mapPoints } from './world';

/**
 * A picture or a boxed piece of HTML at a fixed place on a screen, in unscaled px. Without left it
 * is centred by its width; a non-empty box makes src irrelevant.
 */
interface Item {
  src: string;
  top: number;
  left?: number;
  w: number;
  h: number;
  box?: string;
}

/**
 * The name must equal a PICTURES entry exactly: the ! silences the compiler, so a misspelt one
 * hands undefined to sizeIn.
 */
const sz = (name: string, set: PictureSet) => sizeIn(PICTURES.find((p) => p.name === name)!, set);

/**
 * Items are painted in list order, so a later one covers an earlier one where they overlap. The
 * outer div takes the scaled size, so the figure uses only that much room on the sheet, while the
 * inner div keeps W x H and is shrunk by the transform; item positions therefore need no scaling.
 */
function screen(title: string, set: PictureSet, W: number, H: number, items: Item[], scale: number, scrollTop = 0): string {
  const body = items.map((it) => {
    // With ?? an explicit left of 0 is kept, which the phone mascot in instr needs. An item 60
    // wide on a 360 screen falls to (360 - 60) / 2 = 150.
    const left = it.left ?? (W - it.w) / 2;
    const style = `left:${left.toFixed(1)}px;top:${(it.top - scrollTop).toFixed(1)}px;width:${it.w}px;height:${it.h}px`;
    if (it.box) return `<div class="mk-box" style="${style}">${it.box}</div>`;
    return `<img src="../../public/img/${set}/${it.src}" style="${style}">`;
  }).join('');
  return `<figure><div class="mk" style="width:${W * scale}px;height:${H * scale}px"><div class="mk-in" style="width:${W}px;height:${H}px;transform:scale(${scale});background-image:url(../../public/img/${set}/Background.png)">${body}</div></div><figcaption>${title} · ${W} × ${H}</figcaption></figure>`;
}

/**
 * The earth starts a third of its height above the bottom edge, so the rest is cut off. The props
 * reach 0.6 of their height above the earth's top, and come first so that the earth covers their
 * foot. Both take the size of the unsuffixed picture, whatever variant v names.
 */
function earthPair(set: PictureSet, v: string, H: number): Item[] {
  const e = sz('Earth.png', set);
  const p = sz('EarthProps.png', set);
  return [
    { src: `EarthProps${v}.png`, top: H - e.h / 3 - 0.6 * p.h, w: p.w, h: p.h },
    { src: `Earth${v}.png`, top: H - e.h / 3, w: e.w, h: e.h },
  ];
}

function home(set: PictureSet, W: number, H: number, scale: number): string {
  const e = sz('Earth.png', set);
  const m = sz('Mascott_body.png', set);
  const l = sz('LogoQuiz_1.png', set);
  const st = sz('TxtStart.png', set);
  // The mascot stands with 0.8 of its height above the earth's top edge. Body and top share this
  // position but sit on either side of the earth in the list, so the earth hides part of the body
  // and nothing of the top.
  const Q = H - e.h / 3 - 0.8 * m.h;
  const A = 0.05 * H + m.h;
  const [props, earth] = earthPair(set, '', H);
  return screen('home', set, W, H, [
    props,
    { src: 'Mascott_body.png', top: Q, w: m.w, h: m.h },
    earth,
    { src: 'Mascott_top.png', top: Q, w: m.w, h: m.h },
    { src: 'LogoQuiz_1.png', top: 0.05 * H, w: l.w, h: l.h },
    { src: 'LogoQuiz_2.png', top: 0.05 * H, w: l.w, h: l.h },
    { src: 'TxtStart.png', top: A + (Q - A) / 2 - st.h / 2, w: st.w, h: st.h },
  ], scale);
}

/**
 * Leaves left unset, so the box of 80% width is centred. The text goes in as HTML, unescaped.
 */
function text(t: string, W: number, top: number, big: boolean): Item {
  return { src: '', top, w: 0.8 * W, h: 50, box: `<span style="font-size:${big ? 24 : 16}px">${t}</span>` };
}

function menu(set: PictureSet, W: number, H: number, scale: number): string {
  const e = sz('Earth.png', set);
  const p = sz('EarthProps.png', set);
  const t = sz('TxtTitle.png', set);
  const C = 60;
  const U = 0.05 * H + t.h + 100;
  const L = H - e.h / 3 - 0.6 * p.h;
  // Centres two rows of 70 px (a 60 px icon with 5 px above and below) between U and L, the top of
  // the props. With U = 300 and L = 500, Y is 330: the icons start at 335 and 405 and end at 465,
  // leaving 35 px at both ends.
  const Y = U + (L - U - 2 * (C + 10)) / 2;
  return screen('menu', set, W, H, [
    ...earthPair(set, '2', H),
    { src: 'TxtTitle.png', top: 0.05 * H, w: t.w, h: t.h },
    text('SCAN QR CODE FROM MIVO TESSEL CARD TO START REVISION', W, 0.05 * H + t.h + 0.02 * H, false),
    { src: 'MenuIcon1.png', top: Y + 5, w: 60, h: 60 },
    { src: 'MenuIcon2.png', top: Y + 75, w: 60, h: 60 },
  ], scale);
}

function instr(set: PictureSet, W: number, H: number, scale: number): string {
  const s = sz('InstrMascott.png', set);
  const a = sz('DialogArrow.png', set);
  const [BW, B] = set === '380' ? [280, 80] : [560, 160];
  // The bottom of the heading: top margin, 60 px icon row, gap and the 50 px text box. At H = 640
  // that is 32 + 60 + 12.8 + 50 = 154.8.
  const U = 0.05 * H + 60 + 0.02 * H + 50;
  const L = H - (s.h + 0.02 * H);
  // Centres a height of B between the heading and the mascot's top edge L.
  const D = U + (L - U - B) / 2;
  const boxLeft = W / 2 - (set === '380' ? 150 : 280);
  return screen('instruction', set, W, H, [
    ...earthPair(set, '5', H),
    { src: 'ButtonBack.png', top: 0.02 * H, left: 0.02 * W, w: sz('ButtonBack.png', set).w, h: sz('ButtonBack.png', set).h },
    { src: 'InstrMascott.png', top: L, left: set === '380' ? 0 : (W - s.w) / 2, w: s.w, h: s.h },
    { src: 'DialogArrow.png', top: D + B, left: W / 2 + BW / 4, w: a.w, h: a.h },
    { src: '', top: D, left: boxLeft, w: BW + 20, h: B + 20, box: '<span class="speech">You have to answer 5 questions correctly in a row to get a star. Good luck!</span>' },
    { src: 'IconStart.png', top: 0.05 * H + 5, w: 60, h: 60 },
    text("LET'S START!", W, 0.05 * H + 60 + 0.02 * H, true),
  ], scale);
}

function level(set: PictureSet, W: number, H: number, scale: number): string {
  const e = sz('Earth.png', set);
  const p = sz('EarthProps.png', set);
  const [sw, sh] = set === '380' ? [270, 90] : [420, 120];
  const iw = sz('IconLevel1_1.png', set).w;
  const A = 0.05 * H + 60 + 0.02 * H + 50;
  // The same height as the top of the props in earthPair, since 1.8 / 3 = 0.6; change the two
  // together.
  const Bt = H - (e.h / 3 + 1.8 * p.h / 3);
  const top = A + (Bt - A - sh) / 2;
  const bw = sw / 3;
  // Each icon is centred in its third of the row. On the phone the row starts at 180 - 135 = 45
  // and the cells are 90 wide, so they begin at 45, 135 and 225. Level 2 takes the _2 picture to
  // show the pressed state.
  const boxes: Item[] = [1, 2, 3].map((lv) => ({ src: `IconLevel${lv}_${lv === 2 ? 2 : 1}.png`, top: top + 5, left: W / 2 - sw / 2 + (lv - 1) * bw + (bw - iw) / 2, w: iw, h: iw }));
  return screen('level (Medium pressed)', set, W, H, [
    ...earthPair(set, '5', H),
    { src: 'ButtonBack.png', top: 0.02 * H, left: 0.02 * W, w: sz('ButtonBack.png', set).w, h: sz('ButtonBack.png', set).h },
    { src: 'IconTopic.png', top: 0.05 * H + 5, w: 60, h: 60 },
    text('WHOLE NUMBERS', W, 0.05 * H + 60 + 0.02 * H, true),
    ...boxes,
  ], scale);
}

function map(set: PictureSet, W: number, H: number, scale: number): string {
  const m = sz('Map.png', set);
  const mp = sz('MapPoint.png', set).w;
  const ic = sz('MapIcon1.png', set);
  // The points are measured from the picture's left edge, but screen centres the picture, so x
  // moves by the same W / 2 - m.w / 2. y stays, as the picture's top is at 0.
  const pts = mapPoints(set).map(([x, y]) => [x - m.w / 2 + W / 2, y] as const);
  const items: Item[] = [{ src: 'Map.png', top: 0, w: m.w, h: m.h }];
  pts.forEach(([x, y]) => items.push({ src: 'MapPoint.png', top: y - mp / 2, left: x - mp / 2, w: mp, h: mp }));
  const [ix, iy] = pts[4];
  items.push({ src: 'MapIcon1.png', top: iy - ic.h / 2, left: ix - (set === '380' ? 45.5 : 81), w: ic.w, h: ic.h });
  const pad = launchPadPixel(m.w, m.h);
  items.push({ src: 'MapIcon2.png', top: pad[1] - ic.h / 2, left: pad[0] - m.w / 2 + W / 2 - (set === '380' ? 45.5 : 81), w: ic.w, h: ic.h });
  // The height comes from the picture and not from H, so the figure shows the map from top to
  // bottom.
  return screen('map (whole height), icons on point 5 and on the pad', set, W, m.h, items, scale);
}

export function mockups(): string {
  // Passing the builders as values works because they share one signature. Both scales give
  // figures of equal height: 640 x 0.6 = 1280 x 0.3 = 384 px.
  const phone = (f: typeof home) => f('380', 360, 640, 0.6);
  const tab = (f: typeof home) => f('800', 800, 1280, 0.3);
  return [home, menu, instr, level].map((f) => phone(f) + tab(f)).join('') + map('380', 360, 1223, 0.32) + map('800', 800, 2293, 0.17);
}

/** One set's mock-ups at a chosen scale (for looking at pictures near actual size). */
export function mockupsAt(set: PictureSet, scale: number): string {
  const [W, H] = set === '380' ? [360, 640] : [800, 1280];
  // The map is left out here, as its height follows its picture and not the set's screen size.
  return [home, menu, instr, level].map((f) => f(set, W, H, scale)).join('');
}
