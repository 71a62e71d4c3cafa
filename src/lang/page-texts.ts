/**
 * The texts `index.html` holds as written (the record list's header and the menu's hidden
 * title), here so that each language has them; the English ones are the page's own.
 */
export const PAGE_TEXTS = {
  /** the menu's title for screen readers, under its picture */
  menuTitle: 'Mivo revision',
  /** the record list's title and its header link back */
  recordTitle: 'List of records',
  recordBack: 'Back',
} as const;
