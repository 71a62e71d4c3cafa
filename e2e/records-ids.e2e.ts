/*
 * Seeds storage with two old assessment records, one under the id 1e308, makes two new attempts
 * through the screens and checks that the four records stay apart. Summaries and answer rows lie
 * in two localStorage lists joined by RecordID, so a shared id would mix the answers of two
 * records. The stored ids and row counts are checked first, then the list's headings and the
 * review behind each entry. Deletion comes last, because it shifts the positions by which entries
 * are opened.
 */
import { expect, test } from './support/fixtures';
import { storedList } from './support/app';
import { answerPaper, backToLevels, openAssessment, startAttempt, submit, useQuestions } from './support/assessment';
import { runUntilVisible } from './support/clock';

interface Row { RecordID: unknown; OrderID: string; QuestID: string; AnswerID: string; MyAnswerID: string | number }
interface Summary { RecordID: unknown; LevelID: string; Score: number; AnswerTimer: string; Submit: string }

test.describe('record ids', () => {
  test('stored records under 1e308 and 3, then two attempts: all listed, each reviewed as itself, one deleted and the others kept', async ({ page, assessmentLevel, assessment, records }) => {
    // Record 3 left from three records after two were deleted; the newer one stored under 1e308.
    const top: Summary = { RecordID: 1e308, LevelID: '2', Score: 100, AnswerTimer: '00:20:00', Submit: '04/01/2026, 10:00:00' };
    const three: Summary = { RecordID: 3, LevelID: '3', Score: 0, AnswerTimer: '00:30:00', Submit: '03/01/2026, 10:00:00' };
    // An answer id is the question id plus one digit: level 2 with n = 1 gives question 2001,
    // right answer 20012 and wrong choice 20011.
    const rowsOf = (id: number, level: number, right: boolean): Row[] => [1, 2, 3].map((n) => {
      const q = `${level}00${n}`;
      return { RecordID: id, OrderID: String(n), QuestID: q, AnswerID: `${q}2`, MyAnswerID: right ? `${q}2` : `${q}1` };
    });
    const summaries = [top, three];
    const rows = [...rowsOf(3, 3, false), ...rowsOf(1e308, 2, true)];
    await page.addInitScript(({ summaries, rows }) => {
      // An init script runs again on every page load; the flag keeps a reload from writing the
      // seed over records added since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('lsPenilaianRecordScore', JSON.stringify(summaries));
      localStorage.setItem('lsPenilaianDtRecord', JSON.stringify(rows));
    }, { summaries, rows });
    await useQuestions(page, { 1: 30, 2: 3, 3: 3 });
    await openAssessment(page);

    // The attempt with 10 right is made last, so it is the newest and stands at entry 0.
    for (const right of [30, 10]) {
      await startAttempt(page, '1');
      await expect(assessment.questions).toHaveCount(30);
      await answerPaper(page, right);
      await submit(page);
      await backToLevels(page);
    }

    const ids = (await storedList<Summary>(page, 'lsPenilaianRecordScore'))!.map((s) => s.RecordID);
    expect(ids).toHaveLength(4);
    expect(new Set(ids.map(String)).size).toBe(4);
    // 1e308 is finite but not a safe integer, so this passes only once the seeded record has been
    // given another id.
    expect(ids.every((id) => Number.isSafeInteger(id))).toBe(true);
    const stored = (await storedList<Row>(page, 'lsPenilaianDtRecord'))!;
    // The strict comparison also demands that a row's id has the same type as its summary's.
    expect(ids.map((id) => stored.filter((r) => r.RecordID === id).length)).toEqual([30, 30, 3, 3]);

    /** Opens entry n of the list and checks what its review shows, then goes back to the list. */
    async function reviews(n: number, questions: number, right: number): Promise<void> {
      // Counts n from 0 and leaves the review open, so the caller has to press back or delete
      // before opening another entry.
      await records.entry(n).click();
      await runUntilVisible(page, assessment.delete);
      await expect(assessment.questions).toHaveCount(questions);
      await expect(assessment.marked('correct')).toHaveCount(right);
      await expect(assessment.marked('wrong')).toHaveCount(questions - right);
    }

    await assessmentLevel.records.click();
    await records.isShown();
    await expect(records.headings).toHaveText(['Easy: 33% (10/30)', 'Easy: 100% (30/30)', 'Medium: 100% (3/3)', 'Hard: 0% (0/3)']);
    for (const [n, questions, right] of [[0, 30, 10], [1, 30, 30], [2, 3, 3], [3, 3, 0]]) {
      await reviews(n, questions, right);
      await assessment.back.click();
      await records.isShown();
    }

    // The attempt of 10 right is deleted; the other two keep their reviews.
    await reviews(0, 30, 10);
    await assessment.delete.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await records.isShown();
    await expect(records.headings).toHaveText(['Easy: 100% (30/30)', 'Medium: 100% (3/3)', 'Hard: 0% (0/3)']);
    for (const [n, questions, right] of [[0, 30, 30], [1, 3, 3], [2, 3, 0]]) {
      await reviews(n, questions, right);
      await assessment.back.click();
      await records.isShown();
    }
    // The 66 rows (30 + 30 + 3 + 3) lose the 30 of the deleted attempt.
    expect((await storedList<Row>(page, 'lsPenilaianDtRecord'))!).toHaveLength(36);
  });
});
