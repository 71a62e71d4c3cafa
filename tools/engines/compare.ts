/** A journey step that did not go as a user would see it go. */
export class JourneyFailure extends Error {}

const shown = (v: unknown): string => (v === undefined ? 'nothing' : JSON.stringify(v));

/**
 * The first place where `actual` differs from `expected`, in words, or null when it matches.
 * Arrays match item by item and in length; objects match when every member that the
 * expectation names matches (members it leaves out are not looked at); everything else
 * matches when it is the same JSON value.
 */
export function firstDifference(actual: unknown, expected: unknown, at = ''): string | null {
  const where = at || 'the value';
  if (Array.isArray(expected)) {
    if (!Array.isArray(actual)) return `${where}: expected a list, got ${shown(actual)}`;
    for (let i = 0; i < Math.min(actual.length, expected.length); i++) {
      const d = firstDifference(actual[i], expected[i], `${at}[${i}]`);
      if (d) return d;
    }
    if (actual.length !== expected.length) return `${where}: ${actual.length} items instead of ${expected.length}`;
    return null;
  }
  if (expected !== null && typeof expected === 'object') {
    if (actual === null || typeof actual !== 'object' || Array.isArray(actual)) return `${where}: expected an object, got ${shown(actual)}`;
    for (const [k, v] of Object.entries(expected)) {
      const d = firstDifference((actual as Record<string, unknown>)[k], v, at ? `${at}.${k}` : k);
      if (d) return d;
    }
    return null;
  }
  return JSON.stringify(actual) === JSON.stringify(expected) ? null : `${where}: expected ${shown(expected)}, got ${shown(actual)}`;
}

/** Stops the journey at the first difference. */
export function same(what: string, actual: unknown, expected: unknown): void {
  const d = firstDifference(actual, expected, what);
  if (d) throw new JourneyFailure(d);
}
