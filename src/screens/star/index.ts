/*
 * Slides the five pieces of the star screen into place and then has the chart drawn. Reset parks
 * the pieces, the entry step moves each one to its target after its own delay, and the end of the
 * title's slide starts the chart. A relayout settles the pieces on the same targets for the new
 * stage size and shifts a chart that is already drawn. Going back to the menu empties the chart's
 * container.
 */
import type { AppState } from '../../context/state';
import type { Entry } from '../../context/route';
import { screenModule, entryOf } from '../moves';
import type { AppServices } from '../../context/services';
import type { ProgressOps, ScreensOps } from '../../context/ops';
import { parkedTops, slideTargets, SLIDE_DELAYS, chartTop } from '../../progress/layout';
import { sizesFor, SLIDE_MS } from '../../view/layout';
import { place, el } from '../../progress/dom';
import { settle } from '../../view/place';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isFirstTimeEntry' | 'mgrCurrID' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ProgressOps, 'levelManager'>
  & Pick<ScreensOps, 'go' | 'onPageShow'>;

export async function onPageStarReset(app: Ctx): Promise<void> {
  const W = app.win_width;
  const H = app.win_height;
  const park = parkedTops(H, sizesFor(W, H));
  place(app, el(app, '#pg-star .earth-star'), park.earth);
  place(app, el(app, '#pg-star .earth-props-star'), park.props);
  // The slides animate `top` alone, so the sideways offset has to be given here: 8 on a stage 400
  // wide.
  place(app, el(app, '#pg-star .back-star'), park.back, 0.02 * W);
  place(app, el(app, '#pg-star .item-star-icon'), park.icon);
  place(app, el(app, '#pg-star .txt-star-title'), park.title);
}

export async function onPageStarIn(app: Ctx, entry?: Entry<"pg-star">): Promise<void> {
  const { signal } = entryOf(app, entry);
  if (!app.isFirstTimeEntry) app.onPageShow('pg-star');
  const W = app.win_width;
  const H = app.win_height;
  const s = sizesFor(W, H);
  const t = slideTargets(W, H, s);
  const m = app.motion;
  // None of the slides is awaited, so entering resolves while they still run; the entry's signal
  // goes to each of them.
  void m.moveAfter(el(app, '#pg-star .earth-star'), SLIDE_DELAYS.earth, { top: t.earth }, SLIDE_MS, signal);
  void m.moveAfter(el(app, '#pg-star .earth-props-star'), SLIDE_DELAYS.props, { top: t.props }, SLIDE_MS, signal);
  void m.moveAfter(el(app, '#pg-star .back-star'), SLIDE_DELAYS.back, { top: t.back }, SLIDE_MS, signal);
  void m.moveAfter(el(app, '#pg-star .item-star-icon'), SLIDE_DELAYS.icon, { top: t.icon }, SLIDE_MS, signal);
  // The chart waits for this slide alone. When the move reports that it did not run to its end, no
  // chart is drawn.
  void m.moveAfter(el(app, '#pg-star .txt-star-title'), SLIDE_DELAYS.title, { top: t.title }, SLIDE_MS, signal).then((ran) => {
    if (!ran) return;
    // read now: the stage may have changed size during the slide
    app.levelManager(chartTop(app.win_width, app.win_height, sizesFor(app.win_width, app.win_height)));
  });
}

export async function onPageStarOut(_app: Ctx): Promise<void> {}

export function onPageStarRelayout(app: Ctx): void {
  const W = app.win_width;
  const H = app.win_height;
  const s = sizesFor(W, H);
  const t = slideTargets(W, H, s);
  const m = app.motion;
  settle(m, el(app, '#pg-star .earth-star'), t.earth);
  settle(m, el(app, '#pg-star .earth-props-star'), t.props);
  settle(m, el(app, '#pg-star .back-star'), t.back, t.backLeft);
  settle(m, el(app, '#pg-star .item-star-icon'), t.icon);
  settle(m, el(app, '#pg-star .txt-star-title'), t.title);
  const container = el(app, '#level-manager');
  // An empty container means the chart is not drawn yet; the entry step reads the stage size
  // afresh when it draws it.
  if (!container?.firstElementChild) return;
  // The chart keeps its page; its pages stand one stage width apart.
  container.style.top = `${chartTop(W, H, s)}px`;
  // On a stage 400 wide the pages stand at 0, 400 and 800.
  container.querySelectorAll<HTMLElement>('.level-manager-wrapper').forEach((page, i) => { page.style.left = `${i * W}px`; });
  const strip = container.querySelector<HTMLElement>('.level-manager-inner');
  // `mgrCurrID` counts from 1: page 3 on a stage 400 wide puts the strip at -800px, which brings
  // the page at 800 into view.
  if (strip) strip.style.left = `${-(app.mgrCurrID - 1) * W}px`;
}

/** The star screen as the router mounts it. */
export const starScreen = screenModule<'pg-star', Ctx>({
  reset: onPageStarReset,
  shown: onPageStarIn,
  out: onPageStarOut,
  layout: onPageStarRelayout,
  // Once emptied, the container has no first child, so a later relayout leaves the chart alone.
  back: (app) => app.go('pg-menu', { between: () => app.platform.doc.getElementById('level-manager')?.replaceChildren() }),
});
