/**
 * Code loaded after the first screens: each chunk brings a set of the app's operations. Until a
 * chunk is loaded, the app holds a stand-in for each of its operations that loads the chunk and
 * then runs the real one; once loaded, the real operations replace the stand-ins on the app, so
 * that every later call is direct and runs as it always did.
 */
import { bindOps } from './bind';

/** A chunk as its import hands it over. */
export interface LoadedChunk<A> {
  /** The operations it brings, by their names on the app: each takes the app before its own arguments. */
  ops: object;
  /** The screens it brings, by their page's id, as the router mounts them. */
  screens?: object;
  /** What it sets up once on an app it is installed on (listeners, scanner sources). */
  install?(app: A): void;
}

export interface ChunkPlan<A> {
  /** The names of every operation the chunk brings: the stand-ins the app holds before it loads. */
  names: readonly string[];
  load(): Promise<LoadedChunk<A>>;
}

/** What a chunk is installed on: the app, which notes in its own state the chunks installed on it. */
interface ChunkHost {
  /** The chunks installed on this app (written by the loader only). */
  installedChunks?: Set<string>;
}

export class ChunkLoader<Id extends string, A extends object> {
  private readonly loaded = new Map<Id, LoadedChunk<A>>();
  private readonly pending = new Map<Id, Promise<LoadedChunk<A>>>();

  constructor(private readonly plans: Readonly<Record<Id, ChunkPlan<A>>>) {}

  ids(): Id[] {
    return Object.keys(this.plans) as Id[];
  }

  isLoaded(id: Id): boolean {
    return this.loaded.has(id);
  }

  /** The chunk, once loaded. */
  loadedChunk(id: Id): LoadedChunk<A> | undefined {
    return this.loaded.get(id);
  }

  /** True while the import of a chunk is under way. */
  isLoading(): boolean {
    return [...this.pending.keys()].some((id) => !this.loaded.has(id));
  }

  /** Imports a chunk once; loads under way are shared, and a failed load is tried afresh next time. */
  load(id: Id): Promise<LoadedChunk<A>> {
    let p = this.pending.get(id);
    if (!p) {
      p = this.plans[id].load().then((chunk) => { this.loaded.set(id, chunk); return chunk; });
      p.catch(() => this.pending.delete(id));
      this.pending.set(id, p);
    }
    return p;
  }

  /** True when the chunk is loaded (and then installed on the app, if it was not yet). */
  ready(app: A, id: Id): boolean {
    const chunk = this.loaded.get(id);
    if (chunk) this.install(app, id, chunk);
    return !!chunk;
  }

  /**
   * Runs `then` once the chunk is loaded and installed on the app: at once when it is, else when
   * its import has arrived. `failed` gets the import's error and the app stays as it was.
   */
  use(app: A, id: Id, then: () => void, failed: (error: unknown) => void): void {
    if (this.ready(app, id)) { then(); return; }
    this.load(id).then((chunk) => { this.install(app, id, chunk); then(); }, failed);
  }

  /**
   * The operations of every chunk for a new app: a stand-in for each, which has the app load
   * the chunk through `via` and then runs the real operation with the same arguments.
   */
  standIns(app: A, via: (app: A, id: Id, then: () => void) => void): Record<string, (...args: unknown[]) => void> {
    const out: Record<string, (...args: unknown[]) => void> = {};
    for (const id of this.ids()) {
      for (const name of this.plans[id].names) {
        const standIn = (...args: unknown[]): void => {
          via(app, id, () => {
            const real = (app as Record<string, unknown>)[name];
            // A chunk that lacks one of its names leaves the stand-in in place: it must not call itself.
            if (typeof real === 'function' && real !== standIn) (real as (...a: unknown[]) => void)(...args);
          });
        };
        out[name] = standIn;
      }
    }
    return out;
  }

  /** Installs on a new app every chunk already loaded (the page has loaded it for an app before). */
  installLoaded(app: A): void {
    for (const [id, chunk] of this.loaded) this.install(app, id, chunk);
  }

  private install(app: A, id: Id, chunk: LoadedChunk<A>): void {
    const host = app as A & ChunkHost;
    const done = (host.installedChunks ??= new Set());
    if (done.has(id)) return;
    done.add(id);
    Object.assign(app, bindOps(app, chunk.ops));
    chunk.install?.(app);
  }
}
