/**
 * Finds the two engines and what drives them. When something is missing and this runs as
 * root on Debian, installs Debian's packages; otherwise says how to get them.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface Tools {
  firefox: string;
  webkitDriver: string;
  miniBrowser: string;
  xvfbRun: string;
}

/**
 * Debian's packages: the browsers, the driver, the virtual screen, and the GStreamer decoders
 * with which WebKitGTK decodes the app's MP3 sounds.
 */
export const DEBIAN_PACKAGES = ['firefox-esr', 'webkit2gtk-driver', 'xvfb', 'gstreamer1.0-plugins-good', 'gstreamer1.0-libav'];

function onPath(name: string): string | null {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const p = r.stdout.trim();
  return r.status === 0 && p ? p : null;
}

/** WebKitGTK's own small browser, which the driver starts: it lives in the library's folder. */
function findMiniBrowser(): string | null {
  for (const lib of ['/usr/lib', '/usr/libexec', '/usr/local/lib']) {
    const direct = join(lib, 'webkit2gtk-4.1', 'MiniBrowser');
    if (existsSync(direct)) return direct;
    let dirs: string[] = [];
    try { dirs = readdirSync(lib); } catch { continue; }
    for (const d of dirs) {
      const p = join(lib, d, 'webkit2gtk-4.1', 'MiniBrowser');
      if (existsSync(p)) return p;
    }
  }
  return null;
}

function notInstalled(): string[] {
  if (!onPath('dpkg-query')) return [];
  return DEBIAN_PACKAGES.filter((p) => {
    const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', p], { encoding: 'utf8' });
    return r.status !== 0 || !r.stdout.includes('install ok installed');
  });
}

function find(): { tools: Partial<Tools>; missing: string[] } {
  const tools: Partial<Tools> = {
    firefox: process.env.FIREFOX_PATH || onPath('firefox-esr') || onPath('firefox') || undefined,
    webkitDriver: onPath('WebKitWebDriver') ?? undefined,
    miniBrowser: findMiniBrowser() ?? undefined,
    xvfbRun: onPath('xvfb-run') ?? undefined,
  };
  const missing = Object.entries(tools).filter(([, v]) => !v).map(([k]) => k);
  return { tools, missing };
}

export function ensureTools(): Tools {
  let found = find();
  const packages = notInstalled();
  if ((found.missing.length || packages.length) && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    const names = packages.length ? packages : DEBIAN_PACKAGES;
    console.log(`engines: installing Debian's ${names.join(', ')}…`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', ...names], {
      stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = find();
  }
  if (found.missing.length) {
    console.error(
      `engines: not found: ${found.missing.join(', ')}.\n` +
      `The engine tests need Firefox ESR, WebKitGTK's MiniBrowser with WebKitWebDriver, and xvfb-run.\n` +
      `On Debian or Ubuntu: sudo apt-get install ${DEBIAN_PACKAGES.join(' ')}\n` +
      `(FIREFOX_PATH may name another Firefox binary.)`,
    );
    process.exit(1);
  }
  return found.tools as Tools;
}

/** The version an engine's binary reports, e.g. "153.9.0esr" from "Mozilla Firefox 153.9.0esr". */
export function versionOf(binary: string, args = ['--version']): string {
  const r = spawnSync(binary, args, { encoding: 'utf8', timeout: 20_000 });
  const text = `${r.stdout ?? ''} ${r.stderr ?? ''}`;
  return text.match(/\d+(?:\.\d+)+\S*/)?.[0] ?? 'unknown version';
}
