import type { AppState } from '../context/state';
import type { ScreensOps, ShellOps, ContentOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { firstTexts } from '../lang/firstTexts';

/** The progress panel of the menu, loaded when it is opened (and warmed by the splash). */
export const loadProgressPanel = () => import('./panel');

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppHost' | 'AppHostCtrl' | 'AppSubjectPrefix' | 'isSoundOn' | 'language' | 'routeShown' | 'sfx' | 'sfxWantLoop'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'onConfirmShow' | 'onPopupShow' | 'sfxPlay'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onStoreWrite'>
  & Pick<ScreensOps, 'go'>;

/** The entry buttons of the progress panel, wherever the page has them; the panel's code is loaded when first opened. */
export function bindProgressEntry(app: Ctx): void {
  app.platform.doc.addEventListener('click', (e) => {
    const target = e.target as Element | null;
    if (!target?.closest?.('.btn-progress')) return;
    app.sfxPlay('button1');
    loadProgressPanel().then((m) => { m.openProgressPanel(app); }, (error: unknown) => {
      app.platform.log(`[Status] progress panel not loaded: ${String(error)}`);
      app.onPopupShow(firstTexts(app.language.current()).CHUNK_MISSING_MESSAGE, 1);
    });
  });
}
