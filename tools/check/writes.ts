/**
 * Who writes the app state: every field of `AppState` belongs to a slice, and only the slice's
 * writers (files or folders of src/) assign it. The check fails on a write from anywhere else and
 * on a field that no slice names, so that a new field says who writes it. Reads are free. A write
 * is an assignment to a field of the context as the code names it (`app.currQuizScore = 0`).
 *
 *   npx tsx tools/check/writes.ts
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '../..');
const SRC = join(ROOT, 'src');

interface Slice { fields: readonly string[]; writers: readonly string[] }

/** The slices of the app state and their writers (docs/design.md, "State slices and who writes them"). */
export const SLICES: Record<string, Slice> = {
  configuration: {
    fields: ['AppLanguage', 'AppAudioPath', 'JSONTopics', 'JSONQuestionsBank', 'AppHost', 'AppHostCtrl', 'AppSubjectPrefix',
      'lsPenilaianRecordScore', 'QuizScoreTarget', 'totalPenilaianQuest', 'penilaianPassScore', 'defaultHrs', 'defaultMin', 'mgrTotalInWrapper'],
    writers: [],
  },
  device: { fields: ['AppIsAndroid', 'AppIsIOS', 'win_width', 'win_height', 'deviceSize', 'isSplashScreen', 'sfx', 'sfxLoopMode'], writers: ['shell/'] },
  sound: { fields: ['isSoundOn', 'sfxWantLoop'], writers: ['shell/'] },
  language: { fields: ['language'], writers: ['shell/languageGate.ts', 'carry/flow.ts'] },
  selection: {
    fields: ['currTopicID', 'currPackID', 'currLevelID', 'isPenilaian'],
    writers: ['progress/levelOps.ts', 'screens/buttons.ts', 'screens/scan.ts'],
  },
  practice: { fields: ['currQuizScore', 'isNextQuestReady', 'quizQuestionShown', 'isQuizFeedback'], writers: ['practice/', 'screens/quiz/'] },
  mistakesRun: { fields: ['mistakesRun'], writers: ['practice/mistakesRun.ts'] },
  sessionStars: { fields: ['sessionStars'], writers: ['practice/sessionStars.ts'] },
  quizFit: { fields: ['quizFit', 'quizFitBelow'], writers: ['screens/quiz/fit.ts'] },
  levelScreen: { fields: ['levelsOpen', 'levelsStarred'], writers: ['progress/levelButtons.ts'] },
  starsHandedOn: { fields: ['levelStarShowing', 'mapStarShowing'], writers: ['screens/level/', 'screens/map/'] },
  chartAndMap: {
    fields: ['mgrTotalTopics', 'mgrTotalWrapper', 'mgrCurrID', 'mgrTopicRunnID', 'mapPoints', 'mapIconPoint'],
    writers: ['screens/star/', 'screens/map/'],
  },
  levelHint: { fields: ['levelHintTimer'], writers: ['progress/levelHint.ts'] },
  assessment: {
    fields: ['hrs', 'min', 'sec', 'intQuizTimer', 'penilaianClockStart', 'penilaianClockBand', 'penilaianClockFrom', 'penilaianMyAns',
      'penilaianPaper', 'penilaianTotalCorrect', 'penilaianScore', 'penilaianTime', 'penilaianFormID', 'penilaianRecordID',
      'isPenilaianLock', 'isReadyToSubmit', 'isPenilaianSubmit', 'isPenilaianScore', 'isRecordShow', 'currRecordID', 'penilaianRecordsShown'],
    writers: ['assessment/'],
  },
  recordSave: { fields: ['penilaianPendingRows'], writers: ['assessment/recordOps.ts'] },
  sessionRecords: { fields: ['sessionRecords'], writers: ['assessment/sessionRecords.ts'] },
  classScreen: { fields: ['classOrder', 'classStatus'], writers: ['screens/class/'] },
  router: { fields: ['isFirstTimeEntry', 'routeShown', 'routeMove', 'routeWaitSince'], writers: ['screens/router.ts', 'screens/moves.ts', 'view/presses.ts'] },
  chunks: { fields: ['installedChunks'], writers: ['platform/chunkLoader.ts'] },
};

/** The names of the app state's fields, read from the state's type. */
function stateFields(): string[] {
  const file = join(SRC, 'context/state.ts');
  const program = ts.createProgram([file], { strict: true, target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, noEmit: true, skipLibCheck: true, types: [] });
  const checker = program.getTypeChecker();
  const sf = program.getSourceFile(file)!;
  const sym = checker.getExportsOfModule(checker.getSymbolAtLocation(sf)!).find((s) => s.name === 'AppState')!;
  return checker.getDeclaredTypeOfSymbol(sym).getProperties().map((p) => p.name);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) return p.endsWith('/support') ? [] : sourceFiles(p);
    return /\.ts$/.test(n) && !/\.(test|d)\.ts$/.test(n) && n !== 'testKit.ts' ? [p] : [];
  });
}

/** The names the code gives the app's context: a module's operations are handed it as `app`. */
const CONTEXT_NAMES = new Set(['app', 'a', 'ctx', 'host']);

/** Every assignment (or ++, --) to a field of the context (`app.<field>`), with the file and line. */
export function writesIn(file: string, text: string): { field: string; line: number }[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out: { field: string; line: number }[] = [];
  const visit = (n: ts.Node) => {
    let target: ts.Expression | undefined;
    if (ts.isBinaryExpression(n) && n.operatorToken.kind >= ts.SyntaxKind.FirstAssignment && n.operatorToken.kind <= ts.SyntaxKind.LastAssignment) target = n.left;
    if ((ts.isPrefixUnaryExpression(n) || ts.isPostfixUnaryExpression(n)) && (n.operator === ts.SyntaxKind.PlusPlusToken || n.operator === ts.SyntaxKind.MinusMinusToken)) target = n.operand;
    if (target && ts.isPropertyAccessExpression(target) && ts.isIdentifier(target.expression) && CONTEXT_NAMES.has(target.expression.text)) {
      out.push({ field: target.name.text, line: sf.getLineAndCharacterOfPosition(target.getStart(sf)).line + 1 });
    }
    n.forEachChild(visit);
  };
  visit(sf);
  return out;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  const fields = stateFields();
  const owner = new Map<string, Slice>();
  for (const slice of Object.values(SLICES)) for (const f of slice.fields) owner.set(f, slice);
  const problems: string[] = [];
  for (const f of fields) if (!owner.has(f)) problems.push(`writes: the state field ${f} belongs to no slice (tools/check/writes.ts)`);
  for (const f of owner.keys()) if (!fields.includes(f)) problems.push(`writes: the slice table names ${f}, which the state does not have`);
  let writes = 0;
  for (const file of sourceFiles(SRC)) {
    const rel = relative(SRC, file);
    for (const w of writesIn(file, readFileSync(file, 'utf8'))) {
      const slice = owner.get(w.field);
      if (!slice) continue;
      writes++;
      if (!slice.writers.some((p) => rel === p || (p.endsWith('/') && rel.startsWith(p)))) {
        problems.push(`writes: src/${rel}:${w.line} writes ${w.field}, which only ${slice.writers.join(', ') || 'nobody (a constant)'} may write`);
      }
    }
  }
  console.log(`writes: ${fields.length} state fields in ${Object.keys(SLICES).length} slices, ${writes} writes, ${problems.length} against the table`);
  for (const p of problems) console.error(p);
  if (problems.length) process.exit(1);
}
