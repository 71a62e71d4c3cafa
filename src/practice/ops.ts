import type { App, PracticeOps } from '../app';

export const practiceOps: PracticeOps & ThisType<App> = {
};
