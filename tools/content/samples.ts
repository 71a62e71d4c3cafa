/** One question of every kind in every topic and level, for previews and browser tests of the bank. */
import { Bank, generateBank } from './bank';
import { readLedger } from './ledger';

export interface Sample {
  TopicID: string;
  LevelID: string;
  kind: string;
  QuestionID: string;
  /** The question or one of its options shows a picture. */
  picture: boolean;
  /** The question or one of its options shows a fraction table. */
  fraction: boolean;
}

export function kindSamples(bank: Bank = generateBank(readLedger())): Sample[] {
  const seen = new Set<string>();
  const out: Sample[] = [];
  for (const q of bank.questions) {
    const kind = bank.kinds.get(q.QuestionID)?.kind ?? '?';
    const key = `${q.TopicID}/${q.LevelID}/${kind}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const all = q.Question + q.Answers.map((a) => a.answer).join('');
    out.push({ TopicID: q.TopicID, LevelID: q.LevelID, kind, QuestionID: q.QuestionID, picture: all.includes('<img'), fraction: all.includes('<table') });
  }
  return out;
}
