/** Characters outside ASCII, one UTF-16 code unit at a time. */
const WIDE = /[\u0080-\uffff]/;
const EVERY_WIDE = new RegExp(WIDE.source, 'g');

/**
 * The same JSON with every character outside ASCII written as a \uXXXX escape, or the text
 * as it is when it has none or is not JSON. Such characters can only stand inside the
 * string literals of valid JSON, where the escape reads back as the very same character.
 */
export function asciiJson(value: string): string {
  if (!WIDE.test(value)) return value;
  try {
    JSON.parse(value);
  } catch {
    return value;
  }
  return value.replace(EVERY_WIDE, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * ASCII text as a string the engine holds one byte a character. A string made from parts of
 * a wider one (the bank, cut from a question file with a minus sign in it) may be held two
 * bytes a character even when every character is ASCII; decoding its bytes afresh gives the
 * narrow form. Text with other characters is left as it is.
 */
function narrow(text: string): string {
  return WIDE.test(text) ? text : decoder.decode(encoder.encode(text));
}

/**
 * The text to hand to localStorage for a value. WebKit charges a stored value by the width
 * in which its engine holds the string: one byte a character for a narrow string, two for a
 * wide one, against 5 MB an origin. The question bank and its options, held wide, take more
 * than the whole quota; written as ASCII JSON in the narrow form they take half, and parse to
 * exactly the same data. Other browsers pay only the few escapes.
 */
export function storedText(value: string): string {
  return narrow(asciiJson(value));
}
