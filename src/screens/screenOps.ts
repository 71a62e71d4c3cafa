/*
 * Binds the app's page switch to the shared show function and offers two lookups limited to one
 * screen by its id.
 */
import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps } from '../context/ops';
import { show } from './moves';
import type { PageId } from '../context/route';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isFirstTimeEntry' | 'routeMove' | 'routeShown' | 'routeWaitSince'>
  & Pick<AppServices, 'platform'>;

type ScreenPart = Pick<ScreensOps,
  'onPageShow'>;

export function q(app: Ctx, screen: string, sel: string): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>(`#${screen} ${sel}`);
}

/**
 * A plain array taken at the time of the call: later changes to the page don't alter it, and no
 * match gives an empty one.
 */
export function all(app: Ctx, screen: string, sel: string): HTMLElement[] {
  return Array.from(app.platform.doc.querySelectorAll<HTMLElement>(`#${screen} ${sel}`));
}

/** The screen protocol's switch, the home, menu and instruction screens. */
export const screenOps: OpsOf<ScreenPart, Ctx> = {
  onPageShow(app, id) {
    show(app, id as PageId);
  },

};
