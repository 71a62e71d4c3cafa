import { kebab } from './sizeVars';
import { TABLET_MIN_WIDTH, TABLET_STAGE_QUERY } from './layout';
import { LAYERS, PALETTE, UI_COLOURS } from '../styles/palette';

/**
 * The colours and layers as custom properties, for the pages' heads: `--ink` for the colour
 * `ink`, `--z-paper-overlay` for the layer `paperOverlay`. The build writes this sheet into every page, so it
 * holds before the first paint.
 */
export function paletteSheet(): string {
  const colours = Object.entries({ ...PALETTE, ...UI_COLOURS }).map(([k, v]) => `--${kebab(k)}: ${v};`);
  const layers = Object.entries(LAYERS).map(([k, v]) => `--z-${kebab(k)}: ${v};`);
  return `:root { ${[...colours, ...layers].join(' ')} }`;
}

/**
 * The style sheets name the picture-set boundary instead of writing its numbers: `@container
 * tablet` (a stage of the tablet set) and `@media tablet-wide` (a window as wide as the tablet
 * set needs, for what lies outside the stage). The build puts the queries in their place.
 */
export function expandQueries(css: string): string {
  return css
    .replace(/@container tablet(?=\s*\{)/g, `@container ${TABLET_STAGE_QUERY}`)
    .replace(/@media tablet-wide(?=\s*\{)/g, `@media (min-width: ${TABLET_MIN_WIDTH}px)`);
}
