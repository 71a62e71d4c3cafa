import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { PackagedQuestion } from './bank';

/**
 * A picture of the packaged bank, by its path in the page: the first file of a folder under
 * img/p. The files are named by their drawing, so a test that needs any picture of a kind takes
 * one this way instead of naming a file that a new drawing would rename.
 */
export function packagedPicture(folder: string): string {
  const name = readdirSync(join(process.cwd(), 'public/img/p', folder)).filter((n) => n.endsWith('.svg')).sort()[0];
  if (!name) throw new Error(`no picture in img/p/${folder}`);
  return `img/p/${folder}/${name}`;
}

/** The first question of the bank whose text shows a picture of the folder. */
export function questionWithPicture(bank: Map<string, PackagedQuestion>, folder: string): PackagedQuestion {
  const q = [...bank.values()].find((x) => x.Question.includes(`img/p/${folder}/`));
  if (!q) throw new Error(`no question with a picture of img/p/${folder}`);
  return q;
}
