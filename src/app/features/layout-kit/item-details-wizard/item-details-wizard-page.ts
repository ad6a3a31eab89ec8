import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { LayoutHostBase } from '../layout-host';
import { WizardLayout1 } from '../wizard/layout-1/wizard-layout-1';
import { WizardLayout2 } from '../wizard/layout-2/wizard-layout-2';
import { WizardLayout3 } from '../wizard/layout-3/wizard-layout-3';
import type { WizardLayoutData } from '../wizard/wizard-layout-data';
import { TitleToolbar } from '../../../ui/title-toolbar/title-toolbar';

/**
 * Shows the chosen wizard layouts under a header once the opener's service has yielded their
 * data; each value it yields replaces the one before.
 */
@Component({
  selector: 'app-item-details-wizard-page',
  imports: [IonHeader, TitleToolbar, IonContent, WizardLayout1, WizardLayout2, WizardLayout3],
  templateUrl: './item-details-wizard-page.html',
  styleUrl: './item-details-wizard-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailsPageWizard extends LayoutHostBase<WizardLayoutData> {
  protected readonly keeps = 'values';
}
