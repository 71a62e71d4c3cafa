import type { App, ScreensOps } from '../app';
import { topicFromListOrFile } from '../content/ops';
import { LANG } from '../lang/texts';
import { currentVisit, go } from './router';
import { selectTopic } from '../progress/levelOps';
import { cardAddress, parseCardCode, type CardSettings } from './qrCode';
import { onProgressCode } from '../carry/flow';
import { parseCardLabel, topicOfLabel } from './cardLabel';
import { readListOrEmpty } from '../content/lists';
import { lsTopics } from '../content/keys';
import type { TopicRecord } from '../content/records';
import { topicLabel } from '../lang/labels';
import { labelUnknown } from '../lang/menu-texts';

export const scanOps: Pick<ScreensOps, 'AppScanHandler'> & ThisType<App> = {
  AppScanHandler() {
    this.sfxStop('bgmusic');
    this.platform.scanner.scan((result) => {
      this.sfxLoop('bgmusic');
      if (result.cancelled) return;
      if (result.typed !== undefined && onTypedLabel(this, result.typed)) return;
      onScanText.call(this, result.text);
    });
  },
};

export function cardSettings(app: App): CardSettings {
  return { host: app.AppHost, controller: app.AppHostCtrl, subject: app.AppSubjectPrefix };
}

/**
 * A typed card label acts as its card's address would; true when the text was a label. A
 * label that no topic of the stored list carries says so.
 */
function onTypedLabel(app: App, typed: string): boolean {
  const label = parseCardLabel(typed);
  if (!label) return false;
  if (label.kind === 'penilaian') {
    onScanText.call(app, cardAddress(cardSettings(app)));
    return true;
  }
  const topicId = topicOfLabel(label, readListOrEmpty<TopicRecord>(app.platform.store, lsTopics));
  if (topicId === null) {
    app.onPopupShow(labelUnknown(topicLabel(label.formId, label.topicNum, app.AppLanguage)), 1);
    return true;
  }
  onScanText.call(app, cardAddress(cardSettings(app), topicId));
  return true;
}

/** Acts on the decoded text of a code: the alerts, the topic's level screen, the assessment's, or a progress merge. */
export function onScanText(this: App, text: string): void {
  const code = parseCardCode(text, cardSettings(this));
  switch (code.kind) {
    case 'error':
      this.onPopupShow(code.code === 2 ? LANG.LANG_ERROR_SCAN_2 : LANG.LANG_ERROR_SCAN_1, 1);
      return;
    case 'topic': {
      // A stored list that lost this topic gets it back from the topic file first.
      const visit = currentVisit(this);
      topicFromListOrFile(this, code.topicId, (topic) => {
        if (!topic || !visit.live()) return;
        selectTopic(this, code.topicId, topic.PackID);
        this.isPenilaian = false;
        // The menu stays in its turn: no Out before the level screen.
        go(this, 'pg-level', { out: false });
      });
      return;
    }
    case 'penilaian':
      this.isPenilaian = true;
      go(this, 'pg-level-penilaian');
      return;
    case 'progress':
      onProgressCode(this, code.payload);
      return;
    default:
      return;
  }
}
