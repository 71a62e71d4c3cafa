import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateBank, Question } from './bank';
import { checkBank, Context, svgErrors } from './rules';
import { Resvg } from '@resvg/resvg-js';

const pub = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const bank = generateBank();

describe('the committed question bank', () => {
  it('equals a fresh generation, questions and pictures', () => {
    expect(readFileSync(join(pub, 'json', 'questions.json'), 'utf8') === bank.json, 'run npm run content').toBe(true);
    for (const [name, svg] of bank.pictures) expect(readFileSync(join(pub, 'img', 'p', name), 'utf8') === svg, name).toBe(true);
  });
  it('comes out byte for byte the same on a second run', () => {
    const again = generateBank();
    expect(again.json === bank.json).toBe(true);
    expect([...again.pictures.entries()]).toEqual([...bank.pictures.entries()]);
  });
});

function context(over: Partial<Context> = {}): Context {
  return { exists: (src) => existsSync(join(pub, src)), kindOf: (id) => bank.kinds.get(id)?.kind, bytes: Buffer.byteLength(bank.json), ...over };
}
const fresh = (): { datalist: Question[] } => JSON.parse(bank.json);
const withPicture = (d: { datalist: Question[] }) => d.datalist.find((q) => q.Question.includes('<img'))!;

describe('the pictures', () => {
  it('are well-formed SVG', () => {
    const bad = [...bank.pictures].flatMap(([name, svg]) => svgErrors(svg).map((e) => `${name}: ${e}`));
    expect(bad).toEqual([]);
  });
  it('keep everything they draw inside their own size', () => {
    const outside: string[] = [];
    for (const [name, svg] of bank.pictures) {
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg)!.map(Number);
      const box = new Resvg(svg, { font: { loadSystemFonts: true } }).getBBox();
      if (box && (box.x < -1 || box.y < -1 || box.x + box.width > w + 1 || box.y + box.height > h + 1)) outside.push(name);
    }
    expect(outside).toEqual([]);
  });
  it.each([
    ['a repeated attribute', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0" stroke-width="3" stroke-width="4"/></svg>', /repeats stroke-width/],
    ['an unclosed element', '<svg xmlns="http://www.w3.org/2000/svg"><g><path d="M0 0"/></svg>', /does not close/],
    ['a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>', /script/],
  ])('are refused with %s', (_, svg, message) => {
    expect(svgErrors(svg).join('\n')).toMatch(message);
  });
});

describe('the checker', () => {
  it('passes the real bank with 96 rows of at least 24 questions', () => {
    const report = checkBank(fresh(), context());
    expect(report.errors).toEqual([]);
    expect(report.rows).toHaveLength(96);
    expect(report.rows.every((r) => r.count >= 24 && r.kinds >= 4)).toBe(true);
  });

  type Case = [string, (d: { datalist: Question[] }) => string, RegExp];
  const cases: Case[] = [
    ['a wrong letter', (d) => { const q = d.datalist[5]; q.CorrectAnswer = q.CorrectAnswer === 'A' ? 'B' : 'A'; return q.QuestionID; }, /CorrectAnswer . should be/],
    ['a right id that is not an option', (d) => { const q = d.datalist[9]; q.CorrectAnswerID = '999999'; return q.QuestionID; }, /is not one of its options/],
    ['a duplicate option', (d) => { const q = d.datalist[40]; q.Answers[2].answer = q.Answers[1].answer; return q.QuestionID; }, /options not distinct/],
    ['an option differing only in tags', (d) => { const q = d.datalist[41]; q.Answers[3].answer = `<b>${q.Answers[0].answer}</b>`; return q.QuestionID; }, /options not distinct/],
    ['three options', (d) => { const q = d.datalist[50]; q.Answers.pop(); if (q.CorrectAnswer === 'D') q.CorrectAnswerID = q.Answers[0].id; return q.QuestionID; }, /has 3 options/],
    ['a script tag', (d) => { const q = d.datalist[60]; q.Question += '<script>alert(1)</script>'; return q.QuestionID; }, /tag <script> not allowed/],
    ['an event attribute', (d) => { const q = d.datalist[61]; q.Answers[0].answer = `<span onclick="x()">${q.Answers[0].answer}</span>`; return q.QuestionID; }, /event attribute onclick/],
    ['an external address', (d) => { const q = withPicture(d); q.Question = q.Question.replace('src="img/p/', 'src="https://example.com/'); return q.QuestionID; }, /external address/],
    ['a missing Malay line', (d) => { const q = d.datalist[70]; q.Question = q.Question.replace(/<br><em>.*<\/em>/, ''); return q.QuestionID; }, /missing English line, <br> and Malay line/],
    ['a picture that does not exist', (d) => { const q = withPicture(d); q.Question = q.Question.replace(/src="img\/p\/[^"]*"/, 'src="img/p/none/x.svg"'); return q.QuestionID; }, /picture img\/p\/none\/x.svg does not exist/],
    ['a picture too wide for the question box', (d) => { const q = withPicture(d); q.Question = q.Question.replace(/width:\d+px/, 'width:300px'); return q.QuestionID; }, /300 px wide \(at most 260\)/],
    ['a picture too wide for an option box', (d) => { const q = d.datalist[80]; q.Answers[1].answer = '<img src="img/p/x.svg" alt="" style="width:220px;height:20px">'; return q.QuestionID; }, /220 px wide \(at most 200\)/],
    ['a duplicate QuestionID', (d) => { d.datalist[101].QuestionID = d.datalist[100].QuestionID; return d.datalist[100].QuestionID; }, /duplicate QuestionID/],
    ['option ids out of order', (d) => { const q = d.datalist[120]; [q.Answers[0].id, q.Answers[1].id] = [q.Answers[1].id, q.Answers[0].id]; return q.QuestionID; }, /option ids not ascending and consecutive/],
    ['an option id used twice', (d) => { d.datalist[131].Answers[0].id = d.datalist[130].Answers[3].id; return d.datalist[131].QuestionID; }, /option id \d+ is used twice/],
    ['members in another order', (d) => { const q = d.datalist[140] as unknown as Record<string, unknown>; const { CorrectAnswer, ...rest } = q; d.datalist[140] = { ...rest, CorrectAnswer } as unknown as Question; return String(q.QuestionID); }, /members must be/],
  ];
  it.each(cases)('names the question with %s', (_, breakIt, message) => {
    const d = fresh();
    const id = breakIt(d);
    const errors = checkBank(d, context()).errors;
    expect(errors.some((e) => e.startsWith(`question ${id}:`) && message.test(e)), errors.join('\n')).toBe(true);
  });

  it('counts a topic-level with too few questions', () => {
    const d = fresh();
    d.datalist = d.datalist.filter((q, i) => !(q.TopicID === '43' && q.LevelID === '2' && i % 3 === 0));
    const errors = checkBank(d, context()).errors;
    expect(errors).toContain('topic 43 (Year 4.05 Time) level 2: 20 questions (at least 24)');
  });

  it('counts kinds per topic-level', () => {
    const errors = checkBank(fresh(), context({ kindOf: (id) => (id.startsWith('2') ? 'one' : bank.kinds.get(id)?.kind) })).errors;
    expect(errors).toContain('topic 35 (Year 4.01 Whole Numbers) level 2: 1 kinds (at least 4)');
  });

  it('finds a letter right too often in a topic-level and in the file', () => {
    const d = fresh();
    for (const q of d.datalist) {
      if (q.TopicID !== '62' && !(q.LevelID === '1' && Number(q.QuestionID) % 2 === 0)) continue;
      // Move the right option to the front: the letter is then A.
      const right = q.Answers.find((a) => a.id === q.CorrectAnswerID)!;
      const texts = [right.answer, ...q.Answers.filter((a) => a !== right).map((a) => a.answer)];
      q.Answers.forEach((a, i) => (a.answer = texts[i]));
      q.CorrectAnswerID = q.Answers[0].id;
      q.CorrectAnswer = 'A';
    }
    const errors = checkBank(d, context()).errors;
    expect(errors.some((e) => /^topic 62 .* level 1: letter A is right for 30 of 30 questions/.test(e)), errors.join('\n')).toBe(true);
    expect(errors.some((e) => /^letter A is right for .*% of questions \(must be 20-30%\)/.test(e)), errors.join('\n')).toBe(true);
  });

  it('refuses a file over 2 MB', () => {
    expect(checkBank(fresh(), context({ bytes: 2_100_000 })).errors[0]).toMatch(/must be under 2000000/);
  });
});

describe('kind samples', () => {
  it('give one question for each kind of each topic-level, some with pictures and fractions', async () => {
    const { kindSamples } = await import('./samples');
    const samples = kindSamples(bank);
    const kinds = new Set([...bank.kinds.values()].map((k) => k.kind));
    expect(new Set(samples.map((s) => s.kind))).toEqual(kinds);
    expect(new Set(samples.map((s) => `${s.TopicID}/${s.LevelID}`)).size).toBe(96);
    expect(samples.filter((s) => s.picture).length).toBeGreaterThan(50);
    expect(samples.filter((s) => s.fraction).length).toBeGreaterThan(30);
  });
});
