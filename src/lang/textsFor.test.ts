/*
 * Compares the English and Malay tables that `textsFor` returns by walking both at once and
 * collecting a line for each mismatch, so that one run reports them together. Functions are called
 * with sample arguments and their results walked in turn. The walk itself is tried on a small pair
 * of tables with known mistakes. Further cases pin Malay sentences built from numbers, the error
 * codes, and the page texts that must match `index.html`.
 */
import { describe, expect, it } from 'vitest';
import { textsFor } from './textsFor';
import { LANG } from './texts';

/** Arguments for the text functions that take more than numbers; the others get numbers. */
const ARGS: Record<string, unknown[][]> = {
  instructionMessage: [
    [{ isPenilaian: false, target: 5, questions: 30, hours: 0, minutes: 45 }],
    [{ isPenilaian: true, target: 5, questions: 30, hours: 1, minutes: 30 }],
  ],
  'ASSESSMENT_TEXTS.recordHeading': [[2, 53, { right: 16, of: 30 }], [7, 40, null]],
  'ASSESSMENT_TEXTS.recordSubmitted': [['05/01/2026, 09:07:45']],
  'MAP_TEXTS.stop': [['Y4 - 03', 'Decimals', 'reached']],
  labelUnknown: [['Y4 - 99']],
  starCellText: [[0, true], [2, false]],
  printedLine: [['05/01/2026', 12, 96, 3]],
  restoreQuestion: [[3, 1, true], [0, 0, false]],
  restoredNote: [[3, 1, false]],
};

/** Texts that read the same in both languages: names, numbers, forms and words both use. */
const SAME = new Set([
  'LANG.LANG_APP_TITLE', 'LANG.LANG_OK', 'LANG.LANG_LEVEL_TXT_2', 'STATIC_LABELS.0.0', 'STATIC_LABELS.0.1', 'STATIC_LABELS.3.1',
  'ASSESSMENT_TEXTS.answered()', 'ASSESSMENT_TEXTS.scorePercent()', 'ASSESSMENT_TEXTS.tally()', 'MAP_TEXTS.stop()',
  'SCANNER_TEXTS.typePlaceholder',
  // the stage's notice holds its English and its Malay line as two texts of one table
  'STAGE_TEXTS.turnUpright', 'STAGE_TEXTS.turnUprightMs',
]);
/** The page labels' classes are names in code: the same in both. */
const isSame = (path: string) => SAME.has(path) || /^STATIC_LABELS\.\d+\.0$/.test(path);

/**
 * Sorting makes the order of the keys irrelevant. An object with a third key does not match and is
 * walked as a plain table.
 */
const isBoth = (v: unknown): v is { en: string; ms: string } =>
  typeof v === 'object' && v !== null && Object.keys(v).sort().join() === 'en,ms';

/**
 * Walks the English table beside the Malay one and lists every place where the Malay is
 * missing, of another shape, empty, or still the English.
 */
function faults(en: unknown, ms: unknown, path: string, out: string[]): string[] {
  // The list of equal texts works both ways: a listed text that differs from the English is
  // reported too, so an entry that no longer holds comes to light.
  if (typeof en === 'string') {
    if (typeof ms !== 'string') out.push(`${path}: no Malay text`);
    else if (ms.trim() === '') out.push(`${path}: empty`);
    else if (ms === en && !isSame(path)) out.push(`${path}: still English ("${en}")`);
    else if (ms !== en && isSame(path)) out.push(`${path}: should read as the English`);
  } else if (typeof en === 'function') {
    // Stops here, because calling a value that is no function would throw and end the whole walk.
    if (typeof ms !== 'function') { out.push(`${path}: no Malay function`); return out; }
    if (ms.length !== en.length) out.push(`${path}: takes ${ms.length} arguments, the English ${en.length}`);
    // The path ends in '()' when a function has returned another function; the mark is taken off
    // so that it is not doubled.
    const name = path.replace(/\(\)$/, '');
    // Without an entry in `ARGS` a function is called once, with as many numbers as it declares:
    // two parameters get 3 and 7. The list has four numbers, so a fifth parameter would get
    // undefined.
    for (const args of ARGS[name] ?? [Array.from({ length: en.length }, (_, i) => [3, 7, 2, 1][i])]) {
      faults(en(...args), ms(...args), `${name}()`, out);
    }
  } else if (isBoth(en)) {
    // Both lines live in one entry: each must be there, and differ.
    if (!isBoth(ms) || !ms.en.trim() || !ms.ms.trim() || ms.en !== en.en) out.push(`${path}: both lines not kept`);
    else if (ms.en === ms.ms) out.push(`${path}: the Malay line is the English`);
  } else if (typeof en === 'object' && en !== null) {
    // A missing table is reported once under its own path, not once for each key in it.
    if (typeof ms !== 'object' || ms === null) { out.push(`${path}: no Malay table`); return out; }
    // For an array the keys are its indexes, which gives paths such as 'STATIC_LABELS.3.1' and
    // finds a row that either side lacks.
    const enKeys = Object.keys(en);
    const msKeys = Object.keys(ms);
    // Extra Malay keys are listed before the walk goes deeper, so 'LANG.E' comes ahead of 'LANG.B'
    // in the expected list further down.
    for (const k of msKeys) if (!enKeys.includes(k)) out.push(`${path}.${k}: no English text`);
    for (const k of enKeys) {
      // The outermost path is empty, and its keys then get no leading dot; the names in `ARGS` and
      // `SAME` rely on that.
      faults((en as Record<string, unknown>)[k], (ms as Record<string, unknown>)[k], path ? `${path}.${k}` : k, out);
    }
  }
  return out;
}

describe('the interface texts in both languages', () => {
  it('every English text has a Malay one of the same shape, and every Malay one an English one', () => {
    expect(faults(textsFor('en'), textsFor('ms'), '', [])).toEqual([]);
  });

  it('English is the table the app has always shown', () => {
    // `toBe` asks for the very same object, so a copy with equal texts would fail.
    expect(textsFor('en').LANG).toBe(LANG);
    expect(textsFor('en').LANG.LANG_CANCEL).toBe('Cancel');
  });

  it('the walk finds a missing, an empty, an English and a misshapen Malay text', () => {
    const en = { LANG: { A: 'Yes', B: 'No', C: 'Back', D: 'Next' }, f: (n: number) => `${n} stars`, both: { en: 'Close', ms: 'Tutup' } };
    // A is a proper translation and must yield nothing; each other entry carries one mistake. The
    // call of `f` adds no second line, since 'bintang' differs from '3 stars'.
    const ms = { LANG: { A: 'Ya', B: '', C: 'Back', E: 'Lagi' }, f: () => 'bintang', both: { en: 'Close', ms: 'Close' } };
    expect(faults(en, ms, '', [])).toEqual([
      'LANG.E: no English text', 'LANG.B: empty', 'LANG.C: still English ("Back")', 'LANG.D: no Malay text',
      'f: takes 0 arguments, the English 1', 'both: the Malay line is the English',
    ]);
  });
});

describe('the Malay texts that are built from numbers', () => {
  const ms = textsFor('ms');
  it.each([
    [false, 0, 45, 'Anda perlu menjawab 5 soalan dengan betul berturut-turut untuk mendapat sebutir bintang. Semoga berjaya! '],
    [true, 0, 45, 'Anda perlu menjawab 30 soalan. Masa yang diberi 45 minit. Semoga berjaya! '],
    [true, 1, 30, 'Anda perlu menjawab 30 soalan. Masa yang diberi 1 jam dan 30 minit. Semoga berjaya! '],
    [true, 2, 0, 'Anda perlu menjawab 30 soalan. Masa yang diberi 2 jam. Semoga berjaya! '],
  ])('instruction, assessment %s with %i h %i min', (isPenilaian, hours, minutes, text) => {
    // Both counts are passed each time, but practice names only the target, 5, and an assessment
    // only the questions, 30. A part of the time that is zero is left out: 2 h 0 min reads '2
    // jam'.
    expect(ms.instructionMessage({ isPenilaian, target: 5, questions: 30, hours, minutes })).toBe(text);
  });

  it.each([
    [1, 53, { right: 16, of: 30 }, 'Mudah: 53% (16/30)'],
    [3, 100, null, 'Sukar: 100%'],
    [7, 40, null, 'Tahap 7: 40%'],
  ])('record heading of level %s', (level, score, tally, text) => {
    expect(ms.ASSESSMENT_TEXTS.recordHeading(level, score, tally)).toBe(text);
  });

  it('the streak\'s closing message joins its number as the English does', () => {
    // Nothing is put between the parts here, so the spaces around the number must be in the texts
    // themselves.
    expect(`${ms.LANG.LANG_QUIZ_TXT_7}5${ms.LANG.LANG_QUIZ_TXT_8}`).toBe('Tahniah! Anda telah menjawab dengan betul kesemua 5 soalan berturut-turut.');
  });

  it('the error codes stay as they are', () => {
    // Texts without a bracketed number drop out. The rest keep the order of their keys, so both
    // tables must list their error texts in the same order.
    const codes = (t: Record<string, string>) => Object.values(t).map((v) => v.match(/\[\d+\]/)?.[0]).filter(Boolean);
    expect(codes(ms.LANG)).toEqual(codes(textsFor('en').LANG));
    expect(ms.LANG.LANG_ERROR_LOAD_2).toBe('Ralat [02]');
  });
});

describe('the page\'s own texts', () => {
  it('are the ones index.html holds', async () => {
    const { readFileSync } = await import('node:fs');
    // The path is resolved from this test's own place, two folders up, and not from the folder the
    // tests are started in.
    const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    const { PAGE_TEXTS } = textsFor('en');
    // The markup is matched to the letter, so a changed attribute or tag in the page fails this as
    // a changed text does.
    expect(html).toContain(`<span class="visually-hidden">${PAGE_TEXTS.menuTitle}</span>`);
    expect(html).toContain(`<h1 id="record-title">${PAGE_TEXTS.recordTitle}</h1>`);
    expect(html).toContain(`id="record-back">${PAGE_TEXTS.recordBack}</button>`);
  });
});
