/** Small byte tools for the progress code: a CRC-32, base64url and a bit packer. */

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** The CRC-32 of the bytes (the polynomial of zip and PNG). */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** The CRC-32 of a text's UTF-8 bytes. */
export function crc32Text(text: string): number {
  return crc32(new TextEncoder().encode(text));
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const INDEX = new Map([...ALPHABET].map((ch, i) => [ch, i]));

/** Base64url without padding: safe as one segment of an address path. */
export function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k++) out += ALPHABET[(n >> (18 - 6 * k)) & 63];
  }
  return out;
}

/** The bytes of a base64url text, or null when it holds any other character or a stray length. */
export function fromBase64Url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((text.length * 6) / 8));
  let acc = 0;
  let bits = 0;
  let at = 0;
  for (const ch of text) {
    const v = INDEX.get(ch);
    if (v === undefined) return null;
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (acc >> bits) & 0xff;
    }
    acc &= (1 << bits) - 1;
  }
  return out;
}

/** Writes unsigned numbers of given widths, most significant bit first. */
export class BitWriter {
  private readonly bytes: number[] = [];
  private bit = 0;

  write(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) {
      if (this.bit === 0) this.bytes.push(0);
      const bitValue = Math.floor(value / 2 ** i) % 2;
      if (bitValue) this.bytes[this.bytes.length - 1] |= 0x80 >> this.bit;
      this.bit = (this.bit + 1) % 8;
    }
  }

  /** The bytes written, the last one filled up with zero bits. */
  finish(): Uint8Array {
    this.bit = 0;
    return Uint8Array.from(this.bytes);
  }
}

/** Reads what a BitWriter wrote; reading past the end gives null. */
export class BitReader {
  private at = 0;
  constructor(private readonly bytes: Uint8Array) {}

  read(width: number): number | null {
    if (this.at + width > this.bytes.length * 8) return null;
    let v = 0;
    for (let i = 0; i < width; i++, this.at++) {
      const bit = (this.bytes[this.at >> 3] >> (7 - (this.at & 7))) & 1;
      v = v * 2 + bit;
    }
    return v;
  }

  /** Bits not read yet. */
  remaining(): number {
    return this.bytes.length * 8 - this.at;
  }
}
