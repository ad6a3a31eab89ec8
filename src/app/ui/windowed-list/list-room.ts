import { Directive, input } from '@angular/core';

/**
 * The room of the rows of a `ListWindow` that are not drawn. The browser never holds the screen
 * to it when the rows around it change: it holds to a row on screen, or to nothing.
 */
@Directive({
  selector: '[appListRoom]',
  host: { '[style.height.px]': 'appListRoom()', '[style.overflow-anchor]': '"none"' },
})
export class ListRoom {
  readonly appListRoom = input.required<number>();
}
