/*
 * Taps elements of a small host and checks two results each time: whether the default action of
 * the click was left in place, and which address went to window.open. The host mixes template
 * links, a link outside the directive's element and markup inserted through the htmlContent pipe.
 * The inserted link shows that one listener on the surrounding element also covers content Angular
 * did not compile.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExternalLinksDirective } from './external-links.directive';
import { HtmlContentPipe } from './html-content.pipe';

@Component({
  template: `
    <a id="outside" href="https://outside.example/">outside</a>
    <div appExternalLinks>
      <p id="text">Dear parents,
        <a id="web" href=" https://school.example/news ">read <b id="bold">more</b></a>
        <a id="mail" href="mailto:office@example.org">mail</a>
        <a id="phone" href="tel:+917940001234">call</a>
        <a id="script" href="javascript:alert(1)">x</a>
        <a id="relative" href="/dev/reset">reset</a>
      </p>
      <div id="served" [innerHTML]="served | htmlContent"></div>
    </div>
  `,
  imports: [ExternalLinksDirective, HtmlContentPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NewsBody {
  protected readonly served = '<p><a href="https://served.example/a">served</a></p>';
}

describe('ExternalLinksDirective', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let root: HTMLElement;

  beforeEach(async () => {
    // The stub keeps a window from being opened and records the address. It is set anew for each
    // case, so the call counts start at zero.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = TestBed.createComponent(NewsBody);
    await fixture.whenStable();
    root = fixture.nativeElement;
  });

  afterEach(() => vi.restoreAllMocks());

  /** Taps the element; reports whether the web view would still have followed the link. */
  function tap(selector: string): boolean {
    let followed = false;
    const record = (event: Event) => {
      followed = !event.defaultPrevented;
      event.preventDefault(); // jsdom cannot navigate
    };
    // Listening on the document places this after the directive in the bubbling order, so
    // defaultPrevented already holds the directive's decision. It is removed after each tap so
    // that one case does not record another's click.
    document.addEventListener('click', record);
    // Without bubbles the click would not rise to the directive, and without cancelable its
    // preventDefault would have no effect, so every link would seem to be followed.
    root.querySelector(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    document.removeEventListener('click', record);
    return followed;
  }

  // The cases pair whether the click was left alone with the address opened. A false beside null
  // means the tap was stopped and nothing opened, as for the script and relative links. For text
  // outside links, true means only that the directive did not touch the click. The first address
  // is expected without the blanks around it in the template.
  it.each([
    ['a web link', '#web', false, 'https://school.example/news'],
    ['text inside a web link', '#bold', false, 'https://school.example/news'],
    ['a link of cleaned server HTML', '#served a', false, 'https://served.example/a'],
    ['a script link', '#script', false, null],
    ['a relative link', '#relative', false, null],
    ['a mail link', '#mail', true, null],
    ['a phone link', '#phone', true, null],
    ['text outside links', '#text', true, null],
    ['a link outside the element', '#outside', true, null],
  ])('%s: the web view follows it: %s; the system browser opens %s', (_case, selector, followed, opened) => {
    expect(tap(selector)).toBe(followed);
    // Asking for exactly one call also fails a tap that opens the same address twice.
    if (opened) expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener');
    else expect(open).not.toHaveBeenCalled();
  });
});
