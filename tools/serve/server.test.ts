/*
 * Runs the static server against a throwaway folder on a loopback port and checks, over real HTTP,
 * what it serves, what it refuses and which headers go with each answer. The setup hook builds the
 * folder, starts the server and stores its port; the request helper reads that port when called,
 * so it works only inside tests. The HTTP tests share one server and one folder, so a test that
 * adds files has to remove them again. The root check also calls the path functions directly, and
 * the last group compares the project's own pages and README with the policy constants.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CSP_HEADER, CSP_META } from './headers.mjs';
import { candidatePath, createStaticServer, isInside } from './server.mjs';

interface Answer { status: number; headers: Record<string, string | string[] | undefined>; body: string }

/**
 * Filled in by beforeAll. The it.each tables are evaluated earlier, while tests are being
 * collected, so they can't use these values.
 */
let work = '';
let root = '';
let server: Server;
let port = 0;

/** A raw request: the path goes out exactly as written, with no client-side clean-up. */
function ask(path: string, method = 'GET'): Promise<Answer> {
  // Passing the path as an option skips URL parsing, which would fold '/../x' into '/x' before
  // sending and leave the traversal cases testing nothing.
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => { body += c; });
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'mivo-serve-'));
  root = join(work, 'dist');
  mkdirSync(join(root, 'json'), { recursive: true });
  mkdirSync(join(root, 'docs'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>page</title>');
  writeFileSync(join(root, 'json', 'topics.json'), '{"datalist":[]}');
  writeFileSync(join(root, 'docs', 'index.html'), 'docs page');
  // A sibling whose name starts with the root's name, and a file above the root.
  mkdirSync(join(work, 'dist-private'));
  writeFileSync(join(work, 'dist-private', 'secret.txt'), 'secret');
  writeFileSync(join(work, 'above.txt'), 'secret');
  // The link's own path lies inside the root and only its target is outside, so comparing path
  // text can't catch it.
  symlinkSync(join(work, 'dist-private', 'secret.txt'), join(root, 'link.txt'));
  server = createStaticServer(root);
  // Port 0 lets the system pick a free port. The number exists only once the server is listening,
  // hence the wait before address() is read.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The folder goes only after close has reported back, when no connection is left that could
  // still be reading from it.
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(work, { recursive: true, force: true });
});

describe('the root check', () => {
  it.each([
    ['/x', '/r', false],
    ['/r', '/r', true],
    ['/r/a/b', '/r', true],
    ['/r-private/a', '/r', false],
    ['/r/../r2', '/r', false],
    ['/r/..a', '/r', true],
  ])('%s inside %s: %s', (path, r, inside) => {
    // A bare prefix test would accept '/r-private/a', and a bare search for '..' would reject
    // '/r/..a', which is an ordinary name.
    expect(isInside(r, path)).toBe(inside);
  });

  it.each([
    '/../dist-private/secret.txt',
    '/%2e%2e/dist-private/secret.txt',
    '/%2E%2E/above.txt',
    '/..%2fabove.txt',
    '/json/..%2f..%2fdist-private%2fsecret.txt',
    '/%2e%2e%5cabove.txt',
  ])('%s stays out of the siblings', async (path) => {
    const a = await ask(path);
    expect(a.status).toBeGreaterThanOrEqual(400);
    // Both outside files contain this word, and so do some of the requested paths, so an error
    // text that echoes the address would fail here too.
    expect(a.body).not.toContain('secret');
  });

  it('refuses a link that leads out of the root', async () => {
    const a = await ask('/link.txt');
    expect(a.status).toBe(404);
    expect(a.body).not.toContain('secret');
  });

  it.each(['/%zz', '/a%00b', 'json/topics.json'])('answers the malformed address %s with 400', async (path) => {
    // The three cases are an invalid percent escape, an encoded NUL byte and a request target
    // without its leading slash.
    expect((await ask(path)).status).toBe(400);
  });

  it('never hands out a path outside the root for any address', () => {
    for (const p of ['/../a', '/a/../../b', '/%2e%2e/%2e%2e/c', '/x/..%2F..%2Fy']) {
      const c = candidatePath(root, p);
      // Null means the address was refused, which passes as well.
      if (c !== null) expect(isInside(root, c), p).toBe(true);
    }
  });
});

describe('what is served', () => {
  // A null type or body skips that check. '/mivo/zel/topic/35' matches no file and must still
  // bring the index page, while '/other/path' must not.
  it.each<[string, number, RegExp | null, string | null]>([
    ['/', 200, /text\/html/, 'page'],
    ['/json/topics.json', 200, /application\/json/, '{"datalist":[]}'],
    ['/json/topics.json?v=2', 200, /application\/json/, '{"datalist":[]}'],
    ['/docs/', 200, /text\/html/, 'docs page'],
    ['/mivo/zel/topic/35', 200, /text\/html/, 'page'],
    ['/json/missing.json', 404, /text\/plain/, null],
    ['/other/path', 404, /text\/plain/, null],
  ])('%s: %i', async (path, status, type, body) => {
    const a = await ask(path);
    expect(a.status).toBe(status);
    if (type) expect(a.headers['content-type']).toMatch(type);
    if (body !== null) expect(a.body).toContain(body);
  });

  it.each(['POST', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'])('answers %s with 405 and no file', async (method) => {
    const a = await ask('/json/topics.json', method);
    expect(a.status).toBe(405);
    expect(a.headers.allow).toBe('GET, HEAD');
    expect(a.body).not.toContain('datalist');
    // Read from disk, because a 405 alone would not prove that DELETE or PUT left the file as it
    // was.
    expect(readFileSync(join(root, 'json', 'topics.json'), 'utf8')).toBe('{"datalist":[]}');
  });

  it('answers HEAD with the headers and no body', async () => {
    const a = await ask('/json/topics.json', 'HEAD');
    expect(a.status).toBe(200);
    // '{"datalist":[]}' is 15 bytes: HEAD reports the length of the body it leaves out.
    expect(a.headers['content-length']).toBe('15');
    expect(a.body).toBe('');
  });

  it.each(['/', '/json/topics.json', '/json/missing.json'])('sends the security headers with %s', async (path) => {
    const a = await ask(path);
    expect(a.headers).toMatchObject({
      'content-security-policy': CSP_HEADER,
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    expect(CSP_HEADER).toMatch(/frame-ancestors 'none'/);
  });
});

describe('files that come and go', () => {
  it('answers every request while a file is made and removed, and keeps running', async () => {
    const file = join(root, 'json', 'flicker.json');
    // 200,015 characters in all, so that a removal has a chance to fall in the middle of an
    // answer.
    const body = JSON.stringify({ datalist: 'x'.repeat(200_000) });
    let running = true;
    const churn = (async () => {
      while (running) {
        writeFileSync(file, body);
        // Server, client and this loop share one thread. Without these pauses the loop would never
        // yield, and no request would be answered.
        await new Promise((r) => setImmediate(r));
        try { unlinkSync(file); } catch { /* already gone */ }
        await new Promise((r) => setImmediate(r));
      }
    })();
    const seen = new Set<number>();
    for (let i = 0; i < 300; i++) {
      const a = await ask('/json/flicker.json');
      seen.add(a.status);
      // A file either comes whole or not at all.
      if (a.status === 200) expect(a.body.length).toBe(body.length);
      else expect(a.status).toBe(404);
    }
    // The loop finishes its current round, which ends with the file removed, before the test goes
    // on.
    running = false;
    await churn;
    expect([...seen].every((s) => s === 200 || s === 404)).toBe(true);
    expect((await ask('/json/topics.json')).status).toBe(200);
  });
});

describe('the page policy', () => {
  it.each(['index.html', 'progress.html'])('%s carries the header policy as a <meta>, less what only a header can say', (page) => {
    const html = readFileSync(join(__dirname, '..', '..', page), 'utf8');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
    expect(meta?.[1]).toBe(CSP_META);
    // Browsers ignore frame-ancestors in a <meta>, so it belongs to the header alone. The prefix
    // check below means header-only directives must come last.
    expect(CSP_META).not.toMatch(/frame-ancestors/);
    expect(CSP_HEADER.startsWith(CSP_META)).toBe(true);
  });

  it('the README gives hosts the policy the server sends', () => {
    const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
    // The backticks are part of the match: the README has to quote the whole policy as one code
    // span, and must change whenever the policy does.
    expect(readme).toContain(`\`${CSP_HEADER}\``);
  });
});
