/**
 * What moves between screens carry: the screens' ids, what a move hands the screen it opens,
 * and a screen's part of the move. The router, the screens and the operations' interfaces share
 * these shapes; none of them imports another for them.
 */
import type { StarOutcome, RunQuestion } from './handed';

/** The screens that moves run through, by the id of their page element. */
export type ScreenId =
  | 'pg-home' | 'pg-menu' | 'pg-star' | 'pg-map' | 'pg-level' | 'pg-level-penilaian'
  | 'pg-instr' | 'pg-quiz' | 'pg-penilaian' | 'pg-class';

/** A page that is shown without a move of its own (the record list). */
export type PageId = ScreenId | 'pg-record';

/**
 * What a move hands the screen it opens, by screen: a star the streak has just stored; the
 * questions of a run over a saved record's mistakes, which the quiz asks in place of its queue.
 */
export interface ScreenParams {
  'pg-level': { star?: StarOutcome };
  'pg-map': { star?: StarOutcome };
  'pg-quiz': { mistakes?: readonly RunQuestion[] };
}

/** The parameters of a move to `K` (none for most screens). */
export type ParamsOf<K extends ScreenId> = K extends keyof ScreenParams ? ScreenParams[K] : Record<string, never>;

/** A screen's part of the move that opens it: its parameters and the move's signal. */
export interface Entry<K extends ScreenId = ScreenId> {
  params: ParamsOf<K>;
  /** Fires when a later move begins: every wait of this screen's Reset and In stops then. */
  signal: AbortSignal;
}

export interface Move<K extends ScreenId = ScreenId> {
  /** What the new screen is handed (a star to show). */
  params?: ParamsOf<K>;
  /** Run the shown screen's Out first (true), or go straight to Reset and In. */
  out?: boolean;
  /** Steps between Out and the new screen's Reset. */
  between?: () => void;
  /** Called once the new screen shows, unless a later move began first. */
  then?: () => void;
}

/** The chunks of later screens, by their id (`shell/chunks.ts`). */
export type ChunkId = 'quiz' | 'progress' | 'assessment' | 'scan' | 'classview';

/**
 * A screen as the router mounts it, a module of its own (`src/screens/<name>/`): its entry (its
 * Reset, then its In), its leave (its Out) and its new layout for a new stage size, each a
 * function of the context `C` the screen uses.
 */
export interface ScreenModule<K extends ScreenId, C> {
  /** Reset, then In: settles once the screen shows (its slides may still run). */
  enter(app: C, entry: Entry<K>): Promise<void>;
  /** Out: settles once the screen has let go (music, footer, overlays). */
  leave(app: C): Promise<void>;
  /** Lays the shown screen out again for a new stage size, keeping all it shows. */
  layout(app: C): void;
  /** Its on-screen back button (`.btn-back` with the page's name): where it leads. */
  back?(app: C): void;
}
