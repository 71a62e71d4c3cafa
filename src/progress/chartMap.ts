import type { Platform } from '../platform/types';
import { lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { MAP_TEXTS } from '../lang/map-texts';
import { fillTwoLines, pageLanguage } from '../view/twoLines';
import { topicRecords } from '../practice/stars';
import { yearPages } from '../view/chart';

/** The pack of the star chart's page on show: that of its first topic, else the pack chosen last. */
export function shownChartPack(app: { platform: Pick<Platform, 'store'>; mgrTotalInWrapper: number; mgrCurrID: number; currPackID: string | number }): string | number {
  const topics = topicRecords(readListOrEmpty<unknown>(app.platform.store, lsTopics));
  const page = yearPages(topics, app.mgrTotalInWrapper)[app.mgrCurrID - 1]?.topics ?? topics;
  return page[0]?.PackID ?? (Number(app.currPackID) > 0 ? app.currPackID : 1);
}

/**
 * Writes the star chart's map button's two lines, the page's language first (that line is its
 * name), and the map's title in that language.
 */
export function showChartMapLabel(doc: Document): void {
  const lang = pageLanguage(doc);
  const title = doc.querySelector('#pg-map .map-title');
  if (title) title.textContent = MAP_TEXTS.open[lang];
  const button = doc.getElementById('btn-star-map');
  if (button) button.setAttribute('aria-label', fillTwoLines(button, MAP_TEXTS.open, lang));
}
