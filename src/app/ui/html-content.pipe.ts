import { Pipe, PipeTransform } from '@angular/core';
import { cleanServerHtml } from './server-html';

/**
 * Server HTML (descriptions, news bodies, chat messages) for an [innerHTML] binding. Only lazily
 * loaded screens may import it: it carries the sanitiser library.
 */
@Pipe({ name: 'htmlContent' })
export class HtmlContentPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return html ? cleanServerHtml(html) : '';
  }
}
