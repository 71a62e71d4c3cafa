import type { App } from '../app';
import { firstTexts } from '../lang/firstTexts';
import { loadProgressPanel } from '../shell/chunks';

/** The entry buttons of the progress panel, wherever the page has them; the panel's code is loaded when first opened. */
export function bindProgressEntry(app: App): void {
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
