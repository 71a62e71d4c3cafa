import { describe, expect, it } from 'vitest';
import { pageCall } from './driver';

/** Evaluates the expression as a page would: a plain script, nothing of this module in scope. */
const evaluate = (expression: string): unknown => new Function(`return ${expression};`)();

describe('pageCall', () => {
  it('passes JSON arguments as they are', () => {
    const fn = (a: number, s: string, o: { list: number[] }, n: null) => [a + 1, s.toUpperCase(), o.list.length, n];
    expect(evaluate(pageCall(fn as (...a: never[]) => unknown, [1, 'x"y', { list: [1, 2] }, null]))).toEqual([2, 'X"Y', 2, null]);
  });

  it('runs compiled source that names its inner functions through __name', () => {
    // What a compiler that keeps function names writes inside a function body.
    const fn = new Function('a', 'b', 'const add = __name(() => a + b, "add"); return add();') as (...a: never[]) => unknown;
    expect(() => evaluate(`(${fn.toString()})(1, 2)`)).toThrow(/__name/);
    expect(evaluate(pageCall(fn, [2, 3]))).toBe(5);
  });

  it('hands back the promise of an async function', async () => {
    const fn = async (ms: number) => { await new Promise((r) => setTimeout(r, ms)); return 'done'; };
    await expect(evaluate(pageCall(fn as (...a: never[]) => unknown, [5]))).resolves.toBe('done');
  });
});
