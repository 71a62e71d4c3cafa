import type { App } from '../app';
import { lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { MAP_TEXTS } from '../lang/map-texts';
import { topicRecords } from '../practice/stars';
import { yearPages } from './chart';

/** The pack of the star chart's page on show: that of its first topic, else the pack chosen last. */
export function shownChartPack(app: App): string | number {
  const topics = topicRecords(readListOrEmpty<unknown>(app.platform.store, lsTopics));
  const page = yearPages(topics, app.mgrTotalInWrapper)[app.mgrCurrID - 1]?.topics ?? topics;
  return page[0]?.PackID ?? (Number(app.currPackID) > 0 ? app.currPackID : 1);
}

/**
 * Writes the star chart's map button's two lines, English over Malay (the English line is its
 * name), and the map's title.
 */
export function showChartMapLabel(doc: Document): void {
  const title = doc.querySelector('#pg-map .map-title');
  if (title) title.textContent = MAP_TEXTS.open.en;
  const button = doc.getElementById('btn-star-map');
  const lines = button?.querySelectorAll(':scope > span');
  if (!button || !lines || lines.length < 2) return;
  button.setAttribute('aria-label', MAP_TEXTS.open.en);
  lines[0].textContent = MAP_TEXTS.open.en;
  lines[1].textContent = MAP_TEXTS.open.ms;
}
