/** Fisher-Yates shuffle in place, walking from the end; returns the same list. */
export function shuffleInPlace<T>(list: T[], random: () => number): T[] {
  let n = list.length;
  while (n !== 0) {
    const r = Math.floor(random() * n);
    n -= 1;
    const t = list[n];
    list[n] = list[r];
    list[r] = t;
  }
  return list;
}

/**
 * A shuffled copy in an order other than the given one, wherever the list allows another
 * (two elements or more, not all the same): a shuffle that gives the same order back is
 * turned one place further.
 */
export function reordered<T>(list: readonly T[], random: () => number): T[] {
  const out = shuffleInPlace([...list], random);
  const same = () => out.every((x, i) => x === list[i]);
  if (!same()) return out;
  for (let turn = 1; turn < out.length; turn++) {
    out.push(out.shift()!);
    if (!same()) return out;
  }
  return out;
}
