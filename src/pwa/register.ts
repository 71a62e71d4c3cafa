import type { Platform } from '../platform/types';
import { onProgressSaved } from './persist';

/**
 * Installs the offline worker (sw.js, made at build time). It precaches every file of the
 * build under revisions; a new version installs in the background, waits, and takes over
 * when no page uses the old one any more, that is at the app's next start. The page never
 * reloads itself, so a quiz in progress is never lost, and the store is never touched.
 */

export interface RegisterEnv {
  /** The browser offers service workers and the page is in a secure context. */
  supported: boolean;
  /** The page is driven by automation (navigator.webdriver). */
  automated: boolean;
  /** The page's query string, e.g. "?sw=1". */
  search: string;
  /** The flag stored under SW_FLAG_KEY in the session store, or null. */
  flag: string | null;
}

/** Session-store key with which an automated run asks for the worker on later loads. */
export const SW_FLAG_KEY = 'mivo-sw';

/**
 * Whether to register. Automated runs replace network answers with their own fixtures,
 * which a worker serving from its cache would bypass, so they get the worker only when
 * they ask for it with ?sw=1 (remembered for the tab's later loads) or the flag.
 */
export function shouldRegister(env: RegisterEnv): boolean {
  if (!env.supported) return false;
  if (!env.automated) return true;
  return /(?:^\?|&)sw=1(?:&|$)/.test(env.search) || env.flag === '1';
}

function readEnv(w: Window): RegisterEnv {
  let flag: string | null = null;
  try { flag = w.sessionStorage.getItem(SW_FLAG_KEY); } catch { flag = null; }
  return {
    supported: 'serviceWorker' in w.navigator && w.isSecureContext,
    automated: w.navigator.webdriver === true,
    search: w.location.search,
    flag,
  };
}

/** Registers the worker after the page has loaded, so it never competes with the first paint. */
export function registerServiceWorker(w: Window, log: (line: string) => void): void {
  const env = readEnv(w);
  if (!shouldRegister(env)) return;
  if (env.automated) {
    try { w.sessionStorage.setItem(SW_FLAG_KEY, '1'); } catch { /* private mode: query only */ }
  }
  const go = (): void => {
    w.navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .then((reg) => {
        // An app left open for days looks for a new version when it comes back to the
        // front, so that the version is ready at the next start; it does not take over now.
        w.document.addEventListener('visibilitychange', () => {
          if (w.document.visibilityState === 'visible') reg.update().catch(() => undefined);
        });
      })
      .catch((e: unknown) => log(`[Status] offline worker: ${String(e)}`));
  };
  if (w.document.readyState === 'complete') go();
  else w.addEventListener('load', go, { once: true });
}

/** Start-up of the installable app: the worker in a production build, and a storage request when stars are already stored. */
export function startPwa(app: { platform: Platform }, w: Window = window): void {
  if (import.meta.env.PROD) registerServiceWorker(w, (line) => app.platform.log(line));
  onProgressSaved(app);
}
