/**
 * A second solving of the packaged bank that knows nothing of the generator: each question is read
 * back from its text (resolve-forms.ts), worked out there, and every option is valued from its own
 * text. A question passes when exactly one option has the worked value and that option is the keyed
 * one; two options with the value would be two defensible answers. Questions of a form that is not
 * read are left to the checks beside each kind (answers.test.ts).
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Q, type Solved, PICTURE_ONLY, solve, worth } from './resolve-forms';
import { less, same, shown, text, wordsValue } from './resolve-read';

const json = (name: string) => JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'json', name), 'utf8'));
const bank = (json('questions.json') as { datalist: Q[] }).datalist;
const topics = (json('topics.json') as { datalist: { TopicID: string; TopicName: string }[] }).datalist;

/** What is wrong with a question read here: '' when exactly its keyed option has the worked answer. */
function judge(q: Q, solved: Solved): string {
  if ('ambiguous' in solved) return solved.ambiguous;
  let hits: Q['Answers'];
  if ('words' in solved) {
    hits = q.Answers.filter((a) => (/^\d+$/.test(solved.words) && !/^\d+$/.test(shown(a.answer)) ? wordsValue(shown(a.answer)) === Number(solved.words) : shown(a.answer) === solved.words));
  } else if ('sorted' in solved) {
    const lists = q.Answers.map((a) => shown(a.answer).split(', ').map((x) => worth(x, solved)));
    if (lists.some((l) => l.some((v) => v === undefined))) return 'an option cannot be read';
    const inOrder = (l: (typeof lists)[number]) => l.every((v, i) => i === 0 || (solved.sorted === 'asc' ? less(l[i - 1]!, v!) : less(v!, l[i - 1]!)));
    hits = q.Answers.filter((_, i) => inOrder(lists[i]));
  } else if ('extreme' in solved) {
    const vals = q.Answers.map((a) => worth(a.answer, solved));
    if (vals.some((v) => v === undefined)) return 'an option cannot be read';
    const best = vals.reduce((b, v) => ((solved.extreme === 'min' ? less(v!, b!) : less(b!, v!)) ? v : b));
    hits = q.Answers.filter((_, i) => same(vals[i]!, best!));
  } else {
    hits = q.Answers.filter((a) => {
      const v = worth(a.answer, solved);
      return v !== undefined && same(v, solved.value);
    });
  }
  if (hits.length !== 1) return `${hits.length} options have the worked answer`;
  if (hits[0].id !== q.CorrectAnswerID) return `the key is not the worked answer ${text(hits[0].answer)}`;
  return '';
}

describe('an independent re-solve of the packaged bank', () => {
  const results = bank.flatMap((q) => {
    const read = solve(q);
    return read ? [{ q, ...read }] : [];
  });
  const byTopic = topics.map((t) => {
    const mine = results.filter((x) => x.q.TopicID === t.TopicID);
    return { topic: t.TopicName, questions: mine.length, of: bank.filter((q) => q.TopicID === t.TopicID).length, kinds: new Set(mine.map((x) => x.kind)).size };
  });

  it('reads a sample of more than 300 questions, at least ten and two forms in every topic', () => {
    console.log(`re-solved ${results.length} of ${bank.length} questions, ${new Set(results.map((x) => x.kind)).size} forms\n${byTopic.map((t) => `${t.topic.padEnd(30)} ${String(t.questions).padStart(4)} of ${t.of}, ${t.kinds} forms`).join('\n')}`);
    expect(results.length).toBeGreaterThan(300);
    expect(byTopic.filter((t) => t.questions < 10 || t.kinds < 2)).toEqual([]);
  });

  it('finds exactly one option with the worked answer, the keyed one, in every question it reads', () => {
    const faults = results.flatMap(({ q, kind, solved }) => {
      const fault = judge(q, solved);
      return fault ? [`${q.QuestionID} (${kind}) ${text(q.Question).replace(/\n/g, ' | ')}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('names the forms it leaves to the picture, and reads none of them from the text', () => {
    const lines = bank.map((q) => ({ q, en: text(q.Question).split('\n')[0].trim() }));
    const left = PICTURE_ONLY.map((f) => ({ ...f, found: lines.filter((x) => f.re.test(x.en)) }));
    console.log(`left to answers.test.ts (answer in the picture alone):\n${left.map((f) => `${f.kind.padEnd(30)} ${String(f.found.length).padStart(4)} questions`).join('\n')}`);
    expect(left.filter((f) => f.found.length === 0).map((f) => f.kind)).toEqual([]);
    expect(left.flatMap((f) => f.found.filter((x) => solve(x.q)).map((x) => x.q.QuestionID))).toEqual([]);
  });

  const ask = (question: string, options: string[]): Q => ({ TopicID: '1', QuestionID: '1', Question: question, CorrectAnswerID: 'b', Answers: options.map((answer, i) => ({ id: 'abcd'[i], answer })) });
  it.each([
    ['a repeated digit', 'What is the place value of the digit 1 in 51\u00a0182?<br><em>x</em>', ['ones', 'tens', 'hundreds', 'thousands'], /occurs 2 times/],
    ['a wrong key', 'Calculate:<br><em>Hitung:</em><br>12 + 30 = ?', ['42', '24', '52', '32'], /the key is not/],
    ['two right options', 'Calculate:<br><em>Hitung:</em><br>RM1.50 + RM1.00 = ?', ['RM3.50', 'RM2.50', '250 sen', 'RM1.50'], /2 options/],
    ['a wrong key in a blank', 'Fill in the blank.<br><em>Isi tempat kosong.</em><br>___ × 25 = 1\u00a0250', ['50', '5', '500', '1\u00a0225'], /the key is not/],
    ['a wrong key in words', 'Which shows 30\u00a0051 in words?<br><em>x</em>', ['thirty thousand and fifty-one<br><em>x</em>', 'three thousand and fifty-one<br><em>x</em>', 'thirty thousand five hundred and one<br><em>x</em>', 'three hundred thousand and fifty-one<br><em>x</em>'], /the key is not/],
    ['the same mass in other units', 'Calculate:<br><em>Hitung:</em><br>1 kg 500 g + 750 g = ?', ['2 kg 250 g', '2.25 kg', '1 kg 250 g', '3 kg 250 g'], /2 options/],
    ['a key that is not in simplest form', 'Write (6/9) in its simplest form.<br><em>x</em>', ['(2/3)', '(4/6)', '(3/2)', '(2/9)'], /the key is not/],
    ['a longest time that is no longer', 'Which is the longest time?<br><em>x</em>', ['150 minutes', '(2+1/2) hours', '2 hours 10 minutes', '100 minutes'], /2 options/],
    ['a list out of order', 'Which list is in order from the lightest to the heaviest?<br><em>x</em>', ['800 g, 1.2 kg, 1 kg 50 g', '1 kg 50 g, 800 g, 1.2 kg', '1.2 kg, 1 kg 50 g, 800 g', '800 g, 1 kg 50 g, 1.2 kg'], /the key is not/],
    ['a wrong clock time', 'Write 2:25 p.m. in the 24-hour system.<br><em>x</em>', ['1425 hours', '0225 hours', '1325 hours', '1525 hours'], /the key is not/],
    ['a second odd number among the options', 'Which of these numbers is an odd number?<br><em>x</em>', ['2\u00a0345', '4\u00a0485', '8\u00a0652', '9\u00a0840'], /2 options are odd/],
    ['a wrong key in a mixed-operation blank', 'Fill in the blank.<br><em>Isi tempat kosong.</em><br>___ \u2212 240 \u00f7 6 = 315', ['355', '75', '275', '555'], /the key is not/],
    ['a riddle with two answers', 'I am an odd number between 20 and 50. I am a multiple of 7. What number am I?<br><em>x</em>', ['21', '35', '49', '28'], /3 numbers fit/],
    ['a wrong word-problem key', 'A farm packs 649 eggs into trays of 12. How many trays are needed to pack all the eggs?<br><em>x</em>', ['55', '54', '56', '1'], /the key is not/],
  ])('would report %s', (_, question, options, fault) => {
    const q = ask(question, options);
    const read = solve(q);
    expect(read).toBeDefined();
    expect(judge(q, read!.solved)).toMatch(fault);
  });
});
