import type { Levels } from '../bank';
import y4wn from './y4-01-whole-numbers';

/** Question kinds of every topic, by TopicID. */
export const MODULES: Record<string, Levels> = {
  '35': y4wn,
};
