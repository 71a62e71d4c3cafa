/*
 * Checks the progress report at two depths: yearTables directly, for grouping and order, and
 * renderReport through the elements it leaves in a happy-dom document. The render helper gives
 * each call a new window, so no test sees another's page, and it fixes the date and paper length
 * so that printed texts can be compared exactly. Because both() puts its two languages in
 * neighbouring spans, expected cell texts run together, as in "MediumSederhana".
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { summary, topic } from '../carry/testKit';
import { renderReport, REPORT_RECORDS } from './page';
import { yearTables } from './rows';

/**
 * The length of a paper in seconds, 2700, from which the time taken is worked out.
 */
const PAPER = 45 * 60;

/**
 * The spread comes first, so the year, number and name given here replace those of the kit's
 * topic.
 */
function yearTopic(id: string, formId: number, num: number, name: string, s: [number, number, number]) {
  return { ...topic(id, ...s), FormID: formId, TopicNum: num, TopicName: name };
}

describe('the report rows', () => {
  // The input is out of order on purpose, in years as well as numbers. The null is no record, and
  // 'six' turns into NaN as a number, so both drop out without stopping the rest.
  it('groups topics by year in year order, each by its number, damaged elements passed over', () => {
    const tables = yearTables([
      yearTopic('a', 7, 2, 'Year 5.02 Fractions', [1, 0, 0]),
      null,
      yearTopic('b', 6, 1, 'Year 4.01 Whole Numbers', [1, 1, 1]),
      yearTopic('c', 7, 1, 'Year 5.01 Whole Numbers', [0, 0, 0]),
      { TopicID: 'x', FormID: 'six' },
    ]);
    expect(tables.map((t) => [t.formId, t.rows.map((r) => `${r.label} ${r.name} / ${r.nameMs}`)])).toEqual([
      [6, ['Y4 - 01 Whole Numbers / Nombor Bulat']],
      [7, ['Y5 - 01 Whole Numbers / Nombor Bulat', 'Y5 - 02 Fractions / Pecahan']],
    ]);
    expect(tables[0].rows[0].stars).toEqual([true, true, true]);
  });
});

describe('the report page', () => {
  function render(topics: unknown[], summaries: unknown[], details: unknown[] = []) {
    const doc = new Window().document as unknown as Document;
    const root = doc.createElement('main');
    doc.body.append(root);
    let printed = 0;
    // Months count from 0 in the Date constructor, so 11 is December and the page must print
    // 23/12/2026.
    renderReport(doc, root, { topics, summaries, details, now: new Date(2026, 11, 23, 10, 0), paperSeconds: PAPER, print: () => { printed++; } });
    return { root, printedCount: () => printed };
  }

  it('shows each star, each record with its time taken, the date printed, and prints on its button', () => {
    const { root, printedCount } = render(
      [yearTopic('35', 6, 1, 'Year 4.01 Whole Numbers', [1, 1, 0])],
      [summary(1, '2', 53, '00:12:34', '05/03/2026, 14:07:09')],
    );
    // Earned and missing stars both carry the class star, so the query finds all three cells and
    // got tells them apart.
    expect([...root.querySelectorAll('td.star')].map((td) => td.classList.contains('got'))).toEqual([true, true, false]);
    const cells = [...root.querySelectorAll('.report-records tbody td')].map((td) => td.textContent);
    // The stored timer holds the time left: 45:00 less 12:34 gives the 32:26 expected here.
    expect(cells).toEqual(['MediumSederhana', 'All yearsSemua tahun', '53%', '00:32:26', '05/03/2026, 14:07:09']);
    expect(root.querySelector('.report-meta')?.textContent).toContain('Printed on 23/12/2026 · 2 of 3 stars · 1 record');
    (root.querySelector('.report-tools button') as HTMLButtonElement).click();
    expect(printedCount()).toBe(1);
  });

  it('shows the right answers of the paper beside the percent where the record\'s rows are stored', () => {
    // The first `right` rows answer correctly. The others alternate between 0 and a wrong answer's
    // id, so that both kinds are shown not to count as right.
    const rows = (id: number, right: number, of: number) => Array.from({ length: of }, (_, i) => ({
      RecordID: id, OrderID: String(i + 1), QuestID: `q${i}`, AnswerID: `q${i}2`, MyAnswerID: i < right ? `q${i}2` : (i % 2 ? 0 : `q${i}1`),
    }));
    // Rows are stored for records 1, 3 and 9. Record 9 has no summary, so its five rows must not
    // add a line or leak into another tally.
    const { root } = render([], [summary(3, '3', 53, '00:10:00', '01/01/2026, 10:00:00'), summary(2, '1', 0, '00:10:00', '01/01/2026, 10:00:00'),
      summary(1, '2', 60, '00:10:00', '01/01/2026, 10:00:00')], [...rows(1, 18, 30), ...rows(3, 16, 30), ...rows(9, 5, 5)]);
    // Drops the year cell at index 1, then keeps the level and the score.
    const scores = [...root.querySelectorAll('.report-records tbody tr')].map((tr) => [...tr.querySelectorAll('td')].filter((_, i) => i !== 1).slice(0, 2).map((td) => td.textContent));
    // Record 2 has no row stored: its percent alone.
    expect(scores).toEqual([['HardSukar', '53% (16/30)'], ['EasyMudah', '0%'], ['MediumSederhana', '60% (18/30)']]);
  });

  it('shows the year of each record\'s paper; an older record without one, and one whose year cannot be read, as all years', () => {
    // Covers both ways to reach "All years": no FormID at all, and one that is not a number.
    const { root } = render([], [
      { ...summary(3, '1', 40, '00:10:00', '01/01/2026, 10:00:00'), FormID: 6 },
      { ...summary(2, '2', 50, '00:10:00', '01/01/2026, 10:00:00'), FormID: 8 },
      summary(1, '3', 60, '00:10:00', '01/01/2026, 10:00:00'),
      { ...summary(4, '3', 60, '00:10:00', '01/01/2026, 10:00:00'), FormID: 'soon' },
    ]);
    const head = [...root.querySelectorAll('.report-records thead th')].map((th) => th.textContent);
    expect(head.slice(0, 2)).toEqual(['LevelTahap', 'YearTahun']);
    const years = [...root.querySelectorAll('.report-records tbody tr')].map((tr) => tr.querySelectorAll('td')[1].textContent);
    expect(years).toEqual(['Year 4Tahun 4', 'Year 6Tahun 6', 'All yearsSemua tahun', 'All yearsSemua tahun']);
  });

  it('shows the newest records that fit the page and says how many more are kept', () => {
    // Four records more than fit, so the table must stop at 15 and the note must say 4.
    const many = Array.from({ length: REPORT_RECORDS + 4 }, (_, i) => summary(i + 1, '1', i, '00:10:00', '01/01/2026, 10:00:00'));
    const { root } = render([], many);
    expect(root.querySelectorAll('.report-records tbody tr')).toHaveLength(REPORT_RECORDS);
    expect(root.querySelector('.report-more')?.textContent).toContain('4 earlier records are kept on the device');
  });

  it('writes stored texts as text, never as markup', () => {
    // Both stored texts that reach the page carry a tag, one in the topic name and one in the
    // record's date.
    const { root } = render(
      [yearTopic('35', 6, 1, '<img src=x onerror="alert(1)">', [0, 0, 0])],
      [{ ...summary(1, '1', 10, '00:10:00', '<b>x</b>') }],
    );
    expect(root.querySelector('img, b')).toBeNull();
    // The text must still be there, which shows that the name was written out and not merely
    // dropped.
    expect(root.textContent).toContain('<img src=x');
  });
});
