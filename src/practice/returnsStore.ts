/** The returns beside a practice queue, read from the store through their layout check. */
import { practiceReturnsKey } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import type { ReturnRef } from '../content/records';
import type { Store } from '../platform/types';
import { usableReturns } from './returns';

/**
 * The stored returns of a topic and level that name a question that can still be asked. A
 * value that is no list, or elements that are no return, are passed over (the stored text
 * then kept under the key's backup), so a damaged value only loses what it cannot say.
 */
export function readReturns(store: Store, topicId: string | number, levelId: string | number, usable: (id: string) => boolean): ReturnRef[] {
  return usableReturns(readListOrEmpty<ReturnRef>(store, practiceReturnsKey(topicId, levelId)), usable);
}
