/** The level screen's three level buttons: `lock` "0" and no disabled look when open. */
function levelButtons(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>('#pg-level .btn-level')];
}

function setOpen(b: HTMLElement, open: boolean): void {
  b.setAttribute('lock', open ? '0' : '1');
  b.classList.toggle('disable', !open);
  b.setAttribute('aria-disabled', open ? 'false' : 'true');
}

/** Locks every level button. */
export function lockLevelButtons(doc: Document): void {
  for (const b of levelButtons(doc)) setOpen(b, false);
}

/** Opens the buttons of levels 1 to `upTo` (4 opens all three); the others keep their state. */
export function openLevelButtons(doc: Document, upTo: number): void {
  for (const b of levelButtons(doc)) if (Number(b.getAttribute('level')) <= upTo) setOpen(b, true);
}
