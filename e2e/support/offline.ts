import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { freePort } from '../../tools/freePort';

/** The project folder: the tests run from it. */
export const ROOT = resolve(process.cwd());

/** Waits until the offline worker controls the page, which means its precache (the whole build) is complete. */
export async function workerControls(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker?.controller?.state ?? null), { timeout: 90_000 })
    .toBe('activated');
}

export interface PrecacheEntry { url: string; revision: string | null }

/** The precache list the build wrote into its worker. */
export function precacheList(dir: string): PrecacheEntry[] {
  const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
  return [...sw.matchAll(/\{url:"([^"]+)",revision:(?:"([^"]*)"|null)\}/g)].map((m) => ({ url: m[1], revision: m[2] ?? null }));
}

/** Every file of a folder, as paths relative to it with forward slashes. */
export function filesUnder(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else out.push(relative(dir, p).split('\\').join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/** The URLs (relative to the origin) in the page's caches, sorted. */
export async function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    for (const name of await caches.keys()) {
      for (const req of await (await caches.open(name)).keys()) {
        const u = new URL(req.url);
        u.searchParams.delete('__WB_REVISION__');
        out.push(u.pathname.slice(1) + u.search);
      }
    }
    return out.sort();
  });
}

export interface LoadedResource { path: string; status: number; viaWorker: boolean }

/**
 * Keeps every response the page receives from now on (paths relative to the origin), with
 * whether the offline worker served it. (The page's own resource timing is not usable here:
 * the test clock replaces the page's performance object.)
 */
export function recordResponses(page: Page): LoadedResource[] {
  const out: LoadedResource[] = [];
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (!u.protocol.startsWith('http')) return;
    out.push({ path: u.pathname.slice(1), status: r.status(), viaWorker: r.fromServiceWorker() });
  });
  return out;
}

/** A folder served by tools/serve.mjs on one port; `swap` serves another folder on the same origin. */
export class Served {
  private child: ChildProcess | null = null;
  private constructor(readonly port: number) {}

  static async start(dir: string): Promise<Served> {
    const s = new Served(await freePort());
    await s.swap(dir);
    return s;
  }

  get origin(): string { return `http://127.0.0.1:${this.port}`; }

  async swap(dir: string): Promise<void> {
    await this.stop();
    const child = spawn(process.execPath, [join(ROOT, 'tools/serve.mjs'), dir], {
      cwd: ROOT, env: { ...process.env, PORT: String(this.port) }, stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.child = child;
    await new Promise<void>((done, fail) => {
      child.stdout!.once('data', () => done());
      child.once('exit', (code) => fail(new Error(`tools/serve.mjs ended with ${code}`)));
    });
  }

  async stop(): Promise<void> {
    const c = this.child;
    this.child = null;
    if (!c || c.exitCode !== null) return;
    await new Promise<void>((done) => { c.once('exit', () => done()); c.kill(); });
  }
}

export interface BuildVariant {
  /** Written into the page as <meta name="mivo-build" content="...">. */
  tag: string;
  /** Files of public/ replaced for this build: path under public/ to new text. */
  publicChanges?: Record<string, string>;
}

/**
 * A production build of the app into a fresh temporary folder, with the project's own Vite
 * configuration; the variant only marks the page and may change files of public/.
 */
export async function buildVariant(v: BuildVariant): Promise<string> {
  const { build } = await import('vite');
  const work = mkdtempSync(join(tmpdir(), `mivo-${v.tag}-`));
  const outDir = join(work, 'dist');
  let publicDir = join(ROOT, 'public');
  if (v.publicChanges && Object.keys(v.publicChanges).length) {
    publicDir = join(work, 'public');
    cpSync(join(ROOT, 'public'), publicDir, { recursive: true });
    for (const [p, text] of Object.entries(v.publicChanges)) writeFileSync(join(publicDir, p), text);
  }
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    publicDir,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
    plugins: [{
      name: 'mivo-build-tag',
      transformIndexHtml: (html: string) => html.replace('</head>', `  <meta name="mivo-build" content="${v.tag}">\n</head>`),
    }],
  });
  if (!existsSync(join(outDir, 'sw.js'))) throw new Error(`the ${v.tag} build wrote no worker`);
  return outDir;
}

export function removeBuild(outDir: string): void {
  rmSync(resolve(outDir, '..'), { recursive: true, force: true });
}

/** The build tag of the page that is running. */
export async function pageBuild(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('meta[name="mivo-build"]')?.getAttribute('content') ?? null);
}

/** Counts the page's requests for persistent storage (installed before the page's own scripts). */
export async function countPersistRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { persistRequests: number };
    w.persistRequests = 0;
    const s = navigator.storage;
    if (!s) return;
    s.persist = () => { w.persistRequests++; return Promise.resolve(true); };
    s.persisted = () => Promise.resolve(false);
  });
}

export async function persistRequests(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { persistRequests: number }).persistRequests);
}
