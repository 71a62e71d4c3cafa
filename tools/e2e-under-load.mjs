// Runs the browser tests twice over while every core is kept busy, to shake out tests that hold
// only while the machine is quick: a wait that races a fetch, a chunk of script or a decode.
// A test that fails, or passes only on its retry (flaky), fails the run.
//
//   npm run test:e2e:load [-- playwright arguments]
//
// Needs Debian's stress-ng (installed when missing and this runs as root on Debian) and the
// build in dist/ (npm run build).
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

function has(cmd) {
  return spawnSync('sh', ['-c', `command -v ${cmd}`]).status === 0;
}

function ensureStress() {
  if (has('stress-ng')) return;
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    console.log('Installing Debian\'s stress-ng…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'stress-ng'], {
      stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (has('stress-ng')) return;
  }
  console.error('This run needs stress-ng: on Debian or Ubuntu, sudo apt-get install stress-ng');
  process.exit(1);
}

if (!existsSync('dist/index.html')) {
  console.error('No build in dist/: run npm run build first.');
  process.exit(1);
}
ensureStress();

const cores = availableParallelism();
const load = spawn('stress-ng', ['--cpu', String(cores), '--quiet'], { stdio: 'ignore' });
const stopLoad = () => { if (load.exitCode === null) load.kill('SIGTERM'); };
process.on('SIGINT', () => { stopLoad(); process.exit(130); });
console.log(`stress-ng keeps ${cores} cores busy while the browser tests run twice each.`);

const tests = spawn('npx', ['playwright', 'test', '--repeat-each=2', '--retries=1', '--fail-on-flaky-tests', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
tests.on('exit', (code, signal) => {
  stopLoad();
  process.exit(code ?? (signal ? 1 : 0));
});
