import type { App, AssessmentOps } from '../app';

// Operations are added here as they are built; the cast goes once every one exists.
export const assessmentOps = {
} as AssessmentOps & ThisType<App>;
