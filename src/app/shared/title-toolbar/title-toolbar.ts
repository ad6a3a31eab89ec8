import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * A screen's toolbar, placed in its `ion-header`: the side menu's button or the back button at
 * the start, then the title. The header stays in the screen so that its own classes and the
 * framework's back-button rule still reach it.
 */
@Component({
  selector: 'app-title-toolbar',
  imports: [IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonTitle],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        @if (start() === 'back') {
          <ion-back-button />
        } @else {
          <ion-menu-button />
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
