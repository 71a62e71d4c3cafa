/**
 * npm run test:engines: the main journeys of the production build in Firefox ESR and in
 * WebKitGTK, one line per engine and journey, then a count.
 *   --no-build        use the dist/ already there
 *   --only=firefox    one engine (firefox or webkit)
 *   --journey=star    only the journeys whose name holds the word (the first start always runs)
 * The engines run side by side, each with its own server of dist/ on a free port of
 * 127.0.0.1 (a journey ends that server to see the app start offline).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JourneyFailure } from './compare';
import type { Driver } from './driver';
import { startFirefox } from './firefox';
import { JOURNEYS, type Context, type Facts, type Journey } from './journeys';
import { ensureTools, versionOf, type Tools } from './packages';
import { Served } from './served';
import { startWebKit } from './webkit';
import { freePort } from '../freePort';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const DIST = join(ROOT, 'dist');
/** One journey never takes longer than this, whatever the page does. */
const JOURNEY_MS = 150_000;

interface Engine { id: string; start(tools: Tools): Promise<Driver> }

const ENGINES: Engine[] = [
  // A tablet window: the families' computers and tablets.
  { id: 'firefox', start: (t) => startFirefox(t.firefox, versionOf(t.firefox), { width: 800, height: 1280 }) },
  // A phone window: the children's iPhones.
  { id: 'webkit', start: async (t) => startWebKit(t, await freePort(), 360, 640) },
];

function facts(): Facts {
  const topics = (JSON.parse(readFileSync(join(DIST, 'json/topics.json'), 'utf8')) as { datalist: Facts['topics'] }).datalist;
  const bank = (JSON.parse(readFileSync(join(DIST, 'json/questions.json'), 'utf8')) as { datalist: { TopicID: string; LevelID: string; QuestionID: string; Question: string }[] }).datalist;
  const withPicture = bank.filter((q) => /<img\b[^>]*src="img\/p\//.test(q.Question));
  const q = withPicture.find((x) => x.LevelID === '1') ?? withPicture[0];
  if (!q) throw new Error('the packaged bank has no question with a picture');
  const src = q.Question.match(/<img\b[^>]*src="(img\/p\/[^"]+)"/)![1];
  return { topics, picture: { TopicID: q.TopicID, LevelID: q.LevelID, QuestionID: q.QuestionID, src } };
}

function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => { timer = setTimeout(() => fail(new JourneyFailure(`${what} took longer than ${ms / 1000} s`)), ms); });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Keeps a picture of the window after a failure, under test-results/engines/. */
async function saveScreenshot(d: Driver, engine: string, journey: string): Promise<string | null> {
  try {
    const png = await withTimeout(d.screenshot(), 10_000, 'the screenshot');
    const dir = join(ROOT, 'test-results', 'engines');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${engine}-${journey.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')}.png`);
    writeFileSync(file, png);
    return relative(ROOT, file);
  } catch {
    return null;
  }
}

interface Tally { passed: number; failed: number; skipped: number }

async function runEngine(engine: Engine, journeys: Journey[], tools: Tools, f: Facts, tally: Tally): Promise<void> {
  const served = new Served(ROOT, DIST, await freePort());
  await served.start();
  let d: Driver | null = null;
  try {
    try {
      d = await engine.start(tools);
    } catch (e) {
      for (const j of journeys) console.log(`${engine.id} · ${j.name} · FAIL: the engine did not start: ${e instanceof Error ? e.message : String(e)}`);
      tally.failed += journeys.length;
      return;
    }
    const c: Context = { d, origin: served.origin, facts: f, stopServer: () => served.stop() };
    for (const j of journeys) {
      const t0 = Date.now();
      try {
        const why = j.skip ? await j.skip(c) : null;
        if (why) {
          console.log(`${d.name} · ${j.name} · skipped: ${why}`);
          tally.skipped++;
          continue;
        }
        await withTimeout(j.run(c), JOURNEY_MS, j.name);
        console.log(`${d.name} · ${j.name} · pass (${seconds(t0)})`);
        tally.passed++;
      } catch (e) {
        const why = e instanceof JourneyFailure ? e.message : `unexpected: ${e instanceof Error ? e.stack ?? e.message : String(e)}`;
        const shot = await saveScreenshot(d, engine.id, j.name);
        console.log(`${d.name} · ${j.name} · FAIL (${seconds(t0)}): ${why}${shot ? ` (the window then: ${shot})` : ''}`);
        tally.failed++;
      }
    }
  } finally {
    await d?.close().catch((e: unknown) => console.error(`${engine.id}: closing: ${String(e)}`));
    await served.stop().catch(() => undefined);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  const engines = ENGINES.filter((e) => !only || e.id === only);
  if (engines.length === 0) throw new Error(`no engine named ${only}: firefox or webkit`);
  const word = args.find((a) => a.startsWith('--journey='))?.slice('--journey='.length);
  const journeys = JOURNEYS.filter((j, i) => !word || i === 0 || j.name.includes(word));
  const tools = ensureTools();
  if (!args.includes('--no-build')) {
    console.log('engines: building the production app…');
    const r = spawnSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
    if (r.status !== 0) throw new Error('the build failed');
  }
  const f = facts();
  const tally: Tally = { passed: 0, failed: 0, skipped: 0 };
  await Promise.all(engines.map((e) => runEngine(e, journeys, tools, f, tally)));
  console.log(`engines: ${tally.passed} passed, ${tally.failed} failed${tally.skipped ? `, ${tally.skipped} skipped` : ''}`);
  process.exitCode = tally.failed ? 1 : 0;
}

// An interrupted run still ends its browsers and servers (through their exit handlers).
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(130));

main().catch((e: unknown) => {
  console.error(`engines: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
});
