/** Fraction diagrams: a circle cut into equal sectors or a bar cut into equal parts, some shaded. */
import { NAVY, save, svg, r } from '../lib/svg';

/**
 * Draws equal parts as sectors, strips or cells, and a separate hundred-square, both saved under
 * `fractions`. A part is coloured when its zero-based index is in `shaded`, so shaded parts need
 * not be neighbours. Indices run clockwise from the top in a circle, left to right in a bar, and
 * row by row in a grid.
 */
export function fractionPicture(shape: 'circle' | 'bar' | 'grid', parts: number, shaded: number[]): { src: string; w: number; h: number } {
  const fill = (i: number) => (shaded.includes(i) ? '#4fb7c5' : '#fffbe7');
  let body = '';
  let W = 150;
  let H = 150;
  if (shape === 'circle') {
    const cx = 75, cy = 75, R = 66;
    for (let i = 0; i < parts; i++) {
      const a0 = (i / parts) * 2 * Math.PI - Math.PI / 2;
      const a1 = ((i + 1) / parts) * 2 * Math.PI - Math.PI / 2;
      const large = a1 - a0 > Math.PI ? 1 : 0;
      body += `<path d="M${cx} ${cy}L${r(cx + R * Math.cos(a0))} ${r(cy + R * Math.sin(a0))}A${R} ${R} 0 ${large} 1 ${r(cx + R * Math.cos(a1))} ${r(cy + R * Math.sin(a1))}Z" fill="${fill(i)}" stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"/>`;
    }
  } else if (shape === 'bar') {
    W = 240;
    H = 70;
    const pw = 228 / parts;
    for (let i = 0; i < parts; i++) body += `<rect x="${r(6 + i * pw)}" y="8" width="${r(pw)}" height="54" fill="${fill(i)}" stroke="${NAVY}" stroke-width="3"/>`;
  } else {
    // The test for 4 comes first, so 12 parts make 4 columns by 3 rows; 6 make 3 by 2, and 4 fall
    // through to 2 by 2.
    const cols = parts % 4 === 0 && parts > 4 ? 4 : parts % 3 === 0 && parts > 3 ? 3 : 2;
    const rows = parts / cols;
    const cw = 138 / cols, ch = 138 / rows;
    for (let i = 0; i < parts; i++) {
      const x = 6 + (i % cols) * cw, y = 6 + Math.floor(i / cols) * ch;
      body += `<rect x="${r(x)}" y="${r(y)}" width="${r(cw)}" height="${r(ch)}" fill="${fill(i)}" stroke="${NAVY}" stroke-width="3"/>`;
    }
  }
  const text = svg(W, H, body);
  // The circle and grid are drawn at 150 but returned as 130, while the bar keeps its drawn size.
  const w = shape === 'bar' ? 240 : 130;
  const h = shape === 'bar' ? 70 : 130;
  return { src: save('fractions', 'parts', text), w, h };
}

/** A hundred-square with the first n squares shaded (row by row). */
export function hundredPicture(n: number): { src: string; w: number; h: number } {
  let body = '';
  const c = 14;
  for (let i = 0; i < 100; i++) {
    const x = 5 + (i % 10) * c, y = 5 + Math.floor(i / 10) * c;
    // With `n` at 37, three full rows and seven squares of the fourth are shaded; 0 shades
    // nothing.
    body += `<rect x="${x}" y="${y}" width="${c}" height="${c}" fill="${i < n ? '#a2c62e' : '#fffbe7'}" stroke="${NAVY}" stroke-width="1"/>`;
  }
  // The thick outline goes last so the thin cell borders do not cut into it.
  body += `<rect x="5" y="5" width="${10 * c}" height="${10 * c}" fill="none" stroke="${NAVY}" stroke-width="3"/>`;
  return { src: save('fractions', 'hundred', svg(150, 150, body)), w: 140, h: 140 };
}
