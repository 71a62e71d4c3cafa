/**
 * Every picture of the app's two picture sets: file name, CSS size in the
 * phone set (public/img/380) and in the tablet set (public/img/800, on a stage of at least
 * TABLET_MIN_WIDTH × TABLET_MIN_HEIGHT), and where it is shown.
 *
 * `fixed` marks sizes the screens prescribe (the layout depends on them);
 * the others were chosen here to cover the windows each set serves.
 */
import { PHONE, TABLET, type SetSizes, type Size } from '../../src/view/layout';
import { PALETTE } from '../../src/styles/palette';

export interface PictureSize {
  readonly w: number;
  readonly h: number;
}

export interface PictureEntry {
  readonly name: string;
  readonly phone: PictureSize;
  readonly tablet: PictureSize;
  /** true when the screens' layout prescribes this size */
  readonly fixed: boolean;
  readonly use: string;
}

export type PictureSet = '380' | '800';

/**
 * Picture files hold this many pixels for each CSS pixel a screen gives them, so they stay
 * sharp on screens of two device pixels to the CSS pixel (nearly every phone and tablet).
 */
export const RENDER_SCALE = 2;

const s = (w: number, h: number): PictureSize => ({ w, h });

/** A picture drawn at the size the screens' table gives an element in each set: [phone, tablet]. */
const table = (key: SizedPart): [PictureSize, PictureSize] => [PHONE[key], TABLET[key]];
type SizedPart = { [K in keyof SetSizes]: SetSizes[K] extends Size ? K : never }[keyof SetSizes];

function entry(name: string, phone: PictureSize, tablet: PictureSize, fixed: boolean, use: string): PictureEntry {
  return { name, phone, tablet, fixed, use };
}

/** Colour of the quiz header band and its second band; quiz-header-gfx.png is drawn in it. */
export const QUIZ_HEADER_COLOUR = PALETTE.navy;

/** Ground colour of the feedback disc behind the feedback pictures. */
export const FEEDBACK_DISC_COLOUR = PALETTE.navy;

const earthNames = [
  ['', 'home screen'],
  ['2', 'menu screen'],
  ['3', 'star chart screen'],
  ['5', 'level, instruction and assessment level screens'],
] as const;

export const PICTURES: readonly PictureEntry[] = [
  entry('Background.png', s(600, 1100), s(1366, 1366), false, 'fixed background behind every screen, anchored top centre'),
  entry('LogoOrvane.png', s(360, 360), s(720, 720), false, `splash: maker logo, centred on ${PALETTE.splash}`),
  entry('LogoTessel.png', s(360, 360), s(720, 720), false, `splash: card-line logo, centred on ${PALETTE.splash}`),
  ...earthNames.map(([n, where]) => entry(`Earth${n}.png`, ...table('earth'), true, `earth, ${where}`)),
  ...earthNames.map(([n, where]) => entry(`EarthProps${n}.png`, ...table('props'), true, `props on the earth's rim, ${where}`)),
  entry('Mascott_body.png', ...table('mascotHalf'), true, 'home: mascot body half, behind the earth'),
  entry('Mascott_top.png', ...table('mascotHalf'), true, 'home: mascot top half (head and hands on the rim), in front of the earth'),
  entry('LogoQuiz_1.png', ...table('logoPart'), true, 'home: logo part 1, the emblem'),
  entry('LogoQuiz_2.png', ...table('logoPart'), true, 'home: logo part 2, the lettering'),
  entry('TxtStart.png', ...table('start'), true, 'home: start button'),
  entry('TxtStart_ms.png', ...table('start'), true, 'home: start button, lettered in Bahasa Melayu (MULA)'),
  entry('TxtTitle.png', ...table('menuTitle'), true, 'menu: title'),
  entry('TxtTitle_ms.png', ...table('menuTitle'), true, 'menu: title, lettered in Bahasa Melayu (MENU UTAMA)'),
  entry('MenuIcon1.png', s(60, 60), s(60, 60), true, 'menu: scan button'),
  entry('MenuIcon2.png', s(60, 60), s(60, 60), true, 'menu: star chart button; star chart screen icon'),
  entry('IconTopic.png', s(60, 60), s(60, 60), true, 'level screen: topic icon (holds the topic number badge)'),
  entry('IconPenilaian.png', s(60, 60), s(60, 60), true, 'assessment level screen: assessment icon'),
  entry('IconStart.png', s(60, 60), s(60, 60), true, 'instruction screen: start icon'),
  ...[1, 2, 3].flatMap((lv) => [
    entry(`IconLevel${lv}_1.png`, s(60, 60), s(110, 110), true, `level ${lv} icon`),
    entry(`IconLevel${lv}_2.png`, s(60, 60), s(110, 110), true, `level ${lv} icon, pressed`),
  ]),
  entry('ButtonBack.png', s(36, 36), s(48, 48), true, 'back buttons of every screen'),
  entry('ButtonHome.png', s(36, 36), s(48, 48), true, 'quiz: home button'),
  entry('ButtonRecord.png', s(36, 36), s(48, 48), true, 'assessment level screen: record button'),
  entry('ButtonDelete.png', s(36, 36), s(48, 48), true, 'assessment screen: delete button'),
  entry('InstrMascott.png', ...table('instrMascot'), true, 'instruction and assessment screens: mascot'),
  entry('DialogArrow.png', ...table('speechArrow'), true, 'speech box pointer, tip at the bottom left'),
  ...[0, 1, 2, 3].map((n) => entry(`star_${n}.png`, s(50, 50), s(110, 110), false, `star chart box, ${n} star${n === 1 ? '' : 's'} (label goes in the top 40 %)`)),
  entry('Map.png', s(600, 1223), s(1280, 2293), false, 'journey map (height fixed, width covers the set\'s windows)'),
  entry('MapPoint.png', s(42, 42), s(84, 84), true, 'journey map point'),
  ...[1, 2, 3].map((n) => entry(`MapIcon${n}.png`, s(81, 92), s(162, 184), true, `journey map icon, pack ${n}`)),
  entry('quiz-header-gfx.png', s(25, 25), s(50, 50), true, 'quiz header: rounded end of the second header band'),
  entry('ScoreGfx.png', ...table('scoreGfx'), true, 'quiz header: score graphic behind the streak text'),
  entry('quiz-mascott.png', s(380, 270), s(800, 563), false, 'quiz: mascot band, top centre'),
  entry('answer-bar.png', s(380, 40), s(800, 80), false, 'quiz: answer area, repeated downwards, centred'),
  entry('IconAnswer_1.png', s(32, 32), s(60, 60), false, 'answer field icon: plain'),
  entry('IconAnswer_2.png', s(32, 32), s(60, 60), false, 'answer field icon: right'),
  entry('IconAnswer_3.png', s(32, 32), s(60, 60), false, 'answer field icon: wrong'),
  entry('IconAnswerPin.png', s(30, 30), s(35, 35), false, 'quiz: pin at the left of each answer box'),
  entry('Footer.png', s(600, 128), s(1280, 269), false, 'quiz footer (height fixed), centred'),
  entry('next.png', s(36, 36), s(36, 36), true, 'quiz footer: next button'),
  ...[1, 2, 3, 4].map((n) => entry(`feedback_correct${n}.png`, s(170, 170), s(314, 330), true, `feedback disc, right answer ${n}`)),
  ...[1, 2, 3, 4].map((n) => entry(`feedback_wrong${n}.png`, s(170, 170), s(314, 330), true, `feedback disc, wrong answer ${n}`)),
];

export function sizeIn(entry: PictureEntry, set: PictureSet): PictureSize {
  return set === '380' ? entry.phone : entry.tablet;
}

export function findPicture(name: string): PictureEntry {
  const e = PICTURES.find((p) => p.name === name);
  if (!e) throw new Error(`unknown picture ${name}`);
  return e;
}

/** App icons for the web manifest and the favicon, written under public/. */
export const APP_ICONS = [
  { file: 'icons/icon-192.png', size: 192, maskable: false },
  { file: 'icons/icon-512.png', size: 512, maskable: false },
  { file: 'icons/icon-maskable-512.png', size: 512, maskable: true },
] as const;

export const FAVICON_FILE = 'favicon.svg';
