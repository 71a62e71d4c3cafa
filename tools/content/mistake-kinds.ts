/**
 * The kinds of mistake a wrong option may be named after, and the names that stand for no mistake at
 * all (a filler: the answer for one more or one fewer, a guess, a number copied from the question).
 * The checker counts, per topic-level, the wrong options whose name is a filler or fits no kind here.
 */

/** Each kind of mistake, by the words its names use. */
export const MISTAKE_KINDS: [id: string, words: RegExp][] = [
  ['operation', /\b(add(ed|ing)?|subtract(ed|ing)?|multipl(ied|ying)|divid(ed|ing)|shar(ed|ing)|doubled|halve[d]?|took (away|the|a|an|one|each|it)|took\b|times|instead)\b/],
  ['place value', /\b(places?|point|zeros?|digits?|tens?|hundreds?|thousands?|column|carr(y|ied)|borrow(ed)?|regroup|quotient|remainder)\b/],
  ['time of day', /(a\.m\.|p\.m\.|noon|midnight|morning|afternoon|evening|24-hour|12-hour|clock)/],
  ['units', /\b(unit|units|mm|cm|m|km|g|kg|ml|ℓ|sen|ringgit|RM\d*|minutes?|hours?|seconds?|days?|weeks?|months?|years?|decades?|centur(y|ies))\b/],
  ['reading', /\b(read|counted|miscounted|marks?|bars?|gridlines?|lines?|hands?|sectors?|rows?|stars?|symbols?|scale|spaces?|squares?|counters?|arrow)\b/],
  ['a step left out', /\b(left out|forgot|only|did not|gave|found|kept|stopped|missed|dropped|skipped|wrote)\b/],
  ['order and direction', /\b(order(ed)?|compared|largest|smallest|other way|wrong way|swapped|back|forward|reversed|upside down|first|last|next|before|after)\b/],
  ['rounding and estimating', /\b(round(ed)?|estimat\w*|nearest)\b/],
  ['fractions and percentages', /\b(numerators?|denominators?|top|bottom|whole|percent(age)?|fractions?|mixed number)\b/],
  ['shape and measure', /\b(sides?|perimeter|area|volume|faces?|edges?|vertices|angles?|radius|diameter|right angle|straight|symmetry|net|solid|length|width|height)\b/],
  ['data', /\b(mean|median|mode|range|total|tally|chart|graph|likel\w*|certain|impossible)\b/],
  ['money matters', /\b(price|cost|change|profit|loss|discount|interest|tax|deposit|saving|savings|budget|asset|liabilit(y|ies)|rebate|paid|spent)\b/],
  ['misread the question', /\b(took ".*" as|the question|asked|mistook|confused|mixed up|the other|the part|used|saw|chose|started|put|poured|cut|moved|shaded|worked|left the)\b/],
];

/** Names that give no reason a child would reach the option. */
export const FILLER_NAMES: RegExp[] = [
  /^$/,
  /^one (?!zero|place|carry)(\S+ )?too (many|few)\b/,
  /\b(among|by) one (\S+ )?(more|fewer)\b/,
  /\bby one$/,
  /\bone more of\b/,
  /\bof one \S+ fewer\b/,
  /^one (more|fewer) \S+$|^one \S+ fewer$/,
  /^slipped\b/,
  /^a slip of one\b/,
  /^guessed\b/,
  /\bcopied\b/,
  /^(near|close to|next to) the answer\b/,
];

/** The kind of mistake a wrong option's name gives, or undefined for a filler. */
export function mistakeKind(why: string): string | undefined {
  const name = why.trim();
  if (FILLER_NAMES.some((f) => f.test(name))) return undefined;
  return MISTAKE_KINDS.find(([, words]) => words.test(name))?.[0];
}
