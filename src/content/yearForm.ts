/** The FormID of a year as the stored lists hold it (6 is Year 4); no imports, so the layouts can use it. */

/** The stored FormID of all years. */
export const ALL_YEARS_FORM = 0;

/** The highest FormID a year label exists for (the year-label table's last row). */
const LAST_FORM = 8;

/** A FormID that names a year (a whole number 1 to 8, or such a number written as text), or null. */
export function yearFormOf(v: unknown): number | null {
  const n = typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= LAST_FORM ? n : null;
}
