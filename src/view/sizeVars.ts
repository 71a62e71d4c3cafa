import { PHONE, TABLET, TABLET_STAGE_QUERY, type SetSizes } from './layout';

/** `mascotHalf` → `mascot-half`. */
export function kebab(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** Entries of the size tables that are plain numbers (factors and shares), not lengths. */
const PLAIN_NUMBER = /(Factor|Share)$/;

/**
 * The size table of one picture set as custom properties: a size `earth` gives `--earth-w` and
 * `--earth-h`, a length `smallButton` gives `--small-button`, a factor `pictureFactor` gives
 * `--picture-factor` without a unit.
 */
export function sizeProperties(set: SetSizes): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, value] of Object.entries(set) as [string, SetSizes[keyof SetSizes]][]) {
    const name = `--${kebab(key)}`;
    if (typeof value === 'number') out.push([name, PLAIN_NUMBER.test(key) ? String(value) : `${value}px`]);
    else out.push([`${name}-w`, `${value.w}px`], [`${name}-h`, `${value.h}px`]);
  }
  return out;
}

function block(set: SetSizes): string {
  return sizeProperties(set).map(([n, v]) => `${n}: ${v};`).join(' ');
}

/**
 * The style sheet that gives CSS the sizes of the code's tables, switching set where the code
 * does: the tablet values inside a stage of the tablet set's size (a container query applies to
 * what the stage holds, so they are set on its children, and inherited from there).
 */
export function sizeSheet(): string {
  return `:root { ${block(PHONE)} }\n`
    + `@container ${TABLET_STAGE_QUERY} { #app-root > * { ${block(TABLET)} } }\n`;
}

/** Puts the size sheet into the document's head, before the style rules that read it are used. */
export function installSizeSheet(doc: Document): void {
  const style = doc.createElement('style');
  style.id = 'set-sizes';
  style.textContent = sizeSheet();
  doc.head.prepend(style);
}
