import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import type { LayoutParams, LayoutService } from '../../components/layout-service';
import { LoginLayout1 } from '../../components/login/layout-1/login-layout-1';
import { LoginLayout2 } from '../../components/login/layout-2/login-layout-2';
import type { LoginLayoutData } from '../../components/login/login-layout-data';
import { ScreenNavigator } from '../../navigation/screen-navigator';

/**
 * Shows the chosen login layouts under a header, with what the opener's service prepares and
 * loads. The layouts are placed at once and stay empty until the first value arrives.
 */
@Component({
  selector: 'app-item-details-login-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, LoginLayout1, LoginLayout2],
  templateUrl: './item-details-login-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailsPageLogin implements OnInit {
  readonly page = input<unknown>();
  readonly service = input<LayoutService<LoginLayoutData>>();
  protected readonly navCtrl = inject(ScreenNavigator);
  private readonly destroyRef = inject(DestroyRef);
  protected params: LayoutParams = {};
  /** The latest value of the source kept in `params.data`. */
  protected readonly data = signal<LoginLayoutData | undefined>(undefined);

  ngOnInit(): void {
    const service = this.service();
    // A bare address brings no service; an entry of the browser's history keeps its data but
    // not its functions: both count as none.
    if (typeof service?.prepareParams !== 'function' || typeof service.load !== 'function') {
      void this.navCtrl.setRoot('HomePage');
      return;
    }
    this.params = service.prepareParams(this.page(), this.navCtrl);
    const source = service.load(this.page());
    this.params.data = source;
    // Values after the screen is gone are dropped; a failing source leaves the screen as it was.
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (value) => this.data.set(value),
      error: () => undefined,
    });
  }
}
