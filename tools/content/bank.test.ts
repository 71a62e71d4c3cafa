/*
 * Generates the bank once at load and uses that result in two ways: as the reference for the
 * committed files, and as the raw material for the checker tests. Those tests take a new copy from
 * fresh(), damage it in one known way, and pass it to checkBank with a context whose lookups still
 * come from the undamaged bank. Question ids tie the two together, so a damaged question is still
 * found by its id. Where a rule depends on kinds, stories or templates, the test overrides infoOf
 * instead of the question text. The last groups test worked solutions and kind samples directly.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateBank, Question } from './bank';
import { checkBank, Context, solutionErrors, svgErrors } from './rules';
import { readLedger } from './ledger';
import { storedUnits } from './stored';
import { mistakeKind } from './mistake-kinds';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from this module's own location, two folders up, so the tests find the public folder
 * whatever the working directory is.
 */
const pub = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
/**
 * Runs while the module loads and is shared by the tests below, so an error thrown here stops the
 * whole file before a single test runs. Treat it as read-only.
 */
const bank = generateBank(readLedger());

describe('the committed question bank', () => {
  it('equals a fresh generation, questions and pictures', () => {
    // Comparing with === and asserting a boolean makes a failure print the short hint instead of a
    // diff of two very long strings.
    expect(readFileSync(join(pub, 'json', 'questions.json'), 'utf8') === bank.json, 'run npm run content').toBe(true);
    // Walks the generated pictures, so a missing file throws and a stale one fails under its name.
    // Files on disk that have no generated counterpart are looked for in check.ts.
    for (const [name, svg] of bank.pictures) expect(readFileSync(join(pub, 'img', 'p', name), 'utf8') === svg, name).toBe(true);
  });
  it('comes out byte for byte the same on a second run', () => {
    // Runs in the same process as the first generation, so state left over from that run, or a
    // random draw without a fixed seed, would show as a difference.
    const again = generateBank(readLedger());
    expect(again.json === bank.json).toBe(true);
    // Spreading the entries into arrays makes the order of the pictures count as well as their
    // names and contents.
    expect([...again.pictures.entries()]).toEqual([...bank.pictures.entries()]);
  });
});

/**
 * Measured once on the undamaged bank. Tests that change questions keep this figure unless they
 * pass their own storedUnits.
 */
const units = storedUnits(JSON.parse(bank.json));
/**
 * Builds what checkBank needs besides the questions. The overrides are spread last, so a test
 * replaces one lookup and keeps the others.
 */
function context(over: Partial<Context> = {}): Context {
  const infoOf = (id: string) => {
    // An id the bank does not know gives undefined here, and the && below passes that on instead
    // of throwing.
    const k = bank.kinds.get(id);
    return k && { kind: k.kind, fam: k.fam, story: k.story, multi: k.multi, nonRoutine: k.nonRoutine, why: k.why, steps: k.made.steps };
  };
  // Picture sources such as img/p/x.svg are relative to the public folder, hence the join.
  return { exists: (src) => existsSync(join(pub, src)), infoOf, storedUnits: units, ...over };
}
/**
 * Parses the JSON again on each call, so a test may change its copy freely without touching the
 * shared bank or another test.
 */
const fresh = (): { datalist: Question[] } => JSON.parse(bank.json);
/** The wrong options of a question. */
const wrongOf = (q: Question) => q.Answers.filter((a) => a.id !== q.CorrectAnswerID);
/**
 * The first question with a picture in its stem, not merely in an option. The cases that use it
 * edit the img tag inside Question, so a picture in an option would not do.
 */
const withPicture = (d: { datalist: Question[] }) => d.datalist.find((q) => q.Question.includes('<img'))!;

describe('the pictures', () => {
  it('are well-formed SVG', () => {
    // Puts the picture name before each error, so that one failure lists the broken pictures
    // together with their faults.
    const bad = [...bank.pictures].flatMap(([name, svg]) => svgErrors(svg).map((e) => `${name}: ${e}`));
    expect(bad).toEqual([]);
  });
  // The whole set is measured in one test, which is why it carries its own timeout of 180,000 ms,
  // three minutes.
  it('keep everything they draw inside their own size', () => {
    const outside: string[] = [];
    for (const [name, svg] of bank.pictures) {
      // Needs whole-number width and height attributes side by side in that order; without them
      // exec gives null and the test throws. The first array item, the full match, becomes NaN and
      // is skipped by the leading comma.
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg)!.map(Number);
      // Text is measured with the fonts installed on the machine, so the extent of a label can
      // differ a little from one machine to another.
      const box = new Resvg(svg, { font: { loadSystemFonts: true } }).getBBox();
      // Allows one unit of overhang on each side: in a picture 200 wide, a box from -1 to 201
      // passes and one reaching 201.5 fails. A picture without a box is passed over.
      if (box && (box.x < -1 || box.y < -1 || box.x + box.width > w + 1 || box.y + box.height > h + 1)) outside.push(name);
    }
    expect(outside).toEqual([]);
  }, 180_000);
  it.each([
    ['a repeated attribute', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0" stroke-width="3" stroke-width="4"/></svg>', /repeats stroke-width/],
    ['an unclosed element', '<svg xmlns="http://www.w3.org/2000/svg"><g><path d="M0 0"/></svg>', /does not close/],
    ['a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>', /script/],
  ])('are refused with %s', (_, svg, message) => {
    // Joining the errors lets the expected message stand anywhere in the list, since one broken
    // picture may give several.
    expect(svgErrors(svg).join('\n')).toMatch(message);
  });
});

describe('the checker', () => {
  // generateBank makes 45 questions per level for each topic that has a module, so 96 rows mean 32
  // topics at three levels and 4,320 questions.
  it('passes the real bank with 96 rows of at least 45 questions', () => {
    const report = checkBank(fresh(), context());
    expect(report.errors).toEqual([]);
    expect(report.rows).toHaveLength(96);
    expect(report.rows.every((r) => r.count >= 45)).toBe(true);
  });

  // A title, a function that damages the copy and returns the id of the question that must be
  // blamed, and the message expected for it.
  type Case = [string, (d: { datalist: Question[] }) => string, RegExp];
  // Plain indexes pick a question where its content hardly matters; a search picks it where the
  // fault needs a picture, a clock or digits in the stem. Some breakers also repair a side effect:
  // when dropping the fourth option removes the right one, CorrectAnswerID moves to the first
  // option, so the key still points at an option that exists.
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
    // The faults a teacher reads in a question.
    ['two options of one value in other units', (d) => { const q = d.datalist[150]; const [x, y] = wrongOf(q); x.answer = '60 mm'; y.answer = '6 cm'; return q.QuestionID; }, /sameValue: options . and . are of one value/],
    ['an impossible date', (d) => { const q = d.datalist[151]; wrongOf(q)[0].answer = '31 April<br><em>31 April</em>'; return q.QuestionID; }, /date: option .: 31 April/],
    ['a stem asked twice', (d) => { const [one, two] = d.datalist.filter((x) => /\d/.test(x.Question.replace(/<[^>]*>/g, ''))).slice(10); two.Question = one.Question; return two.QuestionID; }, /sameStem: the same stem as question/],
    ['a picture without alt text', (d) => { const q = withPicture(d); q.Question = q.Question.replace(/ alt="[^"]*"/, ' alt=""'); return q.QuestionID; }, /alt: a picture without alt text/],
    ['a picture whose name holds its reading', (d) => { const q = d.datalist.find((x) => x.Question.includes('img/p/clock/'))!; q.Question = q.Question.replace(/img\/p\/clock\/face-/, 'img/p/clock/c0915-'); return q.QuestionID; }, /picName: picture name img\/p\/clock\/c0915-/],
    ['a brand name', (d) => { const q = d.datalist[170]; q.Question = q.Question.replace('<br>', ' Ali drinks Milo.<br>'); return q.QuestionID; }, /brand: question: Milo/],
    ['money cut short', (d) => { const q = d.datalist[171]; q.Question = q.Question.replace('<br>', ' Each costs RM2.<br>'); return q.QuestionID; }, /rmDot: question: RM2\./],
    ['a thousands number that can wrap', (d) => { const q = d.datalist[172]; wrongOf(q)[0].answer = '1440°'; return q.QuestionID; }, /thousands: option .: "1440" has no thousands space/],
    ['12:10 called a morning time', (d) => { const q = d.datalist[173]; q.Question = q.Question.replace('<br>', ' The clock shows 12:10 in the morning.<br>'); return q.QuestionID; }, /noon: question: "12:10 in the morning"/],
    ['a measure asked in m with bare options', (d) => { const q = d.datalist[174]; q.Question = q.Question.replace('<br>', ' How long is it, in m?<br>'); q.Answers[0].answer = '2.46'; return q.QuestionID; }, /units: option A "2\.46" lacks its unit \(m\)/],
    ['a Malay sentence that opens with a figure', (d) => { const q = d.datalist[175]; q.Question = q.Question.replace('<em>', '<em>3 orang sahabat berkongsi sebiji kek. '); return q.QuestionID; }, /msNumeral: question: "3 orang" opens a sentence/],
    ['people called "daripadanya"', (d) => { const q = d.datalist[176]; q.Question = q.Question.replace('<em>', '<em>Sebuah kelas mempunyai 30 orang murid. 12 orang daripadanya hadir. '); return q.QuestionID; }, /msMereka: question: "daripadanya" for orang/],
    ['members in another order', (d) => { const q = d.datalist[140] as unknown as Record<string, unknown>; const { CorrectAnswer, ...rest } = q; d.datalist[140] = { ...rest, CorrectAnswer } as unknown as Question; return String(q.QuestionID); }, /members must be/],
  ];
  it.each(cases)('names the question with %s', (_, breakIt, message) => {
    const d = fresh();
    // The damage must come before the check, and the id is returned by the breaker because for a
    // duplicate the question to blame is not always the one that was searched for.
    const id = breakIt(d);
    const errors = checkBank(d, context()).errors;
    // One single error must carry both the id and the message, so the same fault reported for
    // another question does not count. Further errors are allowed, as one change can break several
    // rules.
    expect(errors.some((e) => e.startsWith(`question ${id}:`) && message.test(e)), errors.join('\n')).toBe(true);
  });

  it('names a table picture that heads a column of counts with the thing alone', () => {
    const d = fresh();
    const q = d.datalist.find((x) => x.Question.includes('img/p/table/'))!;
    // Captures the path without its quotes, in the form in which pictureText below compares it.
    const src = /src="(img\/p\/table\/[^"]+)"/.exec(q.Question)![1];
    // The smallest table that shows the fault: an English-style italic heading "Murid" above a
    // figure, 12.
    const svg = '<svg><text>Minuman</text><text font-style="italic">Murid</text><text>12</text></svg>';
    // Only the chosen picture gets this text. The others give undefined, so their real headings
    // cannot add errors.
    const errors = checkBank(d, context({ pictureText: (s) => (s === src ? svg : undefined) })).errors;
    // Compares the full list for this question, so a second error on it would fail the test too.
    expect(errors.filter((e) => e.startsWith(`question ${q.QuestionID}:`))).toEqual([`question ${q.QuestionID}: msHeader: table header "Murid" for a count`]);
  });

  it('counts a topic-level with too few questions', () => {
    const d = fresh();
    // The index i runs over the whole bank, not over this topic-level, so which questions go
    // depends on where they stand in the file.
    d.datalist = d.datalist.filter((q, i) => !(q.TopicID === '43' && q.LevelID === '2' && i % 3 === 0));
    // Counts what remains instead of assuming 30, since the number dropped follows from those
    // positions.
    const left = d.datalist.filter((q) => q.TopicID === '43' && q.LevelID === '2').length;
    const errors = checkBank(d, context()).errors;
    // Guards the fixture: if nothing were dropped, the message below would not be due.
    expect(left).toBeLessThan(45);
    expect(errors).toContain(`topic 43 (Year 4.05 Time) level 2: ${left} questions (at least 45)`);
  });

  it('measures kinds, the largest kind, bare sums, multi-step and non-routine Hard items, unnamed mistakes and filler per topic-level', () => {
    const d = fresh();
    // Both lists keep file order, and the position of a question in its list decides below which
    // properties it is given.
    const hard = d.datalist.filter((q) => q.TopicID === '35' && q.LevelID === '3');
    const easy = d.datalist.filter((q) => q.TopicID === '35' && q.LevelID === '1');
    // The first 20 Easy items become bare sums and the other 25 become worded questions. Using the
    // QuestionID as the number keeps the new stems distinct from each other.
    easy.forEach((q, i) => (q.Question = i < 20 ? `Calculate:<br><em>Hitung:</em><br>${q.QuestionID} + 1 = ?` : `What is ${q.QuestionID} + 1?<br><em>Berapakah ${q.QuestionID} + 1?</em>`));
    const base = context();
    const byId = new Map(d.datalist.map((q) => [q.QuestionID, q]));
    const ctx = context({
      infoOf: (id) => {
        const q = byId.get(id)!;
        // Other topics keep their real information, so the made-up figures stay within topic 35.
        if (q.TopicID !== '35') return base.infoOf(id);
        // A level 2 question is in neither list and gets -1, which still yields a valid entry. The
        // assertions below look at levels 1 and 3.
        const i = (q.LevelID === '3' ? hard : easy).indexOf(q);
        // Two kinds, ten multi-step items and five non-routine ones in the Hard level; in each Easy item one
        // unnamed wrong option and two named by no kind of mistake; in each Hard item one of three a filler.
        const why = q.Answers.map((a, j) => {
          // The right option must carry an empty reason, as in the bank itself; the position of
          // the blank is how later code tells it from a wrong option.
          if (a.id === q.CorrectAnswerID) return '';
          // The first wrong option stands at index 1 when A is right and at index 0 otherwise, so
          // exactly one per question is left blank.
          if (q.LevelID === '1') return j === (q.CorrectAnswer === 'A' ? 1 : 0) ? '' : 'slip';
          return j === (q.CorrectAnswer === 'A' ? 1 : 0) ? 'one too many' : 'added instead of subtracting';
        });
        // Over 45 items the even positions 0 to 44 give 23 of kind b and the odd ones 22 of kind
        // a, so the largest kind has 23/45. The steps stay real, so solutions add no errors of
        // their own.
        return { kind: i % 2 ? 'a' : 'b', multi: i < 10, nonRoutine: q.LevelID === '3' && i < 5, why, steps: base.infoOf(id)?.steps };
      },
    });
    const report = checkBank(d, ctx);
    const row = (level: number) => report.rows.find((x) => x.TopicID === '35' && x.level === level)!;
    // One blank reason in each of the 45 Easy items gives 45 unnamed, and 20 bare sums give 20/45.
    expect(row(1)).toMatchObject({ kinds: 2, calcShare: 20 / 45, unnamed: 45 });
    expect(row(3).multiShare).toBeCloseTo(10 / 45);
    expect(row(3).kindShare).toBeCloseTo(23 / 45);
    expect(row(3).nonRoutineShare).toBeCloseTo(5 / 45);
    expect(row(1).fillerShare).toBe(1);
    // One filler among three wrong options in each Hard item is 45 of 135.
    expect(row(3).fillerShare).toBeCloseTo(1 / 3);
    // Every figure fails the check, the filler share too.
    expect(report.short).toEqual([]);
    const all = report.errors;
    // The messages show rounded percentages: 20/45 is 44%, 10/45 is 22%, 5/45 is 11%, 23/45 is 51%
    // and 1/3 is 33%.
    for (const want of [/level 1: 2 kinds \(at least 10\)/, /level 1: 44% bare calculations/, /level 3: 22% multi-step word problems/, /level 3: 11% non-routine problems \(at least 15%\)/, /level 1: 45 wrong options without a named mistake/, /level 3: one kind makes 51% \(at most 15%\)/, /level 1: 100% of the wrong options name no mistake/, /level 3: 33% of the wrong options name no mistake \(at most 10%\)/]) {
      // The space after 35 keeps a topic number that merely begins with 35 from matching.
      expect(all.some((e) => e.startsWith('topic 35 ') && want.test(e)), String(want)).toBe(true);
    }
  });

  describe('the filler share of a topic-level', () => {
    // Topic 43 level 2 has 45 questions, 135 wrong options: 13 fillers are 9.6%, 14 are 10.4%.
    const withFillers = (count: number, name: string) => {
      const d = fresh();
      const base = context();
      const level = d.datalist.filter((q) => q.TopicID === '43' && q.LevelID === '2');
      // One option is changed in each marked question, so the count of marked questions equals the
      // count of fillers and cannot exceed 45.
      const marked = new Set(level.slice(0, count).map((q) => q.QuestionID));
      const report = checkBank(d, context({
        infoOf: (id) => {
          const info = base.infoOf(id);
          if (!info || !marked.has(id)) return info;
          // The first wrong option of each marked question is named by no kind of mistake.
          const first = info.why!.findIndex((w) => w !== '');
          // Builds a new array instead of writing into why, because that array belongs to the
          // shared bank and later tests read it.
          return { ...info, why: info.why!.map((w, j) => (j === first ? name : w)) };
        },
      }));
      return { report, errors: report.errors.filter((e) => e.startsWith('topic 43 ')) };
    };
    // The rows sit on both sides of the limit, and the last one shows that a real mistake is not a
    // filler even when 45 options use it.
    it.each([
      ['one too many', 13, false],
      ['one too many', 14, true],
      ['a slip of one in the numerator', 14, true],
      ['guessed ten times too much', 20, true],
      ['added instead of subtracting', 45, false],
    ] as const)('%s on %i wrong options fails the check: %s', (name, count, fails) => {
      const { report, errors } = withFillers(count, name);
      const row = report.rows.find((x) => x.TopicID === '43' && x.level === 2)!;
      // The bank itself has no filler in this topic-level, so the share is the fixture's alone.
      expect(row.fillerShare).toBeCloseTo(mistakeKind(name) === undefined ? count / 135 : 0);
      // Checked in both directions. With 14 fillers the share of 10.4% is printed as 10% yet
      // fails, so the limit applies to the unrounded share.
      expect(errors.some((e) => /level 2: \d+% of the wrong options name no mistake \(at most 10%\)/.test(e)), errors.join('\n')).toBe(fails);
    });
  });

  it('finds a story frame told again at another level or in another year of the same topic', () => {
    const d = fresh();
    const base = context();
    const byId = new Map(d.datalist.map((q) => [q.QuestionID, q]));
    // Clears the story of other questions, so the only frame in play is the planted one.
    const infoOf = (id: string) => {
      const info = base.infoOf(id);
      const q = byId.get(id)!;
      // The same frame in Year 4 and Year 6 whole numbers, and once in Year 4 money (another topic: allowed).
      return info && (['35', '281', '42'].includes(q.TopicID) && q.LevelID === '3' ? { ...info, story: 'frame.x' } : { ...info, story: undefined });
    };
    const texts = checkBank(d, context({ infoOf })).errors;
    // Topics 281 and 35 are joined in one message because they share a topic name. Topic 42 uses
    // the frame at one level only, so it is not listed.
    expect(texts.filter((t) => t.startsWith('story frame frame.x'))).toEqual(['story frame frame.x is used in 2 levels of Whole Numbers: 281/3, 35/3']);
  });

  it('fails a Hard level whose items share a template with an easier level of the topic', () => {
    const d = fresh();
    const base = context();
    const byId = new Map(d.datalist.map((q) => [q.QuestionID, q]));
    const easy = d.datalist.find((q) => q.TopicID === '363' && q.LevelID === '1')!;
    // Three is the number that repeats and the message must report below.
    const hard = d.datalist.filter((q) => q.TopicID === '363' && q.LevelID === '3').slice(0, 3).map((q) => q.QuestionID);
    const easyFam = base.infoOf(easy.QuestionID)!.fam!;
    // Three Hard items of Year 5 data handling told from the template of an Easy one; the same template in another topic is allowed.
    const infoOf = (id: string) => {
      // Topic 41 gets the same template throughout its level 3, which tests that the comparison
      // stays within one topic.
      const info = base.infoOf(id);
      const q = byId.get(id)!;
      return info && (hard.includes(id) || (q.TopicID === '41' && q.LevelID === '3') ? { ...info, fam: easyFam } : info);
    };
    const report = checkBank(d, context({ infoOf }));
    expect(report.rows.find((r) => r.TopicID === '363' && r.level === 3)!.repeats).toBe(3);
    // The filter covers the whole bank, so this also requires that no other topic-level repeats a
    // template.
    expect(report.errors.filter((e) => /repeat an easier level's template/.test(e))).toEqual([`topic 363 (Year 5.11 Data Handling) level 3: 3 Hard items repeat an easier level's template (${easyFam})`]);
  });

  it('finds a letter right too often in a topic-level and in the file', () => {
    const d = fresh();
    for (const q of d.datalist) {
      // Changes topic 62 at all levels, to fill one topic-level, and the even-numbered level 1
      // questions elsewhere, to tilt the whole file.
      if (q.TopicID !== '62' && !(q.LevelID === '1' && Number(q.QuestionID) % 2 === 0)) continue;
      // Move the right option to the front: the letter is then A.
      const right = q.Answers.find((a) => a.id === q.CorrectAnswerID)!;
      // Collected before the loop below overwrites the answers. Only texts move; the option ids
      // stay in place and so remain ascending.
      const texts = [right.answer, ...q.Answers.filter((a) => a !== right).map((a) => a.answer)];
      q.Answers.forEach((a, i) => (a.answer = texts[i]));
      // The key has to follow the text to the first option, or the checker would report wrong keys
      // instead of a lopsided letter.
      q.CorrectAnswerID = q.Answers[0].id;
      q.CorrectAnswer = 'A';
    }
    const errors = checkBank(d, context()).errors;
    expect(errors.some((e) => /^topic 62 .* level 1: letter A is right for 45 of 45 questions/.test(e)), errors.join('\n')).toBe(true);
    // The anchor at the start separates this file-wide message from the topic one, which begins
    // with the topic.
    expect(errors.some((e) => /^letter A is right for .*% of questions \(must be 20-30%\)/.test(e)), errors.join('\n')).toBe(true);
  });

  it('refuses a bank that takes more than its share of the store', () => {
    // One unit over the limit of 3,000,000, and the error must come first in the list.
    expect(checkBank(fresh(), context({ storedUnits: 3_000_001 })).errors[0]).toMatch(/3000001 UTF-16 code units \(at most 3000000\)/);
  });
});

describe('a worked solution', () => {
  // The mixed number 2 1/4 as a table: the 2 spans both rows, with 1 above the line and 4 below
  // it.
  const fraction = '<table style="display:inline-table"><tr><td rowspan="2">2</td><td style="border-bottom:2px solid">1</td></tr><tr><td>4</td></tr></table>';
  // Title, steps as English and Malay pairs, the text of the right option, and the expected error,
  // where null means that none may appear.
  const cases: [string, [string, string][] | undefined, string, RegExp | null][] = [
    ['is whole', [['12 + 3 = 15', '12 + 3 = 15'], ['Answer: 15', 'Jawapan: 15']], '15', null],
    ['states money as the option shows it', [['150.00 − 37.50', '150.00 − 37.50'], ['Answer: RM112.50', 'Jawapan: RM112.50']], 'RM112.50', null],
    ['reads a mixed number as 2 1/4', [['9/4 = 2 1/4', '9/4 = 2 1/4'], ['Answer: 2 1/4', 'Jawapan: 2 1/4']], fraction, null],
    ['gives both lines of a word option', [['…', '…'], ['Answer: tens', 'Jawapan: puluh']], 'tens<br><em>puluh</em>', null],
    ['is missing', undefined, '15', /no worked solution/],
    ['has one step', [['Answer: 15', 'Jawapan: 15']], '15', /1 steps \(2 to 5\)/],
    ['lacks a Malay line', [['12 + 3 = 15', ''], ['Answer: 15', 'Jawapan: 15']], '15', /step 1 lacks its Malay line/],
    ['ends in another value', [['12 + 3 = 15', '12 + 3 = 15'], ['Answer: 16', 'Jawapan: 16']], '15', /does not state the answer "15"/],
    ['ends in the English word in Malay', [['…', '…'], ['Answer: tens', 'Jawapan: tens']], 'tens<br><em>puluh</em>', /Malay solution step does not state the answer "puluh"/],
    ['holds markup', [['<b>15</b>', '15'], ['Answer: 15', 'Jawapan: 15']], '15', /not plain text/],
  ];
  it.each(cases)('%s', (_, steps, keyed, want) => {
    const errs = solutionErrors(steps, keyed);
    // A pattern asks for at least one matching error, while null asks for an empty list.
    if (want) expect(errs.join('\n')).toMatch(want);
    else expect(errs).toEqual([]);
  });
});

describe('kind samples', () => {
  it('give one question for each kind of each topic-level, some with pictures and fractions', async () => {
    // Imported inside the test, so a failure to load that module fails this test and not the whole
    // file.
    const { kindSamples } = await import('./samples');
    const samples = kindSamples(bank);
    const kinds = new Set([...bank.kinds.values()].map((k) => k.kind));
    // Compares sets of kind names in both directions: no kind may lack a sample, and no sample may
    // name an unknown kind.
    expect(new Set(samples.map((s) => s.kind))).toEqual(kinds);
    expect(new Set(samples.map((s) => `${s.TopicID}/${s.LevelID}`)).size).toBe(96);
    // Lower bounds, so adding kinds does not break the test, but losing most pictures or fractions
    // from the samples does.
    expect(samples.filter((s) => s.picture).length).toBeGreaterThan(50);
    expect(samples.filter((s) => s.fraction).length).toBeGreaterThan(30);
  });
});
