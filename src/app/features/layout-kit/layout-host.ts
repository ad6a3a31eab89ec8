import { DestroyRef, Directive, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { LayoutParams, LayoutService } from './layout-service';

/**
 * What both layout host screens do once their parameters have arrived: the opener's service
 * prepares the screen once and loads its data once; `data` holds the latest value for the view.
 */
@Directive()
export abstract class LayoutHostBase<T extends object> implements OnInit {
  readonly page = input<unknown>();
  readonly service = input<LayoutService<T>>();
  private readonly navCtrl = inject(ScreenNavigator);
  private readonly destroyRef = inject(DestroyRef);
  protected params: LayoutParams = {};
  protected readonly data = signal<T | null | undefined>(undefined);
  /** What `params.data` holds: the loaded source itself, or each value that it yields. */
  protected abstract readonly keeps: 'source' | 'values';

  ngOnInit(): void {
    const service = this.service();
    // A bare address brings no service; an entry of the browser's history keeps its data but
    // not its functions: both count as none.
    if (typeof service?.prepareParams !== 'function' || typeof service.load !== 'function') {
      void this.navCtrl.setRoot('HomePage');
      return;
    }
    this.params = service.prepareParams(this.page(), this.navCtrl);
    // The service prepared these parameters for this host: its data is this host's record.
    if (this.keeps === 'values') this.data.set(this.params.data as T | null | undefined);
    const source: Observable<T> = service.load(this.page());
    if (this.keeps === 'source') this.params.data = source;
    // Values after the screen is gone are dropped; a failing source leaves the screen as it was.
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (value) => {
        if (this.keeps === 'values') this.params.data = value;
        this.data.set(value);
      },
      error: () => undefined,
    });
  }
}
