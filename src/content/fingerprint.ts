/**
 * A short fingerprint of a text: its length and two 32-bit hashes of its UTF-16 code units
 * (FNV-1a and a multiply-rotate hash), in hex. Two different texts of one file share a
 * fingerprint only by a chance of about one in 2^64. One pass, no allocation per character.
 */
export function textFingerprint(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x9e3779b9;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x85ebca6b);
    b = (b << 13) | (b >>> 19);
  }
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return `${text.length.toString(36)}-${hex(a)}${hex(b)}`;
}
