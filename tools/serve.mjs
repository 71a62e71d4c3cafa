// Serves the production build on localhost: `node tools/serve.mjs [folder]`, PORT and HOST
// from the environment. Prints one line when it listens.
import { resolve } from 'node:path';
import { createStaticServer } from './serve/server.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

const server = createStaticServer(root);
server.listen(port, host, () => {
  console.log(`Mivo is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
