import type { Plugin } from 'vite';
import { PALETTE } from '../../src/styles/palette';
import { expandQueries, paletteSheet } from '../../src/view/styleSheet';

/**
 * Gives the pages the facts of src/styles/palette.ts and the picture-set boundary: the colour
 * and layer custom properties and the theme colour in every page's head, and the tablet queries
 * of the style sheets spelt out (`@container tablet`, `@media tablet-wide`).
 */
export function styleFacts(): Plugin {
  return {
    name: 'mivo-style-facts',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(?:$|\?)/.test(id)) return null;
      return { code: expandQueries(code), map: null };
    },
    transformIndexHtml() {
      return [
        { tag: 'meta', attrs: { name: 'theme-color', content: PALETTE.night }, injectTo: 'head' },
        { tag: 'style', attrs: { id: 'palette' }, children: paletteSheet(), injectTo: 'head' },
      ];
    },
  };
}
