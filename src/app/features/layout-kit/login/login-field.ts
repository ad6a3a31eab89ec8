import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonInput, IonItem } from '@ionic/angular';

/**
 * One typed field of a login layout, with its floating label. What is typed goes to `value` at
 * once; the field never clears it, so a new label keeps what was typed.
 */
@Component({
  selector: 'app-login-field',
  imports: [IonItem, IonInput],
  template: `
    <ion-item class="field">
      <ion-input
        [attr.name]="name()"
        [type]="type()"
        labelPlacement="floating"
        required
        [label]="label()"
        [value]="value()"
        (ionInput)="value.set($event.detail.value ?? undefined)"
      />
    </ion-item>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginField {
  readonly name = input.required<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly label = input<string>();
  readonly value = model<string | undefined>();
}
