// Serves dist/ on a free port for a bench run.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Listening on port 0 makes the system pick an unused port; the promise resolves only once the
 * probe socket has closed, so that the server can bind the same number.
 */
function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => { const { port } = s.address(); s.close(() => resolve(port)); });
  });
}

export async function serveDist(dir = 'dist') {
  const port = await freePort();
  const child = spawn(process.execPath, ['tools/serve.mjs', dir], { env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'inherit'] });
  // The child's first output is taken as its sign of readiness.
  await new Promise((resolve) => child.stdout.once('data', resolve));
  return { url: `http://127.0.0.1:${port}/`, port, close: () => child.kill() };
}
