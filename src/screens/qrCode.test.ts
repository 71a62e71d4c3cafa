/*
 * Runs parseCardCode over a table of addresses and compares each result with the expected card
 * code, then repeats the host check under a different setting. The table rows share one setting,
 * S, and the second test overrides only its host. Together the rows pin the order of the checks:
 * host and controller first (code 2), then subject (code 1), then the action.
 */
import { describe, expect, it } from 'vitest';
import { parseCardCode, type CardCode } from './qrCode';

const S = { host: 'mivo.app', controller: 'mivo', subject: 'zel' };

describe('reading a card address', () => {
  // The cut at "?" or "#" comes before the split, so its place decides the result: 'topic?35'
  // keeps the action but loses the id, 'mivo?/zel' loses the subject (code 1), and
  // 'mivo.app?/mivo' loses the controller (code 2). A port stays in the host part, so
  // 'mivo.app:443' does not match.
  it.each<[string, CardCode]>([
    ['https://mivo.app/mivo/zel/topic/35', { kind: 'topic', topicId: '35' }],
    ['https://mivo.app/mivo/zel/topic/35/', { kind: 'topic', topicId: '35' }],
    ['https://mivo.app/mivo/zel/topic/35/extra/parts', { kind: 'topic', topicId: '35' }],
    ['https://mivo.app/mivo/zel/topic/35?utm_source=qr', { kind: 'topic', topicId: '35' }],
    ['https://mivo.app/mivo/zel/topic/35#x', { kind: 'topic', topicId: '35' }],
    ['https://mivo.app/mivo/zel/topic/35?a=1&b=2#top', { kind: 'topic', topicId: '35' }],
    ['https://mivo.app/mivo/zel/topic/35/?utm_source=qr', { kind: 'topic', topicId: '35' }],
    ['https://mivo.app/mivo/zel/topic/35?', { kind: 'topic', topicId: '35' }],
    ['https://mivo.app/mivo/zel/topic/35?next=/mivo/zel/topic/41', { kind: 'topic', topicId: '35' }],
    ['https://mivo.app/mivo/zel/topic?35', { kind: 'topic', topicId: '' }],
    ['https://mivo.app/mivo/zel/topic/35abc', { kind: 'topic', topicId: '35abc' }],
    ['https://mivo.app/mivo/zel/penilaian?utm_source=qr', { kind: 'penilaian' }],
    ['https://mivo.app/mivo/zel/penilaian#x', { kind: 'penilaian' }],
    ['https://mivo.app/mivo/zel/progress/AQIDBA?utm_source=qr', { kind: 'progress', payload: 'AQIDBA' }],
    ['https://mivo.app/mivo/zel/progress/AQIDBA#x', { kind: 'progress', payload: 'AQIDBA' }],
    ['https://mivo.app/mivo/zel?/topic/35', { kind: 'none' }],
    ['https://mivo.app/mivo?/zel/topic/35', { kind: 'error', code: 1 }],
    ['https://mivo.app?/mivo/zel/topic/35', { kind: 'error', code: 2 }],
    ['https://mivo.app#/mivo/zel/topic/35', { kind: 'error', code: 2 }],
    ['https://mivo.app/mivo/zel/topic', { kind: 'topic', topicId: '' }],
    ['ftp://mivo.app/mivo/zel/topic/36', { kind: 'topic', topicId: '36' }],
    ['https://mivo.app/mivo/zel/penilaian', { kind: 'penilaian' }],
    ['https://mivo.app/mivo/zel/penilaian/', { kind: 'penilaian' }],
    ['https://mivo.app/mivo/zel/progress/AQIDBA', { kind: 'progress', payload: 'AQIDBA' }],
    ['https://mivo.app/mivo/zel/progress', { kind: 'progress', payload: '' }],
    ['https://mivo.app/mivo/zel/Progress/AQIDBA', { kind: 'none' }],
    ['https://mivo.app/mivo/zel/Topic/35', { kind: 'none' }],
    ['https://mivo.app/mivo/zel/quiz/35', { kind: 'none' }],
    ['https://mivo.app/mivo/zel', { kind: 'none' }],
    ['https://mivo.app/mivo/sains/topic/35', { kind: 'error', code: 1 }],
    ['https://mivo.app/mivo/ZEL/topic/35', { kind: 'error', code: 1 }],
    ['https://mivo.app/mivo', { kind: 'error', code: 1 }],
    ['https://Mivo.app/mivo/zel/topic/35', { kind: 'error', code: 2 }],
    ['https://MIVO.APP/mivo/zel/topic/35', { kind: 'error', code: 2 }],
    ['https://mivo.app/Mivo/zel/topic/35', { kind: 'error', code: 2 }],
    ['https://other.example/mivo/zel/topic/35', { kind: 'error', code: 2 }],
    ['https://mivo.app:443/mivo/zel/topic/35', { kind: 'error', code: 2 }],
    ['9555123456789', { kind: 'error', code: 2 }],
    ['', { kind: 'error', code: 2 }],
  ])('%s', (text, want) => {
    // The empty address splits into a single empty part, so its host reads as '' and gives code 2
    // instead of throwing.
    expect(parseCardCode(text, S)).toEqual(want);
  });

  it('checks the host against the setting it is given', () => {
    // The host must come after the spread, or S's own host would replace it.
    expect(parseCardCode('https://cards.test/mivo/zel/penilaian', { ...S, host: 'cards.test' })).toEqual({ kind: 'penilaian' });
    expect(parseCardCode('https://mivo.app/mivo/zel/penilaian', { ...S, host: 'cards.test' })).toEqual({ kind: 'error', code: 2 });
  });
});
