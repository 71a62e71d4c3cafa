/*
 * Checks the WebDriver client over real HTTP against a local server that looks up canned answers
 * by method and path. The server also records each JSON body it receives, so the tests can check
 * both what the client sends and how it turns the answers into values or errors.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebDriverSession } from './webkit';

/** A driver stand-in: each path answers with a fixed status and body. */
const ANSWERS: Record<string, [number, string]> = {
  'POST /session': [200, JSON.stringify({ value: { sessionId: 's1', capabilities: { browserName: 'MiniBrowser', browserVersion: '2.50.6' } } })],
  'POST /session/s1/element': [200, JSON.stringify({ value: { 'element-6066-11e4-a52e-4f735466cecf': 'node-7' } })],
  'POST /session/s1/url': [500, JSON.stringify({ value: { error: 'unknown error', message: 'Could not connect' } })],
  'GET /session/s1/title': [200, JSON.stringify({ value: { error: 'no such window', message: 'closed' } })],
  'GET /session/s1/source': [502, '<html>Bad gateway</html>'],
};

let server: Server;
let base = '';
/**
 * Shared by the tests and never cleared, so the assertions read the last entry right after the
 * call that sent it.
 */
const bodies: unknown[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (d) => { body += String(d); });
    req.on('end', () => {
      if (body) bodies.push(JSON.parse(body));
      // A path missing from the table gets a 404 with a protocol error, which is how POST /nothing
      // fails.
      const [status, text] = ANSWERS[`${req.method} ${req.url}`] ?? [404, JSON.stringify({ value: { error: 'unknown command', message: req.url } })];
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(text);
    });
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const a = server.address();
  base = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe('WebDriverSession', () => {
  it('opens a session with the capabilities to match and reads its id and the browser version', async () => {
    const { session, capabilities } = await WebDriverSession.create(base, { 'webkitgtk:browserOptions': { binary: '/x' } });
    expect(session.id).toBe('s1');
    expect(capabilities.browserVersion).toBe('2.50.6');
    expect(bodies.at(-1)).toEqual({ capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { binary: '/x' } } } });
    expect(await session.element('#btn-start')).toBe('node-7');
    expect(bodies.at(-1)).toEqual({ using: 'css selector', value: '#btn-start' });
  });

  // The expected messages leave out the session prefix because the client strips it:
  // /session/s1/url is reported as /url. The 502 row has a body that does not parse, so its
  // message carries the HTTP status and the start of the text.
  const failures: [string, 'GET' | 'POST', string, RegExp][] = [
    ['an error status with the error of the protocol', 'POST', '/url', /^WebDriver POST \/url: unknown error: Could not connect$/],
    ['an error in a 200 answer', 'GET', '/title', /^WebDriver GET \/title: no such window: closed$/],
    ['an answer that is not JSON', 'GET', '/source', /^WebDriver GET \/source: HTTP 502: <html>Bad gateway/],
    ['a command the driver does not know', 'POST', '/nothing', /unknown command/],
  ];
  it.each(failures)('fails with %s', async (_, method, path, message) => {
    const session = new WebDriverSession(base, 's1');
    // A GET gets no body because fetch rejects one.
    await expect(session.send(method, path, method === 'POST' ? {} : undefined)).rejects.toThrow(message);
  });
});
