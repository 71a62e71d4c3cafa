/*
 * Reads the project's sources as plain text and searches them with regular expressions to keep
 * colours, custom properties and the tablet boundary defined in one place. The file lists are
 * built while the module loads, because it.each needs them before a test runs; a new file in a
 * listed folder is therefore checked without being named here. The sheets generated by
 * paletteSheet and sizeSheet are compared with what the style sheets read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TABLET_MIN_HEIGHT, TABLET_MIN_WIDTH } from '../view/layout';
import { sizeSheet } from '../view/sizeVars';
import { LAYERS, PALETTE, SHEET_COLOURS, UI_COLOURS } from './palette';
import { expandQueries, paletteSheet } from '../view/styleSheet';

const root = resolve(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Searches subfolders too and returns paths relative to the root. Test files are left out because
 * they quote colours as expected values, as this one does.
 */
const filesIn = (dir: string, ends: RegExp) => readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
  .filter((f) => ends.test(f) && !/\.test\.ts$/.test(f))
  .map((f) => join(dir, f));

/** Where colours are drawn or styled: everything but the palette table itself. */
const COLOUR_FILES = [
  ...filesIn('src/styles', /\.(css|ts)$/),
  ...filesIn('src/view', /\.ts$/),
  ...filesIn('src/report', /\.ts$/),
  ...filesIn('tools/art', /\.ts$/),
  'index.html', 'progress.html', 'vite.config.ts', 'tools/build/styleFacts.ts',
].filter((f) => f !== join('src/styles', 'palette.ts'));
const CSS_FILES = filesIn('src/styles', /\.css$/);
/**
 * The text without its comments, so that a query mentioned in a comment is not taken for a rule.
 */
const rules = (path: string) => read(path).replace(/\/\*[\s\S]*?\*\//g, '');

/**
 * Matches a hash with 3 to 8 hex digits ending at a word boundary, or the opening of a colour
 * function. An id such as #feedback passes, since its k is no hex digit, but one made of hex
 * letters alone, such as #add, would be reported. matchAll throws without the g flag.
 */
const COLOUR_LITERAL = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/gi;

describe('one palette', () => {
  // A wrong folder or pattern would leave the lists short and the checks below with little to fail
  // on.
  it('finds the files it guards', () => {
    expect(CSS_FILES.map((f) => relative('src/styles', f))).toEqual(expect.arrayContaining(['base.css', 'carry.css', 'report.css']));
    expect(COLOUR_FILES).toEqual(expect.arrayContaining([join('tools/art', 'kit.ts'), join('src/report', 'page.ts')]));
  });

  it.each(COLOUR_FILES)('%s writes no colour itself', (file) => {
    // Comments are searched as well, so a colour quoted in one fails the test.
    const found = [...read(file).matchAll(COLOUR_LITERAL)].map((m) => m[0]);
    expect(found).toEqual([]);
  });

  it('gives every colour one name: no name in two tables, no table written over another', () => {
    // A name used in two tables appears twice in the list but once in the set, which makes the
    // lengths differ.
    const names = [PALETTE, UI_COLOURS, SHEET_COLOURS].flatMap((t) => Object.keys(t));
    expect(names.length).toBe(new Set(names).size);
  });

  it('keeps the answer colours the screens are known by', () => {
    expect([PALETTE.cream, PALETTE.sun, PALETTE.leaf, PALETTE.coral]).toEqual(['#fffbe7', '#fae926', '#a2c62e', '#e94f35']);
    expect(read('src/styles/assessment.css')).toMatch(/\.pQuest-answerbox\.normal \{ background-color: var\(--cream\); \}/);
  });

  it('the head sheet defines each colour and layer under its style sheet name', () => {
    const sheet = paletteSheet();
    expect(sheet).toContain('--ink: #13284f;');
    expect(sheet).toContain('--sky-mid: #142d5c;');
    expect(sheet).toContain('--backdrop-panel: rgba(5, 12, 28, .7);');
    expect(sheet).toContain('--z-paper-overlay: 20;');
    expect(sheet).toContain(`--z-home-logo1: ${LAYERS.homeLogo1};`);
    // The contact sheet's colours stay out of the app's head sheet.
    expect(sheet).not.toContain(SHEET_COLOURS.caption);
  });

  it('every custom property a style sheet reads is defined somewhere', () => {
    const css = CSS_FILES.map(read).join('\n');
    const code = filesIn('src', /\.ts$/).map(read).join('\n');
    // A name counts as defined if a sheet declares it with a colon, or if non-test code holds it
    // as a complete quoted string, as code that sets a property at run time would.
    const defined = new Set([
      ...[paletteSheet(), sizeSheet(), css].flatMap((s) => [...s.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1])),
      ...[...code.matchAll(/['`](--[\w-]+)['`]/g)].map((m) => m[1]),
    ]);
    // The underscore matters: a constant called read would hide the file reader throughout this
    // function, and the calls above would throw.
    const read_ = [...css.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1]);
    expect(read_.length).toBeGreaterThan(100);
    expect([...new Set(read_.filter((n) => !defined.has(n)))]).toEqual([]);
  });
});

describe('one tablet boundary', () => {
  it.each(CSS_FILES)('%s names the boundary instead of writing it', (file) => {
    const text = read(file);
    expect(text).not.toMatch(/@container\s+stage\s*\(/);
    expect(text).not.toMatch(new RegExp(`\\((?:min|max)-(?:width|height):\\s*(?:${TABLET_MIN_WIDTH}|${TABLET_MIN_HEIGHT})px`));
  });

  it('spells out the named queries from the layout constants, and leaves the rest as written', () => {
    // Covers the three cases: tablet becomes a width and height condition, tablet-wide a width
    // condition alone, and print must come through unchanged.
    const css = '@container tablet { a { x: 1; } }\n@media tablet-wide {\n b { y: 2; } }\n@media print { c { z: 3; } }';
    expect(expandQueries(css)).toBe(
      `@container stage (min-width: ${TABLET_MIN_WIDTH}px) and (min-height: ${TABLET_MIN_HEIGHT}px) { a { x: 1; } }\n`
      + `@media (min-width: ${TABLET_MIN_WIDTH}px) {\n b { y: 2; } }\n@media print { c { z: 3; } }`);
  });

  it('the size sheet switches set at the same query as the style sheets', () => {
    expect(sizeSheet()).toContain(expandQueries('@container tablet {'));
  });

  it('every tablet rule of the style sheets is in a named query', () => {
    const css = CSS_FILES.map(rules).join('\n');
    const queries = [...css.matchAll(/@(container|media)\s+([^{]*)\{/g)].map((m) => `@${m[1]} ${m[2].trim()}`);
    // The sets must be equal both ways: a new query has to be added here, and one no longer used
    // has to be removed.
    expect(new Set(queries)).toEqual(new Set(['@container tablet', '@media tablet-wide', '@media (prefers-reduced-motion: reduce)', '@media print', '@media (min-width: 700px)']));
  });
});
