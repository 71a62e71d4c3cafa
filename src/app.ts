/**
 * The composition root: the one place that knows the whole app. It builds the state from its
 * slices (`context/state.ts`), adds the services, and binds the operations of every module
 * (`context/ops.ts` lists them) to that one context. Each module's operations are plain functions
 * of the context they are handed first; a module names the parts of the context it uses, never
 * this whole type, which only this file, `main.ts` and the tests' builder use. The operations of
 * the screens a child reaches later come in chunks loaded after the first screens
 * (shell/chunks.ts); until then the app holds a stand-in for each.
 */
import type { Platform } from './platform/types';
import type { Motion } from './platform/motion';
import { bindOps } from './platform/bind';
import { initialState, type AppState } from './context/state';
import type { AppServices } from './context/services';
import type {
  AssessmentOps, ClassOps, ContentOps, PracticeOps, ProgressOps, ScreensOps, ShellOps,
} from './context/ops';
import { shellOps } from './shell/ops';
import { contentOps } from './content/ops';
import { screensOps } from './screens/ops';
import { appChunks, type AppChunks, type ChunkOpName } from './shell/chunks';
import type { ChunkId } from './context/route';

type Operations = ShellOps & ContentOps & PracticeOps & ProgressOps & AssessmentOps & ScreensOps & ClassOps;

export type App = AppState & AppServices & Operations;

// Every operation is either in the first load or in a chunk (where it has a stand-in until then).
type FirstLoad = keyof typeof shellOps | keyof typeof contentOps | keyof typeof screensOps;
type Unplaced = Exclude<keyof Operations, FirstLoad | ChunkOpName>;
const everyOperationPlaced: [Unplaced] extends [never] ? true : Unplaced = true;
void everyOperationPlaced;

// The app gives every module's operations the context they ask for: an operation whose module
// names a part the app lacks (or of another type) is named here by the type check.
type Unfit<O> = O extends unknown
  ? { [K in keyof O]: O[K] extends (ctx: infer C, ...args: never[]) => unknown ? (App extends C ? never : K) : K }[keyof O]
  : never;
type ChunkOpsOf<K extends ChunkId> = {
  quiz: typeof import('./screens/quizChunk').quizChunk;
  progress: typeof import('./screens/progressChunk').progressChunk;
  assessment: typeof import('./screens/assessmentChunk').assessmentChunk;
  scan: typeof import('./screens/scanChunk').scanChunk;
  classview: typeof import('./screens/classChunk').classChunk;
}[K]['ops'];
type UnfitOps = Unfit<typeof shellOps> | Unfit<typeof contentOps> | Unfit<typeof screensOps> | Unfit<ChunkOpsOf<ChunkId>>;
const everyOperationFits: [UnfitOps] extends [never] ? true : UnfitOps = true;
void everyOperationFits;

/**
 * The composition root: state with its initial values, then the operations of the first load
 * and a stand-in for each operation of a chunk; the chunks the page has loaded already are
 * installed at once.
 */
export function createApp(platform: Platform, motion: Motion, chunks: AppChunks = appChunks): App {
  const app = Object.assign(initialState(), { platform, motion, chunks }) as unknown as App;
  Object.assign(
    app,
    chunks.standIns(app, (a, id, then) => void (a as App).onChunkLoad(id).then((loaded) => { if (loaded) then(); })),
    bindOps(app, shellOps), bindOps(app, contentOps), bindOps(app, screensOps),
  );
  chunks.installLoaded(app);
  return app;
}
