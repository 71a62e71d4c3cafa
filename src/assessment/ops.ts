import type { OpsOf } from '../platform/bind';
import type { AssessmentOps } from '../context/ops';
import { bankOps } from './bankOps';
import { attemptOps } from './attemptOps';
import { clockOps } from './clockOps';
import { recordOps } from './recordOps';
import { slipOps } from './slipOps';

/**
 * Banks and papers, the attempt, its clock and the saved records: each part keeps the context it
 * names, and the composition root checks that the app fits them all.
 */
export const assessmentOps = {
  ...bankOps,
  ...attemptOps,
  ...clockOps,
  ...recordOps,
  ...slipOps,
} satisfies OpsOf<AssessmentOps, never>;
