/*
 * Checks by table how the platform is named from the user agent, which paths count as card
 * addresses, and how a typed address gets its scheme.
 */
import { describe, expect, it } from 'vitest';
import { isCardPath, platformFromUserAgent } from './device';
import { withScheme } from './scanner';

describe('platform from the user agent', () => {
  // The two Macintosh rows share one user agent and differ in touch points: 5 is above the limit
  // of 1 and reads as iOS, 0 stays desktop.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile', 0, 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 5, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari', 5, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari', 0, 'desktop'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36', 0, 'desktop'],
  ])('%s (%i touch points) is %s', (ua, touch, name) => {
    expect(platformFromUserAgent(ua, touch)).toBe(name);
  });
});

describe('card paths and typed addresses', () => {
  // The whole first segment is compared, ignoring case: MIVO matches, mivox does not, and "/" has
  // no segment to match.
  it.each([
    ['/mivo/zel/topic/35', true],
    ['/MIVO/zel/penilaian', true],
    ['/', false],
    ['/cards.html', false],
    ['/mivox/zel', false],
  ])('%s is a card path: %s', (path, yes) => {
    expect(isCardPath(path, 'mivo')).toBe(yes);
  });

  // An address that already has a scheme stays as typed, capitals included.
  it.each([
    ['mivo.app/mivo/zel/topic/35', 'https://mivo.app/mivo/zel/topic/35'],
    ['http://mivo.app/mivo/zel/penilaian', 'http://mivo.app/mivo/zel/penilaian'],
    ['HTTPS://mivo.app/x', 'HTTPS://mivo.app/x'],
  ])('a typed %s is read as %s', (typed, text) => {
    expect(withScheme(typed)).toBe(text);
  });
});
