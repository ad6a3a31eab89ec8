import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons, IonTitle, IonToolbar } from '@ionic/angular';
import { BackButton, MenuButton } from './toolbar-buttons';

/**
 * A screen's toolbar, placed in its `ion-header`: the side menu's button or the back button at
 * the start, then the title. The header stays in the screen so that its own classes and the
 * framework's back-button rule still reach it.
 */
@Component({
  selector: 'app-title-toolbar',
  imports: [IonToolbar, IonButtons, MenuButton, BackButton, IonTitle],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        @if (start() === 'back') {
          <app-back-button />
        } @else {
          <app-menu-button />
        }
      </ion-buttons>
      @if (title() !== null) {
        <ion-title>{{ title() }}</ion-title>
      }
    </ion-toolbar>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleToolbar {
  readonly start = input<'menu' | 'back'>('menu');
  /** Null: no title at all (a layout before its record); an empty text is an empty title. */
  readonly title = input<string | null>(null);
}
