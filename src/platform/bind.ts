/**
 * Operations written as plain functions of the context they are handed first, and their binding
 * to one context: the composition root (`src/app.ts`) and the chunk loader bind each module's
 * operations to the app, so that a call names only the operation and its own arguments.
 */

/** The operations of `T`, each taking the context `C` before its own arguments. */
export type OpsOf<T, C> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (ctx: C, ...args: A) => R : never;
};

/** Each operation of `ops` with `ctx` bound as its first argument. */
export function bindOps<C>(ctx: C, ops: object): Record<string, (...args: unknown[]) => unknown> {
  const out: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, fn] of Object.entries(ops)) {
    if (typeof fn === 'function') out[name] = (...args: unknown[]) => (fn as (c: C, ...a: unknown[]) => unknown)(ctx, ...args);
  }
  return out;
}
