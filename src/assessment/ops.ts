import type { App, AssessmentOps } from '../app';
import { bankOps } from './bankOps';
import { levelScreenOps } from './levelScreenOps';
import { attemptOps } from './attemptOps';
import { clockOps } from './clockOps';
import { recordOps } from './recordOps';
import { slipOps } from './slipOps';

/** Banks and papers, the assessment screens, the attempt, its clock and the saved records. */
export const assessmentOps: AssessmentOps & ThisType<App> = {
  ...bankOps,
  ...levelScreenOps,
  ...attemptOps,
  ...clockOps,
  ...recordOps,
  ...slipOps,
};
