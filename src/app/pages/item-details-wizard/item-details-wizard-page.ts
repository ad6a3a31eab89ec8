import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import type { LayoutParams, LayoutService } from '../../components/layout-service';
import { WizardLayout1 } from '../../components/wizard/layout-1/wizard-layout-1';
import { WizardLayout2 } from '../../components/wizard/layout-2/wizard-layout-2';
import { WizardLayout3 } from '../../components/wizard/layout-3/wizard-layout-3';
import type { WizardLayoutData } from '../../components/wizard/wizard-layout-data';
import { ScreenNavigator } from '../../navigation/screen-navigator';

/**
 * Shows the chosen wizard layouts under a header once the opener's service has yielded their
 * data; each value it yields replaces the one before.
 */
@Component({
  selector: 'app-item-details-wizard-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, WizardLayout1, WizardLayout2, WizardLayout3],
  templateUrl: './item-details-wizard-page.html',
  styleUrl: './item-details-wizard-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailsPageWizard implements OnInit {
  readonly page = input<unknown>();
  readonly service = input<LayoutService<WizardLayoutData>>();
  protected readonly navCtrl = inject(ScreenNavigator);
  private readonly destroyRef = inject(DestroyRef);
  protected params: LayoutParams = {};
  /** What `params.data` holds, as a signal for the view. */
  protected readonly data = signal<WizardLayoutData | null | undefined>(undefined);

  ngOnInit(): void {
    const service = this.service();
    // A bare address brings no service; an entry of the browser's history keeps its data but
    // not its functions: both count as none.
    if (typeof service?.prepareParams !== 'function' || typeof service.load !== 'function') {
      void this.navCtrl.setRoot('HomePage');
      return;
    }
    this.params = service.prepareParams(this.page(), this.navCtrl);
    // The service prepared these parameters for this host: its data is a wizard's record.
    this.data.set(this.params.data as WizardLayoutData | null | undefined);
    // Values after the screen is gone are dropped; a failing source leaves the screen as it was.
    service
      .load(this.page())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (value) => {
          this.params.data = value;
          this.data.set(value);
        },
        error: () => undefined,
      });
  }
}
