/*
 * Turns the path of a small module grid back into cells and compares them with the dark modules of
 * that grid. A second case runs the real encoder on a long address and limits the size of the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { modulePath, qrGrid, QUIET_ZONE } from './qrPicture';

const grid = (rows: string[]) => ({ size: rows.length, get: (r: number, c: number) => rows[r][c] === '#' });

/** The dark cells a path draws, read back from its rectangles. */
function cellsOf(d: string): string[] {
  const out: string[] = [];
  for (const m of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    // SVG writes x before y, so the first number is the column and the second the row: M4 5h2
    // reads back as 1,0 and 1,1.
    for (let i = 0; i < Number(m[3]); i++) out.push(`${Number(m[2]) - QUIET_ZONE},${Number(m[1]) - QUIET_ZONE + i}`);
  }
  return out;
}

describe('the QR picture', () => {
  it.each([
    [['#..', '.##', '###']],
    [['...', '...', '...']],
    [['##', '##']],
  ])('draws exactly the dark modules of %j inside the quiet zone', (rows) => {
    const want = rows.flatMap((row, r) => [...row].flatMap((ch, c) => (ch === '#' ? [`${r},${c}`] : [])));
    expect(cellsOf(modulePath(grid(rows))).sort()).toEqual(want.sort());
  });

  it('encodes a progress address in a code small enough to read from a phone screen', async () => {
    const g = await qrGrid(`https://mivo.app/mivo/zel/progress/${'A'.repeat(104)}`);
    expect(g).not.toBeNull();
    // Version 8 at most: 49 modules a side.
    expect(g!.size).toBeLessThanOrEqual(49);
  });
});
