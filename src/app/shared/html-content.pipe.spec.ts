/*
 * Feeds markup through the pipe with Angular's real sanitizer behind it and inspects the returned
 * string, or the DOM parsed from it.
 */
import { TestBed } from '@angular/core/testing';
import { HtmlContentPipe } from './html-content.pipe';

describe('HtmlContentPipe', () => {
  // The pipe calls inject() in a field initialiser, so it has to be constructed inside an
  // injection context.
  const transform = (html: string | null) => TestBed.runInInjectionContext(() => new HtmlContentPipe()).transform(html);

  // In development mode Angular warns on the console when it strips markup, which these inputs
  // provoke.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    ['<p>Sports <b>day</b></p><script>alert(1)</script>', '<script', 'alert(1)'],
    ['<img src="x.png" onerror="steal()">', 'onerror', 'steal'],
    ['<div onclick="steal()">hi</div>', 'onclick', null],
  ])('removes unsafe markup from %s', (html, ...forbidden) => {
    const out = transform(html);
    // A null column means the row has no second text to look for.
    for (const text of forbidden) if (text) expect(out).not.toContain(text);
  });

  it('leaves no link that runs script', () => {
    const host = document.createElement('div');
    host.innerHTML = transform('<a href="javascript:steal()">open</a>');
    // The sanitizer keeps the attribute and puts "unsafe:" before the address, hence a pattern
    // anchored at the start.
    expect(host.querySelector('a')?.getAttribute('href')).not.toMatch(/^\s*javascript:/i);
    expect(host.textContent).toBe('open');
  });

  it('keeps formatting and plain links, and gives the same result each time', () => {
    const html = '<p>Dear parents, <a href="https://example.org/a">read</a> <em>this</em></p>';
    expect(transform(html)).toBe(html);
    expect(transform(html)).toBe(transform(html));
  });

  it('turns absent text into nothing', () => {
    expect(transform(null)).toBe('');
  });
});
