/*
 * Renders the class report into a fresh happy-dom document for each case and reads the resulting
 * elements back as text. Rows come from a small builder, while the topics, the date and the print
 * function are fixed by the tests, so the expected texts do not depend on the clock or a printer.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import type { RosterRow } from '../content/rosterRow';
import { renderClassReport } from './classReport';
import type { TopicInfo } from '../classview/summary';

const topics: TopicInfo[] = [
  { TopicID: '1', FormID: 6, TopicNum: 1, TopicName: 'Year 4.01 Whole Numbers' },
  { TopicID: '2', FormID: 6, TopicNum: 2, TopicName: 'Year 4.02 Fractions' },
  { TopicID: '3', FormID: 7, TopicNum: 1, TopicName: 'Year 5.01 Decimals' },
];

/**
 * Each star tuple is the topic's ID followed by its three star flags.
 */
function row(key: string, name: string, stars: [string, 0 | 1, 0 | 1, 0 | 1][], records: RosterRow['Records'] = []): RosterRow {
  return {
    RowKey: `id:${key}`, LearnerID: key, LearnerName: name, ReadOn: '2027-01-04T08:00:00.000Z', Records: records,
    Stars: stars.map(([TopicID, Star1, Star2, Star3]) => ({ TopicID, Star1, Star2, Star3 })),
  };
}

function rendered(rows: RosterRow[]) {
  const doc = new Window().document as unknown as Document;
  const root = doc.createElement('main');
  doc.body.append(root);
  let printed = 0;
  // Months count from 0, so this is 5 January 2027, shown as 05/01/2027.
  renderClassReport(doc, root, { rows, topics, now: new Date(2027, 0, 5), print: () => { printed++; } });
  // `printed` is a function so that a test reads the count after its click; a plain number would
  // stay at 0.
  return { root, printed: () => printed };
}

const cells = (tr: Element) => [...tr.children].map((c) => c.textContent);

describe('the printed class report', () => {
  it('lists the children by name with their stars per year and last score per level, and the weakest topics in both languages', () => {
    const { root } = rendered([
      row('0000bbbb', 'Siti', [['1', 1, 1, 1], ['3', 1, 0, 0]], [{ LevelID: '2', Score: 60, AnswerTimer: '00:20:00', Submit: '03/01/2027, 09:00:00' }]),
      row('0000aaaa', 'Ahmad', [['1', 1, 0, 0]]),
    ]);
    expect(root.querySelector('.report-meta')?.textContent).toContain('Printed on 05/01/2027 · 2 children');
    const body = [...root.querySelectorAll('.report-class tbody tr')].map(cells);
    // Three stars per topic: Year 4 has two topics, hence 6, and Year 5 one, hence 3. Siti's 3 and
    // 1 give 3/6 and 1/3. Score and date run together because `textContent` joins the cell's parts
    // without a space.
    expect(body).toEqual([['Ahmad', '1/6', '0/3', '–', '–', '–'], ['Siti', '3/6', '1/3', '–', '60%03/01/2027', '–']]);
    const weak = [...root.querySelectorAll('.report-class-topics tbody th')].map((th) => [...th.children].map((c) => c.textContent));
    // No child has a star in topic 2, against four in topic 1 and one in topic 3, so it leads the
    // weakest.
    expect(weak[0]).toEqual(['Y4 - 02 Fractions', 'Pecahan']);
    expect(root.querySelector('.report-class-levels')?.textContent).toContain('Medium: 60% on average, 1 child');
  });

  it('sets a name as text, never as markup', () => {
    const { root } = rendered([row('0000aaaa', '<img src=x onerror=alert(1)>', [])]);
    expect(root.querySelector('.report-class img')).toBeNull();
    // Complements the check above: the name must also appear in full, not merely lack an image
    // element.
    expect(root.querySelector('.report-class tbody th')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('says so when the class is empty, and prints on the button', () => {
    const { root, printed } = rendered([]);
    expect(root.querySelector('.report-none')?.textContent).toContain('No child in the class on this device.');
    (root.querySelector('.report-tools button') as HTMLElement).click();
    // A print during rendering as well would make this 2.
    expect(printed()).toBe(1);
  });
});
