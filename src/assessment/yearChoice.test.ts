/*
 * Builds the year buttons in a bare document and checks their names, which one is pressed, and
 * what a press hands to the caller. The years are given as FormIDs, so 6, 7 and 8 show as Year 4,
 * 5 and 6.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { markYearChoice, yearChoiceView } from './yearChoice';

/**
 * A new window for each call keeps the label's fixed id from meeting that of another test's group.
 */
const doc = () => new Window().document as unknown as Document;
const pressed = (g: HTMLElement) => [...g.querySelectorAll('button')].filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);

describe('the choice of the paper\'s years', () => {
  it('offers all years and each year of the topic list, in its order, as named buttons under its label', () => {
    const d = doc();
    const g = yearChoiceView(d, [6, 7, 8], null, () => {});
    // `getElementById` below finds the label only once the group is in the document.
    d.body.append(g);
    expect([...g.querySelectorAll('button')].map((b) => [b.textContent, b.getAttribute('aria-label'), b.type])).toEqual([
      ['All years', 'All years, Semua tahun', 'button'],
      ['Year 4', 'Year 4, Tahun 4', 'button'],
      ['Year 5', 'Year 5, Tahun 5', 'button'],
      ['Year 6', 'Year 6, Tahun 6', 'button'],
    ]);
    expect(g.getAttribute('role')).toBe('group');
    expect(d.getElementById(g.getAttribute('aria-labelledby')!)!.textContent).toBe('Questions fromSoalan daripada');
  });

  // The pressed button is the one whose year equals the choice exactly, so 5 presses none and does
  // not fall back to all years.
  it.each([
    ['nothing chosen: all years pressed', null, ['All years']],
    ['a year chosen', 7, ['Year 5']],
    ['a year the list does not offer: none pressed', 5, []],
  ] as const)('%s', (_name, chosen, want) => {
    expect(pressed(yearChoiceView(doc(), [6, 7, 8], chosen, () => {}))).toEqual(want);
  });

  it('a press marks its year alone and hands it on; all years hands on null', () => {
    const chosen: (number | null)[] = [];
    const g = yearChoiceView(doc(), [6, 7, 8], null, (f) => chosen.push(f));
    // The gap in the pattern skips the Year 4 button.
    const [all, , y5] = [...g.querySelectorAll<HTMLButtonElement>('button')];
    y5.click();
    expect(pressed(g)).toEqual(['Year 5']);
    all.click();
    expect(pressed(g)).toEqual(['All years']);
    expect(chosen).toEqual([7, null]);
    // Called directly, this moves the pressed mark without going through a button's click handler.
    markYearChoice(g, 8);
    expect(pressed(g)).toEqual(['Year 6']);
  });
});
