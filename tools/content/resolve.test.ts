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
import { type Q, type Solved, FORMS, PICTURE_ONLY, READ_EVERY, solve, worth } from './resolve-forms';
import { less, same, shown, text, wordsValue } from './resolve-read';
import { solvePicture } from './resolve-pictures';

/**
 * Built from this module's own location, two folders up and into public, so the tests find the
 * bank whatever directory they are started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const json = (name: string) => JSON.parse(readFileSync(join(root, 'json', name), 'utf8'));
/** A packaged picture's markup by its path under img/p. */
const picture = (src: string): string | undefined => {
  try {
    return readFileSync(join(root, 'img', 'p', src), 'utf8');
  } catch {
    // A picture that cannot be read becomes undefined instead of an exception, so one absent file
    // does not break off the run over the whole bank.
    return undefined;
  }
};
/**
 * Both lists are read while the module loads, because the describe body below uses them before any
 * test runs. A missing or malformed JSON file therefore stops the whole suite, not one test.
 */
const bank = (json('questions.json') as { datalist: Q[] }).datalist;
const topics = (json('topics.json') as { datalist: { TopicID: string; TopicName: string }[] }).datalist;

/** What is wrong with a question read here: '' when exactly its keyed option has the worked answer. */
function judge(q: Q, solved: Solved): string {
  // A reason given by the solver comes before any look at the options and is returned as the fault
  // itself. The planted cases below match on this text, for example "occurs 2 times", so rewording
  // a reason in a solver can break them.
  if ('ambiguous' in solved) return solved.ambiguous;
  // Each branch below fills this with the options that agree with the worked answer, by its own
  // kind of comparison. The count and the key are then checked once for them all at the end.
  let hits: Q['Answers'];
  if ('fits' in solved) {
    // Here the solver has already judged the options and names the ids that fit, so nothing is
    // valued again.
    hits = q.Answers.filter((a) => solved.fits.includes(a.id));
  } else if ('words' in solved) {
    // When the worked answer is a string of digits and the option is not, the option is taken as a
    // number in words and converted, so "30051" can meet "thirty thousand and fifty-one".
    // Otherwise the shown text must be identical, letter for letter.
    hits = q.Answers.filter((a) => (/^\d+$/.test(solved.words) && !/^\d+$/.test(shown(a.answer)) ? wordsValue(shown(a.answer)) === Number(solved.words) : shown(a.answer) === solved.words));
  } else if ('sorted' in solved) {
    // Each option is itself a list, so it is split at its commas and each entry is valued on its
    // own before the order is looked at.
    const lists = q.Answers.map((a) => shown(a.answer).split(', ').map((x) => worth(x, solved)));
    // One unread entry ends the judging, because the option holding it might be a second list in
    // the right order and would go unnoticed.
    if (lists.some((l) => l.some((v) => v === undefined))) return 'an option cannot be read';
    // The comparison is strict, so two equal neighbours do not count as in order; for a descending
    // list the arguments change places. "800 g, 1 kg 50 g, 1.2 kg" passes as ascending because 800
    // < 1050 < 1200, while "1 kg 50 g, 800 g, 1.2 kg" fails at its second entry.
    const inOrder = (l: (typeof lists)[number]) => l.every((v, i) => i === 0 || (solved.sorted === 'asc' ? less(l[i - 1]!, v!) : less(v!, l[i - 1]!)));
    hits = q.Answers.filter((_, i) => inOrder(lists[i]));
  } else if ('extreme' in solved) {
    const vals = q.Answers.map((a) => worth(a.answer, solved));
    // The largest or smallest can only be named when every option has a value, so one that cannot
    // be read is a fault in this branch.
    if (vals.some((v) => v === undefined)) return 'an option cannot be read';
    // Finds the best value first and then, on the next line, gathers each option equal to it.
    // Taking only the winner of this pass would hide a tie such as 150 minutes beside 2 1/2 hours.
    const best = vals.reduce((b, v) => ((solved.extreme === 'min' ? less(v!, b!) : less(b!, v!)) ? v : b));
    hits = q.Answers.filter((_, i) => same(vals[i]!, best!));
  } else {
    // An option that cannot be read is simply no match here, unlike in the two branches above,
    // since each option is held against a known answer and not against the others. Equality is by
    // value and not by spelling, so "2 kg 250 g" and "2.25 kg" both count for an answer of 2250 g.
    hits = q.Answers.filter((a) => {
      const v = worth(a.answer, solved);
      return v !== undefined && same(v, solved.value);
    });
  }
  // No match and several matches are both reported here, before the key is looked at. The order
  // matters to the planted cases: a question with two right options is reported as such even when
  // one of them is the key.
  if (hits.length !== 1) return `${hits.length} options have the worked answer`;
  // Exactly one option is left at this point, so the message can show the answer that should have
  // been keyed.
  if (hits[0].id !== q.CorrectAnswerID) return `the key is not the worked answer ${text(hits[0].answer)}`;
  return '';
}

// The body works out the readings once, while the tests are being collected, and the tests below
// share them without changing them. An exception thrown by a solver here stops the collection
// instead of failing a single test.
describe('an independent re-solve of the packaged bank', () => {
  // Questions that solve does not read are dropped, so the checks on results cover only those that
  // were read. The coverage tests below keep that gap from growing unseen.
  const results = bank.flatMap((q) => {
    const read = solve(q);
    return read ? [{ q, ...read }] : [];
  });
  // Starts from the list of topics and not from the results, so a topic in which nothing was read
  // still gets a row with 0 questions and fails the check on coverage.
  const byTopic = topics.map((t) => {
    const mine = results.filter((x) => x.q.TopicID === t.TopicID);
    return { topic: t.TopicName, questions: mine.length, of: bank.filter((q) => q.TopicID === t.TopicID).length, kinds: new Set(mine.map((x) => x.kind)).size };
  });

  it('reads a sample of more than 300 questions, at least ten and two forms in every topic', () => {
    // The counts are printed before the expectations, so they can be read even when one of those
    // fails.
    console.log(`re-solved ${results.length} of ${bank.length} questions, ${new Set(results.map((x) => x.kind)).size} forms\n${byTopic.map((t) => `${t.topic.padEnd(30)} ${String(t.questions).padStart(4)} of ${t.of}, ${t.kinds} forms`).join('\n')}`);
    expect(results.length).toBeGreaterThan(300);
    // Comparing the list of weak topics with an empty one makes a failure show which topics fall
    // short and by how much, where a plain true or false would not.
    expect(byTopic.filter((t) => t.questions < 10 || t.kinds < 2)).toEqual([]);
  });

  it('says how many questions each form read, and how many of the bank are read in all', () => {
    const count = (kind: string) => results.filter((x) => x.kind === kind).length;
    // A question counts when its first line opens like a picture form and its picture gives an
    // answer. The opening is tested first, so solvePicture is not run on the rest of the bank.
    const fromPictures = bank.filter((q) => PICTURE_ONLY.some((f) => f.re.test(text(q.Question).split('\n')[0].trim())) && solvePicture(q, picture)).length;
    // Several entries of FORMS may share a kind, so the names go through a Set to print each once.
    // A form that read nothing shows as 0.
    console.log(`read from the text, by form:\n${[...new Set(FORMS.map((f) => f.kind))].map((k) => `${k.padEnd(48)} ${String(count(k)).padStart(4)}`).join('\n')}`);
    // Adding the two counts is sound only while no question is read both ways. The test of the
    // picture forms below holds that, by requiring that solve does not read them.
    console.log(`read in all: ${results.length + fromPictures} of ${bank.length} questions (${results.length} from the text, ${fromPictures} from their pictures)`);
    // Only these two kinds are held to at least one question each here; other forms may show 0 in
    // the printed list without failing this test.
    expect(FORMS.filter((f) => f.kind === 'which statement is true' || f.kind === 'spot the mistake').every((f) => count(f.kind) > 0)).toBe(true);
  });

  it('reads every question of the forms it must read whole', () => {
    // Picks the questions whose first line has one of the listed openings but which solve gave up
    // on. Changing the wording of such a question without changing its form therefore shows up
    // here, where the other tests would just skip it.
    const missed = bank.filter((q) => READ_EVERY.some((f) => f.re.test(text(q.Question).split('\n')[0].trim())) && !solve(q));
    // Each missed question is listed with its id, its first line and its options, which is enough
    // to see which part of the wording no longer fits.
    expect(missed.map((q) => `${q.QuestionID} ${text(q.Question).split('\n')[0]} | ${q.Answers.map((a) => shown(a.answer)).join(' ; ')}`)).toEqual([]);
  });

  it('finds exactly one option with the worked answer, the keyed one, in every question it reads', () => {
    // Gathers the faults of the whole bank before the one expectation, so a single run lists them
    // together. An empty string from judge is falsy and adds nothing.
    const faults = results.flatMap(({ q, kind, solved }) => {
      const fault = judge(q, solved);
      return fault ? [`${q.QuestionID} (${kind}) ${text(q.Question).replace(/\n/g, ' | ')}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('reads the forms whose answer is in the picture from the packaged picture, and finds each key right', () => {
    // Keeps a question even when its picture gave no answer, with got undefined, so that the check
    // below can name it instead of losing it.
    const read = bank.flatMap((q) => {
      const en = text(q.Question).split('\n')[0].trim();
      // The first form whose pattern fits gives the kind, so the order of PICTURE_ONLY decides
      // where two patterns would both match.
      const form = PICTURE_ONLY.find((f) => f.re.test(en));
      return form ? [{ q, form: form.kind, got: solvePicture(q, picture) }] : [];
    });
    console.log(`read from their pictures:\n${PICTURE_ONLY.map((f) => `${f.kind.padEnd(30)} ${String(read.filter((x) => x.form === f.kind).length).padStart(4)} questions`).join('\n')}`);
    // Each picture form must occur in the bank at least once; otherwise the checks after this one
    // would pass for it without having tested anything.
    expect(PICTURE_ONLY.filter((f) => !read.some((x) => x.form === f.kind)).map((f) => f.kind)).toEqual([]);
    // Fails in two ways: when the picture gives no answer, and when the text solver also reads the
    // question. The second would count the question twice in the total printed above.
    expect(read.filter((x) => !x.got || solve(x.q)).map((x) => `${x.q.QuestionID} (${x.form}) not read from its picture alone`)).toEqual([]);
    const faults = read.flatMap(({ q, form, got }) => {
      // An unread picture has already failed the expectation above, so the empty string only
      // covers the type and is not a way to pass.
      const fault = got ? judge(q, got.solved) : '';
      return fault ? [`${q.QuestionID} (${form}) ${text(q.Question).replace(/\n/g, ' | ')}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });

  // These pictures are small and drawn by hand, so the picture solver is tested on known
  // positions, apart from whatever the packaged bank holds. Each constant below is made so that
  // its right answer can be worked out from its coordinates.
  describe('reading a picture', () => {
    // The 2 stands at x = 30 and the 3 at x = 230, with marks 50 px apart, so each step is a
    // quarter. The arrow's tip is at x = 80, which is 2 + 50/200 = 2.25.
    const LINE = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M30 46V66"/><text x="30" y="84">2</text><path d="M80 49V63M130 49V63M180 49V63"/><path d="M230 46V66"/><text x="230" y="84">3</text><path d="M73 10H87V24H92L80 40L68 24H73Z" fill="#e94f35"/></svg>';
    // One unit is 24 px and the axes meet at (32, 212). P at (56, 164) is 24 px right and 48 px
    // up, so (1, 2); Q at (80, 188) is (2, 1). They share neither coordinate, which the case about
    // points off one grid line needs.
    const GRID = '<svg xmlns="http://www.w3.org/2000/svg"><text x="32" y="227">0</text><text x="56" y="227">1</text><text x="80" y="227">2</text><text x="25" y="192" text-anchor="end">1</text><text x="25" y="168" text-anchor="end">2</text><path d="M32 16V212H230" fill="none"/><circle cx="56" cy="164" r="5"/><text x="64" y="157" text-anchor="start">P</text><circle cx="80" cy="188" r="5"/><text x="88" y="181" text-anchor="start">Q</text></svg>';
    // The square runs from 40 to 120, so its centre is (80, 80). P is the upright line through the
    // centre. Q lies at y = 60, above it; R runs 10 px below the diagonal; S passes through the
    // centre but at a slant that is not the diagonal's. Only P is a line of symmetry.
    const SYM = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M40 40L120 40L120 120L40 120Z" fill="#4fb7c5"/><path d="M80 20L80 140"/><text x="80" y="155">P</text><path d="M20 60L140 60"/><text x="153" y="65">Q</text><path d="M20 30L140 150"/><text x="150" y="163">R</text><path d="M30 20L130 140"/><text x="25" y="20">S</text></svg>';
    // The day names stand at the same x positions as the dots, 40 px apart, which is how a dot can
    // be matched with its day.
    const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'].map((d, i) => `<text x="${60 + 40 * i}" y="178">${d}</text>`).join('');
    // The scale: 0 at y = 164, 10 every 24 px; the dots are at 30, 45, 20, 50 and 35.
    const dots = [30, 45, 20, 50, 35].map((v, i) => `<circle cx="${60 + 40 * i}" cy="${164 - 2.4 * v}" r="4.5"/>`).join('');
    // Tuesday's 45 lies between two multiples of 10, so it must be measured and not read off a
    // label. The five values add up to 180, which makes the mean 36. The number labels are written
    // 4 px below the height they stand for.
    const GRAPH = `<svg xmlns="http://www.w3.org/2000/svg"><text x="35" y="168" text-anchor="end">0</text><text x="35" y="144" text-anchor="end">10</text>${days}${dots}</svg>`;
    // A table of counts with one number missing, and a tally table whose first two rows tie (5 and 5, then 3).
    const row = (y: number, label: string, cell: string) => `<text x="76" y="${y}">${label}</text><text x="201" y="${y}">${cell}</text>`;
    // The path ends with the upright rule at x = 151, which parts the labels at 76 from the counts
    // at 201. With 90 pupils in all, the missing count is 90 − 20 − 40 = 30.
    const COUNTS = `<svg xmlns="http://www.w3.org/2000/svg"><rect x="1" y="1" width="250" height="36" fill="#fae926"/>${row(55, 'Tea / Teh', '20')}${row(81, 'Cocoa / Koko', '?')}${row(107, 'Barley / Air barli', '40')}<path d="M1 37H251M151 1V141"/></svg>`;
    // Four upright strokes 6 px apart and a slanting bar across them. The middle of the uprights
    // and the middle of the bar both lie at y − 5, so all five fall to the same row when strokes
    // are matched by height.
    const gate = (y: number) => `M155 ${y - 13}V${y + 3}M161 ${y - 13}V${y + 3}M167 ${y - 13}V${y + 3}M173 ${y - 13}V${y + 3}M152 ${y} 176 ${y - 10}`;
    // The rows hold 5, 5 and 3 strokes, 13 in all, so no single sport has the most. The column
    // rule at x = 147 has the shape of a stroke too, and is left out because a stroke must lie to
    // the right of it.
    const TALLY = `<svg xmlns="http://www.w3.org/2000/svg"><rect x="1" y="1" width="256" height="36" fill="#fae926"/><text x="74" y="55">Netball / Bola jaring</text><path d="${gate(55)}"/><text x="74" y="81">Badminton</text><path d="${gate(81)}"/><text x="74" y="107">Football / Bola sepak</text><path d="M155 94V110M161 94V110M167 94V110"/><path d="M1 37H257M147 1V141"/></svg>`;
    // A ruler numbered 0 to 10 with a mark every half centimetre; the pencil runs from 2 cm to 7.5 cm.
    const ticks = [...Array(21).keys()].map((i) => `<path d="M${10 + 10 * i} 28V${i % 2 ? 35 : 46}"/>${i % 2 ? '' : `<text x="${10 + 10 * i}" y="68">${i / 2}</text>`}`).join('');
    // A centimetre is 20 px and the 0 stands at x = 10, so the dashed lines at 50 and 160 mark (50
    // − 10)/20 = 2 and (160 − 10)/20 = 7.5. The pencil is 5.5 cm long, and a 20 cm ribbon cut by
    // that length leaves 14.5 cm.
    const RULER = `<svg xmlns="http://www.w3.org/2000/svg">${ticks}<text x="210" y="78">cm</text><line x1="50" y1="4" x2="50" y2="28" stroke-dasharray="2 2"/><line x1="160" y1="14" x2="160" y2="28" stroke-dasharray="2 2"/></svg>`;
    // A bar chart where two pupils tie on 4 marks, and a pictograph row of two stars and a half (a star's left half kept) at 4 books a star.
    const bar = (x: number, top: number, who: string) => `<rect x="${x}" y="${top}" width="27" height="${160 - top}"/><text x="${x + 13.5}" y="174" text-anchor="middle">${who}</text>`;
    // The labels 0 and 2 are 28.8 px apart, so a mark is 14.4 px. A bar from 102.4 down to 160 is
    // 57.6 px high, or 4 marks, and Priya's from 131.2 is 2.
    const BARS = `<svg xmlns="http://www.w3.org/2000/svg" text-anchor="end"><text x="35" y="164">0</text><text x="35" y="135.2">2</text>${bar(48, 102.4, 'Aiman')}${bar(90, 102.4, 'Daniel')}${bar(132, 131.2, 'Priya')}</svg>`;
    // A shape 19 px wide and centred on x; the optional clip text goes into the tag as it is and
    // leaves the outline unchanged.
    const star = (x: number, y: number, clip = '') => `<path d="M${x} ${y}L${x + 9.5} ${y + 7}L${x} ${y + 18}L${x - 9.5} ${y + 7}Z"${clip}/>`;
    // The clip starts at 116.5, the left edge of the star centred at 126, and is 9.5 px wide, so
    // it keeps just the left half. Chong's row is then 2.5 × 4 = 10 books. The star beside "= 4"
    // belongs to the key and lies below both rows, so it must not be counted for anyone.
    const PICTO = `<svg xmlns="http://www.w3.org/2000/svg"><rect x="2" y="10" width="256" height="28"/><text x="8" y="28">Chong</text>${star(82, 14)}${star(104, 14)}<clipPath id="h"><rect x="116.5" y="13" width="9.5" height="22"/></clipPath>${star(126, 14, ' clip-path="url(#h)"')}<rect x="2" y="38" width="256" height="28"/><text x="8" y="56">Daniel</text>${star(82, 42)}${star(20, 154)}<text x="36" y="168">= 4</text></svg>`;
    // Clock faces: 3:00, 11:30 and 12:15 (the red hour hand, the navy minute hand).
    const face = (hour: string, minute: string) => `<svg xmlns="http://www.w3.org/2000/svg"><circle cx="80" cy="80" r="72" fill="#fffbe7"/><path d="M80 80${hour}" stroke="#e94f35"/><path d="M80 80${minute}" stroke="#13284f"/></svg>`;
    // The centre is (80, 80). In the second face the hour hand ends about 9.3 px left and 34.8 px
    // up, an angle of 345°, and 345/30 = 11.5 hours, or 11:30. In the third it stands about 7.5°
    // past the top, a quarter of an hour after 12, with the minute hand pointing right.
    const clocks = { 'clock/a.svg': face('H116', 'V20'), 'clock/b.svg': face(' 70.68 45.23', 'V140'), 'clock/c.svg': face(' 84.7 44.31', 'H140') };
    // The keys are paths below img/p, the same form that the picture function above takes, so this
    // record can stand in for the files on disk.
    const pics: Record<string, string> = { ...clocks, 'chart/bars.svg': BARS, 'chart/picto.svg': PICTO, 'line/a.svg': LINE, 'grid/a.svg': GRID, 'sym/a.svg': SYM, 'chart/a.svg': GRAPH, 'table/a.svg': COUNTS, 'table/b.svg': TALLY, 'ruler/a.svg': RULER };
    // The key is fixed as 'b', so the second option of a row is the keyed one, and a row plants a
    // wrong key by putting the right answer somewhere else. Ids are taken from 'abcd' by position,
    // so a row may have no more than four options.
    const pq = (src: string, question: string, options: string[]): Q => ({ TopicID: '1', QuestionID: '1', Question: `<div><img src="img/p/${src}" alt=""></div>${question}<br><em>x</em>`, CorrectAnswerID: 'b', Answers: options.map((answer, i) => ({ id: 'abcd'[i], answer })) });
    // A row holds a name, a picture, a question, its options and a pattern for the fault. The
    // pattern /^$/ means that judge must find nothing wrong; the others require that particular
    // fault, so a case cannot pass by failing for a different reason.
    it.each([
      ['a right key on a number line', 'line/a.svg', 'What decimal does the arrow point to on the number line?', ['2.5', '2.25', '2.2', '3.25'], /^$/],
      ['a wrong key on a number line', 'line/a.svg', 'What decimal does the arrow point to on the number line?', ['2.25', '2.5', '2.2', '3.25'], /the key is not/],
      ['a right key on a grid', 'grid/a.svg', 'What are the coordinates of point P?', ['(2, 1)', '(1, 2)', '(2, 3)', '(3, 2)'], /^$/],
      ['a wrong key on a grid', 'grid/a.svg', 'What are the coordinates of point Q?', ['(1, 2)', '(1, 3)', '(2, 1)', '(3, 2)'], /the key is not/],
      ['a wrong key for a line of symmetry', 'sym/a.svg', 'Which dashed line is a line of symmetry of the square?', ['P', 'Q', 'R', 'S'], /the key is not/],
      ['a right count of lines of symmetry', 'sym/a.svg', 'How many lines of symmetry does this square have?', ['2', '4', '8', '1'], /^$/],
      ['a right key between gridlines', 'chart/a.svg', 'The line graph shows the number of visitors to a library from Monday to Friday. How many visitors were there on Tuesday?', ['40', '45', '50', '20'], /^$/],
      ['a change asked the wrong way', 'chart/a.svg', 'The line graph shows the number of visitors to a library from Monday to Friday. By how many did the number of visitors go up from Tuesday to Wednesday?', ['15', '25', '20', '65'], /goes down/],
      ['a wrong key for the mean', 'chart/a.svg', 'The line graph shows the number of visitors to a library from Monday to Friday. What is the mean number of visitors a day?', ['36', '180', '45', '35'], /the key is not/],
      ['the missing number of a table, keyed right', 'table/a.svg', 'The table shows the favourite drinks of 90 pupils, but one number is missing. How many pupils chose cocoa?', ['60', '30', '20', '40'], /^$/],
      ['a number of a table asked that is not the missing one', 'table/a.svg', 'The table shows the favourite drinks of 90 pupils, but one number is missing. How many pupils chose tea?', ['60', '20', '30', '40'], /not the one asked/],
      ['a tally table with two rows the most', 'table/b.svg', 'The tally table shows the favourite sports of some pupils.<br><em>x</em><br>Which sport did the most pupils choose?', ['Football', 'Netball', 'Badminton', 'Swimming'], /2 rows have the most/],
      ['a tally total keyed wrongly', 'table/b.svg', 'The tally table shows the favourite sports of some pupils.<br><em>x</em><br>How many pupils are there altogether?', ['13', '10', '15', '8'], /the key is not/],
      ['a pencil that starts past the 0, keyed right', 'ruler/a.svg', 'What is the length of the pencil?', ['7.5 cm', '5.5 cm', '5 cm', '9.5 cm'], /^$/],
      ['a pencil keyed as the mark at its end', 'ruler/a.svg', 'What is the length of the pencil?', ['5.5 cm', '7.5 cm', '5 cm', '9.5 cm'], /the key is not/],
      ['the ribbon left keyed as the pencil', 'ruler/a.svg', 'A piece of ribbon as long as the pencil is cut from a ribbon 20 cm long. How long is the ribbon that is left?', ['5.5 cm', '14.5 cm', '12.5 cm', '25.5 cm'], /^$/],
      ['a bar chart with two highest marks', 'chart/bars.svg', 'The bar chart shows the marks of five pupils in a quiz.<br><em>x</em><br>Who got the highest mark?', ['Priya', 'Aiman', 'Daniel', 'Zara'], /2 entries have the highest/],
      ['a half picture counted as half the key', 'chart/picto.svg', 'The pictograph shows the number of books read by five pupils.<br><em>x</em><br>How many books were read by Chong?', ['12', '10', '9', '8'], /^$/],
      ['a clock at three keyed right', 'clock/a.svg', 'What time does the clock show?', ['12:15', '3:00', '9:00', '3:15'], /^$/],
      ['a morning that runs past noon', 'clock/b.svg', '<img src="img/p/clock/c.svg" alt="">The clocks show when a school trip starts and ends, on the same morning. How long does the trip last?', ['45 minutes', '1 hour 15 minutes', '11 hours 15 minutes', '30 minutes'], /ends? before it starts/],
      ['points off one grid line', 'grid/a.svg', 'Each side of a square on the grid is 1 unit. How many units apart are P and Q?', ['1', '2', '3', '4'], /not on one grid line/],
    ])('%s', (_, src, question, options, fault) => {
      const q = pq(src, question, options);
      const got = solvePicture(q, (s) => pics[s]);
      // Checked before judging, so a picture that was not read fails here with a clear cause and
      // not as an error inside judge.
      expect(got).toBeDefined();
      expect(judge(q, got!.solved)).toMatch(fault);
    });
  });

  // Like pq but without a picture: the second option is again the keyed one. The em part with an x
  // takes the place of the Malay line in rows where its wording does not matter.
  const ask = (question: string, options: string[]): Q => ({ TopicID: '1', QuestionID: '1', Question: question, CorrectAnswerID: 'b', Answers: options.map((answer, i) => ({ id: 'abcd'[i], answer })) });
  // Most rows plant one fault and name it by pattern; those ending in /^$/ are keyed rightly and
  // guard against false reports. To change a row, work its answer out first. The fence of 1.2 km
  // with a post every 40 m has 1200/40 = 30 gaps and so 31 posts, while 30 is keyed. From 26
  // February 2024, three days reach 29 February and eleven more reach 11 March, while 12 March is
  // keyed. A hire from 0830 to 1100 hours at RM4.00 is 2.5 × 4 = RM10.00, while RM12.00 is keyed.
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
    ['a ratio keyed the wrong way round', 'There are 12 boys and 18 girls in a choir. Write the ratio of girls to boys in its simplest form.<br><em>x</em>', ['3\u00a0:\u00a02', '2\u00a0:\u00a03', '2\u00a0:\u00a05', '3\u00a0:\u00a05'], /the key is not/],
    ['a share keyed as the other child\'s', 'A sum of RM90.00 is shared between Aina and Ravi in the ratio 2 : 3. How much does Ravi get?<br><em>x</em>', ['RM18.00', 'RM36.00', 'RM45.00', 'RM54.00'], /the key is not/],
    ['stickers where the one with more has the smaller part', 'Aina and Ravi share some stickers in the ratio 3 : 1. Ravi gets 10 more stickers than Aina. How many stickers do they share altogether?<br><em>x</em>', ['20', '40', '10', '30'], /smaller part/],
    ['a wrong word-problem key', 'A farm packs 649 eggs into trays of 12. How many trays are needed to pack all the eggs?<br><em>x</em>', ['55', '54', '56', '1'], /the key is not/],
    ['a false statement keyed', 'Which statement is true?<br><em>x</em>', ['RM3.05 = 35 sen', 'RM3.50 = 305 sen', 'RM3.05 = 305 sen', '305 sen = RM30.50'], /the key is not/],
    ['two true statements', 'Which statement is true?<br><em>x</em>', ['2 kg 40 g = 2400 g', '2.04 kg = 2\u00a0040 g', '2 kg 40 g = 2040 g', '2.4 kg = 240 g'], /2 options/],
    ['two true chains beside one with a false link', 'Which statement is true?<br><em>x</em>', ['25% = 1/4 = 0.25', '40% = 2/5 = 0.04', '75% = 3/4 = 0.75', '20% = 1/20 = 0.2'], /2 options/],
    ['a statement whose Malay time is another', 'Which statement is true?<br><em>x</em>', ['3:45 a.m. = 1545 hours<br><em>3:45 pagi = jam 1545</em>', '3:45 p.m. = 1545 hours<br><em>3:45 pagi = jam 1545</em>', '3:45 p.m. = 0345 hours<br><em>x</em>', '3:45 p.m. = 1345 hours<br><em>x</em>'], /Malay/],
    ['a statement about a mode the list lacks', 'The marks of five pupils are 6, 8, 17, 6, 8. Which statement is true?<br><em>x</em>', ['The mean is 9.', 'The mode is 6.', 'The range is 11.', 'The median is 17.'], /mode of a list/],
    ['a false statement about a median keyed', 'The marks of five pupils in a spelling test are 6, 8, 17, 6, 18. Which statement is true?<br><em>x</em>', ['The mean is 11.', 'The median is 17.', 'The range is 18.', 'The mode is 8.'], /the key is not/],
    ['a slip keyed that does not give the pupil\'s answer', 'Priya says 2 m 9 cm = 29 cm. What did she do wrong?<br><em>x</em>', ['Took 1 m as 10 cm', 'Wrote 9 cm as 90 cm', 'Left out the 9 cm', 'Added 2 and 9 instead of changing the m to cm'], /the key is not/],
    ['a pupil whose answer is right', 'Ravi says 2 kg 200 g = 2200 g. What did he do wrong?<br><em>x</em>', ['Took 1 kg as 100 g', 'Wrote 200 g as 2000 g', 'Left out the 200 g', 'Added 2 and 200 instead of changing the kg to g'], /pupil's answer is right/],
    ['a slip of a decimal sum keyed wrongly', 'Mei Ling adds 7.3 and 0.77 and gets 80.7. What did she do wrong?<br><em>x</em>', ['Put the point one place too far right in the answer', 'Forgot to carry a one into the ones', 'Lined the digits up on the right, not on the point', 'Left out the tenths of the first number'], /the key is not/],
    ['nothing when the dropped carry is keyed', 'Ali adds 7.3 and 0.77 and gets 7.07. What did he do wrong?<br><em>x</em>', ['Put the point one place too far right in the answer', 'Forgot to carry a one into the ones', 'Lined the digits up on the right, not on the point', 'Left out the tenths of the first number'], /^$/],
    ['slips of a fraction sum that give one answer', 'Ali says 1/2 + 1/2 = 2/4. What did he do wrong?<br><em>x</em>', ['Added the numerators and added the denominators', 'Changed the denominators to the same but kept the numerators', 'Multiplied the numerators instead of adding', 'Multiplied only the first numerator by 2'], /[23] options/],
    ['a carry dropped in a sum that has none there', 'Ali adds 2.5 and 0.4 and gets 2.8. What did he do wrong?<br><em>x</em>', ['Put the point one place too far right in the answer', 'Forgot to carry a one into the ones', 'Lined the digits up on the right, not on the point', 'Left out the tenths of the first number'], /0 options/],
    ['a slip of a fraction sum keyed wrongly', 'Siti says 3/4 + 6/8 = 9/32. What did she do wrong?<br><em>x</em>', ['Added the numerators and added the denominators', 'Multiplied only the first numerator by 8', 'Changed the denominators to the same but kept the numerators', 'Multiplied the numerators instead of adding'], /the key is not/],
    ['a share of a total keyed as the other child\'s', 'Wei Jie and Farid have 1\u00a0964 stickers altogether. Wei Jie has 220 stickers more than Farid. How many stickers does Farid have?<br><em>x</em>', ['872', '1\u00a0092', '982', '1\u00a0744'], /the key is not/],
    ['evening out from the one with less', 'Hafiz has 27 stickers. Priya has 71 stickers. How many stickers must Hafiz give Priya so that they both have the same?<br><em>x</em>', ['11', '22', '44', '49'], /no more than/],
    ['working backwards keyed forwards', 'A tank held some water. Kavitha used 2.1 ℓ to water the plants, then poured in 3.25 ℓ more. Now the tank holds 8.15 ℓ. What was the volume of the water at first?<br><em>x</em>', ['7 ℓ', '9.3 ℓ', '10.25 ℓ', '13.5 ℓ'], /the key is not/],
    ['fence posts keyed without the end post', 'Kumar\'s school puts up a straight fence 1.2 km long. There is a post every 40 m, with a post at each end. How many posts are there?<br><em>x</em>', ['31', '30', '29', '32'], /the key is not/],
    ['a group that does not make the whole', 'A school has 40 Year 5 pupils: 20 boys and 16 girls. 75% of the girls join the scouts. How many girls join the scouts?<br><em>x</em>', ['4', '12', '15', '27'], /do not make the whole/],
    ['a statement about a digit that occurs twice', 'Which statement is true?<br><em>x</em>', ['In 96203, the digit 9 has a value of 9.', 'In 80271, the digit 2 has a value of 200.', 'In 38427, the digit 4 has a value of 400.', 'In 78372, the digit 7 has a value of 70000.'], /cannot be judged/],
    ['two true facts of shape', 'Which statement is true?<br><em>x</em>', ['A cuboid has 6 vertices.', 'A right angle is 90°.', 'Angles on a straight line add up to 180°.', 'An acute angle is more than 90°.'], /2 options/],
    ['a loss keyed as a profit', 'Which statement is true?<br><em>x</em>', ['Bought for RM31.00 and sold for RM15.00: a profit of RM16.00.', 'Bought for RM22.00 and sold for RM47.00: a loss of RM25.00.', 'Bought for RM51.00 and sold for RM56.00: a profit of RM5.00.', 'When each picture stands for 4 books, 6 and a half pictures stand for 24 books.'], /the key is not/],
    ['a subtraction slip keyed as another', 'Kumar works out 38601 − 25435 and gets 13276. What did he do wrong?<br><em>x</em>', ['Regrouped but did not take the 1 from the next column', 'Took the smaller digit from the larger in every column', 'Added instead of subtracting', 'Took the 1 from the next column the first time it regrouped, but not after that'], /the key is not/],
    ['a duration slip keyed right', 'Farid says a film from 8:25 a.m. to 11:05 a.m. lasts 3 hours 5 minutes. What did he do wrong?<br><em>x</em>', ['Subtracted the clock times as plain numbers', 'Counted the hours from 8 o\'clock and added the 5 minutes', 'Counted on from 9 o\'clock but left out the 35 minutes before it', 'Took away the hours and the minutes apart, the smaller minutes from the larger'], /^$/],
    ['a median slip keyed right', 'Ravi says the median of the marks 3, 16, 2, 5, 16 is 14. What did he do wrong?<br><em>x</em>', ['Gave the mode instead of the median', 'Gave the range instead of the median', 'Took the middle mark of the list as written, not in order', 'Took the mark half way between the smallest and the largest'], /^$/],
    ['money left keyed with the friend\'s money taken off too', 'Kumar has RM80.00. Kumar buys a book for RM10.60 and a pen for RM7.80. Kumar\'s friend Mei Ling has RM45.00. How much money does Kumar have left?<br><em>x</em>', ['RM61.60', 'RM16.60', 'RM106.60', 'RM18.40'], /the key is not/],
    ['a share of what is left keyed with the other ribbon counted in', 'Zara has a ribbon 6 m long. Zara cuts off 15 cm on Monday and 1 m 5 cm on Tuesday. Another ribbon in the drawer is 3 m 50 cm long. The rest is shared equally among 2 friends. What length of ribbon does each friend get?<br><em>x</em>', ['2 m 40 cm', '4 m 15 cm', '4 m 80 cm', '1 m 55 cm'], /the key is not/],
    ['a right-angled triangle whose sides do not fit', 'A right-angled triangle has sides of 5 cm, 12 cm and 14 cm. The sides of 5 cm and 12 cm meet at the right angle. What is the area of the triangle?<br><em>x</em>', ['60 cm²', '30 cm²', '35 cm²', '84 cm²'], /do not make/],
    ['a bus ride keyed from leaving home', 'Mei Ling leaves home at 7:30 a.m. and reaches the bus stop at 7:45 a.m. The bus reaches school at 8:50 a.m. How long is the bus ride?<br><em>x</em>', ['1 hour 5 minutes<br><em>x</em>', '1 hour 20 minutes<br><em>x</em>', '15 minutes<br><em>x</em>', '2 hours 5 minutes<br><em>x</em>'], /the key is not/],
    ['a right-angled triangle offered as scalene too', 'The angles of a triangle are 90°, 25° and 65°. What kind of triangle is it?<br><em>x</em>', ['equilateral triangle<br><em>x</em>', 'right-angled triangle<br><em>x</em>', 'isosceles triangle<br><em>x</em>', 'scalene triangle<br><em>x</em>'], /2 of the names fit/],
    ['a date after February of a leap year keyed as in another year', 'What is the date 14 days after 26 February 2024?<br><em>x</em>', ['13 March<br><em>x</em>', '12 March<br><em>x</em>', '11 March<br><em>x</em>', '10 March<br><em>x</em>'], /the key is not/],
    ['what is left of a measure given in two units among the options', 'Chong has 14.9 m of ribbon. Chong uses 3 m 35 cm to wrap presents and 1 m 40 cm for a school project. How much ribbon is left?<br><em>x</em>', ['4 m 75 cm', '10 m 15 cm', '1015 cm', '12 m 95 cm'], /2 options/],
    ['packets to buy keyed without the last part packet', 'Siti needs 4.8 kg of sugar for the school\'s family day. Siti already has 1 kg 250 g. Sugar is sold in packets of 400 g. How many packets must Siti buy?<br><em>x</em>', ['9', '8', '12', '15'], /the key is not/],
    ['compound interest keyed as simple interest', 'Aina saves RM1000.00 in a bank that pays 5% compound interest every year. How much money is there after 2 years?<br><em>x</em>', ['RM1102.50', 'RM1100.00', 'RM1050.00', 'RM102.50'], /the key is not/],
    ['two primes among the options', 'Which of these is a prime number?<br><em>x</em>', ['53', '51', '47', '27'], /2 options are prime/],
    ['an end time keyed on the wrong side of midnight', 'A flight starts at 2110 hours and lasts 3 hours 40 minutes. When does it end?<br><em>x</em>', ['0050 hours<br><em>x</em>', '2450 hours<br><em>x</em>', '0130 hours<br><em>x</em>', '1730 hours<br><em>x</em>'], /the key is not/],
    ['a bag of one colour keyed as likely', 'A bag has 12 blue marbles only. Aina takes one marble without looking. How likely is it that the marble is blue?<br><em>x</em>', ['certain<br><em>x</em>', 'likely<br><em>x</em>', 'unlikely<br><em>x</em>', 'impossible<br><em>x</em>'], /the key is not/],
    ['change keyed without the things bought by the packet', 'Siti buys 8 packets of nasi lemak at RM4.40 each and a drink for RM3.10. Siti pays with a RM50.00 note. How much change does Siti get?<br><em>x</em>', ['RM11.70', 'RM42.50', 'RM46.90', 'RM38.30'], /the key is not/],
    ['a hire across two hours and a half keyed as three', 'Chong hires a bicycle at RM4.00 an hour; half an hour costs half as much. Chong rides from 0830 hours to 1100 hours. How much does Chong pay?<br><em>x</em>', ['RM10.00', 'RM12.00', 'RM8.00', 'RM10.80'], /the key is not/],
    ['a hire that does not say how a half hour is charged', 'Chong hires a bicycle at RM4.00 an hour. Chong rides from 0830 hours to 1100 hours. How much does Chong pay?<br><em>x</em>', ['RM12.00', 'RM10.00', 'RM8.00', 'RM10.80'], /part of an hour/],
  ])('would report %s', (_, question, options, fault) => {
    const q = ask(question, options);
    const read = solve(q);
    // A question that is not read would have no fault to report, so each planted row must first be
    // recognised by a form; rewording a row or a form can break this link.
    expect(read).toBeDefined();
    // The solver's own reason and the faults found among the options come back through the same
    // string, so one pattern serves for both.
    expect(judge(q, read!.solved)).toMatch(fault);
  });
});
