/**
 * Every colour and stacking layer of the app, its printed report and its pictures, written once.
 * The style sheets read them as custom properties (`ink` gives `--ink`, the layer `paperOverlay`
 * gives `--z-paper-overlay`: see `styleSheet.ts`); the picture tools draw with the same values.
 */

/**
 * The pictures' palette, which the screens share: the answer colours (cream, sun, leaf, coral), the
 * night-blue sky, the navy ink of outlines and texts, the planet's turquoise and greens, the warm
 * accents of rockets and props. A value is written as the pictures need it, byte for byte.
 */
export const PALETTE = {
  ink: '#13284f',        // outlines, text, rings and frames
  night: '#0b1d3a',      // the sky's deep end, behind the screens
  navy: '#1d3d7a',       // the sky's light end, the quiz header bands, the feedback disc
  skyMid: '#142d5c',
  cream: '#fffbe7',      // an answer not chosen; dialogs, the scanner, the speech box
  sun: '#fae926',        // a chosen answer; focus, highlights
  leaf: '#a2c62e',       // a right answer, the streak bar
  coral: '#e94f35',      // a wrong answer
  white: '#ffffff',
  paleYellow: '#fff6b0',
  gold: '#f7b928',       // the map's launch pad
  sand: '#f3d98b',
  sandLight: '#fff3c4',
  grass: '#7cc242',
  grassDark: '#5a9e34',
  turq: '#2ec4b6',
  turqLight: '#7ee3d6',
  turqDark: '#1b9488',
  orange: '#ff8c2e',
  orangeDark: '#d9661a',
  purple: '#8f63e0',
  purpleLight: '#c3a9fb',
  purpleDark: '#6b45b8',
  pink: '#ff9bb3',
  grey: '#c9d3e6',
  brown: '#a8683a',
  starRim: '#5b7bc0',    // the rim of a star not yet earned
  splash: '#333333',     // behind the splash logos
} as const;

/** Colours of the screens' and the report's own parts: shadows, backdrops, rules and tints. */
export const UI_COLOURS = {
  black: '#000',
  slate: '#3f5884',          // Malay lines and quiet notes
  rust: '#a3301c',           // error texts
  bandTop: '#1d3f7a',        // the assessment header band's upper edge
  barLight: '#fff46b',       // the streak bar's gradient, around the sun
  barDark: '#e0c400',
  clockAmber: '#ffb020',     // the assessment clock's warning dots
  clockRed: '#c62828',
  paperFrame: '#2c5296',     // a question's frame on the paper
  paperEm: '#c8d8f5',        // emphasis on the paper's dark ground
  wrongEm: '#ffe9e4',        // emphasis on a wrong answer
  solutionRule: '#c9c3a2',   // between the steps of a solution
  pageGrey: '#eef1f6',       // behind the record list and the report
  recordRule: '#d5dbe6',
  recordPressed: '#f5f1d5',
  cardStars: '#b58a00',      // the stars beside a card in the scanner's list
  tableRule: '#c5cedd',      // the report's table
  tableHead: '#dfe5ef',
  starOff: '#98a6bf',
  starOn: '#c58a00',
  printGrey: '#333',
  shadow: 'rgba(0, 0, 0, .45)',        // under dialogs, panels and the chevron cue
  shadowLight: 'rgba(0, 0, 0, .35)',
  halo: 'rgba(0, 0, 0, .6)',           // around white text on the pictures
  haloLight: 'rgba(0, 0, 0, .5)',
  dim: 'rgba(0, 0, 0, .9)',            // behind the feedback pictures
  backdrop: 'rgba(5, 12, 28, .6)',     // behind a dialog
  backdropPanel: 'rgba(5, 12, 28, .7)',
  backdropScanner: 'rgba(5, 12, 28, .92)',
  viewfinderDim: 'rgba(5, 12, 28, .45)',
  focusHalo: 'rgba(19, 40, 79, .85)',  // the ink, around a focus ring on the pictures
  paperBox: 'rgba(11, 29, 58, .82)',   // the night, under a question of the paper
} as const;

/** The colours of the pictures' contact sheet, a page for whoever draws them. */
export const SHEET_COLOURS = {
  caption: '#4a5a7a',
  checkLight: '#3a4d70',
  checkDark: '#33466a',
  cardShadow: '#0002',
} as const;

/** Stacking layers. */
export const LAYERS = {
  // a screen's fixed parts, from the content up
  back: 10,
  paperOverlay: 20,
  footer: 30,
  stickyHeader: 30,
  feedback: 40,
  quizHeader: 50,
  mapHeader: 60,
  splash: 100,
  overlay: 200,
  turn: 300,
  // inside a screen, from the back up
  props: 1,          // the props on the earth's rim
  earth: 2,
  figure: 3,         // the instruction screen's mascot
  pointer: 4,        // the speech box's arrow; the assessment level screen's icon, title and levels
  content: 5,        // icons, texts and buttons in front of the earth
  contentTop: 6,     // over the texts: the level boxes, the star chart, the instruction title
  // the home screen, drawn in this order
  homeProps: 1,
  homeBody: 2,
  homeEarth: 3,
  homeTop: 4,
  homeLogo1: 5,
  homeLogo2: 6,
  homeStart: 7,
  // the quiz header's parts, from its bands up
  band: 1,
  scoreGfx: 2,
  streakBar: 3,
  score: 4,
  headerButton: 5,
  // one part raised over its siblings (a dialog's box, a sticky header, the first splash logo)
  raised: 2,
  // the journey map's points (one layer each, from the first up) and its icon over them
  mapPoint: 100,
  mapIcon: 200,
} as const;

export type PaletteName = keyof typeof PALETTE;
