/** The production build served by the project's own server, which a journey can take away. */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

export class Served {
  private child: ChildProcess | null = null;

  constructor(private readonly root: string, private readonly dir: string, readonly port: number) {}

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /**
   * Resolves on the child's first output, which tools/serve.mjs prints once it listens, and
   * rejects if the child exits before that. A call while a child is held returns at once, even if
   * the first start is still waiting.
   */
  async start(): Promise<void> {
    if (this.child) return;
    const child = spawn(process.execPath, [join(this.root, 'tools/serve.mjs'), this.dir], {
      cwd: this.root, env: { ...process.env, PORT: String(this.port), HOST: '127.0.0.1' }, stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.child = child;
    // A spawned child can outlive its parent, so it is killed when this process exits; the hook
    // goes once the child has ended.
    const orphaned = () => { child.kill(); };
    process.once('exit', orphaned);
    child.once('exit', () => process.off('exit', orphaned));
    let errors = '';
    child.stderr!.on('data', (d) => { errors += String(d); });
    await new Promise<void>((done, fail) => {
      child.stdout!.once('data', () => done());
      // Stays registered after a successful start: a later exit clears the field, so start can
      // spawn again, and the rejection of the settled promise has no effect.
      child.once('exit', (code) => {
        this.child = null;
        fail(new Error(`the server on port ${this.port} ended with ${code}: ${errors.trim()}`));
      });
    });
  }

  /** Ends the server and waits until its port refuses connections. */
  async stop(): Promise<void> {
    const c = this.child;
    this.child = null;
    // The exit listener is attached before the kill, so the exit cannot be missed.
    if (c && c.exitCode === null) await new Promise<void>((done) => { c.once('exit', () => done()); c.kill(); });
    if (await this.answers()) throw new Error(`port ${this.port} still answers after its server ended`);
  }

  /** Whether anything answers on the port now. */
  answers(): Promise<boolean> {
    // An answer of any status counts as true; an error or 2 s of silence gives false.
    return new Promise((done) => {
      const r = request({ host: '127.0.0.1', port: this.port, path: '/', timeout: 2000 }, (res) => { res.resume(); done(true); });
      r.on('error', () => done(false));
      r.on('timeout', () => { r.destroy(); done(false); });
      r.end();
    });
  }
}
