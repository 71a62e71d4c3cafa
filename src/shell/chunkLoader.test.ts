import { describe, expect, it } from 'vitest';
import { ChunkLoader, type LoadedChunk } from '../platform/chunkLoader';
import { CHUNK_PLANS } from './chunks';

interface Host { calls: string[]; greet?(who: string): void; chunkLoads: number; installedChunks?: Set<string> }

/** A chunk whose import the test settles: resolve, or fail as a lost network would. */
function deferredChunk() {
  // Holds the handles of the latest import only: a second import replaces those of the first, so a
  // test must call `load` before `arrive` or `fail`.
  let settle: { ok: (c: LoadedChunk<Host>) => void; fail: (e: Error) => void } | null = null;
  let imports = 0;
  const load = () => {
    imports++;
    return new Promise<LoadedChunk<Host>>((ok, fail) => { settle = { ok, fail }; });
  };
  const chunk: LoadedChunk<Host> = {
    ops: { greet(host: Host, who: string) { host.calls.push(`hello ${who}`); } },
    install: (host) => { host.calls.push('installed'); },
  };
  return {
    load,
    imports: () => imports,
    // The awaited turns let the loader's own promise callbacks run before the test looks at the
    // result.
    arrive: async () => { settle!.ok(chunk); await Promise.resolve(); await Promise.resolve(); },
    fail: async () => { settle!.fail(new Error('network')); await Promise.resolve(); await Promise.resolve(); },
  };
}

function rig() {
  const d = deferredChunk();
  const loader = new ChunkLoader<'greeting', Host>({ greeting: { names: ['greet'], load: d.load } });
  const failures: unknown[] = [];
  const host: Host = { calls: [], chunkLoads: 0 };
  Object.assign(host, loader.standIns(host, (h, id, then) => { h.chunkLoads++; loader.use(h, id, then, (e) => failures.push(e)); }));
  return { d, loader, host, failures };
}

describe('operations that come in a chunk', () => {
  it('wait for their chunk, then run with their arguments; from then on the app calls them directly', async () => {
    const { d, host, loader } = rig();
    const standIn = host.greet;
    host.greet!('Aina');
    host.greet!('Ben');
    expect(host.calls).toEqual([]);
    // Two calls wait on a single import.
    expect(d.imports()).toBe(1);
    expect(loader.isLoading()).toBe(true);

    await d.arrive();
    expect(loader.isLoading()).toBe(false);
    expect(host.calls).toEqual(['installed', 'hello Aina', 'hello Ben']);
    expect(host.greet).not.toBe(standIn);
    expect(loader.isLoaded('greeting')).toBe(true);
    host.greet!('Chen');
    expect(host.calls.at(-1)).toBe('hello Chen');
    expect(host.chunkLoads).toBe(2);
  });

  it('keep their stand-ins when the import fails, and import afresh at the next call', async () => {
    const { d, host, failures, loader } = rig();
    host.greet!('Aina');
    await d.fail();
    expect(failures).toHaveLength(1);
    // a failed import is not under way any more: nothing waits for it
    expect(loader.isLoading()).toBe(false);
    expect(host.calls).toEqual([]);

    host.greet!('Ben');
    // The failed import is not kept, so this call starts a second one. Aina's call was dropped
    // with the failure and is not replayed below.
    expect(d.imports()).toBe(2);
    await d.arrive();
    expect(host.calls).toEqual(['installed', 'hello Ben']);
  });

  it('are installed on an app made after their chunk arrived, its set-up run once for that app', async () => {
    const { d, loader, host } = rig();
    void loader.load('greeting');
    await d.arrive();
    const later: Host = { calls: [], chunkLoads: 0 };
    Object.assign(later, loader.standIns(later, () => undefined));
    loader.installLoaded(later);
    // The repeated call must change nothing: 'installed' is expected once.
    loader.installLoaded(later);
    later.greet!('Dina');
    expect(later.calls).toEqual(['installed', 'hello Dina']);
    // Loading alone installs nothing on a host that never asked for the chunk.
    expect(host.calls).toEqual([]);
  });

  it('do not call themselves when a chunk lacks one of its names', async () => {
    const loader = new ChunkLoader<'broken', Host>({ broken: { names: ['greet'], load: async () => ({ ops: {} }) } });
    const host: Host = { calls: [], chunkLoads: 0 };
    Object.assign(host, loader.standIns(host, (h, id, then) => loader.use(h, id, then, () => undefined)));
    host.greet!('Eli');
    await loader.load('broken');
    await Promise.resolve();
    expect(host.calls).toEqual([]);
  });
});

describe('the chunks of the app', () => {
  it.each(Object.entries(CHUNK_PLANS))('%s brings exactly the operations it names', async (_id, plan) => {
    const chunk = await plan.load();
    // Both lists are sorted because order does not matter; a missing name and an extra one each
    // fail.
    expect(Object.keys(chunk.ops).sort()).toEqual([...plan.names].sort());
  });
});
