/*
 * Checks that two-line texts are built with the page's language on top, and that changing the lead
 * on elements already built reorders their lines without rewriting them. Each case works on a
 * fresh happy-dom document, whose `lang` attribute on the root element picks the lead.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { leadLinesWith, twoLines } from './twoLines';

const T = { en: 'My progress', ms: 'Kemajuan saya' };
const page = (lang?: string) => {
  const doc = new Window().document as unknown as Document;
  if (lang) doc.documentElement.setAttribute('lang', lang);
  return doc;
};
const shown = (el: Element) => [...el.children].map((s) => `${s.className}:${(s as HTMLElement).lang}:${s.textContent}`);

describe('two-line texts', () => {
  it.each([
    ['an English page', 'en', ['line-lead:en:My progress', 'line-under:ms:Kemajuan saya']],
    ['a page that names no language', undefined, ['line-lead:en:My progress', 'line-under:ms:Kemajuan saya']],
    ['a Malay page', 'ms', ['line-lead:ms:Kemajuan saya', 'line-under:en:My progress']],
  ] as const)('lead with the page\'s language: %s', (_name, lang, want) => {
    const doc = page(lang);
    expect(shown(twoLines(doc, 'button', T))).toEqual(want);
  });

  it('built before a switch take the new lead after it, and back, their texts and languages unchanged', () => {
    const doc = page('en');
    const b = twoLines(doc, 'button', T);
    doc.body.append(b);
    const english = b.outerHTML;
    leadLinesWith(doc, 'ms');
    expect(shown(b)).toEqual(['line-lead:ms:Kemajuan saya', 'line-under:en:My progress']);
    // Asking again for the language that already leads must change nothing; a swap made without
    // looking at the lines' languages would put English back on top here.
    leadLinesWith(doc, 'ms');
    expect(shown(b)).toEqual(['line-lead:ms:Kemajuan saya', 'line-under:en:My progress']);
    leadLinesWith(doc, 'en');
    expect(b.outerHTML).toBe(english);
  });
});
