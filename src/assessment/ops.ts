import type { App, AssessmentOps } from '../app';

export const assessmentOps: AssessmentOps & ThisType<App> = {
};
