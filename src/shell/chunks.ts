/**
 * The chunks of the screens a child reaches later: each is imported on its own, after the first
 * screens (splash, home, menu, instructions), and the splash starts loading them all so that no
 * press waits for one. A screen's move waits for its chunk before the shown screen's Out runs
 * (screens/router.ts), so a chunk that cannot be loaded leaves the shown screen as it was.
 */
import type { OpsOf } from '../platform/bind';
import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import type { ShellOps, ChunkOps } from '../context/ops';
import { firstTexts } from '../lang/firstTexts';
import { loadProgressPanel } from '../carry/entry';
import { ChunkLoader, type ChunkPlan } from '../platform/chunkLoader';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'language'>
  & Pick<AppServices, 'chunks' | 'platform'>
  & Pick<ShellOps, 'onPopupShow'>;

export type ChunkId = keyof ChunkOps;

type Names<T> = Record<keyof T, true>;

const QUIZ: Names<ChunkOps['quiz']> = {
  onDBaseQuizSetup: true, onQuizQuestionChecking: true, onQuizQuestionShow: true, onQuizCheckingAnswer: true,
  onDBaseQuizUpdate: true,
  onQuizLayout: true, onQuizFooterSlide: true, onQuizFit: true, onQuizMoreBelow: true,
  onQuizChosenInView: true,
};

const PROGRESS: Names<ChunkOps['progress']> = {
  levelManager: true, mapManager: true, onMapMovement: true,
};

const ASSESSMENT: Names<ChunkOps['assessment']> = {
  onDBasePenilaianSetup: true, onDBasePenilaianQuestSetup: true, onPenilaianQuestChecking: true, onPenilaianQuestionShow: true, onClickCheck: true,
  onPenilaianShowUnanswered: true, onPenilaianAnswerChecking: true, onPenilaianScoreShow: true,
  onPenilaianRecordSave: true, onPenilaianRecordSave2: true, onPenilaianRecordList: true, RecordListHandler: true,
  onPenilaianLoadRecord: true, onDeleteRecord: true, QuizTimer: true, onPenilaianClockTick: true,
  onPenilaianClockStop: true, onPenilaianTimeOver: true, onPenilaianInstrSeed: true, onPenilaianOptionTap: true,
  onPenilaianScoreClose: true, onPenilaianLeaveAsk: true, onPenilaianSubmitEarly: true,
};

const SCAN: Names<ChunkOps['scan']> = { AppScanHandler: true, onScanText: true };

const CLASSVIEW: Names<ChunkOps['classview']> = { onClassCode: true,
};

/** The name of every operation that comes in a chunk. */
export type ChunkOpName = { [K in ChunkId]: keyof ChunkOps[K] }[ChunkId];

const plan = (names: object, load: ChunkPlan<object>['load']): ChunkPlan<object> => ({ names: Object.keys(names), load });

// Each import names one module, so that the build makes it a file of its own.
export const CHUNK_PLANS: Readonly<Record<ChunkId, ChunkPlan<object>>> = {
  progress: plan(PROGRESS, () => import('../screens/progressChunk').then((m) => m.progressChunk)),
  scan: plan(SCAN, () => import('../screens/scanChunk').then((m) => m.scanChunk)),
  quiz: plan(QUIZ, () => import('../screens/quizChunk').then((m) => m.quizChunk)),
  assessment: plan(ASSESSMENT, () => import('../screens/assessmentChunk').then((m) => m.assessmentChunk)),
  classview: plan(CLASSVIEW, () => import('../screens/classChunk').then((m) => m.classChunk)),
};

export type AppChunks = ChunkLoader<ChunkId, object>;

/** The chunks of this page: one set, whatever app uses them. */
export const appChunks: AppChunks = new ChunkLoader(CHUNK_PLANS);

export const chunkOps: OpsOf<Pick<ShellOps, 'onChunkLoad'>, Ctx> = {
  onChunkLoad(app, id) {
    return new Promise((resolve) => {
      app.chunks.use(app, id, () => resolve(true), (error) => {
        app.platform.log(`[Status] chunk ${id} not loaded: ${String(error)}`);
        app.onPopupShow(firstTexts(app.language.current()).CHUNK_MISSING_MESSAGE, 1);
        resolve(false);
      });
    });
  },
};

/**
 * Loads every chunk of later screens, one after another in the order a child meets them, then
 * the scanner's own code and the progress panel. What cannot be loaded now is loaded, or
 * reported, when it is asked for.
 */
export function warmChunks(app: Ctx): Promise<void> {
  const later = (what: string) => (error: unknown) => app.platform.log(`[Status] ${what} not loaded yet: ${String(error)}`);
  const steps: (() => Promise<unknown>)[] = [
    ...app.chunks.ids().map((id) => () => new Promise<void>((done) => app.chunks.use(app, id, done, (error) => {
      later(`chunk ${id}`)(error);
      done();
    }))),
    () => new Promise<void>((done) => {
      const { scanner } = app.platform;
      if (!scanner.load) { done(); return; }
      scanner.load(done, (error) => { later('scanner')(error); done(); });
    }),
    () => loadProgressPanel().catch(later('progress panel')),
  ];
  return steps.reduce<Promise<unknown>>((before, step) => before.then(step), Promise.resolve()).then(() => undefined);
}

/** Loads every chunk (a test that drives the app as after the warm-up). */
export async function loadEveryChunk(chunks: AppChunks = appChunks): Promise<void> {
  await Promise.all(chunks.ids().map((id) => chunks.load(id)));
}
