/*
 * Tests the cube-folding rule against shapes that it builds for itself. It grows all 35 shapes of
 * six joined squares, counts the ones that fold, and then checks that the drawn nets fold too.
 * Named examples and a row of three squares pin down single cases, such as a list of five squares
 * or squares that do not touch.
 */
import { describe, expect, it } from 'vitest';
import { CUBE_NETS, foldNormals, foldsToCube, type Cells } from './nets';

/** Every shape of six joined squares, each once whatever its turn or flip. */
function hexominoes(): Cells[] {
  // The first in sort order of eight spellings, four turns of the shape and four of its mirror
  // image, each moved back to 0,0. Turned or flipped copies therefore share one key.
  const key = (cs: Cells) => {
    const forms: string[] = [];
    for (const f of [1, -1]) {
      let c: Cells = cs.map(([x, y]) => [f * x, y]);
      for (let k = 0; k < 4; k++) {
        c = c.map(([x, y]) => [-y, x]);
        const mx = Math.min(...c.map((p) => p[0])), my = Math.min(...c.map((p) => p[1]));
        forms.push(c.map(([x, y]) => `${x - mx},${y - my}`).sort().join(';'));
      }
    }
    return forms.sort()[0];
  };
  let shapes = new Map<string, Cells>([['0,0', [[0, 0]]]]);
  for (let n = 1; n < 6; n++) {
    const next = new Map<string, Cells>();
    for (const cs of shapes.values())
      for (const [x, y] of cs)
        for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
          if (cs.some((c) => c[0] === x + dx && c[1] === y + dy)) continue;
          const grown: Cells = [...cs, [x + dx, y + dy]];
          // Different growths can reach the same shape; they meet on one key and count once.
          next.set(key(grown), grown);
        }
    shapes = next;
  }
  return [...shapes.values()];
}

describe('folding a net of squares', () => {
  it('finds exactly eleven of the 35 shapes of six squares fold into a cube, the eleven drawn', () => {
    const all = hexominoes();
    expect(all).toHaveLength(35);
    expect(all.filter(foldsToCube)).toHaveLength(11);
    expect(CUBE_NETS.every(foldsToCube)).toBe(true);
  });

  it.each<[string, boolean, Cells]>([
    ['a cross', true, [[1, 0], [0, 1], [1, 1], [2, 1], [1, 2], [1, 3]]],
    ['five in a row and one more', false, [[0, 1], [1, 1], [2, 1], [3, 1], [4, 1], [2, 0]]],
    ['a block of two by three', false, [[0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1]]],
    ['two squares on one side of a row of four', false, [[0, 1], [1, 1], [2, 1], [3, 1], [0, 0], [2, 0]]],
    ['an open box of five', false, [[1, 0], [0, 1], [1, 1], [2, 1], [1, 2]]],
  ])('%s folds into a cube: %s', (_, folds, cells) => {
    expect(foldsToCube(cells)).toBe(folds);
  });

  it('puts squares two apart in a row on opposite faces, and finds no fold for squares not joined', () => {
    const n = foldNormals([[0, 0], [1, 0], [2, 0]])!;
    // Adding 0 turns -0 into 0, because `toEqual` tells the two apart.
    expect(n[2].map((v) => v + 0)).toEqual(n[0].map((v) => -v + 0));
    expect(foldNormals([[0, 0], [2, 0]])).toBeUndefined();
  });
});
