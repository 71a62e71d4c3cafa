import type { App, ProgressOps } from '../app';

// Operations are added here as they are built; the cast goes once every one exists.
export const progressOps = {
} as ProgressOps & ThisType<App>;
