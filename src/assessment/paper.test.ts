/*
 * Checks two paths that rich text can take and expects the same nodes from both: `cleanMarkup`,
 * which returns clean text untouched and sends the rest through a cache, and `setRichText`, called
 * directly as the reference. Table rows cover single cases, and the packaged question file covers
 * real texts. The later cases render question boxes and read back their numbers, ids, languages
 * and looks. One happy-dom document serves the file, except for the Malay case, which sets the
 * page language and so makes its own.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { setRichText } from '../view/richText';
import { cleanMarkup, isCleanAsIs, optionsOf, renderQuestions, setLook } from './paper';
import type { IndexedQuestion } from './rules';

/**
 * `putCleaned` reuses a kept result only when it belongs to the same document, so sharing this one
 * lets repeated texts reach the cache.
 */
const doc = new Window().document as unknown as Document;

/** The nodes that a markup text gives, written out. */
function parsed(markup: string): string {
  // `renderQuestions` parses its markup through a template too, so the text meets the same parser
  // rules here as in a paper.
  const t = doc.createElement('template');
  t.innerHTML = markup;
  // Appending the content moves the nodes into a div, so both helpers write their result out from
  // the same kind of element.
  const d = doc.createElement('div');
  d.appendChild(t.content);
  return d.innerHTML;
}
/**
 * The reference result: it skips both the `isCleanAsIs` shortcut and the kept copies, so a mistake
 * in either shows up as a difference.
 */
function byCleaner(html: string): string {
  const d = doc.createElement('div');
  setRichText(d, html);
  return d.innerHTML;
}

describe('rich text of questions and options', () => {
  // The third value is the expected answer of `isCleanAsIs`; false means that the text goes to the
  // cleaner, not that it is bad. In "3 < 4<br>x" the tag pattern takes "< 4<br>" as one tag, which
  // the open-tag pattern refuses. In "a cell in a cell" the open elements are table, tr, td when
  // the second td comes, and a td may stand only in a tr.
  it.each([
    ['plain text', '10 kg', true],
    ['the empty text', '', true],
    ['two lines', 'What is 3 + 4?<br><em>Berapakah 3 + 4?</em>', true],
    ['a line break inside the Malay line', 'Sum<br><em>Jumlah<br>semua</em>', true],
    ['a greater-than', '4 > 3', true],
    ['an entity', 'a &amp; b<br><em>x</em>', false],
    ['a table', 'Find<br><table><tr><td>1</td></tr></table>', true],
    ['a fraction', '<table style="display:inline-table;vertical-align:middle;text-align:center"><tr><td style="border-bottom:2px solid">1</td></tr><tr><td>10</td></tr></table>', true],
    ['a picture', '<div style="text-align:center"><img src="img/p/f1.png" alt="" style="width:130px;height:130px"></div>', true],
    ['a picture without its source', '<img alt="x">', false],
    ['a picture with its alt text', '<img src="img/p/clock/face-1x2y.svg" alt="a clock face" style="width:150px;height:150px">', true],
    ['a picture without an alt text', '<img src="img/p/clock/face-1x2y.svg" style="width:150px;height:150px">', false],
    ['a picture out of the folder', '<img src="img/../x.png">', false],
    ['a style with a url', '<div style="background:url(x.png)">a</div>', false],
    ['a style with quotes', '<div style="font-family:&quot;x&quot;">a</div>', false],
    ['a class', '<span class="x">a</span>', false],
    ['a cell out of order', '<table><tr><td>1</tr></td></table>', false],
    ['a paragraph', '<p>a</p>', false],
    ['a self-closed div', '<div/>a', false],
    ['a self-closed line break', 'a<br/>b', true],
    ['single quotes', "<div style='color:red'>a</div>", false],
    ['a picture from elsewhere', '<img src="https://x.example/a.png">', false],
    ['a script', 'x<script>alert(1)</script>', false],
    ['an attribute on em', '<em onclick="x()">y</em>', false],
    ['nested em', '<em>a<em>b</em></em>', true],
    ['an unclosed em', 'a<em>b', false],
    ['a stray close', 'a</em>b', false],
    ['an unfinished tag', 'a <em', false],
    ['a lone less-than', '3 < 4<br>x', false],
    ['upper-case tags', 'a<BR><EM>b</EM>', false],
    // The parser moves these out of their table, or closes elements around the text for them.
    ['a table in a cell', '<table><tr><td><table><tbody><tr><td>1</td></tr></tbody></table></td></tr></table>', true],
    ['spaces between the table tags', '<table>\n <tr> <td>1</td>\t</tr>\n</table>', true],
    ['a block inside a table', '<table><div><table></table></div></table>', false],
    ['a table inside a table', '<table><table><tr><td>1</td></tr></table></table>', false],
    ['a line in a row', '<table><tr><br><td>1</td></tr></table>', false],
    ['text inside a table', '<table>1<tr><td>2</td></tr></table>', false],
    ['a picture in a table body', '<table><tbody><img src="img/p/a.png"></tbody></table>', false],
    ['a cell outside a row', 'a<td>1</td>', false],
    ['a row outside a table', '<em><tr><td>1</td></tr></em>', false],
    ['a table body in a row', '<table><tr><tbody></tbody></tr></table>', false],
    ['a cell in a cell', '<table><tr><td><td>1</td></td></tr></table>', false],
  ])('%s gives what the cleaner gives', (_name, html, asIs) => {
    // Pins which path the text takes. If the shortcut refused everything, the comparison below
    // would still hold, because both sides would then come from the cleaner.
    expect(isCleanAsIs(html)).toBe(asIs);
    // Both sides are compared as parsed nodes, since clean text comes back in its own spelling:
    // "a<br/>b" is returned unchanged and reads "a<br>b" only once parsed.
    expect(parsed(cleanMarkup(doc, html))).toBe(byCleaner(html));
  });

  it('gives what the cleaner gives for every text of the packaged question file', () => {
    const file = JSON.parse(readFileSync(resolve(__dirname, '../../public/json/questions.json'), 'utf8')) as {
      datalist: { Question: string; Answers: { answer: string }[] }[];
    };
    // Questions and answers go into one flat list, because both are rich text and `boxMarkup`
    // treats them alike.
    const texts = file.datalist.flatMap((q) => [q.Question, ...q.Answers.map((a) => a.answer)]);
    // Collecting the differing texts, rather than stopping at the first, makes a failure list them
    // all.
    const differ = texts.filter((h) => parsed(cleanMarkup(doc, h)) !== byCleaner(h));
    expect(differ).toEqual([]);
    // Every text of the whole bank, through both cleaners: long on a busy machine.
  }, 120_000);

  it('drops what the cleaner drops, also the second time a text comes', () => {
    const html = 'x<script>alert(1)</script><em onclick="y()">z</em><img src="javascript:1">';
    // The first round runs the cleaner and keeps a copy; the second is answered by a clone of that
    // copy, which must be just as clean.
    for (let i = 0; i < 2; i++) {
      const out = parsed(cleanMarkup(doc, html));
      expect(out).not.toMatch(/script|onclick|javascript|<img/);
    }
  });
});

describe('question boxes', () => {
  it('number the boxes from 1 and keep odd ids as they are', () => {
    // The ids hold a quote and angle brackets, which would break out of the attributes if
    // `boxMarkup` did not escape them. The question text is clean and goes straight into the
    // markup, while the b tag in the options sends those to numbered slots, so one box uses both
    // ways.
    const entry = (id: string): IndexedQuestion => ({
      question: { TopicID: '35', LevelID: '1', QuestionID: id, Question: 'Q<br><em>S</em>', CorrectAnswerID: `${id}"2`, CorrectAnswer: 'B' },
      options: [`${id}"1`, `${id}"2`].map((aid) => ({ QuestionID: id, AnswerID: aid, Answer: `<b>${aid}</b>` })),
    });
    const list = doc.createElement('div');
    const boxes = renderQuestions(list, [entry('7<x>'), entry('8')]);
    expect(boxes.map((b) => b.querySelector('.pQuest-label')!.textContent)).toEqual(['Question 1', 'Question 2']);
    expect(boxes[0].getAttribute('qid')).toBe('7<x>');
    // Reading the attribute undoes the escaping, so the id must come back exactly as given, quote
    // included.
    expect(boxes[0].getAttribute('correctansid')).toBe('7<x>"2');
    const opts = Array.from(boxes[0].querySelectorAll('button'));
    // `qnum` is the place of the question and `opt` the place of the option, both from 1; a fresh
    // option starts with the normal look and icon1.
    expect(opts.map((o) => [o.getAttribute('qnum'), o.getAttribute('opt'), o.getAttribute('aid'), o.className])).toEqual([
      ['1', '1', '7<x>"1', 'pQuest-answerbox normal icon1'],
      ['1', '2', '7<x>"2', 'pQuest-answerbox normal icon1'],
    ]);
    // The bank's Malay line says its language; the English one is the page's.
    expect(boxes[1].querySelector('.pQuest-text')!.innerHTML).toBe('Q<br><em lang="ms">S</em>');
    expect(list.children).toHaveLength(2);
  });

  it('lead with the Malay line and its words when the page speaks Malay', () => {
    // A document of its own, because setting the language on the shared one would change the label
    // words and line order for the other cases.
    const doc = new Window().document as unknown as Document;
    // Has to come before rendering: `renderQuestions` reads the page's words and language while it
    // builds the boxes.
    doc.documentElement.setAttribute('lang', 'ms');
    const list = doc.createElement('div');
    const entry = (id: string): IndexedQuestion => ({
      question: { TopicID: '35', LevelID: '1', QuestionID: id, Question: 'Which is larger?<br><em>Yang manakah lebih besar?</em>', CorrectAnswerID: `${id}1`, CorrectAnswer: 'A' },
      options: [{ AnswerID: `${id}1`, QuestionID: id, Answer: '19 May<br><em>19 Mei</em>' }],
    });
    const [box] = renderQuestions(list, [entry('1')]);
    expect(box.querySelector('.pQuest-label')!.textContent).toBe('Soalan 1');
    // The lines change places and wrappers: Malay moves from the em to a leading span, and English
    // takes the em on the second line.
    expect(box.querySelector('.pQuest-text')!.innerHTML).toBe('<span lang="ms">Yang manakah lebih besar?</span><br><em lang="en">Which is larger?</em>');
    expect(box.querySelector('.pQuest-answer-txt')!.innerHTML).toBe('<span lang="ms">19 Mei</span><br><em lang="en">19 May</em>');
    const [option] = optionsOf(box);
    // `setLook` looks up the page's words again and appends the state as a span inside the option,
    // so the Malay text must show here as well.
    setLook(option, 'correct', 2);
    expect(option.querySelector('.pQuest-answer-state')!.textContent).toBe('Jawapan anda, betul');
  });
});
