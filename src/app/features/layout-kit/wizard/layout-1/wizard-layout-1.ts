import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { WizardLayoutBase } from '../wizard-layout-base';

register();

/** Slides with a large icon, a heading and a text; previous, next and finish over their lower edge. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'wizard-layout-1',
  imports: [IonButton, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './wizard-layout-1.html',
  styleUrl: './wizard-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WizardLayout1 extends WizardLayoutBase {}
