// The JavaScript the first load needs, gzipped: the page's module scripts and every file
// they pull in statically (modulepreload links and static imports), from dist/ (npm run
// build first). The limit is 30 KB gzipped. Lists the scripts loaded later (the chunks of later
// screens, by dynamic import) with their sizes, each of which the offline worker must precache.
// Also measures the precache the offline worker holds (every file a first visit downloads), limit 7 MiB.
import { readFileSync, existsSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.env.BENCH_DIST ?? 'dist';
const LIMIT = 30 * 1024;
const PRECACHE_LIMIT = 7 * 1024 * 1024;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const local = (src) => !/^[a-z]+:\/\//i.test(src) && !src.startsWith('//');
const entries = [
  ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]),
  ...[...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>/g)].map((m) => m[1]),
].filter(local).map((s) => s.replace(/^\//, ''));

// Follow static imports (import ... from "./x.js", import "./x.js"), not import().
const seen = new Set();
const queue = [...entries];
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file) || !existsSync(join(dist, file))) continue;
  seen.add(file);
  const code = readFileSync(join(dist, file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+)["']/g)) {
    const target = m[1];
    if (!target.startsWith('.') && !target.startsWith('/')) continue;
    queue.push(target.startsWith('/') ? target.slice(1) : posix.normalize(posix.join(posix.dirname(file), target)));
  }
}

let raw = 0, gz = 0;
for (const f of seen) {
  const b = readFileSync(join(dist, f));
  raw += b.length;
  gz += gzipSync(b, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(2)} KB`;
console.log(`bundle: first-load JavaScript ${kb(gz)} gzipped (${kb(raw)} raw) in ${seen.size} file(s): ${[...seen].join(', ')}; limit ${kb(LIMIT)}: ${gz <= LIMIT ? 'within' : 'OVER'}`);

const sw = join(dist, 'sw.js');
if (existsSync(sw)) {
  const list = [...readFileSync(sw, 'utf8').matchAll(/\{url:"([^"]+)",revision:(?:"[^"]*"|null)\}/g)].map((m) => m[1]);
  let bytes = 0;
  for (const u of list) if (existsSync(join(dist, u))) bytes += readFileSync(join(dist, u)).length;
  const later = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`).filter((f) => !seen.has(f));
  const sizes = later.map((f) => `${f.replace(/^assets\//, '')} ${kb(gzipSync(readFileSync(join(dist, f)), { level: 9 }).length)}`);
  console.log(`bundle: the other scripts (loaded later, or by the report page), gzipped: ${sizes.join(', ')}`);
  const uncached = [...seen, ...later].filter((f) => !list.includes(f));
  if (uncached.length) {
    console.log(`bundle: scripts the offline worker does not precache: ${uncached.join(', ')}`);
    process.exitCode = 1;
  }
  const within = bytes <= PRECACHE_LIMIT;
  console.log(`bundle: offline precache ${list.length} files, ${(bytes / 1024 / 1024).toFixed(2)} MiB; limit ${(PRECACHE_LIMIT / 1024 / 1024).toFixed(2)} MiB: ${within ? 'within' : 'OVER'}`);
  if (!within) process.exitCode = 1;
} else {
  console.error(`bundle: ${sw} is missing, so the precache was not measured`);
  process.exitCode = 1;
}
if (gz > LIMIT) process.exitCode = 1;
