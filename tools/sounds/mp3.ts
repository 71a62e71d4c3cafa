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

/** Samples of silence the encoder puts before the first input sample. */
export const ENCODER_DELAY = 576;

/**
 * Encodes mono float samples as a constant-bit-rate MP3 stream that opens
 * with an information frame naming the encoder delay and padding, so that
 * players which honour it give back exactly `buf.length` samples (and a
 * looping track loops on its own length).
 */
export function encodeMp3(buf: Float32Array, sampleRate: number, kbps: number): Uint8Array {
  return withGaplessInfo(encodeRawMp3(buf, sampleRate, kbps), buf.length);
}

/** The encoder's frames alone, without an information frame. */
export function encodeRawMp3(buf: Float32Array, sampleRate: number, kbps: number): Uint8Array {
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

/** CRC-16 with the reflected polynomial 0xA001, start value 0, as the information frame uses. */
export function crc16(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let crc = 0;
  for (let i = start; i < end; i++) {
    crc ^= bytes[i];
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

const INFO_TAG_LENGTH = 120 + 36;

/** Offset of the information tag inside its frame: header plus side information. */
function infoOffset(version: number, channels: number): number {
  if (version === 3) return 4 + (channels === 1 ? 17 : 32);
  return 4 + (channels === 1 ? 9 : 17);
}

/**
 * Puts an information frame ("Info" tag with its encoder extension) in front
 * of a constant-bit-rate stream of `sampleCount` input samples. The frame
 * decodes as silence for players that ignore it.
 */
export function withGaplessInfo(stream: Uint8Array, sampleCount: number): Uint8Array {
  const info = readMp3(stream);
  if (info.gapless) throw new Error('stream already has an information frame');
  const padding = info.frames * info.samplesPerFrame - sampleCount - ENCODER_DELAY;
  if (padding < 0 || padding > 4095) throw new Error(`padding ${padding} does not fit the tag`);
  // same header as the first audio frame, without the padding slot
  const header = stream.subarray(0, 4);
  const version = (header[1] >> 3) & 3;
  const frameLength = info.frameLengths[0] - ((header[2] >> 1) & 1);
  const frame = new Uint8Array(frameLength);
  frame.set(header);
  frame[2] &= ~0x02;
  const off = infoOffset(version, info.channels);
  if (off + INFO_TAG_LENGTH > frameLength) throw new Error('frame too small for the information tag');
  const view = new DataView(frame.buffer);
  const put = (text: string, at: number) => {
    for (let i = 0; i < text.length; i++) frame[at + i] = text.charCodeAt(i);
  };
  put('Info', off);
  view.setUint32(off + 4, 0x0f); // frames, bytes, table of contents, quality
  view.setUint32(off + 8, info.frames);
  view.setUint32(off + 12, stream.length + frameLength);
  // constant bit rate: the table of contents is a straight line
  for (let i = 0; i < 100; i++) frame[off + 16 + i] = Math.floor((256 * i) / 100);
  view.setUint32(off + 116, 0);
  const ext = off + 120;
  put('LAME3.100', ext);
  frame[ext + 9] = 0x01; // tag revision 0, constant bit rate
  frame[ext + 20] = Math.min(255, info.bitrate); // bit rate in kbit/s
  frame[ext + 21] = ENCODER_DELAY >> 4;
  frame[ext + 22] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  frame[ext + 23] = padding & 0xff;
  view.setUint32(ext + 28, stream.length + frameLength); // length of the audio data, tag frame included
  view.setUint16(ext + 32, crc16(stream));
  view.setUint16(ext + 34, crc16(frame, 0, ext + 34));
  const out = new Uint8Array(frameLength + stream.length);
  out.set(frame);
  out.set(stream, frameLength);
  return out;
}

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  channels: number;
  /** kbit/s of the first frame */
  bitrate: number;
  samplesPerFrame: number;
  /** byte length of each audio frame (the information frame not counted) */
  frameLengths: number[];
  /** delay and padding from an information frame, when the stream has one */
  gapless: { delay: number; padding: number } | null;
  /** seconds of decoded audio, encoder delay and padding included */
  duration: number;
  /** seconds a player that honours the information frame plays; else `duration` */
  playDuration: number;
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
  let gapless: Mp3Info['gapless'] = null;
  const frameLengths: number[] = [];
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
    const frameChannels = (b3 >> 6) === 3 ? 1 : 2;
    const tagAt = pos + infoOffset(version, frameChannels);
    const tag = String.fromCharCode(...bytes.subarray(tagAt, tagAt + 4));
    if (frames === 0 && gapless === null && (tag === 'Info' || tag === 'Xing')) {
      const ext = tagAt + 120;
      const d = (bytes[ext + 21] << 16) | (bytes[ext + 22] << 8) | bytes[ext + 23];
      gapless = { delay: d >> 12, padding: d & 0xfff };
    } else {
      if (frames === 0) {
        sampleRate = rate;
        bitrate = kbps;
        samplesPerFrame = spf;
        channels = frameChannels;
      }
      frames++;
      frameLengths.push(length);
    }
    pos += length;
  }
  if (frames === 0) throw new Error('no frames');
  if (pos !== bytes.length) throw new Error(`stream ends inside a frame (${bytes.length} bytes, frame ends at ${pos})`);
  const decoded = frames * samplesPerFrame;
  const played = gapless ? decoded - gapless.delay - gapless.padding : decoded;
  return {
    frames,
    sampleRate,
    channels,
    bitrate,
    samplesPerFrame,
    frameLengths,
    gapless,
    duration: decoded / sampleRate,
    playDuration: played / sampleRate,
  };
}
