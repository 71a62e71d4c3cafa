import type { OpsOf } from '../platform/bind';
import type { App } from '../app';
import type { AssessmentOps } from '../context/ops';
import { bankOps } from './bankOps';
import { levelScreenOps } from './levelScreenOps';
import { attemptOps } from './attemptOps';
import { clockOps } from './clockOps';
import { recordOps } from './recordOps';
import { slipOps } from './slipOps';

/** Banks and papers, the assessment screens, the attempt, its clock and the saved records. */
export const assessmentOps: OpsOf<AssessmentOps, App> = {
  ...bankOps,
  ...levelScreenOps,
  ...attemptOps,
  ...clockOps,
  ...recordOps,
  ...slipOps,
};
