import { Mp3Encoder } from '@breezystack/lamejs';

/** Float samples in [-1, 1] to 16-bit PCM, rounded, with a hard limit at full scale. */
export function toPcm16(buf: Float32Array): Int16Array {
  const out = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) {
    const v = Math.round(buf[i] * 32767);
    out[i] = v > 32767 ? 32767 : v < -32768 ? -32768 : v;
  }
  return out;
}

/** Encodes mono float samples as a constant-bit-rate MP3 stream. */
export function encodeMp3(buf: Float32Array, sampleRate: number, kbps: number): Uint8Array {
  const pcm = toPcm16(buf);
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152 * 16;
  for (let i = 0; i < pcm.length; i += block) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  chunks.push(encoder.flush());
  let total = 0;
  for (const c of chunks) total += c.length;
  const out = new Uint8Array(total);
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return out;
}

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  channels: number;
  /** kbit/s of the first frame */
  bitrate: number;
  samplesPerFrame: number;
  /** seconds of decoded audio, encoder delay and padding included */
  duration: number;
}

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/**
 * Walks the frame headers of a Layer III stream (an ID3v2 tag at the start
 * is skipped) and counts frames. Throws on bytes that are not a frame
 * header where one is expected, so a damaged file does not pass as short.
 */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let pos = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
    pos = 10 + size;
  }
  let frames = 0;
  let sampleRate = 0;
  let channels = 0;
  let bitrate = 0;
  let samplesPerFrame = 0;
  while (pos + 4 <= bytes.length) {
    const b1 = bytes[pos + 1], b2 = bytes[pos + 2], b3 = bytes[pos + 3];
    if (bytes[pos] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame header at byte ${pos}`);
    const version = (b1 >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
    const layer = (b1 >> 1) & 3; // 1 = Layer III
    if (layer !== 1 || version === 1) throw new Error(`not a Layer III frame at byte ${pos}`);
    const brIndex = b2 >> 4;
    const srIndex = (b2 >> 2) & 3;
    if (brIndex === 0 || brIndex === 15 || srIndex === 3) throw new Error(`bad frame header at byte ${pos}`);
    const padding = (b2 >> 1) & 1;
    const kbps = (version === 3 ? BITRATES_V1_L3 : BITRATES_V2_L3)[brIndex];
    const rate = RATES[version][srIndex];
    const spf = version === 3 ? 1152 : 576;
    const length = Math.floor(((spf / 8) * kbps * 1000) / rate) + padding;
    if (frames === 0) {
      sampleRate = rate;
      bitrate = kbps;
      samplesPerFrame = spf;
      channels = (b3 >> 6) === 3 ? 1 : 2;
    }
    frames++;
    pos += length;
  }
  if (frames === 0) throw new Error('no frames');
  if (pos !== bytes.length) throw new Error(`stream ends inside a frame (${bytes.length} bytes, frame ends at ${pos})`);
  return { frames, sampleRate, channels, bitrate, samplesPerFrame, duration: (frames * samplesPerFrame) / sampleRate };
}
