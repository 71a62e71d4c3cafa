import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { textFingerprint } from '../../src/content/fingerprint';

const ID = 'virtual:mivo-questions-version';
const RESOLVED = `\0${ID}`;

/**
 * Gives the app the version of the question file it ships with (the fingerprint of its text,
 * as the app computes it from a file it reads), so that a start whose stored bank is of that
 * version need not read the file at all. Read from the build's own public folder, so a build
 * with another question file carries that file's version.
 */
export function questionsVersion(): Plugin {
  let publicDir = 'public';
  return {
    name: 'mivo-questions-version',
    configResolved(config) { if (config.publicDir) publicDir = config.publicDir; },
    resolveId(id) { return id === ID ? RESOLVED : null; },
    load(id) {
      if (id !== RESOLVED) return null;
      let version = '';
      try {
        version = textFingerprint(readFileSync(join(publicDir, 'json/questions.json'), 'utf8'));
      } catch {
        // No question file in this build: every start asks the file itself.
      }
      return `export default ${JSON.stringify(version)};`;
    },
  };
}
