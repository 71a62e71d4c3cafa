import type { App, PracticeOps } from '../app';

// Operations are added here as they are built; the cast goes once every one exists.
export const practiceOps = {
} as PracticeOps & ThisType<App>;
