import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { WizardLayoutBase } from '../wizard-layout-base';

register();

/** Picture slides with a heading; wide next and finish buttons below them. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'wizard-layout-2',
  imports: [IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './wizard-layout-2.html',
  styleUrl: './wizard-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WizardLayout2 extends WizardLayoutBase {}
