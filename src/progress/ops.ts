import type { App, ProgressOps } from '../app';

export const progressOps: ProgressOps & ThisType<App> = {
};
