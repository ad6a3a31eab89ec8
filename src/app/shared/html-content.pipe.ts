import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Server HTML (descriptions, news bodies, chat messages) as markup that is safe to bind with
 * [innerHTML]: scripts, event handlers and script addresses are removed by Angular's sanitizer.
 */
@Pipe({ name: 'htmlContent' })
export class HtmlContentPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, html ?? '') ?? '';
  }
}
