import { leave } from '../router';
import type { AppState } from '../../context/state';
import type { Entry } from '../../context/route';
import { screenModule, entryOf } from '../moves';
import type { AppServices } from '../../context/services';
import type { ContentOps, ScreensOps, ShellOps } from '../../context/ops';
import { sizesFor, SLIDE_MS } from '../../view/layout';
import { parkedTops, slideTargets, SLIDE_DELAYS, levelSelectorTop } from '../../progress/layout';
import { place, el } from '../../progress/dom';
import { currentTopic } from '../../progress/levelOps';
import { starredLevels, setLevelButtons, openLevels, addLevelStar } from '../../progress/levelButtons';
import { hideLockHint } from '../../progress/levelHint';
import { questionBankNeedsSeed } from '../../content/usable';
import { topicLabel } from '../../lang/labels';
import { pageTexts } from '../../view/pageTexts';
import { topicTitle } from '../../view/chart';
import { pageLanguage } from '../../view/twoLines';
import { settle } from '../../view/place';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppIsAndroid' | 'AppIsIOS' | 'AppLanguage' | 'currPackID' | 'currTopicID' | 'isFirstTimeEntry' | 'levelHintTimer' | 'levelStarShowing' | 'levelsOpen' | 'levelsStarred' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'chunks' | 'motion' | 'platform'>
  & Pick<ShellOps, 'onChunkLoad'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup'>
  & Pick<ScreensOps, 'go' | 'onPageShow'>;

export async function onPageLevelReset(app: Ctx, entry?: Entry<"pg-level">): Promise<boolean> {
  const { params, signal } = entryOf(app, entry);
  const W = app.win_width;
  const H = app.win_height;
  const s = sizesFor(W, H);
  const park = parkedTops(H, s);
  place(app, el(app, '#pg-level .earth-level'), park.earth);
  place(app, el(app, '#pg-level .earth-props-level'), park.props);
  place(app, el(app, '#pg-level .back-level'), park.back, 0.02 * W);
  place(app, el(app, '#pg-level .item-level-icon'), park.icon);
  place(app, el(app, '#pg-level .txt-level-title'), park.title);
  el(app, '#pg-level .level-selector')?.classList.add('hide');
  const topic = currentTopic(app);
  // Coming from a new star, the level it opens stays locked until the end of the In.
  const star = params.star ?? null;
  app.levelStarShowing = star;
  const open = !topic ? 0 : star?.newStar ? star.levelsOpenBefore : Number(topic.LevelLocked) || 1;
  // The new star, stored already, too shows at the end of the In.
  const starred = starredLevels(topic);
  if (star?.newStar) starred.delete(Number(star.levelId));
  setLevelButtons(app, open, starred);
  hideLockHint(app);
  // A bank or option list that cannot serve a quiz (missing, damaged, empty, not matching
  // the other, or holding a question that cannot be answered) is seeded again rather than
  // leaving a quiz stuck; once per run, when the packaged file itself is like that.
  // The move that asked for the level screen must still be the latest when the file has been
  // read; a move made meanwhile (another button, a second request) stands. The screen is not
  // shown when the file cannot be had: its alert has said so.
  if (questionBankNeedsSeed(app.platform.store) && !await app.onDBaseQuestionBankSetup()) return false;
  return !signal.aborted;
}

export async function onPageLevelIn(app: Ctx, entry?: Entry<"pg-level">): Promise<void> {
  const { signal } = entryOf(app, entry);
  if (!app.isFirstTimeEntry) app.onPageShow('pg-level');
  const doc = app.platform.doc;
  const topic = currentTopic(app);
  const badge = el(app, '#pg-level .dsp-topic-num');
  if (badge) {
    badge.textContent = '';
    const label = topic ? topicLabel(topic.FormID, topic.TopicNum, app.AppLanguage) : '';
    badge.append(pageTexts(doc).PROGRESS_TEXTS.topic, doc.createElement('br'), label);
  }
  const title = el(app, '#pg-level .txt-level-title');
  if (title) title.textContent = topicTitle(topic?.TopicName ?? '', pageLanguage(doc));

  const W = app.win_width;
  const H = app.win_height;
  const s = sizesFor(W, H);
  const t = slideTargets(W, H, s);
  const m = app.motion;
  void m.moveAfter(el(app, '#pg-level .earth-level'), SLIDE_DELAYS.earth, { top: t.earth }, SLIDE_MS, signal);
  void m.moveAfter(el(app, '#pg-level .earth-props-level'), SLIDE_DELAYS.props, { top: t.props }, SLIDE_MS, signal);
  void m.moveAfter(el(app, '#pg-level .back-level'), SLIDE_DELAYS.back, { top: t.back }, SLIDE_MS, signal);
  void m.moveAfter(el(app, '#pg-level .item-level-icon'), SLIDE_DELAYS.icon, { top: t.icon }, SLIDE_MS, signal);
  void m.moveAfter(title, SLIDE_DELAYS.title, { top: t.title }, SLIDE_MS, signal).then((ran) => {
    // A later move has parked the screen again: this slide-in's end does nothing.
    if (!ran) return;
    const selector = el(app, '#pg-level .level-selector');
    if (selector) {
      // read now: the stage may have changed size during the slide
      selector.style.top = `${levelSelectorTop(app.win_width, app.win_height, sizesFor(app.win_width, app.win_height))}px`;
      selector.classList.remove('hide');
    }
    const shown = app.levelStarShowing;
    app.levelStarShowing = null;
    if (shown) {
      openLevels(app, shown.levelsOpenAfter);
      addLevelStar(app, Number(shown.levelId));
    }
  });
}

export function onPageLevelRelayout(app: Ctx): void {
  const W = app.win_width;
  const H = app.win_height;
  const s = sizesFor(W, H);
  const t = slideTargets(W, H, s);
  const m = app.motion;
  settle(m, el(app, '#pg-level .earth-level'), t.earth);
  settle(m, el(app, '#pg-level .earth-props-level'), t.props);
  settle(m, el(app, '#pg-level .back-level'), t.back, t.backLeft);
  settle(m, el(app, '#pg-level .item-level-icon'), t.icon);
  settle(m, el(app, '#pg-level .txt-level-title'), t.title);
  const selector = el(app, '#pg-level .level-selector');
  if (selector) selector.style.top = `${levelSelectorTop(W, H, s)}px`;
}

export async function onPageLevelOut(app: Ctx): Promise<void> {
  hideLockHint(app);
  // Left before the slide-in ended: the star is stored already; nothing is left to show.
  app.levelStarShowing = null;
}

/** The level screen as the router mounts it. */
export const levelScreen = screenModule<'pg-level', Ctx>({
  reset: onPageLevelReset,
  shown: onPageLevelIn,
  out: onPageLevelOut,
  layout: onPageLevelRelayout,
  back(app) {
    if (app.AppIsIOS) app.go('pg-star');
    else if (app.AppIsAndroid) app.go('pg-menu');
    else leave(app); // neither platform: the level screen stays
  },
});
