/*
 * Builds the star chart: the stored topics, split into pages by year, laid side by side on one
 * strip that slides under the arrows. The app state holds the page shown, counted from 1, and the
 * number of pages; the build sets both, and the arrows' looks and moves are worked out from them.
 * Pressing a topic selects it and moves to the level screen, emptying the chart on the way.
 */
import type { OpsOf } from '../../platform/bind';
import type { AppState } from '../../context/state';
import type { AppServices } from '../../context/services';
import type { ScreensOps, ProgressOps, ShellOps } from '../../context/ops';
import { lsTopics } from '../../content/keys';
import { readListOrEmpty } from '../../content/lists';
import { topicRecords } from '../../practice/stars';
import { topicLabel } from '../../lang/labels';
import { yearTotal } from '../../lang/progress-texts';
import { pageTexts } from '../../view/pageTexts';
import type { Both } from '../../lang/menu-texts';
import { navLooks, shortName, starCount, starLook, turnPage, yearPages } from '../../view/chart';
import { el } from '../../progress/dom';
import { selectTopic } from '../../progress/levelOps';
import { twoLines, pageLanguage } from '../../view/twoLines';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppIsIOS' | 'AppLanguage' | 'currPackID' | 'currTopicID' | 'mgrCurrID' | 'mgrTopicRunnID' | 'mgrTotalInWrapper' | 'mgrTotalTopics' | 'mgrTotalWrapper' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ScreensOps, 'go'>;

type StarOps = Pick<ProgressOps, 'levelManager'>;

/** A chart page's heading: the year's total, the Malay line beneath. */
function yearHeading(doc: Document, t: Both): HTMLElement {
  return twoLines(doc, 'h2', t, 'level-manager-year');
}

/** Sets the arrows' disabled looks for the page shown. */
function navEnabler(app: Ctx): void {
  const looks = navLooks(app.mgrCurrID, app.mgrTotalWrapper);
  const prev = el(app, '#level-manager .level-manager-nav-box[nav="prev"]');
  const next = el(app, '#level-manager .level-manager-nav-box[nav="next"]');
  for (const [b, off] of [[prev, looks.prevDisabled], [next, looks.nextDisabled]] as const) {
    if (!b) continue;
    // The class is cleared first, so an arrow that was off at one end comes back when the page
    // changes.
    b.classList.remove('disable');
    if (off) b.classList.add('disable');
    b.setAttribute('aria-disabled', off ? 'true' : 'false');
  }
}

export const starOps: OpsOf<StarOps, Ctx> = {
  // Each call throws the old chart away and builds a new one on page 1. The old buttons go with
  // their listeners, so repeated calls don't stack up presses.
  levelManager(app, posY) {
    const doc = app.platform.doc;
    const W = app.win_width;
    const topics = topicRecords(readListOrEmpty<unknown>(app.platform.store, lsTopics));
    const perPage = app.mgrTotalInWrapper;
    // Set before the container is looked for, so the topic count is refreshed even when there is
    // no chart to fill; the page numbers then keep their earlier values.
    app.mgrTotalTopics = topics.length;
    const container = el(app, '#level-manager');
    if (!container) return;
    container.textContent = '';
    const strip = doc.createElement('div');
    strip.className = 'level-manager-inner';
    strip.style.left = '0px';
    container.append(strip);
    app.mgrTopicRunnID = 0;
    app.mgrCurrID = 1;

    const pages = yearPages(topics, perPage);
    app.mgrTotalWrapper = pages.length;
    pages.forEach((yearPage, i) => {
      const page = doc.createElement('div');
      page.className = 'level-manager-wrapper';
      page.setAttribute('mgrid', String(i + 1));
      page.setAttribute('role', 'group');
      // Pages stand one stage width apart: at a width of 400, the first three sit at 0px, 400px
      // and 800px.
      page.style.left = `${i * W}px`;
      // Only the page shown takes focus and is read out; the others wait beside it.
      page.toggleAttribute('inert', i > 0);
      const heading = yearHeading(doc, yearTotal(yearPage.formId, yearPage.stars, yearPage.maxStars));
      // The id carries the page number to stay unique, since the page's aria-labelledby points at
      // it.
      heading.id = `level-manager-year-${i + 1}`;
      page.setAttribute('aria-labelledby', heading.id);
      const area = doc.createElement('div');
      area.className = 'level-box-area';
      for (const t of yearPage.topics) {
        const box = doc.createElement('button');
        box.type = 'button';
        box.className = `level-box ${starLook(t)}`;
        box.setAttribute('topicid', String(t.TopicID));
        box.setAttribute('packid', String(t.PackID));
        const label = topicLabel(t.FormID, t.TopicNum, app.AppLanguage);
        const name = shortName(t.TopicName, pageLanguage(doc));
        const tile = doc.createElement('span');
        tile.className = 'level-box-tile';
        const labelText = doc.createElement('span');
        labelText.className = 'level-box-label';
        labelText.textContent = label;
        tile.append(labelText);
        const nameText = doc.createElement('span');
        nameText.className = 'level-box-name';
        nameText.textContent = name;
        box.append(tile, nameText);
        box.dataset.stars = String(starCount(t));
        // An empty part is dropped before joining, so a topic without a name leaves no stray comma
        // in the spoken label.
        box.setAttribute('aria-label', [label, name, pageTexts(doc).PROGRESS_TEXTS.stars(starCount(t))].filter(Boolean).join(', '));
        box.addEventListener('click', () => {
          if (!app.AppIsIOS) return;
          app.sfxPlay('button1');
          // The move carries no params for the level screen, so the topic is selected before it
          // starts.
          selectTopic(app, String(t.TopicID), Number(t.PackID));
          app.go('pg-level', {
            // Runs once the shown screen's Out has settled and before the level screen's Reset. If
            // another move aborts this one during the Out, the chart is left standing.
            between: () => {
              const c = el(app, '#level-manager');
              if (c) c.textContent = '';
            },
          });
        });
        area.append(box);
        app.mgrTopicRunnID++;
      }
      page.append(heading, area);
      strip.append(page);
    });

    const nav = doc.createElement('div');
    nav.className = 'level-manager-nav-wrapper';
    const prev = doc.createElement('button');
    prev.type = 'button';
    prev.className = 'level-manager-nav-box';
    prev.setAttribute('nav', 'prev');
    prev.setAttribute('aria-label', pageTexts(doc).PROGRESS_TEXTS.previousPage);
    prev.textContent = '«';
    const next = doc.createElement('button');
    next.type = 'button';
    next.className = 'level-manager-nav-box';
    next.setAttribute('nav', 'next');
    next.setAttribute('aria-label', pageTexts(doc).PROGRESS_TEXTS.nextPage);
    next.textContent = '»';
    const counter = doc.createElement('div');
    counter.className = 'level-manager-nav-counter';
    // The number inside is rewritten on a page turn, and a screen reader then announces it without
    // the focus leaving the arrow.
    counter.setAttribute('aria-live', 'polite');
    const dsp = doc.createElement('span');
    dsp.className = 'mgr-dsp';
    dsp.textContent = '1';
    const P = pageTexts(doc).PROGRESS_TEXTS;
    counter.append(P.page, dsp, P.pageOf(app.mgrTotalWrapper));
    nav.append(prev, counter, next);
    container.append(nav);
    container.style.top = `${posY}px`;
    navEnabler(app);

    for (const [arrow, way] of [[prev, 'prev'], [next, 'next']] as const) {
      arrow.addEventListener('click', () => {
        // An arrow that is off is only marked so and still gets clicks; at an end the page number
        // comes back unchanged and the strip stays put.
        const to = turnPage(app.mgrCurrID, app.mgrTotalWrapper, way);
        if (to !== app.mgrCurrID) {
          app.mgrCurrID = to;
          // The strip moves left by the pages before the one shown: page 3 at a width of 400 gives
          // -(3 - 1) * 400 = -800px.
          strip.style.left = `${-(to - 1) * app.win_width}px`;
          // The pages come in document order, so index i is page i + 1, and only the one now shown
          // loses inert.
          strip.querySelectorAll<HTMLElement>('.level-manager-wrapper').forEach((p, i) => { p.toggleAttribute('inert', i + 1 !== to); });
        }
        dsp.textContent = String(app.mgrCurrID);
        navEnabler(app);
      });
    }
  },
};
