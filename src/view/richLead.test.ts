/*
 * Checks `leadRichLines` by the markup it leaves behind. Each case goes through `led`, which
 * parses a string into a detached div, applies the given languages in turn and returns the div's
 * HTML. One table states exact results; the other compares a switch to Malay and back with English
 * alone.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { leadRichLines } from './richLead';

function led(html: string, ...langs: ('en' | 'ms')[]): string {
  const doc = new Window().document as unknown as Document;
  const el = doc.createElement('div');
  el.innerHTML = html;
  // Every pass works on the element the pass before left, so with 'ms', 'en' the second pass meets
  // the Malay span and the English italics, not the bank's markup.
  for (const l of langs) leadRichLines(el, l);
  return el.innerHTML;
}

const PAIR = 'Which fraction is the largest?<br><em>Pecahan manakah yang paling besar?</em>';
/**
 * The picture's div ends the backward walk for the first line, so only the text and the bold word
 * after it change places.
 */
const TWO = '<div style="text-align:center"><img src="img/p/a.svg" alt=""></div>The chart shows <b>marks</b>.<br><em>Carta menunjukkan markah.</em><br>Who got the lowest?<br><em>Siapakah terendah?</em>';

describe('the lines of a question, the chosen language first', () => {
  it.each([
    ['English keeps the bank\'s order, the Malay line marked', PAIR, ['en'],
      'Which fraction is the largest?<br><em lang="ms">Pecahan manakah yang paling besar?</em>'],
    ['Malay leads in normal type, the English follows in italics', PAIR, ['ms'],
      '<span lang="ms">Pecahan manakah yang paling besar?</span><br><em lang="en">Which fraction is the largest?</em>'],
    ['an option in words', '19 May<br><em>19 Mei</em>', ['ms'], '<span lang="ms">19 Mei</span><br><em lang="en">19 May</em>'],
    ['several pairs after a picture, markup kept inside a line', TWO, ['ms'],
      '<div style="text-align:center"><img src="img/p/a.svg" alt=""></div><span lang="ms">Carta menunjukkan markah.</span><br><em lang="en">The chart shows <b>marks</b>.</em><br><span lang="ms">Siapakah terendah?</span><br><em lang="en">Who got the lowest?</em>'],
    ['a line in neither pair stays', 'Fill in the blank.<br><em>Isi tempat kosong.</em><br>8 km + ___ = 9 km', ['ms'],
      '<span lang="ms">Isi tempat kosong.</span><br><em lang="en">Fill in the blank.</em><br>8 km + ___ = 9 km'],
    ['italics inside a line are no pair', 'What is <em>3</em> + 4?', ['ms'], 'What is <em>3</em> + 4?'],
    ['Malay twice is Malay', PAIR, ['ms', 'ms'],
      '<span lang="ms">Pecahan manakah yang paling besar?</span><br><em lang="en">Which fraction is the largest?</em>'],
  ] as const)('%s', (_name, html, langs, want) => {
    expect(led(html, ...langs)).toBe(want);
  });

  it.each([PAIR, TWO, '19 May<br><i>19 Mei</i>'])('back to English gives the bank\'s order again: %s', (html) => {
    // The measure is the English pass, not the raw string, because even that pass adds a `lang` to
    // the italic line. The `i` case also needs the italic element rebuilt under its own tag name.
    expect(led(html, 'ms', 'en')).toBe(led(html, 'en'));
  });
});
