import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { WizardLayoutBase } from '../wizard-layout-base';

register();

/** Picture slides with a centred text block; next and finish over their lower edge, skip in the corner. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'wizard-layout-3',
  imports: [IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './wizard-layout-3.html',
  styleUrl: './wizard-layout-3.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WizardLayout3 extends WizardLayoutBase {
  protected override readonly logsEvents = false;
}
