/*
 * Holds the rich text rule to its word at three levels: `cleanStyle` and `attrAllowed` called
 * directly, whole fragments put through `setRichText`, and two large bodies of text, the packaged
 * question bank and a generated corpus. The bank must come through unchanged, while the corpus
 * must come out with nothing the rule forbids. Fragments also go through `cleanMarkup`, whose
 * result has to be the same tree as that of `setRichText`. Trees are compared through `parsed`,
 * and the corpus comes from seeded generators, so each run sees the same input.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { cleanMarkup } from '../assessment/paper';
import { attrAllowed, cleanStyle, isPackagedPicture, RICH_TAGS, STYLE_RULES } from './richRule';
import { setRichText } from './richText';

/**
 * One document serves the whole run. Each helper makes its own detached elements in it, so cases
 * share no nodes.
 */
const doc = new Window().document as unknown as Document;

function render(html: string): string {
  const el = doc.createElement('div');
  setRichText(el, html);
  return el.innerHTML;
}

/** Markup as the parser gives it back, so that two spellings of one tree compare equal. */
function parsed(html: string): string {
  // Inside a template the HTML parser accepts table parts such as a bare row or cell, which it
  // would drop directly inside a div.
  const t = doc.createElement('template');
  t.innerHTML = html;
  const d = doc.createElement('div');
  // Appending the template's fragment moves its children into the div, whose `innerHTML` then
  // gives them in the serialiser's one spelling.
  d.appendChild(t.content);
  return d.innerHTML;
}

/** Anything in a style that could fetch from elsewhere, run code or leave the box. */
const LOADS_OR_ESCAPES = /url|image|mask|list-style|content|cursor|filter|behavio|binding|expression|@import|\\|\/\*|position\s*:|top\s*:|z-index|javascript/i;

describe('inline styles', () => {
  // A style that passes in full comes back character for character, spaces included; once one
  // declaration fails, the rest are joined anew without spaces, so "position: fixed; width: 10px"
  // gives "width:10px". The quoted "a;b" family is split at its semicolon into two pieces that
  // both fail, and only the width after them stays. A style of nothing but semicolons has no
  // declaration to keep and gives an empty string.
  it.each([
    ['width:240px;height:70px', 'width:240px;height:70px'],
    ['display:inline-table;vertical-align:middle;text-align:center', 'display:inline-table;vertical-align:middle;text-align:center'],
    ['border-bottom:2px solid', 'border-bottom:2px solid'],
    ['border: 1px solid #333; padding: 2px 6px', 'border: 1px solid #333; padding: 2px 6px'],
    ['font-size: 14pt; font-family: "Comic Sans MS", Arial, sans-serif', 'font-size: 14pt; font-family: "Comic Sans MS", Arial, sans-serif'],
    ['color: rgb(255, 0, 0); background-color: #fffbe6', 'color: rgb(255, 0, 0); background-color: #fffbe6'],
    ['position: fixed; width: 10px', 'width:10px'],
    ['width: 10px; position: absolute; top: 0; left: 0; z-index: 9', 'width:10px'],
    ['background-image: image-set("https://evil.example/a.png" 1x)', ''],
    ['background: -webkit-image-set(url(//evil.example/b.png) 1x)', ''],
    ['mask-image: url("https://evil.example/c.svg")', ''],
    ['-webkit-mask-image: url(//evil.example/c.svg)', ''],
    ['list-style: square url(https://evil.example/d.png)', ''],
    ['list-style-image: url(//evil.example/d.png)', ''],
    ['border-image: url(//evil.example/e.png) 30', ''],
    ['content: url(//evil.example/f.png)', ''],
    ['cursor: url(//evil.example/g.cur), auto', ''],
    ['filter: url(//evil.example/h.svg#x)', ''],
    ['width: expression(alert(1))', ''],
    ['width: calc(100% + 1px)', ''],
    ['color: var(--x)', ''],
    ['background-color: \\75rl(//evil.example/i.png)', ''],
    ['color: red/**/; width: 5px', 'width:5px'],
    ['font-family: "a;b"; width: 5px', 'width:5px'],
    ['font-family: url(x)', ''],
    ['width: 10px !important', ''],
    ['@import "//evil.example/j.css"', ''],
    ['', ''],
    [';;', ''],
  ])('%s → %s', (style, kept) => {
    expect(cleanStyle(style)).toBe(kept);
  });

  it('keeps no declaration that could load or escape, for every listed property', () => {
    // Walking the rule's own map means a property added to `STYLE_RULES` is tried here without any
    // change to the test.
    for (const prop of STYLE_RULES.keys()) {
      // A font family may be quoted, and named anything.
      const names = prop === 'font-family' ? [] : ['"x"', "'x'", 'absolute', 'fixed'];
      // The `rgb` value hides a `url` inside an allowed colour function: the pattern takes only
      // numbers between those brackets. The last two values try a backslash and a comment in the
      // middle of a value.
      for (const value of ['url(//e.example/x)', 'image-set("//e.example/x" 1x)', 'rgb(url(x),0,0)', ...names, '1px\\,2px', 'a/**/b']) {
        // The second argument names the failing pair, which the loop would otherwise not tell.
        expect(cleanStyle(`${prop}:${value}`), `${prop}:${value}`).toBe('');
      }
    }
  });
});

describe('lengths within the bounds of their property', () => {
  // Lengths are turned into px before they are compared, and a bound itself still passes: padding
  // of 3em is 3 × 16 = 48 and stays, 4em is 64 and goes. 14pt is 14 × 4/3, about 18.7, under the
  // 48 of a font size, while a `min-height` of 100em is 1600, over 1200. A bare line height is a
  // factor limited to 400 / 100 = 4, so 1.45 stays and 5 goes. A minus sign is refused unless the
  // number is zero, hence "-0px" passes. One bad length drops its whole declaration but not its
  // neighbours.
  it.each([
    // Within: what the packaged bank and ordinary rich text use.
    ['margin:4px 0', 'margin:4px 0'],
    ['width:260px;height:190px', 'width:260px;height:190px'],
    ['width:1.2em;height:1.2em', 'width:1.2em;height:1.2em'],
    ['padding:2px 6px;border:2px solid', 'padding:2px 6px;border:2px solid'],
    ['margin:0 auto;max-width:100%', 'margin:0 auto;max-width:100%'],
    ['font-size:14pt;line-height:1.45', 'font-size:14pt;line-height:1.45'],
    ['vertical-align:middle', 'vertical-align:middle'],
    ['margin:-0px', 'margin:-0px'],
    ['margin:48px;padding:3em', 'margin:48px;padding:3em'],
    ['width:800px;height:1200px', 'width:800px;height:1200px'],
    // Beyond: the cover of a whole screen, and each way of reaching outside the box.
    ['margin:-5000px;padding:9000px;background-color:#ff0000', 'background-color:#ff0000'],
    ['margin-top:-1px', ''],
    ['margin:4px -4px', ''],
    ['margin-left:-.5em', ''],
    ['margin:49px', ''],
    ['padding:4em', ''],
    ['padding:0 0 0 11%', ''],
    ['width:801px', ''],
    ['height:1201px', ''],
    ['min-height:100em', ''],
    ['min-width:101%', ''],
    ['border:9px solid', ''],
    ['border-width:0 0 1000px', ''],
    ['border-spacing:17px', ''],
    ['vertical-align:-5000px', ''],
    ['vertical-align:-2px', ''],
    ['float:left;height:500px', 'height:500px'],
    ['vertical-align:51%', ''],
    ['font-size:49px', ''],
    ['font-size:400%', ''],
    ['line-height:5', ''],
    ['line-height:65px', ''],
    ['width:10px;height:-10px', 'width:10px'],
  ])('%s → %s', (style, kept) => {
    expect(cleanStyle(style)).toBe(kept);
  });

  // A bare number is read as px, so "801" is checked as 801px against 800 and refused, while "600"
  // as a height is under 1200. A percentage keeps its unit and may reach 100.
  it.each([
    ['width', '240', true], ['width', '800px', true], ['width', '100%', true], ['height', '600', true],
    ['width', '801', false], ['width', '9000', false], ['height', '9999px', false], ['width', '101%', false],
  ])('the attribute %s="%s" is kept: %s', (name, value, kept) => {
    expect(attrAllowed('img', name, value)).toBe(kept);
  });

  it('no allowed length of any bounded property is negative or larger than a screen', () => {
    // The value patterns accept a minus sign and any number of digits, so these cases rest on
    // `withinBounds` alone. Even the widest limit here, 1200px for a height, is below the smallest
    // positive value tried, 5000px.
    for (const prop of ['margin', 'margin-left', 'padding', 'padding-top', 'width', 'height', 'min-height', 'max-width', 'border-bottom', 'font-size', 'vertical-align']) {
      for (const value of ['-1px', '-0.1em', '5000px', '9000px', '1000em', '-5000px']) {
        expect(cleanStyle(`${prop}:${value}`), `${prop}:${value}`).toBe('');
      }
    }
  });
});

describe('rich text that tries to load from elsewhere or leave its box', () => {
  // These go through the parser first, so a character reference inside a style is already resolved
  // when the rule reads the value. Only the offending part goes: the element and its text stay, as
  // do permitted declarations beside a refused one. Elements such as `link` or `video` vanish, and
  // the text after them remains.
  it.each([
    ['<span style="background-image:image-set(\'//evil.example/a.png\' 1x)">t</span>', '<span>t</span>'],
    ['<div style="background:-webkit-image-set(&quot;//evil.example/b.png&quot; 1x)">t</div>', '<div>t</div>'],
    ['<div style="mask-image:url(&quot;https://evil.example/c.svg&quot;)">t</div>', '<div>t</div>'],
    ['<div style="-webkit-mask-image:&#117;rl(//evil.example/c.svg)">t</div>', '<div>t</div>'],
    ['<p style="display:block;list-style:url(&#39;//evil.example/d.png&#39;)">t</p>', '<p style="display:block">t</p>'],
    ['<div style="position:fixed;top:0;left:0;width:100%;height:100%">cover</div>', '<div style="width:100%;height:100%">cover</div>'],
    ['<span style="width:5px;background:url(//evil.example/e.png)">t</span>', '<span style="width:5px">t</span>'],
    ['<img src="img/p/50/IMG50-1.png" alt="" srcset="//evil.example/f.png 2x" style="width:100px">', '<img src="img/p/50/IMG50-1.png" alt="" style="width:100px">'],
    ['<table background="//evil.example/g.png"><tbody><tr><td>1</td></tr></tbody></table>', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
    ['<link rel="stylesheet" href="//evil.example/h.css">t', 't'],
    ['<video poster="//evil.example/i.png"></video>t', 't'],
    ['<input type="image" src="//evil.example/j.png">t', 't'],
    ['<base href="//evil.example/">t', 't'],
    ['<meta http-equiv="refresh" content="0;url=//evil.example/">t', 't'],
    ['<div style="margin:-5000px;padding:9000px;background-color:#ff0000">cover</div>', '<div style="background-color:#ff0000">cover</div>'],
    ['<img src="img/p/50/IMG50-1.png" alt="" width="9000" height="9000">', '<img src="img/p/50/IMG50-1.png" alt="">'],
  ])('%s', (html, want) => {
    // This compares exact strings, so the order of the kept attributes counts as well.
    expect(render(html)).toBe(want);
    // The quick path of the assessment paper gives the same.
    expect(parsed(cleanMarkup(doc, html))).toBe(parsed(want));
  });
});

describe('the packaged question bank', () => {
  const file = JSON.parse(readFileSync(resolve(__dirname, '../../public/json/questions.json'), 'utf8')) as {
    datalist: { Question: string; Answers: { answer: string }[] }[];
  };
  // The set drops repeated texts, such as the same option in many questions, so each distinct one
  // is rendered once.
  const texts = [...new Set(file.datalist.flatMap((q) => [q.Question, ...q.Answers.map((a) => a.answer)]))];

  it('passes the rule untouched: every tag, attribute and style of it is kept', () => {
    // Equality with the merely parsed text means rendering added nothing either. A picture without
    // an alt would be listed too, since the renderer gives it an empty one.
    const changed = texts.filter((h) => render(h) !== parsed(h));
    // Only the first three are compared, which keeps a failure message readable; the list is empty
    // exactly when no text changed.
    expect(changed.slice(0, 3)).toEqual([]);
    // Every text of the whole bank: long on a busy machine.
  }, 120_000);
});

/** A small seeded generator, so a failing case can be replayed. */
function generator(seed: number) {
  let s = seed;
  // The state is a remainder below 2147483648, so the result is at least 0 and below 1 and `pick`
  // cannot index past the list. Seed 1 gives 1103527590, or about 0.514, which picks index 10 of a
  // list of 20.
  const next = () => { s = (s * 1103515245 + 12345) % 2147483648; return s / 2147483648; };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return { next, pick };
}

/**
 * Properties with a rule, such as `width` and `color`, stand beside ones without, so a generated
 * style is often kept only in part.
 */
const PROPERTIES = ['width', 'height', 'border', 'border-bottom', 'color', 'font-family', 'display', 'position', 'background',
  'background-image', 'mask-image', '-webkit-mask-image', 'list-style', 'list-style-image', 'content', 'cursor', 'top', 'z-index', 'filter', 'behavior'];
/**
 * The same forbidden function appears in several spellings: upper case, with a vendor prefix,
 * through character references and with a backslash escape. Plain values are mixed in so that some
 * declarations survive.
 */
const VALUES = ['10px', '2px solid', 'red', '#0b1d3a', 'inline-table', 'fixed', 'absolute', 'url(//e.example/a.png)', 'URL( "//e.example/b" )',
  'image-set("//e.example/c" 1x)', '-webkit-image-set(url(//e.example/d) 1x)', '&quot;//e.example/e&quot;', '&#117;rl(//e.example/f)',
  'u\\72l(//e.example/g)', 'rgb(1,2,3)', "'Comic Sans MS'", 'expression(alert(1))', 'calc(1px + 2px)', 'none', '1.2em'];
const TAGS = ['span', 'div', 'em', 'td', 'table', 'img', 'font', 'p', 'a', 'svg', 'style', 'object', 'input', 'link', 'iframe', 'video', 'image', 'b'];
const ATTRS = ['style', 'src', 'srcset', 'href', 'background', 'poster', 'data', 'onerror', 'onload', 'xlink:href', 'alt', 'align', 'rowspan', 'width', 'formaction'];
/**
 * Just the first and last are packaged pictures. The one with ".." has only permitted characters
 * and is refused for that path segment.
 */
const SOURCES = ['img/p/50/IMG50-1.png', '//e.example/x.png', 'https://e.example/y.png', 'img/../x.png', 'javascript:alert(1)', 'data:image/png;base64,AA', 'img/p/fractions/1p2.png'];

function hostileFragment(g: ReturnType<typeof generator>, depth = 0): string {
  const parts: string[] = [];
  // One to three parts: seed 1 draws about 0.514 first, and 1 + floor(1.54) makes two. The order
  // of draws fixes the fragment, so a draw added or moved anywhere changes what every seed yields.
  const n = 1 + Math.floor(g.next() * 3);
  for (let i = 0; i < n; i++) {
    // The last text is an escaped tag: it must stay visible text and never turn into an element.
    if (g.next() < 0.3) { parts.push(g.pick(['text ', '&amp; ', '1 &lt; 2 ', '<br>', '&#x3C;b&#x3E;'])); continue; }
    const tag = g.pick(TAGS);
    const attrs: string[] = [];
    const na = Math.floor(g.next() * 3);
    for (let k = 0; k < na; k++) {
      const name = g.pick(ATTRS);
      const value = name === 'style'
        ? Array.from({ length: 1 + Math.floor(g.next() * 3) }, () => `${g.pick(PROPERTIES)}:${g.pick(VALUES)}`).join(g.pick([';', '; ', ' ;']))
        : name === 'src' || name === 'href' || name === 'srcset' ? g.pick(SOURCES) : g.pick(VALUES);
      const q = g.pick(['"', "'"]);
      // The chosen quote is escaped inside the value, so a quoted font name cannot end the
      // attribute early and spill into new ones.
      attrs.push(`${name}=${q}${value.split(q).join(q === '"' ? '&quot;' : '&#39;')}${q}`);
    }
    // Tags nest at most four deep, at depths 0 to 3; the innermost hold a plain "x", which ends
    // the recursion.
    const inner = depth < 3 && g.next() < 0.6 ? hostileFragment(g, depth + 1) : 'x';
    parts.push(`<${tag}${attrs.length ? ' ' : ''}${attrs.join(' ')}>${inner}</${tag}>`);
  }
  return parts.join('');
}

/** Every breach of the rule in a rendered tree. */
function breaches(root: Element): string[] {
  const found: string[] = [];
  // The root is left out, being the test's own div; only what was rendered into it is judged.
  for (const el of Array.from(root.querySelectorAll('*'))) {
    const tag = el.localName;
    if (!RICH_TAGS.has(tag)) found.push(`tag ${tag}`);
    for (const a of Array.from(el.attributes)) {
      if (!attrAllowed(tag, a.name, a.value)) found.push(`${tag} ${a.name}="${a.value}"`);
      // `attrAllowed` accepts a style as soon as some part of it would be kept, so
      // "position:fixed;width:10px" passes it. This pattern looks at the text as rendered and
      // catches a forbidden part left standing.
      if (a.name === 'style' && LOADS_OR_ESCAPES.test(a.value)) found.push(`${tag} style="${a.value}"`);
      if (a.name === 'src' && !isPackagedPicture(a.value)) found.push(`${tag} src="${a.value}"`);
    }
  }
  return found;
}

describe('a generated corpus of hostile rich text', () => {
  // Each fragment has a generator of its own, seeded 1 to 1500, so any single one can be rebuilt
  // from its seed without the others.
  const corpus = Array.from({ length: 1500 }, (_, i) => hostileFragment(generator(i + 1)));

  it('renders nothing outside the rule: no other tag, attribute, picture or style', () => {
    const bad: string[] = [];
    for (const html of corpus) {
      const el = doc.createElement('div');
      setRichText(el, html);
      const b = breaches(el);
      // The source is reported next to its breaches, since the rendered tree alone would not show
      // what led to them.
      if (b.length) bad.push(`${html} → ${b.join(', ')}`);
    }
    expect(bad.slice(0, 5)).toEqual([]);
  }, 30_000);

  it('gives the same tree by the quick path of the assessment paper as by the cleaner', () => {
    // The cleaner's output is parsed once more so that both sides have gone through the same round
    // trip before they are compared.
    const differ = corpus.filter((h) => parsed(cleanMarkup(doc, h)) !== parsed(render(h)));
    expect(differ.slice(0, 3)).toEqual([]);
  }, 30_000);

  it('holds the tags of the corpus it is meant to test', () => {
    // The generator really produces what the rule must stop.
    const all = corpus.join('');
    // Without this, an edit to the lists above could leave a tame corpus on which the two tests
    // before pass without proving anything.
    for (const probe of ['image-set', 'mask-image', 'list-style', 'position:fixed', '&quot;', 'srcset=', '<svg']) expect(all).toContain(probe);
  });
});
