import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

/** A modal's toolbar, placed in its `ion-header`: the title, then the button that closes it. */
@Component({
  selector: 'app-modal-toolbar',
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-toolbar>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button (click)="closed.emit()" aria-label="Close">
          <ion-icon slot="icon-only" name="close" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalToolbar {
  readonly title = input.required<string>();
  readonly closed = output();
}
