/*
 * Runs nameWordlessOption on buttons built in a happy-dom document and checks the resulting text,
 * which is the spoken name.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { nameWordlessOption } from './optionName';

describe('the name of an option that shows pictures only', () => {
  it.each([
    ['pictures only: named by its place', '<span><img src="img/p/a.svg" alt=""></span>', 2, 'Option 2'],
    ['a picture between empty lines: the same', '<span> <img src="img/p/a.svg" alt=""> <br></span>', 4, 'Option 4'],
    ['text: its own name', '<span>12 cm</span>', 1, '12 cm'],
    ['a picture with text: its own name', '<span><img src="img/p/a.svg" alt="">half</span>', 3, 'half'],
  ])('%s', (_name, html, place, name) => {
    const doc = new Window().document as unknown as Document;
    const b = doc.createElement('button');
    b.innerHTML = html;
    nameWordlessOption(b, place);
    expect((b.textContent ?? '').trim()).toBe(name);
    // The pictures must survive the naming; the hidden span is added beside them.
    expect(b.querySelectorAll('img')).toHaveLength(html.includes('<img') ? 1 : 0);
    // the button keeps its one child, its text
    expect(b.children).toHaveLength(1);
  });
});
