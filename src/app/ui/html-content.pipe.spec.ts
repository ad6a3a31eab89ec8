/*
 * Pins down what HtmlContentPipe removes, what it keeps, and that its output passes Angular's own
 * sanitizing unchanged. The removal cases are compared with an exact result where one is given and
 * are also parsed and inspected by general rules, so they do not rest on text comparison alone.
 * The later cases guard the other side: ordinary formatting, tables, pictures and Hindi text must
 * come through. Any new input can be added as a row of the matching table.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { HtmlContentPipe } from './html-content.pipe';

/**
 * Calls the pipe directly, so the string it returns is tested before any template binding can
 * alter it.
 */
const transform = (html: string | null | undefined) => new HtmlContentPipe().transform(html);

/**
 * Parses into a template element because its content is inert: scripts do not run and pictures do
 * not load while the result is examined.
 */
function parse(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template;
}

/** What no cleaned snippet may hold, whatever went in. */
function expectHarmless(html: string): void {
  const content = parse(html).content;
  expect(content.querySelector('script, style, iframe, object, embed, form, input, button, svg, math, base, meta, link')).toBeNull();
  // Walks the whole tree, so an attribute on a deeply nested element is held to the same rules as
  // one at the top.
  for (const element of Array.from(content.querySelectorAll('*'))) {
    for (const { name, value } of Array.from(element.attributes)) {
      // Any name beginning with "on" is refused, whichever event it is for; the other names must
      // match in full. Lower case is enough, since the HTML parser lowers attribute names on HTML
      // elements.
      expect(name).not.toMatch(/^on|^style$|^srcset$|^id$|^name$/);
      // Blanks, control characters and everything beyond printable ASCII are dropped before the
      // match, since a browser ignores tabs and line breaks inside an address. "java\nscript:"
      // thus reads "javascript:". The rule covers each attribute, which is why a title starting
      // with "data:" may not stay either.
      expect(value.replace(/[^\x21-\x7e]/g, '')).not.toMatch(/^(javascript|vbscript|data):/i);
    }
    const href = element.getAttribute('href');
    // A link may lose its address and keep its text, so null passes. An address that is present
    // must name one of these schemes, which rules out relative and protocol-relative ones.
    if (href !== null) expect(href).toMatch(/^(https?|mailto|tel):/i);
    const src = element.getAttribute('src');
    // Pictures have a shorter list than links: mailto and tel make no sense as a source.
    if (src !== null) expect(src).toMatch(/^https?:/i);
  }
}

/**
 * Expected on each link that keeps its address. The comparison is on text, so the order of the
 * attributes counts. With noopener the opened page gets no handle on the window it came from, and
 * noreferrer withholds the referring address.
 */
const LINK = 'target="_blank" rel="noopener noreferrer"';

describe('HtmlContentPipe', () => {
  // Gives each test a fresh, empty module; only the test that injects DomSanitizer draws on it.
  beforeEach(() => TestBed.configureTestingModule({}));
  afterEach(() => vi.restoreAllMocks());

  // Each row holds a name, the input and the exact output. An empty output means nothing remains,
  // and null means only the general rules apply, as for the unclosed math markup that the parser
  // rearranges. Some elements go with their content, such as script and style, while a form leaves
  // its text: the button's "Go" stays. A refused address costs the link its href but not its text.
  // The entity rows need decoding before the check, because "&#106;&#97;vascript:" becomes
  // "javascript:" only once parsed.
  it.each([
    ['a script', '<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['an error handler on a picture', '<img src="https://e.org/a.png" onerror="alert(1)">', '<img src="https://e.org/a.png" alt="">'],
    ['an error handler on a broken picture', '<img src=x onerror=alert(1)>', '<img alt="">'],
    ['a click handler', '<div onclick="steal()">hi</div>', '<div>hi</div>'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link in mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a script link in decimal entities', '<a href="&#106;&#97;vascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link in hex and named entities', '<a href="&#x6A;avascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a script link split by a tab entity', '<a href="java&Tab;script:alert(1)">x</a>', '<a>x</a>'],
    ['a script link split by a newline', '<a href="java\nscript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link behind a control character', '<a href="\u0001javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link behind blanks', '<a href="  &#32;javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a vbscript link', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['a vbscript link in capitals', '<a href="VBScript:msgbox(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>', '<a>x</a>'],
    ['a data link in entities', '<a href="&#100;ata:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a data picture', '<img src="data:image/svg+xml,&lt;svg onload=alert(1)&gt;">', '<img alt="">'],
    ['a data address in a title', '<a href="https://e.org/" title="data:text/html,x">x</a>', `<a href="https://e.org/" ${LINK}>x</a>`],
    ['a relative link', '<a href="/dev/reset">x</a>', '<a>x</a>'],
    ['a protocol-relative link', '<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['an app-store intent', '<a href="intent://scan#Intent;end">x</a>', '<a>x</a>'],
    ['a file link', '<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    ['a picture set', '<img src="https://e.org/a.png" srcset="javascript:alert(1) 1x, https://e.org/b.png 2x">', '<img src="https://e.org/a.png" alt="">'],
    ['svg with a script', '<svg><script>alert(1)</script></svg><p>x</p>', '<p>x</p>'],
    ['svg with a load handler and a link', '<svg onload="alert(1)"><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', ''],
    ['math hiding a picture', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', null],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['an inline style', '<p style="background:url(javascript:alert(1))">x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.example/"><input name="password"><button>Go</button></form>', 'Go'],
    ['embedded pages', '<iframe src="https://evil.example/"></iframe><object data="x"></object><embed src="x">', ''],
    ['a base address and a refresh', '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=javascript:alert(1)">', ''],
    ['clobbering names', '<img src="https://e.org/a.png" id="cookie" name="location">', '<img src="https://e.org/a.png" alt="">'],
    ['a link that keeps its opener', '<a href="https://e.org/" target="_self" rel="opener">x</a>', `<a href="https://e.org/" ${LINK}>x</a>`],
  ])('removes %s', (_case, html, expected) => {
    const out = transform(html);
    // Runs for each row, so a mistake in an expected text cannot let a forbidden element or
    // attribute through unnoticed.
    expectHarmless(out);
    if (expected !== null) expect(out).toBe(expected);
  });

  // Here null has another meaning than in the table above: the output must equal the input
  // character for character. Rows with their own text are those where the pipe adds something, the
  // target and rel of a link or the empty alt of a picture.
  it.each([
    ['a web link', '<p>Dear parents, <a href="https://example.org/a">read</a> <em>this</em></p>',
      `<p>Dear parents, <a href="https://example.org/a" ${LINK}>read</a> <em>this</em></p>`],
    ['a plain web link', '<a href="http://example.org/">site</a>', `<a href="http://example.org/" ${LINK}>site</a>`],
    ['a mail link', '<a href="mailto:office@example.org">mail</a>', `<a href="mailto:office@example.org" ${LINK}>mail</a>`],
    ['a phone link', '<a href="tel:+917940001234">call</a>', `<a href="tel:+917940001234" ${LINK}>call</a>`],
    ['formatting', '<h2>Title</h2><ul><li><b>b</b> <i>i</i> <u>u</u> <strong>s</strong></li></ul><ol start="3"><li>x</li></ol><blockquote>q</blockquote>line<br>next', null],
    ['a table', '<table><thead><tr><th colspan="2">Fees</th></tr></thead><tbody><tr><td>1</td><td align="right">2</td></tr></tbody></table>', null],
    ['a picture over https', '<img src="https://example.org/p.png" alt="Sports day" width="200">', null],
    ['a picture without a text, as decoration', '<p><img src="https://example.org/p.png"></p>', '<p><img src="https://example.org/p.png" alt=""></p>'],
    ['text in Hindi', '<p>नमस्ते <span>अभिभावक</span></p>', null],
  ])('keeps %s', (_case, html, expected) => {
    expect(transform(html)).toBe(expected ?? html);
  });

  // An [innerHTML] binding sanitizes its value once more. These samples combine links, table
  // attributes, a picture, a numbered list and Hindi text to show that this second pass finds
  // nothing to take away.
  it.each([
    '<p>Dear parents, <a href="https://example.org/a">read</a> and <a href="mailto:office@example.org">write</a></p>',
    '<table><tbody><tr><td colspan="2"><img src="https://example.org/p.png" alt="x"></td></tr></tbody></table>',
    '<p>नमस्ते</p><ol start="2"><li>x</li></ol>',
  ])('leaves nothing for the [innerHTML] binding to strip: %s', (html) => {
    // In development mode Angular's sanitizer warns on the console when it strips something, so a
    // silent console is part of the proof.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const out = transform(html);
    const bound = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, out) ?? '';
    expect(warn).not.toHaveBeenCalled();
    // Compares the parsed trees and not the strings, because Angular writes characters such as the
    // Hindi ones as numeric entities. The text differs then, although the content is equal.
    expect(parse(bound).content.isEqualNode(parse(out).content)).toBe(true);
  });

  // Absent input yields an empty string and not null or undefined, so the result can be bound
  // without a check beforehand.
  it('turns absent text into nothing', () => {
    expect(transform(null)).toBe('');
    expect(transform(undefined)).toBe('');
    expect(transform('')).toBe('');
  });
});
