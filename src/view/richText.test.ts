/*
 * Shows what `setRichText` leaves in an element, as exact HTML: permitted markup comes through as
 * written, a picture's alt is settled, and forbidden tags, attributes and addresses go. Each case
 * renders into a div of a new happy-dom window, so nothing carries over from one case to the next.
 * The last table calls `isPackagedPicture` directly, the test that decides whether a picture may
 * stay.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { isPackagedPicture, setRichText } from './richText';

function render(html: string): string {
  const doc = new Window().document as unknown as Document;
  const el = doc.createElement('div');
  setRichText(el, html);
  return el.innerHTML;
}

describe('rich text kept as it is', () => {
  // The wanted string equals the input in each row, so a change in attribute order, style spacing
  // or escaping would fail as surely as a lost tag.
  it.each([
    ['Plain text', 'Plain text'],
    ['What is <em>3</em> + <strong>4</strong>?<br>Apakah 3 + 4?', 'What is <em>3</em> + <strong>4</strong>?<br>Apakah 3 + 4?'],
    ['x<sup>2</sup> and H<sub>2</sub>O, <u>u</u> <b>b</b> <i>i</i>', 'x<sup>2</sup> and H<sub>2</sub>O, <u>u</u> <b>b</b> <i>i</i>'],
    ['<table style="display:inline-table;vertical-align:middle;text-align:center"><tbody><tr><td style="border-bottom:2px solid">1</td></tr><tr><td>4</td></tr></tbody></table>',
      '<table style="display:inline-table;vertical-align:middle;text-align:center"><tbody><tr><td style="border-bottom:2px solid">1</td></tr><tr><td>4</td></tr></tbody></table>'],
    ['<img src="img/p/fractions/bar9-7-j0ezcw.svg" alt="" style="width:240px;height:70px">',
      '<img src="img/p/fractions/bar9-7-j0ezcw.svg" alt="" style="width:240px;height:70px">'],
    ['<table><thead><tr><th colspan="2" align="center">a</th></tr></thead></table>', '<table><thead><tr><th colspan="2" align="center">a</th></tr></thead></table>'],
    ['<p>1 &lt; 2 &amp; 3 &gt; 2</p>', '<p>1 &lt; 2 &amp; 3 &gt; 2</p>'],
  ])('%s', (html, want) => {
    expect(render(html)).toBe(want);
  });
});

describe('the alt text of a picture', () => {
  const altOf = (html: string): string | null => {
    const doc = new Window().document as unknown as Document;
    const el = doc.createElement('div');
    setRichText(el, html);
    // Null means no picture or no alt attribute, which keeps a missing alt apart from an empty
    // one.
    return el.querySelector('img')?.getAttribute('alt') ?? null;
  };
  // The `alt` argument is the whole attribute with its leading space, so an empty string writes a
  // picture with no alt at all.
  const tag = (alt: string) => `<img src="img/p/chart/bar-1a2b.svg"${alt} style="width:240px;height:180px">`;
  // The long text is 17 characters repeated 13 times, 221 in all and over the limit of 200. It is
  // emptied, not cut short, and the picture itself stays.
  it.each([
    ['its own words, kept', ' alt="a bar chart of the marks of five pupils"', 'a bar chart of the marks of five pupils'],
    ['an empty alt, kept empty', ' alt=""', ''],
    ['no alt (a bank stored before pictures had words), given an empty one', '', ''],
    ['markup in the alt, kept as text', ' alt="a &lt;b&gt;chart&lt;/b&gt; &amp; &quot;more&quot;"', 'a <b>chart</b> & "more"'],
    ['an alt longer than a picture needs, emptied', ` alt="${'a very long text '.repeat(13)}"`, ''],
  ])('%s', (_name, alt, want) => {
    expect(altOf(tag(alt))).toBe(want);
  });

  it('keeps the picture as written when it carries its words', () => {
    expect(render(tag(' alt="a clock face"'))).toBe(tag(' alt="a clock face"'));
  });
});

describe('hostile rich text', () => {
  // Three outcomes are mixed here. Script, style, svg and the like go with everything inside them;
  // unknown wrappers such as a link, form or button go but leave their text; permitted tags stay
  // and lose only refused attributes. A picture whose source is not packaged disappears whole,
  // since without it there is nothing to show. In the row with the refused width, the empty alt
  // stands last because it is added after the attributes that were kept. A cell loses its `width`,
  // which is allowed on pictures alone.
  it.each([
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src="img/p/a.svg" onerror="alert(1)" alt="a">', '<img src="img/p/a.svg" alt="a">'],
    ['<img src=x onerror=alert(1)>', ''],
    ['<img src="javascript:alert(1)">', ''],
    ['<img src="https://evil.example/t.png">', ''],
    ['<img src="//evil.example/img/p/t.png">', ''],
    ['<img src="/img/p/a.svg">', ''],
    ['<img src="img/../../secret.png">', ''],
    ['<img src="img//evil.example/x.png">', ''],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    ['<span onclick="alert(1)" onmouseover="x()" style="color:red">t</span>', '<span style="color:red">t</span>'],
    ['<span style="background:url(https://evil.example/x)">t</span>', '<span>t</span>'],
    ['<div style="width:expression(alert(1))">t</div>', '<div>t</div>'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<iframe src="https://evil.example"></iframe>after', 'after'],
    ['<svg><script>alert(1)</script><text>t</text></svg>', ''],
    ['<math><mi>x</mi></math>y', 'y'],
    ['<style>body{display:none}</style>shown', 'shown'],
    ['<form action="https://evil.example"><input name="a"><button>go</button></form>', 'go'],
    ['<font color="red" face="x" size="7" style="color:blue">f</font>', '<font style="color:blue">f</font>'],
    ['<table><tbody><tr><td class="x" id="y" title="z" width="3">c</td></tr></tbody></table>', '<table><tbody><tr><td>c</td></tr></tbody></table>'],
    ['<p><object data="x.swf"></object><embed src="x.swf">t</p>', '<p>t</p>'],
    ['<!-- <img src=x onerror=alert(1)> -->c', 'c'],
    ['<img src="img/p/a.svg" width="javascript:1" height="40">', '<img src="img/p/a.svg" height="40" alt="">'],
    ['<div><template><img src=x onerror=alert(1)></template>t</div>', '<div>t</div>'],
    ['<noscript><img src=x onerror=alert(1)></noscript>t', 't'],
  ])('%s', (html, want) => {
    expect(render(html)).toBe(want);
  });

  it('replaces what was there before', () => {
    const doc = new Window().document as unknown as Document;
    const el = doc.createElement('div');
    el.innerHTML = '<b>old</b>';
    setRichText(el, 'new');
    // Old content has to be gone: an element may be filled again, and appending would show both
    // texts.
    expect(el.innerHTML).toBe('new');
  });
});

describe('packaged pictures', () => {
  // The path must begin with lower-case "img/" exactly and have at least one character after it,
  // so "img/" alone and "./img" both fail. Spaces and backslashes are outside the permitted
  // characters, which also stops ".." written between backslashes.
  it.each([
    ['img/p/fractions/a.svg', true],
    ['img/380/Earth.png', true],
    ['img/', false],
    ['./img/p/a.svg', false],
    ['IMG/p/a.svg', false],
    ['img/p/a b.svg', false],
    ['img/p\\..\\a.svg', false],
  ])('%s → %s', (src, ok) => {
    // The function is imported through `richText` here, so that module has to go on exporting it
    // alongside `richRule`.
    expect(isPackagedPicture(src)).toBe(ok);
  });
});
