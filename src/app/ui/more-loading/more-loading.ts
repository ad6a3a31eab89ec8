import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular';

/**
 * The spinner of an infinite-scroll list, with an accessible name (the framework's own
 * infinite-scroll content has none); shown only while the next page is on its way.
 */
@Component({
  selector: 'app-more-loading',
  imports: [IonSpinner],
  template: `<ion-spinner name="crescent" [attr.aria-label]="label()" />`,
  styles: `
    :host { display: flex; justify-content: center; align-items: center; min-height: 84px; }
    :host-context(ion-infinite-scroll:not(.infinite-scroll-loading)) ion-spinner { visibility: hidden; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreLoading {
  readonly label = input('Loading more');
}
