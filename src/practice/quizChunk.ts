import type { App, ChunkOps } from '../app';
import type { LoadedChunk } from '../platform/chunkLoader';
import { practiceOps } from './ops';
import { quizScreenOps } from '../screens/quizScreenOps';
import { bindMoreBelow, quizFitOps } from '../screens/quizFitOps';
import { followLanguage } from '../screens/followLanguage';

/** The quiz chunk: practice, and the quiz screen's places and fit; it watches the quiz screen's scrolling and keeps its question in the chosen language. */
export const quizChunk: LoadedChunk<App> & { ops: ChunkOps['quiz'] & ThisType<App> } = {
  ops: { ...practiceOps, ...quizScreenOps, ...quizFitOps },
  install(app) {
    bindMoreBelow(app);
    followLanguage(app, 'pg-quiz');
  },
};
