/**
 * Renders every picture of both picture sets, the app icons and the favicon
 * into public/, then writes tools/art/manifest.json (sha256 of every file) and
 * the contact sheet tools/art/contact-sheet.html.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURES, sizeIn } from './catalog';
import { mockups } from './mockups';
import { outputFiles, SETS, sha256 } from './renderer';
import { PALETTE, SHEET_COLOURS, UI_COLOURS } from '../../src/styles/palette';

/**
 * Paths are resolved from this script's own folder, so the build writes to the same places
 * whatever the working directory is.
 */
const here = dirname(fileURLToPath(import.meta.url));
const publicDir = resolve(here, '../../public');

/**
 * Expects byte counts keyed by path under public/, as main collects them. The image links climb
 * two folders because the page is written beside this script.
 */
function contactSheet(sizes: Map<string, number>): string {
  const cell = (set: '380' | '800', name: string) => {
    // The assertion holds because the names passed in come from PICTURES itself.
    const { w, h } = sizeIn(PICTURES.find((p) => p.name === name)!, set);
    // Shrinks to fit 300 by 360 but never enlarges. A 600 × 360 picture gives min(1, 0.5, 1) =
    // 0.5, so it appears at 300 × 180 with the caption "shown at 50 %".
    const shown = Math.min(1, 300 / w, 360 / h);
    // The key has to match the path built in outputFiles. A path that is missing from the map
    // shows as 0.0 KB instead of stopping the page.
    const bytes = sizes.get(`img/${set}/${name}`) ?? 0;
    return `<figure><div class="pic"><img src="../../public/img/${set}/${name}" width="${Math.round(w * shown)}" height="${Math.round(h * shown)}" alt="${name}"></div>` +
      `<figcaption><b>${name}</b><br>${set}: ${w} × ${h}${shown < 1 ? ` (shown at ${Math.round(shown * 100)} %)` : ''} · ${(bytes / 1024).toFixed(1)} KB</figcaption></figure>`;
  };
  // Sums every output, so the app icons and the favicon are counted as well as the two sets.
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  const { ink, night, white } = PALETTE;
  const { caption, checkLight, checkDark, cardShadow } = SHEET_COLOURS;
  // One section per catalogue entry, with both sets side by side for comparison. Entries without
  // the fixed flag are marked as having a chosen size.
  const rows = PICTURES.map((p) => `<section><h2>${p.name}</h2><p>${p.use}${p.fixed ? '' : ' · size chosen'}</p><div class="row">${cell('380', p.name)}${cell('800', p.name)}</div></section>`).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Mivo pictures</title><style>
body{font:14px/1.35 system-ui,sans-serif;margin:16px;background:${UI_COLOURS.pageGrey};color:${ink}}
h1{font-size:22px;margin:0 0 4px} .grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(640px,1fr));gap:12px}
section{background:${white};border-radius:10px;padding:8px 10px;box-shadow:0 1px 3px ${cardShadow}} h2{font-size:15px;margin:0} section>p{margin:0 0 6px;color:${caption};font-size:12px}
.row{display:flex;gap:12px;align-items:flex-start} figure{margin:0} figcaption{font-size:12px;margin-top:4px}
.mk{overflow:hidden;border-radius:6px;position:relative} .mk-in{position:relative;overflow:hidden;transform-origin:0 0;background:${night} no-repeat center top} .mk-in img,.mk-box{position:absolute} .mk-box{display:flex;align-items:center;justify-content:center;text-align:center;color:${white};font-weight:700} .speech{background:${white};color:${ink};border-radius:14px;padding:10px;font-size:15px;font-weight:600;width:100%;height:100%;box-sizing:border-box;display:flex;align-items:center}
.mocks{display:flex;flex-wrap:wrap;gap:14px;align-items:flex-start;margin-bottom:14px}
.pic{background:${checkLight} repeating-conic-gradient(${checkDark} 0 25%,${checkLight} 0 50%) 0 0/16px 16px;padding:6px;border-radius:6px;display:inline-block}
</style></head><body><h1>Mivo pictures</h1><p>${PICTURES.length} pictures in each of the sets ${SETS.join(' and ')}, ${(total / 1024).toFixed(0)} KB in all (with app icons). Written by npm run art.</p>
<h2>Screens</h2><div class="mocks">${mockups()}</div>
<div class="grid">${rows}</div>
<section><h2>App icons</h2><div class="row"><img src="../../public/icons/icon-192.png" width="192"><img src="../../public/icons/icon-512.png" width="256"><img src="../../public/icons/icon-maskable-512.png" width="256" style="border-radius:50%"><img src="../../public/favicon.svg" width="64"></div></section>
</body></html>\n`;
}

function main(): void {
  const manifest: Record<string, string> = {};
  const sizes = new Map<string, number>();
  // Each file is rendered only when its make() is called, then written at once. If one drawing
  // throws, the earlier files are already replaced on disk while the manifest and contact sheet
  // keep their previous contents.
  for (const f of outputFiles()) {
    const bytes = f.make();
    const out = join(publicDir, f.path);
    // The recursive option creates missing parent folders and accepts ones that already exist.
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, bytes);
    // Hashes the same buffer that was written, so the manifest describes the bytes on disk without
    // reading them back.
    manifest[f.path] = sha256(bytes);
    sizes.set(f.path, bytes.length);
  }
  writeFileSync(join(here, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');
  // Has to follow the loop, since the captions and the total read the finished size map.
  writeFileSync(join(here, 'contact-sheet.html'), contactSheet(sizes));
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  for (const set of SETS) {
    // The prefix picks out one set's pictures. Icons and the favicon belong to neither set, so the
    // two set sums add up to less than the final total.
    const sum = [...sizes].filter(([k]) => k.startsWith(`img/${set}/`)).reduce((a, [, v]) => a + v, 0);
    console.log(`img/${set}: ${PICTURES.length} pictures, ${(sum / 1024).toFixed(1)} KB`);
  }
  console.log(`${sizes.size} files, ${(total / 1024).toFixed(1)} KB in all`);
}

main();
