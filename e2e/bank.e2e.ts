/*
 * Draws questions of the packaged bank on the quiz and on the assessment paper, and measures what
 * the page shows. Each call into the page takes a batch of questions and gives back one result per
 * question, whose fault lists are gathered over all batches and checked together at the end. The
 * first test goes through the samples. The second puts ten known faults into the bank and expects
 * the same measure to name them, so an empty list in the first test means something. Samples and
 * bank are read once, when the module loads, and both tests run for each screen.
 */
import { expect, test } from '@playwright/test';
import { kindSamples, type Sample } from '../tools/content/samples';
import { packagedPicture } from './support/pictures';
import {
  packagedBank, plainText, seeded, serveChanged, showAndMeasure, storedBankSize, type Change, type Screen, type Shown,
} from './support/bank';

const SAMPLES = kindSamples();
const PACKAGED = packagedBank();
/** The first questions of the bank, to be changed one fault each, and one with a picture and four fraction options. */
const UNCHANGED = [...PACKAGED].find(([, q]) => q.Question.includes('<img') && q.Answers.every((a) => a.answer.includes('<table')))![0];
/**
 * Ten ids, because the cases below take FIRST[0] to FIRST[9], one each. UNCHANGED is filtered out
 * before the slice, so the control question cannot also carry a fault.
 */
const FIRST = [...PACKAGED.keys()].filter((id) => id !== UNCHANGED).slice(0, 10);
/** Questions shown per call into the page: a few papers' worth. */
const BATCH = 60;

const named = (s: Sample) => `${s.QuestionID} (${s.kind}, topic ${s.TopicID} level ${s.LevelID})`;

/** The questions a list of faults names, for the failure message. */
function questionsIn(faults: string[]): string {
  // Each fault reads "name: what is wrong", so the part before the first colon is the question,
  // and the Set counts a question with three faults once. A name must hold no colon itself, or it
  // would be cut short there.
  const ids = [...new Set(faults.map((f) => f.slice(0, f.indexOf(':'))))];
  return `${ids.length} questions: ${ids.join('; ')}`;
}

const SCREENS: [Screen, string][] = [['quiz', 'the quiz screen'], ['paper', 'an assessment paper']];

for (const [screen, where] of SCREENS) {
  test.describe(`the packaged bank on ${where}`, () => {
    test('one question of every kind shows whole: text, four options, pictures loaded, fractions stacked, nothing wider than its box', async ({ page }) => {
      // The samples come from the generator; the screen gets the packaged file. Both must be the same questions.
      const missing = SAMPLES.filter((s) => PACKAGED.get(s.QuestionID)?.TopicID !== s.TopicID || PACKAGED.get(s.QuestionID)?.LevelID !== s.LevelID);
      // A sample missing from the bank, or stored under another topic or level, ends the test
      // here. The non-null lookup in PACKAGED further down relies on that.
      expect(missing.map(named), 'samples missing from public/json/questions.json').toEqual([]);

      await seeded[screen](page);
      expect(await storedBankSize(page)).toBe(PACKAGED.size);

      const overflows: string[] = [];
      const faults: string[] = [];
      const runOns: string[] = [];
      const notAsked: string[] = [];
      let pictures = 0;
      let fractions = 0;
      for (let i = 0; i < SAMPLES.length; i += BATCH) {
        // The last slice may be shorter: 130 samples would go in as 60, 60 and 10. Result j is
        // taken to belong to batch[j], and the id comparison below shows up any result out of
        // place.
        const batch = SAMPLES.slice(i, i + BATCH);
        const shown = await showAndMeasure(page, batch, screen);
        shown.forEach((r, j) => {
          const s = batch[j];
          const q = PACKAGED.get(s.QuestionID)!;
          if (r.QuestionID !== s.QuestionID || r.text !== plainText(q.Question) || r.correctAnswerId !== q.CorrectAnswerID
            || r.answerIds.join() !== q.Answers.map((a) => a.id).join()) notAsked.push(named(s));
          // The sample's marks say what it holds: each must be found on the screen.
          if (s.picture && r.pictures === 0) r.faults.push('its picture is not on the screen');
          // This has to run before r.faults is copied into the common list below, or the missing
          // fraction would not be reported by name.
          if (s.fraction && r.fractions === 0) r.faults.push('its fraction is not on the screen');
          // Counts questions, not pictures: one that shows two adds 1, so the total can be
          // compared with the number of samples marked as having a picture.
          pictures += Number(r.pictures > 0);
          fractions += Number(r.fractions > 0);
          overflows.push(...r.overflows.map((f) => `${named(s)}: ${f}`));
          faults.push(...r.faults.map((f) => `${named(s)}: ${f}`));
          runOns.push(...r.runOns.map((f) => `${named(s)}: ${f}`));
        });
      }
      test.info().annotations.push({
        type: 'bank',
        description: `${SAMPLES.length} questions of ${new Set(SAMPLES.map((s) => s.kind)).size} kinds; ${pictures} with pictures, ${fractions} with fractions`,
      });
      expect(notAsked, 'questions the screen did not show as asked').toEqual([]);
      expect(pictures, 'questions showing a picture').toBe(SAMPLES.filter((s) => s.picture).length);
      // Equality works both ways: a marked sample without its fraction lowers the count, and a
      // fraction on an unmarked sample raises it.
      expect(fractions, 'questions showing a fraction').toBe(SAMPLES.filter((s) => s.fraction).length);
      // Soft checks let one run report all three lists, and the test still fails if one is not
      // empty. The checks above are hard, as measurements mean little when the wrong question was
      // shown.
      expect.soft(overflows, `wider than its box, ${questionsIn(overflows)}`).toEqual([]);
      expect.soft(faults, `not shown whole or not as written, ${questionsIn(faults)}`).toEqual([]);
      expect.soft(runOns, `a line after a line break runs on beside the one before, ${questionsIn(runOns)}`).toEqual([]);
    });

    test('the measure finds each fault in a question that has it, and none in an unchanged one', async ({ page }) => {
      // The default style draws the line under the numerator that a sound fraction needs. Two
      // cases override it: one leaves the line out, the other draws a border on all four sides.
      const fraction = (num: string, den: string, numStyle = 'border-bottom:2px solid') =>
        `<table style="display:inline-table;vertical-align:middle;text-align:center"><tr><td style="${numStyle}">${num}</td></tr><tr><td>${den}</td></tr></table>`;
      const picture = packagedPicture('fractions');
      const cases: (Change & { sort: 'overflows' | 'faults' | 'runOns'; fault: RegExp })[] = [
        { QuestionID: FIRST[0], question: `Write ${'9'.repeat(60)} in words.<br><em>Tulis dalam perkataan.</em>`, fault: /question scrolls sideways/, sort: 'overflows' },
        { QuestionID: FIRST[1], option: [2, `<span style="white-space:nowrap">${'1234567890'.repeat(9)}</span>`], fault: /option 2 scrolls sideways/, sort: 'overflows' },
        { QuestionID: FIRST[2], question: `<img src="${picture}" alt="" style="width:800px;height:100px;max-width:none">Which?<br><em>Yang mana?</em>`, fault: /question: picture .* px wide in a \d+ px box/, sort: 'overflows' },
        { QuestionID: FIRST[3], option: [1, '<table><tr><td style="border-bottom:2px solid">1</td><td>2</td></tr></table>'], fault: /option 1: fraction 1 2 is not a numerator cell over a denominator cell/, sort: 'faults' },
        { QuestionID: FIRST[4], option: [3, '<table><tr style="display:inline-block"><td style="border-bottom:2px solid">3</td></tr><tr style="display:inline-block"><td>4</td></tr></table>'], fault: /option 3: fraction 3 \/ 4 is not stacked/, sort: 'faults' },
        { QuestionID: FIRST[5], option: [4, fraction('5', '6', 'color:inherit')], fault: /option 4: fraction 5 \/ 6 has no line under its numerator/, sort: 'faults' },
        { QuestionID: FIRST[6], question: '<img src="img/p/fractions/none-such.svg" alt="" style="width:100px;height:100px">Which?<br><em>Yang mana?</em>', fault: /question: picture img\/p\/fractions\/none-such.svg did not load/, sort: 'faults' },
        { QuestionID: FIRST[7], option: [2, `<img src="${picture}" alt="" style="width:190px;height:40px">`], fault: /option 2: picture .* out of its shape/, sort: 'faults' },
        { QuestionID: FIRST[8], option: [1, `1<br>2 ${fraction('1', '2', 'border:2px solid')}`], fault: /option 1: fraction 1 \/ 2 has lines round its cells/, sort: 'faults' },
        { QuestionID: FIRST[9], option: [3, '<span style="display:flex">left<br><em>kiri</em></span>'], fault: /option 3: "kiri" runs on beside "left"/, sort: 'runOns' },
      ];
      // The changes are set up before the app is seeded, so that the bank it stores already holds
      // them.
      await serveChanged(page, cases);
      await seeded[screen](page);
      // Unchanged: a picture in the question, fractions in the options.
      const ids = [...cases.map((c) => c.QuestionID), UNCHANGED];
      // The questions passed in carry their packaged content, not the changed one; the faults
      // reach the page through serveChanged alone.
      const shown = await showAndMeasure(page, ids.map((id) => ({ ...PACKAGED.get(id)!, QuestionID: id })), screen);
      expect(shown.map((r) => r.QuestionID)).toEqual(ids);
      cases.forEach((c, i) => {
        // Looks only in the list the case names and passes if one entry matches, so a planted
        // fault may cause further entries without failing the test.
        expect(shown[i][c.sort], c.QuestionID).toContainEqual(expect.stringMatching(c.fault));
      });
      // The control is the last id, after the ten cases. Its lists must be exactly empty, and the
      // 4 stands for one fraction in each option, as UNCHANGED was picked for having a table in
      // every answer.
      expect(shown[ids.length - 1]).toMatchObject({ QuestionID: UNCHANGED, overflows: [], faults: [], runOns: [], pictures: 1, fractions: 4 } satisfies Partial<Shown>);
    });
  });
}
