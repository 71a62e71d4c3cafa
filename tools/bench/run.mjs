// npm run bench: builds the app, then runs every bench file in tools/bench in name order
// (*.mjs with node, *.ts with tsx; lib/ holds helpers and is not run), one after another.
//   npm run bench                    build, then every bench
//   npm run bench -- lighthouse      build, then only benches whose file name contains "lighthouse"
//   npm run bench -- --no-build ...  use the dist/ already there
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const rootDir = join(here, '..', '..');
const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const filters = args.filter((a) => !a.startsWith('--'));

const files = readdirSync(here)
  .filter((f) => /\.(mjs|ts)$/.test(f) && !f.endsWith('.d.ts') && !f.endsWith('.test.ts') && f !== 'run.mjs')
  .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
  .sort();

function run(cmd, cmdArgs) {
  const r = spawnSync(cmd, cmdArgs, { cwd: rootDir, stdio: 'inherit', env: process.env });
  return r.status ?? 1;
}

if (build) {
  console.log('bench: building the production app…');
  if (run(process.execPath, [join(rootDir, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn']) !== 0) {
    console.error('bench: the build failed');
    process.exit(1);
  }
}

const failed = [];
for (const f of files) {
  const path = relative(rootDir, join(here, f));
  console.log(`\nbench: ${path}`);
  const status = f.endsWith('.ts')
    ? run(process.execPath, [join(rootDir, 'node_modules/tsx/dist/cli.mjs'), path])
    : run(process.execPath, [path]);
  if (status !== 0) failed.push(f);
}
console.log(`\nbench: ${files.length - failed.length} of ${files.length} bench file(s) ran${failed.length ? `; failed: ${failed.join(', ')}` : ''}`);
if (failed.length) process.exitCode = 1;
