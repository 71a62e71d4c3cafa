import type { Platform } from '../platform/types';
import { onProgressSaved } from './persist';

/**
 * Installs the offline worker (sw.js, made at build time). It precaches every file of the
 * build under revisions; a new version installs in the background, waits, and takes over
 * when no page uses the old one any more, that is at the app's next start. The page never
 * reloads itself, so a quiz in progress is never lost, and the store is never touched.
 */

/** Whether this page can have the worker: the browser offers it and the page is in a secure context. */
export function workerSupported(w: Window): boolean {
  return 'serviceWorker' in w.navigator && w.isSecureContext;
}

/** Registers the worker after the page has loaded, so it never competes with the first paint. */
export function registerServiceWorker(w: Window, log: (line: string) => void): void {
  if (!workerSupported(w)) return;
  const go = (): void => {
    w.navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .then((reg: ServiceWorkerRegistration | undefined) => {
        // A browser whose settings block workers may settle the registration with nothing.
        if (!reg || typeof reg.update !== 'function') {
          log('[Status] offline worker: not registered by this browser');
          return;
        }
        // The cache check is no part of the first screen: its code comes after the page, as a script of its own.
        import('./cacheCheck')
          .then((m) => m.checkWhenActive(w, log))
          .catch((e: unknown) => log(`[Status] offline check: ${String(e)}`));
        // An app left open for days looks for a new version when it comes back to the
        // front, so that the version is ready at the next start; it does not take over now.
        w.document.addEventListener('visibilitychange', () => {
          if (w.document.visibilityState !== 'visible') return;
          try {
            void Promise.resolve(reg.update()).catch(() => undefined);
          } catch {
            // A registration that the browser has since dropped: the next start registers again.
          }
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
