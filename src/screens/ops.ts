import type { App, ScreensOps } from '../app';

export const screensOps: ScreensOps & ThisType<App> = {
  onInitButton(cb) {
    cb?.();
  },
  onPageHomeReset(cb) {
    cb?.();
  },
  onPageHomeIn(cb) {
    cb?.();
  },
  onPageHomeOut(cb) {
    this.isFirstTimeEntry = false;
    cb?.();
  },
};
