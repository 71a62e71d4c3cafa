import { FormNameArr, LANG } from '../lang/texts';

/** What a typed card label names: a topic by its year and number, or the assessment card. */
export type CardLabel =
  | { kind: 'topic'; formId: number; topicNum: number }
  | { kind: 'penilaian' };

/**
 * Reads the label printed on a card, as a learner would type it: "Y4 - 01", "y4-01", "Y401",
 * "Y4 1", the Malay year label ("Th4 - 01") or the assessment card's "PENILAIAN", in any letter
 * case and spacing. Anything else is no label (null).
 */
export function parseCardLabel(text: string): CardLabel | null {
  const t = text.trim();
  if (t.toUpperCase() === LANG.LANG_LEVEL_TXT_2) return { kind: 'penilaian' };
  const m = /^([a-z]{1,2})\s*(\d)\s*[-\u2013\u2014]?\s*(\d{1,2})$/i.exec(t);
  if (!m) return null;
  const year = `${m[1]}${m[2]}`.toUpperCase();
  const formId = FormNameArr.findIndex((names, i) => i > 0 && names.some((n) => n.toUpperCase() === year));
  const topicNum = Number(m[3]);
  if (formId < 1 || topicNum < 1) return null;
  return { kind: 'topic', formId, topicNum };
}

interface LabelledTopic { TopicID: unknown; FormID: unknown; TopicNum: unknown }

/** The id of the topic a label names in a topic list, or null when none carries it. */
export function topicOfLabel(label: Extract<CardLabel, { kind: 'topic' }>, topics: readonly LabelledTopic[]): string | null {
  const t = topics.find((x) => Number(x.FormID) === label.formId && Number(x.TopicNum) === label.topicNum);
  return t ? String(t.TopicID) : null;
}
