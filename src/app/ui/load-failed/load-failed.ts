import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CONNECTION_NOTICE } from '../../core/shared/ui-feedback';

/**
 * Stands in a list's place when its first load failed, so that "no connection" never reads as
 * "nothing there"; Retry asks the screen to load again.
 */
@Component({
  selector: 'app-load-failed',
  imports: [IonButton, TranslatePipe],
  template: `
    <p role="alert">{{ notice | translate }}</p>
    <ion-button fill="outline" (click)="retry.emit()">{{ 'retry' | translate }}</ion-button>
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; gap: 8px; padding: 24px 16px; text-align: center; }
    p { margin: 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailed {
  readonly retry = output();
  protected readonly notice = CONNECTION_NOTICE;
}
