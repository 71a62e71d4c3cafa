/** Number lines: equal spaces between marks, a few marks labelled, an arrow over the mark asked about. */
import { NAVY, FONT, save, svg, r, esc } from '../lib/svg';

type Pic = { src: string; w: number; h: number };

/**
 * A number line of `spaces` equal spaces; `labels[i]` (where given) is written under mark i, and a
 * red arrow points down at mark `at`. The labels hold what the child reads; the arrow carries no value.
 */
export function numberLinePicture(spaces: number, labels: (string | undefined)[], at: number): Pic {
  const W = 260, H = 96, x0 = 30, x1 = W - 30, y = 56;
  const step = (x1 - x0) / spaces;
  const x = (i: number) => x0 + i * step;
  let body = `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="10" fill="#fffbe7" stroke="${NAVY}" stroke-width="2"/>`;
  body += `<path d="M${x0 - 12} ${y}H${x1 + 12}" fill="none" stroke="${NAVY}" stroke-width="3" stroke-linecap="round"/>`;
  body += `<path d="M${x0 - 6} ${y - 6}L${x0 - 14} ${y}L${x0 - 6} ${y + 6}M${x1 + 6} ${y - 6}L${x1 + 14} ${y}L${x1 + 6} ${y + 6}" fill="none" stroke="${NAVY}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  for (let i = 0; i <= spaces; i++) {
    const big = labels[i] !== undefined;
    body += `<line x1="${r(x(i))}" y1="${y - (big ? 10 : 7)}" x2="${r(x(i))}" y2="${y + (big ? 10 : 7)}" stroke="${NAVY}" stroke-width="${big ? 3 : 2}" stroke-linecap="round"/>`;
    if (big) body += `<text x="${r(x(i))}" y="${y + 28}" font-family="${FONT}" font-size="13" font-weight="bold" fill="${NAVY}" text-anchor="middle">${esc(labels[i] as string)}</text>`;
  }
  const ax = x(at);
  body += `<path d="M${r(ax - 7)} 10H${r(ax + 7)}V24H${r(ax + 12)}L${r(ax)} 40L${r(ax - 12)} 24H${r(ax - 7)}Z" fill="#e94f35" stroke="${NAVY}" stroke-width="2.5" stroke-linejoin="round"/>`;
  return { src: save('line', 'numberline', svg(W, H, body)), w: W, h: H };
}
