import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { ContentOps, ScreensOps, ShellOps, ClassOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { topicFromListOrFile } from '../content/ops';
import { moveSignal } from './moves';
import { holdPresses, releasePresses } from '../view/presses';
import { firstTexts } from '../lang/firstTexts';
import { selectTopic } from '../progress/levelOps';
import { cardAddress, parseCardCode, type CardSettings } from './qrCode';
import { onProgressCode } from '../carry/flow';
import { parseCardLabel, topicOfLabel } from './cardLabel';
import { readListOrEmpty } from '../content/lists';
import { lsTopics } from '../content/keys';
import type { TopicRecord } from '../content/records';
import { topicLabel } from '../lang/labels';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppHost' | 'AppHostCtrl' | 'AppLanguage' | 'AppSubjectPrefix' | 'JSONQuestionsBank' | 'JSONTopics' | 'currPackID' | 'currTopicID' | 'isFirstTimeEntry' | 'isPenilaian' | 'isSoundOn' | 'language' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sfx' | 'sfxWantLoop'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'onConfirmShow' | 'onPopupShow' | 'sfxLoop' | 'sfxPlay' | 'sfxStop'>
  & Pick<ContentOps, 'AppLoadError' | 'onDBaseQuestionBankSetup' | 'onDBaseQuestionBankUpdate' | 'onDBaseSetup' | 'onStoreWrite' | 'onStoreWriteAll'>
  & Pick<ScreensOps, 'go' | 'onScanText'>
  & Pick<ClassOps, 'onClassCode'>;

export const scanOps: OpsOf<Pick<ScreensOps, 'AppScanHandler' | 'onScanText'>, Ctx> = {
  AppScanHandler(app) {
    const open = () => {
      app.sfxStop('bgmusic');
      app.platform.scanner.scan((result) => {
        app.sfxLoop('bgmusic');
        if (result.cancelled) return;
        if (result.typed !== undefined && onTypedLabel(app, result.typed)) return;
        app.onScanText(result.text);
      });
    };
    const { scanner } = app.platform;
    if (!scanner.load) { open(); return; }
    // The scanner's own code may still be on its way; until it shows, presses wait.
    holdPresses(app);
    scanner.load(() => { releasePresses(app); open(); }, (error) => {
      app.platform.log(`[Status] scanner not loaded: ${String(error)}`);
      app.onPopupShow(firstTexts(app.language.current()).CHUNK_MISSING_MESSAGE, 1);
    });
  },

  onScanText(app, text) {
    onScanText(app, text);
  },
};

export function cardSettings(app: Pick<AppState, 'AppHost' | 'AppHostCtrl' | 'AppSubjectPrefix'>): CardSettings {
  return { host: app.AppHost, controller: app.AppHostCtrl, subject: app.AppSubjectPrefix };
}

/**
 * A typed card label acts as its card's address would; true when the text was a label. A
 * label that no topic of the stored list carries says so.
 */
function onTypedLabel(app: Ctx, typed: string): boolean {
  const label = parseCardLabel(typed);
  if (!label) return false;
  if (label.kind === 'penilaian') {
    app.onScanText(cardAddress(cardSettings(app)));
    return true;
  }
  const topicId = topicOfLabel(label, readListOrEmpty<TopicRecord>(app.platform.store, lsTopics));
  if (topicId === null) {
    app.onPopupShow(firstTexts(app.language.current()).labelUnknown(topicLabel(label.formId, label.topicNum, app.AppLanguage)), 1);
    return true;
  }
  app.onScanText(cardAddress(cardSettings(app), topicId));
  return true;
}

/** Acts on the decoded text of a code: the alerts, the topic's level screen, the assessment's, or a progress merge. */
function onScanText(app: Ctx, text: string): void {
  const code = parseCardCode(text, cardSettings(app));
  switch (code.kind) {
    case 'error':
      app.onPopupShow(firstTexts(app.language.current()).LANG[code.code === 2 ? 'LANG_ERROR_SCAN_2' : 'LANG_ERROR_SCAN_1'], 1);
      return;
    case 'topic': {
      // A stored list that lost this topic gets it back from the topic file first.
      const signal = moveSignal(app);
      topicFromListOrFile(app, code.topicId, (topic) => {
        if (!topic || signal.aborted) return;
        selectTopic(app, code.topicId, topic.PackID);
        app.isPenilaian = false;
        // The menu stays in its turn: no Out before the level screen.
        app.go('pg-level', { out: false });
      });
      return;
    }
    case 'penilaian':
      app.isPenilaian = true;
      app.go('pg-level-penilaian');
      return;
    case 'progress':
      // While the class screen shows, a child's code goes to the class, not to this device's progress.
      if (app.routeShown === 'pg-class') app.onClassCode(code.payload);
      else onProgressCode(app, code.payload);
      return;
    default:
      return;
  }
}
