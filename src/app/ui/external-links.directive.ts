import { Directive, ElementRef, inject } from '@angular/core';
import { AppPlatform } from '../core/platform/app-platform';

/** Mail and phone links are left to the phone, which hands them to its own apps. */
const SYSTEM_SCHEMES = /^(?:mailto|tel):/i;

/**
 * Put on the element that shows server HTML: a tap on a link inside opens the system browser,
 * never the app's own web view.
 */
@Directive({
  selector: '[appExternalLinks]',
  host: { '(click)': 'openLink($event)' },
})
export class ExternalLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly platform = inject(AppPlatform);

  protected openLink(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || !this.host.nativeElement.contains(link)) return;
    const href = (link.getAttribute('href') ?? '').trim();
    if (SYSTEM_SCHEMES.test(href)) return;
    event.preventDefault();
    void this.platform.openExternal(href);
  }
}
