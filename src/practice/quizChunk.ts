import type { OpsOf } from '../platform/bind';
import type { App } from '../app';
import type { ChunkOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { practiceOps } from './ops';
import { quizScreenOps } from '../screens/quizScreenOps';
import { bindMoreBelow, quizFitOps } from '../screens/quizFitOps';
import { followLanguage } from '../screens/followLanguage';

/** The quiz chunk: practice, and the quiz screen's places and fit; it watches the quiz screen's scrolling and keeps its question in the chosen language. */
export const quizChunk: LoadedChunk<App> & { ops: OpsOf<ChunkOps['quiz'], App> } = {
  ops: { ...practiceOps, ...quizScreenOps, ...quizFitOps },
  install(app) {
    bindMoreBelow(app);
    followLanguage(app, 'pg-quiz');
  },
};
