import QRCode from 'qrcode';

/** Quiet zone around a code, in modules. */
export const QUIET = 4;

/** Error correction of every printed code: about 15 % of a code may be soiled or torn. */
const CORRECTION = 'M';

/** The smallest QR version (1 to 40) that holds the text. */
export function qrVersion(text: string): number {
  return QRCode.create(text, { errorCorrectionLevel: CORRECTION }).version;
}

/** Modules along one side of a code of the version, without its quiet zone. */
export const versionSize = (version: number): number => 17 + 4 * version;

/**
 * The dark modules of a code as rows of true/false; `version` draws it at that version (as
 * large as, or larger than, its own) so that codes of texts of different lengths match.
 */
export function qrMatrix(text: string, version?: number): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: CORRECTION, ...(version === undefined ? {} : { version }) });
  const rows: boolean[][] = [];
  for (let y = 0; y < modules.size; y++) {
    const row: boolean[] = [];
    for (let x = 0; x < modules.size; x++) row.push(modules.get(y, x) === 1);
    rows.push(row);
  }
  return rows;
}

/** One closed rectangle per run of dark modules in a row: "M x y h n v1 h-n z". */
export function matrixPath(m: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  m.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (!row[x]) continue;
      let n = 1;
      while (x + n < row.length && row[x + n]) n++;
      parts.push(`M${x} ${y}h${n}v1h-${n}z`);
      x += n - 1;
    }
  });
  return parts.join('');
}

/** The size x size rows of dark modules that a path of `matrixPath` draws (a printed code read back). */
export function pathMatrix(d: string, size: number): boolean[][] {
  const runs = [...d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)].map((r) => r.slice(1, 4).map(Number));
  if (runs.map((r) => `M${r[0]} ${r[1]}h${r[2]}v1h-${r[2]}z`).join('') !== d) throw new Error('not a path of module runs');
  if (runs.some(([x, y, n]) => y >= size || x + n > size)) throw new Error('a run leaves the code');
  const m = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  for (const [x, y, n] of runs) for (let i = 0; i < n; i++) m[y][x + i] = true;
  return m;
}
