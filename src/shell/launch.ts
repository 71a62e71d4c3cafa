import type { App, ShellOps } from '../app';
import { parseCardCode } from '../screens/qrCode';

/**
 * A card address the app was opened with (a phone's own camera app opened the card's link) acts,
 * once the learner has pressed start, as if the card had been scanned from the menu. An address
 * of another host, controller or subject is an ordinary start: no alert.
 */
export const launchOps: Pick<ShellOps, 'onLaunchCode'> & ThisType<App> = {
  onLaunchCode() {
    const text = this.platform.device.launchCode();
    if (text === null) return;
    const code = parseCardCode(text, { host: this.AppHost, controller: this.AppHostCtrl, subject: this.AppSubjectPrefix });
    if (code.kind === 'error') return;
    this.onScanText(text);
  },
};
