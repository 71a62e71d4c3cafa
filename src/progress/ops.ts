import type { OpsOf } from '../platform/bind';
import type { App } from '../app';
import type { ProgressOps } from '../context/ops';
import { levelOps } from './levelOps';
import { mapOps } from './mapOps';
import { starOps } from './starOps';

export const progressOps: OpsOf<ProgressOps, App> = {
  ...levelOps,
  ...starOps,
  ...mapOps,
};
