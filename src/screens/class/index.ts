import type { AppState } from '../../context/state';
import { screenModule } from '../moves';
import type { AppServices } from '../../context/services';
import type { ShellOps, ScreensOps } from '../../context/ops';
import { render } from './ops';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'classOrder' | 'classStatus' | 'language' | 'routeWaitSince'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'onConfirmShow' | 'onPopupShow' | 'sfxPlay'>
  & Pick<ScreensOps, 'AppScanHandler' | 'go' | 'onPageShow'>;

export async function onPageClassReset(app: Ctx): Promise<void> {
  app.classStatus = null;
  render(app);
}

export async function onPageClassIn(app: Ctx): Promise<void> {
  app.onPageShow('pg-class');
}

export async function onPageClassOut(app: Ctx): Promise<void> {
  app.platform.doc.querySelectorAll('dialog.class-child').forEach((d) => d.remove());
}

export function onPageClassRelayout(_app: Ctx): void {
  // The class screen flows with the page: nothing is placed by the code.
}

/** The class screen as the router mounts it. */
export const classScreen = screenModule<'pg-class', Ctx>({
  reset: onPageClassReset,
  shown: onPageClassIn,
  out: onPageClassOut,
  layout: onPageClassRelayout,
});
