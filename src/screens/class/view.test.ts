/*
 * Checks the class view's building blocks on their own, in a bare happy-dom document with no app
 * or store. Rows are made by passing encoded codes through readCode and rowOf, and the topics come
 * from the app's real topics.json, so the expected totals depend on that list. The three rows
 * stand for a named child, a name made of markup and a code without any child.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import type { RosterRow } from '../../content/rosterRow';
import { readCode } from '../../classview/classKit';
import { childTopicsView, classNeedsView, classRowsView } from './view';
import { rowOf } from '../../classview/roster';
import { topicInfos } from '../../classview/summary';

const doc = new Window().document as unknown as Document;
const topics = topicInfos(JSON.parse(readFileSync(resolve(__dirname, '../../../public/json/topics.json'), 'utf8')).datalist);
/**
 * Months count from 0 in Date, so this is 4 January 2027, 08:07.
 */
const read = new Date(2027, 0, 4, 8, 7);
const hostile = '<img src=x onerror="window.pwned=1">';
const rows = [
  rowOf(readCode({ id: '0000aaaa', name: 'Aisyah' }, { 35: [1, 1, 0], 62: [1, 0, 0] }, [['1', 80, '03/01/2027, 09:00:00'], ['2', 35, '02/01/2027, 09:00:00']]), read),
  // A name no app would send, as a damaged store could still hand it over: shown as text.
  { ...rowOf(readCode({ id: '0000bbbb', name: '' }, { 35: [1, 0, 0] }, [['2', 55, '04/01/2027, 07:00:00']]), read), LearnerName: hostile },
  rowOf(readCode(null, {}), read),
];
/**
 * Collects only the leading line of each two-line text, which is the English one here.
 */
const text = (el: Element) => [...el.querySelectorAll('.line-lead')].map((x) => x.textContent);

describe('the class view\'s parts', () => {
  it('lists each child with the stars per year, the last score per level with its date and when the code was read', () => {
    const opened: string[] = [];
    const removed: string[] = [];
    const ul = classRowsView(doc, rows, topics, { open: (r) => opened.push(r.RowKey), remove: (r) => removed.push(r.RowKey) });
    const items = [...ul.querySelectorAll('li.class-row')];
    expect(items.map((li) => li.querySelector('.class-open')!.textContent)).toEqual(['Aisyah', hostile, 'No name / Tiada nama']);
    // The markup in the second name must end up as text; had it been parsed, an img element would
    // be found.
    expect(ul.querySelector('img')).toBeNull();
    // Aisyah has 1 + 1 stars in topic 35 and 1 in topic 62. The totals are three stars a topic: 10
    // topics give 30, 11 give 33.
    expect(text(items[0].querySelector('.class-year-stars')!)).toEqual(['Year 4: 2 of 30 stars', 'Year 5: 1 of 33 stars', 'Year 6: 0 of 33 stars']);
    expect(text(items[0].querySelector('.class-last-scores')!)).toEqual(['Easy: 80% on 03/01/2027', 'Medium: 35% on 02/01/2027', 'Hard: none yet']);
    expect(text(items[0].querySelector('.class-read-on')!)).toEqual(['Read on 04/01/2027, 08:07']);
    (items[1].querySelector('.class-open') as HTMLButtonElement).click();
    (items[2].querySelector('.class-remove') as HTMLButtonElement).click();
    // The third code has no child id, so its key is taken from the row instead of being written
    // out.
    expect([opened, removed]).toEqual([['id:0000bbbb'], [rows[2].RowKey]]);
    expect(items[0].querySelector('.class-remove')!.getAttribute('aria-label')).toBe('Remove Aisyah from the class');
  });

  it('heads the class with the topics of fewest stars and the levels of lowest mean, or says the class is empty', () => {
    const needs = classNeedsView(doc, rows, topics, 2);
    // Three children with three stars each make 9 a topic. Topic 35 has 2 + 1 = 3 stars and drops
    // out; the topics at 0 tie and keep their list order, cut off at the limit of 2.
    expect(text(needs.querySelector('.class-weak-topics')!)).toEqual(['Y4 - 02 Fractions: 0 of 9 stars', 'Y4 - 03 Decimals: 0 of 9 stars']);
    expect([...needs.querySelectorAll('.class-weak-topics .line-under')].map((x) => x.textContent)).toEqual([
      'Y4 - 02 Pecahan: 0 daripada 9 bintang', 'Y4 - 03 Perpuluhan: 0 daripada 9 bintang',
    ]);
    // Medium is (35 + 55) / 2 = 45 over two children, Easy is 80 from one, and the lowest mean
    // comes first. Hard has no score and is left out.
    expect(text(needs.querySelector('.class-weak-levels')!)).toEqual(['Medium: 45% on average, 2 children', 'Easy: 80% on average, 1 child']);
    expect(text(classNeedsView(doc, [], topics))).toEqual(["No child yet. Scan a child's progress code to add them to the class."]);
  });

  it('shows a child\'s table of every topic with its three stars, said in words to a screen reader', () => {
    const table = childTopicsView(doc, rows[0] as RosterRow, topics);
    expect(table.querySelector('caption')!.textContent).toBe('Aisyah');
    const body = [...table.querySelectorAll('tbody tr')];
    // 10 + 11 + 11 topics over the three years, including those in which the child has no star.
    expect(body).toHaveLength(32);
    expect(text(body[0].querySelector('th')!)).toEqual(['Y4 - 01 Whole Numbers']);
    expect(body[0].querySelector('th .line-under')!.textContent).toBe('Nombor Bulat');
    expect([...body[0].querySelectorAll('td')].map((td) => td.getAttribute('aria-label'))).toEqual(['Easy: star earned', 'Medium: star earned', 'Hard: no star yet']);
  });
});
