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
