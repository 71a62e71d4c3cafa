/** The drawing of every picture in the catalogue, by file name. */
import type { PictureSet } from './catalog';
import { background, earth, earthProps, journeyMap, mascotHalf, type EarthVariant } from './world';
import {
  answerBar, answerIcon, answerPin, buttons, dialogArrow, feedbackDisc, footer, headerCorner, instrMascot,
  levelIcon, logoOrvane, logoPart, logoTessel, mapIcon, mapPoint, menuTitle, quizMascot, scoreGraphic,
  screenIcon, startButton, starTile,
} from './ui';

/**
 * Each drawing takes only the picture set. Drawers that need a language, level or number are
 * wrapped in an arrow function below that fixes the extra argument.
 */
type Draw = (set: PictureSet) => string;

/**
 * Keys are the exact file names that pictureSvg looks up. A later spread or assignment with the
 * same key would silently replace an earlier drawing.
 */
const table: Record<string, Draw> = {
  'Background.png': background,
  'LogoOrvane.png': logoOrvane,
  'LogoTessel.png': logoTessel,
  'Mascott_body.png': (set) => mascotHalf(set, 'body'),
  'Mascott_top.png': (set) => mascotHalf(set, 'top'),
  'LogoQuiz_1.png': (set) => logoPart(set, 1),
  'LogoQuiz_2.png': (set) => logoPart(set, 2),
  'TxtStart.png': (set) => startButton(set, 'en'),
  'TxtStart_ms.png': (set) => startButton(set, 'ms'),
  'TxtTitle.png': (set) => menuTitle(set, 'en'),
  'TxtTitle_ms.png': (set) => menuTitle(set, 'ms'),
  ...screenIcon,
  ...buttons,
  'InstrMascott.png': instrMascot,
  'DialogArrow.png': dialogArrow,
  'Map.png': journeyMap,
  'MapPoint.png': mapPoint,
  'quiz-header-gfx.png': headerCorner,
  'ScoreGfx.png': scoreGraphic,
  'quiz-mascott.png': quizMascot,
  'answer-bar.png': answerBar,
  'IconAnswerPin.png': answerPin,
  'Footer.png': footer,
};

// The empty variant gives the plain names Earth.png and EarthProps.png.
for (const v of ['', '2', '3', '5'] as EarthVariant[]) {
  table[`Earth${v}.png`] = (set) => earth(set, v);
  table[`EarthProps${v}.png`] = (set) => earthProps(set, v);
}
// The suffix _1 is the raised state of a level icon and _2 the pressed one.
for (const lv of [1, 2, 3] as const) {
  table[`IconLevel${lv}_1.png`] = (set) => levelIcon(set, lv, false);
  table[`IconLevel${lv}_2.png`] = (set) => levelIcon(set, lv, true);
  table[`MapIcon${lv}.png`] = (set) => mapIcon(set, lv);
  table[`IconAnswer_${lv}.png`] = (set) => answerIcon(set, lv);
}
// Block-scoped loop variables matter in these loops, because the arrows run long after the loop
// ends. With one shared variable, star_0.png to star_3.png would all be drawn with 4.
for (let i = 0; i <= 3; i++) table[`star_${i}.png`] = (set) => starTile(set, i);
for (let i = 1; i <= 4; i++) {
  table[`feedback_correct${i}.png`] = (set) => feedbackDisc(set, `correct${i}`);
  table[`feedback_wrong${i}.png`] = (set) => feedbackDisc(set, `wrong${i}`);
}

export function pictureSvg(name: string, set: PictureSet): string {
  const draw = table[name];
  if (!draw) throw new Error(`no drawing for ${name}`);
  return draw(set);
}

/**
 * Taken once, so it must stay below the loops that fill the table.
 */
export const DRAWN_NAMES: readonly string[] = Object.keys(table);
