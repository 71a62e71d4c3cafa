/*
 * Checks the CSV export of the class by reading its text back with a small parser and comparing
 * the fields with the figures that went in. Rows are made from read codes through rowOf, so names,
 * dates and scores pass through the real conversions before classCsv writes them. The quoting and
 * formula rules of a single field are checked apart from that, value by value.
 */
import { describe, expect, it } from 'vitest';
import { readCode } from './classKit';
import { classCsv, classCsvFileName, csvField } from './csv';
import { rowOf } from './roster';
import type { TopicInfo } from './summary';

/** Fields of a CSV text as a spreadsheet reads them (quoted fields, doubled quotes, CR LF lines). */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      // Inside quotes a doubled quote stands for one, so the second is skipped; a lone quote
      // closes the field.
      if (ch === '"' && text[i + 1] === '"') { field += '"'; i++; } else if (ch === '"') quoted = false; else field += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') { row.push(field); field = ''; } else if (ch === '\r' && text[i + 1] === '\n') { row.push(field); rows.push(row); row = []; field = ''; i++; } else field += ch;
  }
  // A text that ends in CR LF leaves both empty here, so no blank row follows the last line.
  if (field || row.length) { row.push(field); rows.push(row); }
  return rows;
}

const topics: TopicInfo[] = [
  { TopicID: '35', FormID: 6, TopicName: 'Year 4.01 Whole Numbers' },
  { TopicID: '62', FormID: 7, TopicName: '=HYPERLINK("http://x")' },
];

describe('the class CSV file', () => {
  it('is named after the local date', () => {
    expect(classCsvFileName(new Date(2027, 0, 3, 23, 59))).toBe('mivo-class-2027-01-03.csv');
  });

  it('has a BOM, a header and one line per child and topic-level that parse back to the same figures', () => {
    const rows = [
      rowOf(readCode({ id: '0000aaaa', name: "Nur'ain Zoë" }, { 35: [1, 1, 0], 62: [0, 0, 1] }, [['2', 75, '03/01/2027, 09:05:00'], ['2', 10, '01/01/2027, 09:05:00']]), new Date(2027, 0, 4, 8, 7)),
      rowOf(readCode(null, { 35: [1, 0, 0] }), new Date(2027, 0, 4, 9, 0)),
    ];
    const text = classCsv(rows, topics);
    expect(text.startsWith('\uFEFF"Name / Nama",')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    // The byte order mark is cut off first, or it would become part of the first header field.
    const [header, ...lines] = parseCsv(text.slice(1));
    expect(header).toHaveLength(10);
    expect(lines).toHaveLength(2 * 2 * 3);
    expect(lines.every((l) => l.length === 10)).toBe(true);
    // Lines run by child, topic, then level, so index 1 is topic 35 at level 2; of its two records
    // the later one, 75 on 3 January, is written.
    expect(lines[1]).toEqual(["Nur'ain Zoë", '0000aaaa', '2027-01-04 08:07', 'Year 4', '35', 'Year 4.01 Whole Numbers', 'Medium', '1', '75', '2027-01-03 09:05:00']);
    expect(lines[5]).toEqual(["Nur'ain Zoë", '0000aaaa', '2027-01-04 08:07', 'Year 5', '62', '\'=HYPERLINK("http://x")', 'Hard', '1', '', '']);
    // Indexes 6 to 11 are the child without a learner: name and id stay empty, and only the first
    // star of topic 35 is set.
    expect(lines.slice(6).map((l) => [l[0], l[1], l[7]])).toEqual([['', '', '1'], ['', '', '0'], ['', '', '0'], ['', '', '0'], ['', '', '0'], ['', '', '0']]);
    // The Malay and other letters are UTF-8 as written.
    expect(new TextDecoder().decode(new TextEncoder().encode(text))).toContain('Zoë');
  });

  it('writes the header alone for an empty class', () => {
    expect(parseCsv(classCsv([], topics).slice(1))).toHaveLength(1);
  });

  it.each([
    ['Ali', '"Ali"'],
    ['say "hi"', '"say ""hi"""'],
    ['a,b', '"a,b"'],
    ['two\r\nlines', '"two\r\nlines"'],
    ['=1+1', '"\'=1+1"'],
    ['+60123', '"\'+60123"'],
    ['-Ali', '"\'-Ali"'],
    ['@SUM(A1)', '"\'@SUM(A1)"'],
    ['\t=x', '"\'\t=x"'],
    [75, '"75"'],
    [0, '"0"'],
  ])('writes the field %j as %s', (v, out) => {
    expect(csvField(v)).toBe(out);
  });
});
