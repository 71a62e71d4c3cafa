/**
 * WebKitGTK's MiniBrowser driven by WebKitWebDriver (WebDriver over HTTP, the classic
 * protocol) on a virtual screen of its own. The client is the few commands the journeys use.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { pageCall, type Driver } from './driver';
import type { Tools } from './packages';

interface WireError { error: string; message: string }

/** The key under which WebDriver hands back an element reference. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

export class WebDriverSession {
  constructor(private readonly base: string, readonly id: string) {}

  static async create(base: string, capabilities: object): Promise<{ session: WebDriverSession; capabilities: Record<string, unknown> }> {
    const value = await call(base, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } }) as { sessionId: string; capabilities: Record<string, unknown> };
    return { session: new WebDriverSession(base, value.sessionId), capabilities: value.capabilities };
  }

  send(method: 'GET' | 'POST' | 'DELETE', path: string, body?: object): Promise<unknown> {
    return call(this.base, method, `/session/${this.id}${path}`, body);
  }

  async element(selector: string): Promise<string> {
    const value = await this.send('POST', '/element', { using: 'css selector', value: selector }) as Record<string, string>;
    const id = value[ELEMENT];
    if (!id) throw new Error(`WebDriver: no element reference for ${selector} in ${JSON.stringify(value)}`);
    return id;
  }
}

async function call(base: string, method: string, path: string, body?: object): Promise<unknown> {
  const command = `WebDriver ${method} ${path.replace(/^\/session\/[^/]+/, '') || '/session'}`;
  const res = await fetch(base + path, {
    method,
    headers: body ? { 'content-type': 'application/json; charset=utf-8' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  let parsed: { value?: unknown };
  try { parsed = JSON.parse(text) as { value?: unknown }; } catch { throw new Error(`${command}: HTTP ${res.status}: ${text.slice(0, 200)}`); }
  const value = parsed.value;
  if (!res.ok || (value && typeof value === 'object' && 'error' in value)) {
    const e = value as WireError | undefined;
    throw new Error(`${command}: ${e?.error ?? `HTTP ${res.status}`}: ${e?.message ?? text.slice(0, 200)}`);
  }
  return value;
}

/** Page-side wrapper for the asynchronous script command: the last argument is the callback. */
function asyncScript(expression: string): string {
  return `const done = arguments[arguments.length - 1];
    Promise.resolve().then(() => ${expression}).then(
      (value) => done({ ok: true, value: value === undefined ? null : value }),
      (e) => done({ ok: false, failure: String(e && e.stack || e) }));`;
}

class WebKitDriver implements Driver {
  constructor(readonly name: string, private readonly session: WebDriverSession, private readonly stopDriver: () => Promise<void>) {}

  async open(url: string): Promise<void> {
    await this.session.send('POST', '/url', { url });
  }

  async run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    const out = await this.session.send('POST', '/execute/async', {
      script: asyncScript(pageCall(fn as (...a: never[]) => unknown, args)), args: [],
    }) as { ok: boolean; value?: unknown; failure?: string };
    if (!out.ok) throw new Error(`in the page: ${out.failure}`);
    return out.value as Awaited<R>;
  }

  async tap(selector: string): Promise<void> {
    await this.session.send('POST', `/element/${await this.session.element(selector)}/click`, {});
  }

  async type(selector: string, text: string): Promise<void> {
    await this.session.send('POST', `/element/${await this.session.element(selector)}/value`, { text });
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.session.send('GET', '/screenshot') as string, 'base64');
  }

  async close(): Promise<void> {
    try { await this.session.send('DELETE', ''); } finally { await this.stopDriver(); }
  }
}

/** Waits until the driver answers on its port; fails at once when it ends. */
async function driverUp(base: string, child: ChildProcess, log: () => string): Promise<void> {
  const end = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver ended: ${log().trim()}`);
    const ok = await fetch(`${base}/status`).then((r) => r.ok, () => false);
    if (ok) return;
    if (Date.now() > end) throw new Error('WebKitWebDriver did not answer within 20 s');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Ends the driver, its browser and the virtual screen: the whole process group it was started in. */
function stopGroup(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) { done(); return; }
    const timer = setTimeout(() => { try { process.kill(-child.pid!, 'SIGKILL'); } catch { /* gone */ } }, 5000);
    child.once('exit', () => { clearTimeout(timer); done(); });
    try { process.kill(-child.pid!, 'SIGTERM'); } catch { clearTimeout(timer); done(); }
  });
}

/**
 * Starts WebKitWebDriver on `port` under xvfb-run, then a MiniBrowser session whose page area
 * is `width` × `height`. The full-screen window has no bars, so the page gets the whole window.
 * Autoplay is denied as on a phone: sound only after the user's first gesture.
 */
export async function startWebKit(tools: Tools, port: number, width: number, height: number): Promise<Driver> {
  const child = spawn(tools.xvfbRun, ['-a', '-s', `-screen 0 ${Math.max(width, 1024)}x${Math.max(height, 768)}x24`, tools.webkitDriver, `--port=${port}`], {
    detached: true, stdio: ['ignore', 'ignore', 'pipe'],
  });
  let log = '';
  child.stderr!.on('data', (d) => { log = (log + String(d)).slice(-4000); });
  // The group outlives this process unless it is ended: when the run stops early, end it too.
  const orphaned = () => { try { process.kill(-child.pid!, 'SIGKILL'); } catch { /* gone */ } };
  process.once('exit', orphaned);
  const stop = async () => {
    await stopGroup(child);
    process.off('exit', orphaned);
  };
  const base = `http://127.0.0.1:${port}`;
  try {
    await driverUp(base, child, () => log);
    const { session, capabilities } = await WebDriverSession.create(base, {
      'webkitgtk:browserOptions': {
        binary: tools.miniBrowser,
        args: ['--automation', '--full-screen', '--autoplay-policy=deny'],
      },
    });
    await session.send('POST', '/window/rect', { width, height });
    await session.send('POST', '/timeouts', { script: 60_000, pageLoad: 30_000 });
    return new WebKitDriver(`WebKitGTK ${String(capabilities.browserVersion ?? 'unknown version')}`, session, stop);
  } catch (e) {
    await stop();
    throw e;
  }
}
