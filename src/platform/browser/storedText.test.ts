/*
 * Checks the escaping in storedText on its own, then through BrowserStore against an area that
 * charges wide text double. The same bank overflows the quota when written directly and fits when
 * the store writes it. The store tests compare the bank by its parsed value, since escaping
 * changes the stored characters but not the data.
 */
import { describe, expect, it } from 'vitest';
import { BrowserStore, type StorageArea } from './store';
import { storedText } from './storedText';

/**
 * A localStorage that charges as WebKit does for text as content shows it: a value one byte a
 * character when every character is Latin-1, two bytes a character otherwise, against one
 * quota for the origin.
 */
class ChargedArea implements StorageArea {
  readonly items = new Map<string, string>();
  constructor(private readonly quota: number) {}
  get length(): number { return this.items.size; }
  private cost(s: string): number {
    return /[\u0100-\uffff]/.test(s) ? 2 * s.length : s.length;
  }
  getItem(key: string): string | null { return this.items.get(key) ?? null; }
  removeItem(key: string): void { this.items.delete(key); }
  /**
   * The key is charged too, and the old value under the same key is left out because it would be
   * replaced. The throw comes before the map changes, so a refused write leaves the earlier value.
   */
  setItem(key: string, value: string): void {
    let used = this.cost(key) + this.cost(value);
    for (const [k, v] of this.items) if (k !== key) used += this.cost(k) + this.cost(v);
    if (used > this.quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

describe('storedText', () => {
  const cases: [string, string, string][] = [
    ['plain ASCII', '[{"Q":"3 + 1"}]', '[{"Q":"3 + 1"}]'],
    ['Latin-1 letters and signs', '["é × ²"]', '["\\u00e9 \\u00d7 \\u00b2"]'],
    ['a minus sign', '["3 − 1"]', '["3 \\u2212 1"]'],
    ['a litre sign in a member name and a value', '{"2 ℓ":"ℓ"}', '{"2 \\u2113":"\\u2113"}'],
    ['a character outside the first plane', '["😀"]', '["\\ud83d\\ude00"]'],
    ['a backslash before the character', '["\\\\−"]', '["\\\\\\u2212"]'],
    ['text that is not JSON', 'a − b', 'a − b'],
  ];
  it.each(cases)('%s', (_, value, stored) => {
    expect(storedText(value)).toBe(stored);
    // Unchanged text is skipped because it need not be JSON, as in the last case.
    if (value !== stored) expect(JSON.parse(stored)).toEqual(JSON.parse(value));
  });
});

describe('the store under a quota that wide text pays twice', () => {
  // A bank of 3000 questions of 1000 characters, one of them with a minus sign.
  const bank = JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ QuestionID: String(i), Question: (i === 7 ? '5 − 2 ' : 'x').padEnd(1000, '.') })));

  it('keeps a bank with one wide character that its plain text would not fit, and reads it back the same', () => {
    const area = new ChargedArea(5_242_880);
    // The bank is about 3.1 million characters. Its one minus sign doubles the charge to about 6.2
    // million, over the quota, while escaping that sign adds only five characters and keeps the
    // single charge.
    expect(() => area.setItem('lsQuestionsBank', bank)).toThrow();
    const store = new BrowserStore(() => area);
    expect(store.set('lsQuestionsBank', bank)).toBe(true);
    expect(JSON.parse(area.getItem('lsQuestionsBank')!)).toEqual(JSON.parse(bank));
    expect(JSON.parse(store.get('lsQuestionsBank')!)).toEqual(JSON.parse(bank));
  });

  it('still refuses a value too big even so, and keeps what was there', () => {
    const area = new ChargedArea(2_000_000);
    const store = new BrowserStore(() => area);
    // This small entry keeps the area from being empty, so the refusal below answers false and
    // does not turn the store off.
    expect(store.set('lsTopics', '[{"TopicID":"35"}]')).toBe(true);
    expect(store.set('lsQuestionsBank', bank)).toBe(false);
    expect(area.getItem('lsQuestionsBank')).toBeNull();
    expect(area.getItem('lsTopics')).toBe('[{"TopicID":"35"}]');
  });
});
