import type { OpsOf } from '../platform/bind';
import type { App } from '../app';
import type { PracticeOps } from '../context/ops';
import { quizOps } from './quizOps';

export const practiceOps: OpsOf<PracticeOps, App> = {
  ...quizOps,
};
