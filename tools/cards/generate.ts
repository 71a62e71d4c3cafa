/**
 * Writes public/cards.html: the printable revision cards, one per topic and one for the
 * assessment, each with its QR code, its label and name, and its address in print beneath.
 * Run: npx tsx tools/cards/generate.ts (VITE_APP_HOST sets the host, as for the app's build).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { topicLabel } from '../../src/lang/labels';
import { LANG } from '../../src/lang/texts';
import { matrixPath, qrMatrix, qrVersion, QUIET, versionSize } from './qr';

/**
 * Paths are worked out from this module's own location, two directories below the root, so the
 * script reads and writes the same files whatever directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(here, '../..');
export const CARDS_FILE = resolve(ROOT, 'public/cards.html');
const TOPICS_FILE = resolve(ROOT, 'public/json/topics.json');

/** The settings a card address is built from; they match the app's. */
export const CARD_CONTROLLER = 'mivo';
export const CARD_SUBJECT = 'zel';
export const DEFAULT_HOST = 'mivo.app';

/**
 * One entry of `datalist` in the topic file. `readTopics` asserts this shape without checking it,
 * so a renamed field would surface in the finished cards and not at reading time.
 */
export interface CardTopic {
  FormID: number;
  TopicID: string;
  TopicName: string;
  TopicNum: number;
}

export interface Card {
  address: string;
  label: string;
  name: string;
  kind: 'topic' | 'penilaian';
}

/**
 * The id goes into the path as it stands, with no URL encoding, so it must already be fit for a
 * path segment.
 */
export function topicAddress(host: string, topicId: string): string {
  return `https://${host}/${CARD_CONTROLLER}/${CARD_SUBJECT}/topic/${topicId}`;
}

export function penilaianAddress(host: string): string {
  return `https://${host}/${CARD_CONTROLLER}/${CARD_SUBJECT}/penilaian`;
}

/** The 32 topic cards in the topic file's order, then the assessment card. */
export function cardList(topics: readonly CardTopic[], host: string): Card[] {
  const cards: Card[] = topics.map((t) => ({
    address: topicAddress(host, String(t.TopicID)),
    label: topicLabel(t.FormID, t.TopicNum, 1),
    name: t.TopicName,
    kind: 'topic',
  }));
  // Exactly one card joins the topic cards here; `cardsHtml` relies on that when it prints
  // `cards.length - 1` as the number of topic cards.
  cards.push({ address: penilaianAddress(host), label: LANG.LANG_LEVEL_TXT_2, name: 'Assessment: all topics', kind: 'penilaian' });
  return cards;
}

/**
 * The ampersand must be replaced first, or the `&` of a fresh `&lt;` would itself be escaped.
 * Single quotes are left alone, so attributes filled through this need double quotes.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Printed size of one module, the same for every code of the sheet: a phone camera held about
 * 40 cm away still gives it some 3 px of its picture.
 */
export const MODULE_MM = 1.2;

/** Most modules along a code's side, its quiet zone included, that a card has room for. */
export const MAX_CODE_MODULES = 41;

/**
 * The one QR version every code of the sheet is drawn at: the largest that any of the
 * addresses needs, so that all codes have as many modules, and modules of one size.
 * Addresses too long for a card's code (a very long host) are refused with the reason.
 */
export function sheetVersion(addresses: readonly string[]): number {
  const version = Math.max(...addresses.map(qrVersion));
  const side = versionSize(version) + 2 * QUIET;
  if (side > MAX_CODE_MODULES) {
    throw new Error(`The card addresses need QR codes of ${side} modules with their quiet zone; a card has room for ${MAX_CODE_MODULES} at ${MODULE_MM} mm a module. Use a shorter host.`);
  }
  return version;
}

/**
 * A code at the version, MODULE_MM a module, on a white square that is its quiet zone: the
 * square is part of the code's own box, so nothing else on the card can come closer.
 */
export function qrSvg(text: string, version = qrVersion(text)): string {
  const m = qrMatrix(text, version);
  const n = m.length + 2 * QUIET;
  const mm = `${+(n * MODULE_MM).toFixed(2)}mm`;
  return `<svg class="qr" xmlns="http://www.w3.org/2000/svg" viewBox="-${QUIET} -${QUIET} ${n} ${n}" width="${mm}" height="${mm}" shape-rendering="crispEdges" role="img" aria-label="QR code of ${esc(text)}">`
    + `<rect x="-${QUIET}" y="-${QUIET}" width="${n}" height="${n}" fill="#fff"/><path fill="#000" d="${matrixPath(m)}"/></svg>`;
}

function cardHtml(c: Card, version: number): string {
  const year = c.kind === 'topic' ? c.name.replace(/^(Year \d+)\.\d+ .*$/, '$1') : 'Years 4 to 6';
  const subject = c.kind === 'topic' ? c.name.replace(/^Year \d+\.\d+ /, '') : c.name;
  return `<article class="card card-${c.kind}" data-address="${esc(c.address)}">
<header><span class="brand">Mivo</span><span class="year">${esc(year)}</span></header>
<h2 class="label"><a class="open" href="${esc(c.address)}" aria-label="${esc(`${c.label} ${subject}: open in Mivo`)}">${esc(c.label)}</a></h2>
<p class="name" title="${esc(c.name)}">${esc(subject)}</p>
${qrSvg(c.address, version)}
<p class="address">${esc(c.address)}</p>
</article>`;
}

/**
 * Tied to the print grid in `STYLE`, 3 columns by 3 rows; change both together, or printed sheets
 * overflow or stay part empty.
 */
const CARDS_PER_SHEET = 9;

const STYLE = `
*,*::before,*::after{box-sizing:border-box}
html{background:#0b1d3a;color:#13284f;font-family:"Trebuchet MS","Segoe UI",Roboto,Arial,sans-serif}
body{margin:0;padding:16px}
.intro{max-width:720px;margin:0 auto 16px;color:#fff}
.intro h1{margin:0 0 6px;font-size:1.5rem}
.intro p{margin:0 0 4px;line-height:1.4}
.sheet{display:flex;flex-wrap:wrap;justify-content:center;gap:12px;margin:0 auto 12px;max-width:1100px}
.card{width:63mm;height:92mm;padding:4mm 4mm 3mm;background:#fffbe7;border-radius:3mm;display:flex;flex-direction:column;align-items:center;overflow:hidden}
.card header{width:100%;display:flex;justify-content:space-between;align-items:baseline;font-size:3.2mm;font-weight:bold}
.card .brand{color:#1d3d7a;letter-spacing:.3mm}
.card .year{color:#a3301c}
.card .label{margin:2mm 0 0;font-size:8mm;line-height:1;white-space:nowrap}
.card .name{margin:1mm 0 2mm;font-size:4mm;line-height:1.15;text-align:center;min-height:9.2mm;display:flex;align-items:center}
.card .qr{flex:none;margin:0;background:#fff}
.card .address{margin:auto 0 0;font-family:"DejaVu Sans Mono",Consolas,monospace;font-size:2.6mm;line-height:1.2;text-align:center;word-break:break-all;user-select:all}
.card-penilaian{background:#fff3c4}
.card{position:relative}
.card .open{color:inherit;text-decoration:none}
.card .open::after{content:"";position:absolute;inset:0;border-radius:3mm}
.card .open:focus-visible{outline:none}
.card .open:focus-visible::after{outline:3px solid #fae926;outline-offset:2px;box-shadow:0 0 0 6px #13284f}
.card:hover{box-shadow:0 0 0 3px #fae926}
@page{size:A4;margin:10mm}
@media print{
  html{background:#fff}
  body{padding:0}
  .intro{display:none}
  .sheet{display:grid;grid-template-columns:repeat(3,63.33mm);grid-template-rows:repeat(3,92.33mm);gap:0;margin:0;max-width:none;break-after:page;page-break-after:always}
  .sheet:last-child{break-after:auto;page-break-after:auto}
  .card{width:auto;height:auto;border-radius:0;outline:.25mm dashed #777;outline-offset:0;background:#fff;print-color-adjust:exact;-webkit-print-color-adjust:exact}
}
`;

/** The whole page; the same input always gives the same text. */
export function cardsHtml(topics: readonly CardTopic[], host: string): string {
  const cards = cardList(topics, host);
  const version = sheetVersion(cards.map((c) => c.address));
  const sheets: string[] = [];
  for (let i = 0; i < cards.length; i += CARDS_PER_SHEET) {
    sheets.push(`<section class="sheet" aria-label="Sheet ${sheets.length + 1}">\n${cards.slice(i, i + CARDS_PER_SHEET).map((c) => cardHtml(c, version)).join('\n')}\n</section>`);
  }
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mivo revision cards</title>
<style>${STYLE}</style>
</head>
<body>
<div class="intro">
<h1>Mivo revision cards</h1>
<p>${cards.length - 1} topic cards and the assessment card. Print on A4 paper at actual size (100%), then cut along the dashed lines.</p>
<p>Scan a card in Mivo, or open its address with the phone’s camera. The address beneath each code can also be typed in. On this page, tap or click a card to open it in Mivo.</p>
</div>
${sheets.join('\n')}
</body>
</html>
`;
}

export function readTopics(): CardTopic[] {
  return (JSON.parse(readFileSync(TOPICS_FILE, 'utf8')) as { datalist: CardTopic[] }).datalist;
}

/**
 * `||` and not `??`, so that an empty VITE_APP_HOST also falls back to the default host. The
 * parameter lets a caller pass another environment.
 */
export function cardHost(env: Record<string, string | undefined> = process.env): string {
  return env.VITE_APP_HOST || DEFAULT_HOST;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let html = '';
  try {
    html = cardsHtml(readTopics(), cardHost());
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
  writeFileSync(CARDS_FILE, html);
  console.log(`Wrote ${CARDS_FILE}: ${cardList(readTopics(), cardHost()).length} cards, ${Buffer.byteLength(html)} bytes`);
}
