/** A copy of one key's value with the change counter it was written at. */
export interface DurableCopy { value: string; n: number }

/** A store beside localStorage whose writes are on disk once committed. */
export interface DurableArea {
  /** Every copy it holds. Rejects when it cannot be read. */
  readAll(): Promise<Map<string, DurableCopy>>;
  /**
   * Writes one key's copy, or takes the key away (null), after every change asked for
   * before it. A copy is never put over one of a higher counter (another tab's later write).
   */
  write(key: string, copy: DurableCopy | null): void;
}

const DB_NAME = 'mivo-durable';
const DB_VERSION = 1;
const COPIES = 'copies';

/** The stored object: the key with its copy, so that one read gives every key. */
interface Entry extends DurableCopy { key: string }

function isCopy(v: unknown): v is DurableCopy {
  if (!v || typeof v !== 'object') return false;
  const { value, n } = v as Partial<DurableCopy>;
  return typeof value === 'string' && typeof n === 'number' && Number.isFinite(n);
}

function isEntry(v: unknown): v is Entry {
  return isCopy(v) && typeof (v as Partial<Entry>).key === 'string';
}

function settled<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('request failed'));
  });
}

/**
 * IndexedDB, one small object per key. Every change runs in a read-write transaction with
 * strict durability where the browser takes that option (it then reports the commit only
 * once the data is on disk); the changes asked for in one turn of the page share one
 * transaction, and transactions run in the order they were made, so the copies follow the
 * order of the writes.
 */
export class IdbArea implements DurableArea {
  private tx: IDBTransaction | null = null;
  private failedOnce = false;

  constructor(private db: IDBDatabase | null, private readonly log: (line: string) => void) {
    db?.addEventListener('versionchange', () => { db.close(); this.db = null; });
  }

  async readAll(): Promise<Map<string, DurableCopy>> {
    const db = this.db;
    if (!db) throw new Error('closed');
    const entries: unknown[] = await settled(db.transaction(COPIES, 'readonly').objectStore(COPIES).getAll());
    const copies = new Map<string, DurableCopy>();
    for (const e of entries) if (isEntry(e)) copies.set(e.key, { value: e.value, n: e.n });
    return copies;
  }

  write(key: string, copy: DurableCopy | null): void {
    try {
      this.place(this.transaction(false), key, copy);
    } catch {
      // The transaction of this turn has ended (committed, or the turn is over): a new one.
      try {
        this.place(this.transaction(true), key, copy);
      } catch (e) {
        this.failed(e);
      }
    }
  }

  private transaction(fresh: boolean): IDBTransaction {
    if (this.tx && !fresh) return this.tx;
    if (!this.db) throw new Error('closed');
    const tx = this.db.transaction(COPIES, 'readwrite', { durability: 'strict' });
    tx.onabort = () => this.failed(tx.error);
    tx.oncomplete = () => { if (this.tx === tx) this.tx = null; };
    this.tx = tx;
    return tx;
  }

  /** Reads the key's copy first, then changes it from the read's callback: changes keep their order. */
  private place(tx: IDBTransaction, key: string, copy: DurableCopy | null): void {
    const store = tx.objectStore(COPIES);
    const req = store.get(key);
    req.onsuccess = () => {
      const was: unknown = req.result;
      if (isCopy(was) && copy && was.n > copy.n) return;
      if (copy) store.put({ key, value: copy.value, n: copy.n } satisfies Entry);
      else store.delete(key);
    };
  }

  private failed(e: unknown): void {
    if (this.failedOnce) return;
    this.failedOnce = true;
    this.log(`[Store] the durable copy could not be written (${e instanceof Error ? e.name : String(e)}): the key-value store still holds every change`);
  }
}

/**
 * Opens the app's IndexedDB database, or gives null where the browser has none, refuses it
 * (some private modes), or does not answer within `waitMs`.
 */
export function openIdbArea(win: Window, log: (line: string) => void, waitMs: number): Promise<IdbArea | null> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (db: IDBDatabase | null) => {
      if (done) { db?.close(); return; }
      done = true;
      resolve(db ? new IdbArea(db, log) : null);
    };
    let req: IDBOpenDBRequest;
    try {
      const factory = win.indexedDB;
      if (!factory) { finish(null); return; }
      req = factory.open(DB_NAME, DB_VERSION);
    } catch {
      finish(null);
      return;
    }
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(COPIES)) req.result.createObjectStore(COPIES, { keyPath: 'key' });
    };
    req.onsuccess = () => finish(req.result);
    req.onerror = () => finish(null);
    win.setTimeout(() => finish(null), waitMs);
  });
}
