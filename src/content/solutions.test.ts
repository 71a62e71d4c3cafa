/*
 * Runs one set of expectations over two solution files that hold the same steps in different
 * forms, so both parsers must clean and drop entries alike. Each file goes through `solutionsFrom`
 * once, and the lookups then share the returned object. A last group checks that data of another
 * shape or version gives null.
 */
import { describe, expect, it } from 'vitest';
import { solutionsFrom } from './solutions';

// The same steps in the packaged form (a pair a step) and in the earlier one (an object a step),
// each with its own ways of being damaged.
const pairs = {
  version: 2,
  solutions: {
    '101': [[' Add 3 and 4. ', 'Tambah 3 dan 4.'], ['3 + 4 = 7', '3 + 4 = 7']],
    '102': [null, 'text', [5, 'Hanya Melayu'], ['', ''], ['Only English'], { en: 'an object in a file of pairs', ms: 'objek' }],
    '103': [[' ', '']],
    '104': ['not a list of steps'],
  },
};
/**
 * The last step of 102 has the shape of the other form: the file's version alone picks the parser,
 * so such a step is dropped, not converted.
 */
const objects = {
  version: 1,
  solutions: {
    '101': [{ en: ' Add 3 and 4. ', ms: 'Tambah 3 dan 4.' }, { en: '3 + 4 = 7', ms: '3 + 4 = 7' }],
    '102': [null, 'text', { en: 5, ms: 'Hanya Melayu' }, { en: '', ms: '' }, { en: 'Only English' }, ['a pair in a file of objects', 'pasangan']],
    '103': [{ en: ' ', ms: '' }],
    '104': { en: 'not a list', ms: 'bukan senarai' },
  },
};

describe.each([
  ['of pairs', pairs],
  ['of objects', objects],
])('the steps of one question from a solution file %s', (_form, file) => {
  const solutions = solutionsFrom(file)!;
  const added = [{ en: 'Add 3 and 4.', ms: 'Tambah 3 dan 4.' }, { en: '3 + 4 = 7', ms: '3 + 4 = 7' }];

  // In 102 the number 5 reads as empty text but its Malay side keeps the step, while a pair with
  // both sides empty is dropped. The last two ids are not the table's own keys, so the
  // own-property check gives null.
  it.each([
    ['a question with steps, trimmed', '101', added],
    ['an id given as a number', 101, added],
    ['damaged steps passed over, one-language steps kept', '102', [{ en: '', ms: 'Hanya Melayu' }, { en: 'Only English', ms: '' }]],
    ['only empty steps', '103', null],
    ['an entry that is not a list of steps', '104', null],
    ['a question the file lacks', '999', null],
    ['a name every object inherits', 'constructor', null],
    ['the prototype name', '__proto__', null],
  ])('%s', (_case, id, steps) => {
    expect(solutions.stepsOf(id)).toEqual(steps);
  });
});

describe('a file that is not a solution file', () => {
  // The version is compared strictly, so the text '2' is refused although its table is good.
  it.each([
    ['no object', 'text'],
    ['a list', [1, 2]],
    ['no version', { solutions: {} }],
    ['a later version', { version: 3, solutions: pairs.solutions }],
    ['the version as text', { version: '2', solutions: pairs.solutions }],
    ['a list for the table', { version: 2, solutions: [] }],
  ])('is refused: %s', (_case, data) => {
    expect(solutionsFrom(data)).toBeNull();
  });
});
