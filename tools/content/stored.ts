/** What the app keeps in its store for a question file: the question list and the option list, as it seeds them. */
import { newTopicRecord } from '../../src/content/records';
import { bankFromFile, datalistOf } from '../../src/content/seed';
import { TOPICS } from './topics';

/** UTF-16 code units of the two stored lists (the store keeps text; a JavaScript string length counts those units). */
export function storedUnits(data: unknown): number {
  const list = datalistOf(data) ?? [];
  const topics = TOPICS.map(newTopicRecord);
  const { questions, answers } = bankFromFile(list, topics);
  return JSON.stringify(questions).length + JSON.stringify(answers).length;
}
