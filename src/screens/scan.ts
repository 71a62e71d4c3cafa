import type { App, ScreensOps } from '../app';
import { topicFromListOrFile } from '../content/ops';
import { LANG } from '../lang/texts';
import { currentVisit, go } from './router';
import { selectTopic } from '../progress/levelOps';
import { parseCardCode } from './qrCode';
import { onProgressCode } from '../carry/flow';

export const scanOps: Pick<ScreensOps, 'AppScanHandler'> & ThisType<App> = {
  AppScanHandler() {
    this.sfxStop('bgmusic');
    this.platform.scanner.scan((result) => {
      this.sfxLoop('bgmusic');
      if (result.cancelled) return;
      onScanText.call(this, result.text);
    });
  },
};

/** Acts on the decoded text of a code: the alerts, the topic's level screen, the assessment's, or a progress merge. */
export function onScanText(this: App, text: string): void {
  const code = parseCardCode(text, { host: this.AppHost, controller: this.AppHostCtrl, subject: this.AppSubjectPrefix });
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
