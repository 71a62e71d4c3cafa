import type { OpsOf } from '../platform/bind';
import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import type { ShellOps } from '../context/ops';
import { STAGE_TEXTS } from '../lang/stage-texts';
import { relayout } from '../screens/router';
import { stageFor, type Stage } from '../view/layout';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'deviceSize' | 'isFirstTimeEntry' | 'language' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'chunks' | 'platform'>
  & Pick<ShellOps, 'onChunkLoad' | 'onStageMeasure'>;

type StageOps = Pick<ShellOps, 'onStageMeasure' | 'onWindowResize'>;

const NOTICE_ID = 'turn-notice';

/**
 * Gives the stage element its size and place, and the page its look beside a narrow stage. The
 * overlays outside the stage element (the dialogs, the scanner) read its place and size from
 * custom properties on the root, so they sit over the stage too.
 */
function applyStage(app: Ctx, stage: Stage): void {
  const { doc, device } = app.platform;
  const root = doc.getElementById('app-root');
  if (root) {
    root.style.width = `${stage.width}px`;
    root.style.height = `${stage.height}px`;
    root.style.left = `${stage.left}px`;
  }
  const html = doc.documentElement;
  html.classList.toggle('staged', stage.left > 0);
  const right = Math.max(0, Math.floor(device.innerWidth()) - stage.left - stage.width);
  html.style.setProperty('--stage-left', `${stage.left}px`);
  html.style.setProperty('--stage-right', `${right}px`);
  html.style.setProperty('--stage-width', `${stage.width}px`);
  html.style.setProperty('--stage-height', `${stage.height}px`);
}

/** The request to turn the device upright, built once; the app beneath takes no input while it shows. */
function showTurnNotice(app: Ctx, shown: boolean): void {
  const { doc } = app.platform;
  let notice = doc.getElementById(NOTICE_ID);
  if (!notice && shown) {
    notice = doc.createElement('div');
    notice.id = NOTICE_ID;
    notice.className = 'turn-notice';
    notice.setAttribute('role', 'alertdialog');
    notice.setAttribute('aria-modal', 'true');
    const phone = doc.createElement('div');
    phone.className = 'turn-notice-phone';
    phone.setAttribute('aria-hidden', 'true');
    const line = (lang: 'en' | 'ms', text: string) => {
      const p = doc.createElement('p');
      p.id = `${NOTICE_ID}-${lang}`;
      p.lang = lang;
      p.textContent = text;
      return p;
    };
    const en = line('en', STAGE_TEXTS.turnUpright);
    const ms = line('ms', STAGE_TEXTS.turnUprightMs);
    // The chosen language's line leads and names the notice.
    const lead = (lang: 'en' | 'ms') => {
      const [first, second] = lang === 'ms' ? [ms, en] : [en, ms];
      first.className = 'line-lead';
      second.className = 'line-under';
      phone.after(first, second);
      notice?.setAttribute('aria-labelledby', first.id);
    };
    notice.append(phone);
    lead(app.language.current());
    app.language.onChange(lead);
    doc.body.append(notice);
  }
  notice?.classList.toggle('hide', !shown);
  const root = doc.getElementById('app-root');
  if (shown) root?.setAttribute('inert', '');
  else root?.removeAttribute('inert');
}

export const stageOps: OpsOf<StageOps, Ctx> = {
  onStageMeasure(app) {
    const { device } = app.platform;
    const stage = stageFor(device.innerWidth(), device.innerHeight());
    // A keyboard that shrinks the window while a code is typed is no turn of the device.
    const typing = app.platform.doc.activeElement?.matches('input, textarea') ?? false;
    if (stage.tooNarrow && typing) return false;
    showTurnNotice(app, stage.tooNarrow);
    // Under the notice everything stays as it was laid out; only a first layout takes any size.
    if (stage.tooNarrow && app.win_width > 0) return false;
    const changed = stage.width !== app.win_width || stage.height !== app.win_height;
    app.win_width = stage.width;
    app.win_height = stage.height;
    app.deviceSize = app.win_width <= 360 ? 0 : 1;
    applyStage(app, stage);
    return changed;
  },

  onWindowResize(app) {
    if (app.onStageMeasure()) relayout(app);
  },
};
