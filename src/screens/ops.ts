import type { App, ScreensOps } from '../app';

// Operations are added here as they are built; the cast goes once every one exists.
export const screensOps = {
  onInitButton(cb) {
    cb?.();
  },
  onPageShow(id) {
    if (this.isFirstTimeEntry) return;
    const { doc } = this.platform;
    const next = doc.getElementById(id);
    if (!next) return;
    doc.querySelectorAll('.page.active').forEach((p) => { if (p !== next) p.classList.remove('active'); });
    next.classList.add('active');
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
} as ScreensOps & ThisType<App>;
