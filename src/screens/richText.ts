/**
 * The question bank's rich text, inserted safely. The fragment is parsed inert (a template
 * element runs no script and loads nothing) and rebuilt node by node from a short list of
 * tags and attributes; everything else is left out.
 */

const TAGS = new Set([
  'br', 'em', 'i', 'strong', 'b', 'u', 'sup', 'sub', 'span', 'font', 'p', 'div', 'img',
  'table', 'thead', 'tbody', 'tr', 'th', 'td',
]);

/** Tags whose content is code or markup of its own, never text to show. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'noscript', 'noembed', 'noframes', 'svg', 'math', 'textarea', 'select', 'option', 'title',
  'head', 'link', 'meta', 'base', 'xmp', 'plaintext', 'audio', 'video', 'canvas', 'picture', 'source',
]);

const IMG_ATTRS = new Set(['src', 'alt', 'style', 'width', 'height']);
const OTHER_ATTRS = new Set(['style', 'colspan', 'rowspan', 'align']);

/** A picture packaged with the app: a relative path under img/, no scheme, no "//", no "..". */
export function isPackagedPicture(src: string): boolean {
  if (!/^img\/[A-Za-z0-9._~\-/]+$/.test(src)) return false;
  if (src.includes('//')) return false;
  return !src.split('/').some((seg) => seg === '..' || seg === '.');
}

/** Inline styles that could load or run something are left out whole. */
function safeStyle(v: string): boolean {
  return !/url\s*\(|expression|javascript|vbscript|@import|behavio(u)?r|-moz-binding|\\|<|>/i.test(v);
}

function safeAttr(tag: string, name: string, value: string): boolean {
  if (name.startsWith('on')) return false;
  const allowed = tag === 'img' ? IMG_ATTRS : OTHER_ATTRS;
  if (!allowed.has(name)) return false;
  switch (name) {
    case 'style': return safeStyle(value);
    case 'src': return isPackagedPicture(value);
    case 'width':
    case 'height': return /^\d{1,4}(\.\d+)?(px|%)?$/.test(value.trim());
    case 'colspan':
    case 'rowspan': return /^\d{1,3}$/.test(value.trim());
    case 'align': return /^(left|center|right|justify|top|middle|bottom)$/i.test(value.trim());
    default: return true; // alt: plain text
  }
}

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
    if (!TAGS.has(tag) || src.namespaceURI !== 'http://www.w3.org/1999/xhtml') {
      copyClean(src, into, doc); // an unknown wrapper: keep only its cleaned content
      continue;
    }
    if (tag === 'img' && !isPackagedPicture(src.getAttribute('src') ?? '')) continue;
    const el = doc.createElement(tag);
    for (const a of Array.from(src.attributes)) {
      const name = a.name.toLowerCase();
      if (safeAttr(tag, name, a.value)) el.setAttribute(name, a.value);
    }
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
