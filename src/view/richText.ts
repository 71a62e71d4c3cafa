/**
 * The question bank's rich text, inserted safely. The fragment is parsed inert (a template
 * element runs no script and loads nothing) and rebuilt node by node under the rich-text
 * rule (./richRule): its tags, its attributes and the allowed part of each inline style.
 */
import { attrAllowed, cleanStyle, DROPPED_WITH_CONTENT, isPackagedPicture, RICH_TAGS } from './richRule';

export { isPackagedPicture } from './richRule';

function copyClean(from: Node, into: Node, doc: Document): void {
  for (const node of Array.from(from.childNodes)) {
    if (node.nodeType === 3) {
      into.appendChild(doc.createTextNode(node.textContent ?? ''));
      continue;
    }
    if (node.nodeType !== 1) continue; // comments, processing instructions
    const src = node as Element;
    const tag = src.localName.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(tag)) continue;
    if (!RICH_TAGS.has(tag) || src.namespaceURI !== 'http://www.w3.org/1999/xhtml') {
      copyClean(src, into, doc); // an unknown wrapper: keep only its cleaned content
      continue;
    }
    if (tag === 'img' && !isPackagedPicture(src.getAttribute('src') ?? '')) continue;
    const el = doc.createElement(tag);
    for (const a of Array.from(src.attributes)) {
      const name = a.name.toLowerCase();
      if (!attrAllowed(tag, name, a.value)) continue;
      el.setAttribute(name, name === 'style' ? cleanStyle(a.value) : a.value);
    }
    // A picture says what it shows when its text gives it that; else it is passed over by a
    // screen reader, as a bank written before pictures carried their words.
    if (tag === 'img' && !el.hasAttribute('alt')) el.setAttribute('alt', '');
    copyClean(src, el, doc);
    into.appendChild(el);
  }
}

/** Replaces the element's content with the cleaned rich text. */
export function setRichText(el: Element, html: string): void {
  const doc = el.ownerDocument;
  const t = doc.createElement('template');
  t.innerHTML = String(html ?? '');
  const out = doc.createDocumentFragment();
  copyClean(t.content, out, doc);
  el.replaceChildren(out);
}
