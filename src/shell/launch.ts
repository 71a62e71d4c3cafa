import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { ScreensOps, ShellOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { lsClassRoster } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { parseCardCode } from '../screens/qrCode';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppHost' | 'AppHostCtrl' | 'AppSubjectPrefix'>
  & Pick<AppServices, 'platform'>
  & Pick<ScreensOps, 'go' | 'onScanText'>;

/**
 * A card address the app was opened with (a phone's own camera app opened the card's link) acts,
 * once the learner has pressed start, as if the card had been scanned from the menu. An address
 * of another host, controller or subject is an ordinary start: no alert. A child's progress code
 * opened on a device that holds a class (a teacher's) goes to that class, shown on the class
 * screen, as a code read there does; on any other device it merges as a scanned one.
 */
export const launchOps: OpsOf<Pick<ShellOps, 'onLaunchCode'>, Ctx> = {
  onLaunchCode(app) {
    const text = app.platform.device.launchCode();
    if (text === null) return;
    const code = parseCardCode(text, { host: app.AppHost, controller: app.AppHostCtrl, subject: app.AppSubjectPrefix });
    if (code.kind === 'error') return;
    if (code.kind === 'progress' && readListOrEmpty<unknown>(app.platform.store, lsClassRoster).length > 0) {
      app.go('pg-class', { then: () => app.onScanText(text) });
      return;
    }
    app.onScanText(text);
  },
};
