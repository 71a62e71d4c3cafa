import { expect, test } from '@playwright/test';
import { kindSamples, type Sample } from '../tools/content/samples';
import { packagedBank, plainText, seededQuiz, showAndMeasure } from './support/bank';

const SAMPLES = kindSamples();
const PACKAGED = packagedBank();
/** Questions shown per call into the page. */
const BATCH = 40;

const describe = (s: Sample) => `${s.QuestionID} (${s.kind}, topic ${s.TopicID} level ${s.LevelID})`;

test.describe('the packaged bank on the quiz screen', () => {
  test('one question of every kind shows whole: text, four options, pictures loaded, fractions stacked, nothing wider than its box', async ({ page }) => {
    test.setTimeout(90_000);
    // The samples come from the generator; the screen gets the packaged file. Both must be the same questions.
    const missing = SAMPLES.filter((s) => PACKAGED.get(s.QuestionID)?.TopicID !== s.TopicID || PACKAGED.get(s.QuestionID)?.LevelID !== s.LevelID);
    expect(missing.map(describe), 'samples missing from public/json/questions.json').toEqual([]);

    await seededQuiz(page);

    const faults: string[] = [];
    const wrongQuestion: string[] = [];
    let pictures = 0;
    let fractions = 0;
    for (let i = 0; i < SAMPLES.length; i += BATCH) {
      const batch = SAMPLES.slice(i, i + BATCH);
      const shown = await showAndMeasure(page, batch);
      shown.forEach((r, j) => {
        const s = batch[j];
        const q = PACKAGED.get(s.QuestionID)!;
        if (r.text !== plainText(q.Question) || r.correctAnswerId !== q.CorrectAnswerID
          || r.answerIds.join() !== q.Answers.map((a) => a.id).join()) wrongQuestion.push(describe(s));
        // The sample's marks say what it holds: each must be found on the screen.
        if (s.picture && r.pictures === 0) r.faults.push('its picture is not on the screen');
        if (s.fraction && r.fractions === 0) r.faults.push('its fraction is not on the screen');
        pictures += Number(r.pictures > 0);
        fractions += Number(r.fractions > 0);
        for (const f of r.faults) faults.push(`${describe(s)}: ${f}`);
      });
    }
    test.info().annotations.push({
      type: 'bank',
      description: `${SAMPLES.length} questions of ${new Set(SAMPLES.map((s) => s.kind)).size} kinds; ${pictures} with pictures, ${fractions} with fractions`,
    });
    expect(wrongQuestion, 'questions the screen did not show as asked').toEqual([]);
    expect(pictures).toBe(SAMPLES.filter((s) => s.picture).length);
    expect(fractions).toBe(SAMPLES.filter((s) => s.fraction).length);
    expect(faults, `${faults.length} faults in ${new Set(faults.map((f) => f.split(' ')[0])).size} questions`).toEqual([]);
  });
});
