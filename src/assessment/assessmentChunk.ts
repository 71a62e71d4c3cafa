import type { App, AssessmentOps } from '../app';
import type { LoadedChunk } from '../shell/chunkLoader';
import { assessmentOps } from './ops';

/** The assessment chunk: the assessment level and assessment screens, the clock and the records. */
export const assessmentChunk: LoadedChunk<App> & { ops: AssessmentOps & ThisType<App> } = { ops: assessmentOps };
