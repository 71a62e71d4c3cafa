// A small static server for the production build. Card addresses (/mivo/...) get the app's
// page, so a card read by a phone's own camera opens the app; any other missing file is a 404.
import { open, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { SECURITY_HEADERS } from './headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8', '.webmanifest': 'application/manifest+json', '.png': 'image/png',
  '.svg': 'image/svg+xml', '.mp3': 'audio/mpeg', '.ico': 'image/x-icon', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg',
  '.webp': 'image/webp', '.woff2': 'font/woff2', '.txt': 'text/plain; charset=utf-8',
};

/** True when `path` is `root` itself or lies inside it; both must be resolved already. */
export function isInside(root, path) {
  const rel = relative(root, path);
  return rel === '' || (!isAbsolute(rel) && rel !== '..' && !rel.startsWith(`..${sep}`));
}

/**
 * The file an address asks for, as a path that may not exist, or null when the address is
 * malformed or points outside the root. Only the path of the address counts.
 */
export function candidatePath(root, url) {
  let p;
  try { p = decodeURIComponent(String(url).split(/[?#]/)[0]); } catch { return null; }
  if (!p.startsWith('/') || p.includes('\0')) return null;
  const file = resolve(join(root, p));
  return isInside(root, file) ? file : null;
}

const isCardAddress = (url) => String(url).split(/[?#]/)[0].split('/').filter(Boolean)[0]?.toLowerCase() === 'mivo';

/** Opens a regular file inside the root (symbolic links resolved), or gives the reason it cannot. */
async function openInside(realRoot, file) {
  let real;
  try { real = await realpath(file); } catch (e) { return { error: e }; }
  if (!isInside(realRoot, real)) return { error: Object.assign(new Error('outside'), { code: 'ENOENT' }) };
  let handle;
  try {
    handle = await open(real, 'r');
    const stat = await handle.stat();
    if (stat.isDirectory()) { await handle.close(); return { dir: real }; }
    if (!stat.isFile()) { await handle.close(); return { error: Object.assign(new Error('not a file'), { code: 'ENOENT' }) }; }
    return { handle, size: stat.size, path: real };
  } catch (e) {
    await handle?.close().catch(() => undefined);
    return { error: e };
  }
}

function statusOf(error) {
  const code = error?.code;
  if (code === 'ENOENT' || code === 'ENOTDIR' || code === 'ENAMETOOLONG' || code === 'ELOOP') return 404;
  if (code === 'EACCES' || code === 'EPERM') return 403;
  return 500;
}

const REASONS = { 400: 'Bad request', 403: 'Forbidden', 404: 'Not found', 405: 'Method not allowed', 500: 'Server error' };

function sendError(res, status, extra = {}) {
  if (res.headersSent) { res.destroy(); return; }
  const body = REASONS[status] ?? 'Error';
  res.writeHead(status, { ...SECURITY_HEADERS, 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(body), 'cache-control': 'no-store', ...extra });
  res.end(res.req?.method === 'HEAD' ? undefined : body);
}

/** The file to answer with: the file itself, a folder's index.html, or the page for a card address. */
async function locate(root, realRoot, url) {
  const file = candidatePath(root, url);
  if (!file) return { status: 400 };
  let found = await openInside(realRoot, file);
  if (found.dir) found = await openInside(realRoot, join(found.dir, 'index.html'));
  if (found.error && statusOf(found.error) === 404 && isCardAddress(url)) found = await openInside(realRoot, join(realRoot, 'index.html'));
  if (found.error) return { status: statusOf(found.error) };
  return found;
}

/** The request handler for the folder `dir`. */
export function staticHandler(dir) {
  const root = resolve(dir);
  let realRoot = null;
  return async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') { sendError(res, 405, { allow: 'GET, HEAD' }); return; }
      realRoot ??= await realpath(root);
      const found = await locate(root, realRoot, req.url ?? '/');
      if (!found.handle) { sendError(res, found.status); return; }
      const { handle, size, path } = found;
      const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
      const fresh = path.endsWith('.html') || path.endsWith('sw.js');
      res.writeHead(200, {
        ...SECURITY_HEADERS,
        'content-type': type,
        'content-length': size,
        'cache-control': fresh ? 'no-cache' : 'public, max-age=3600',
      });
      if (req.method === 'HEAD') { await handle.close(); res.end(); return; }
      // The file is open: removing it now does not stop the read. A read that fails midway
      // ends the answer early, which the client sees as an incomplete response.
      const stream = handle.createReadStream();
      stream.on('error', () => res.destroy());
      res.on('close', () => stream.destroy());
      stream.pipe(res);
    } catch {
      sendError(res, 500);
    }
  };
}

/** An HTTP server for the folder; not listening yet. */
export function createStaticServer(dir) {
  const server = createServer(staticHandler(dir));
  server.on('clientError', (_e, socket) => { if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n'); else socket.destroy(); });
  return server;
}
