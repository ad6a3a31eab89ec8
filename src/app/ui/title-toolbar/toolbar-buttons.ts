import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton, IonMenuButton } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

/**
 * The side menu's button, named in the current language. The framework's button reads its name
 * only when it is built, so it is built again when the language changes.
 */
@Component({
  selector: 'app-menu-button',
  imports: [IonMenuButton],
  template: `
    @for (label of [label()]; track label) {
      <ion-menu-button [attr.aria-label]="label" />
    }
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuButton {
  protected readonly label = toSignal(inject(TranslateService).stream('menu'), { initialValue: '' });
}

/**
 * The stack's back button, named in the current language. Its text is its name; the phone's
 * own look decides whether the text shows beside the arrow (on iOS it does).
 */
@Component({
  selector: 'app-back-button',
  imports: [IonBackButton, TranslatePipe],
  template: `<ion-back-button [text]="'goback' | translate" />`,
  // On Android the arrow stays alone, round and at least 48 px, as without a text.
  styles: `
    :host { display: contents; }
    ion-back-button.md { --border-radius: 50%; min-width: 48px; min-height: 48px; aspect-ratio: 1 / 1; }
    ion-back-button.md::part(text) { display: none; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButton {}
