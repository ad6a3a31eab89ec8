import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TopTab, TopTabs } from '../../../ui/top-tabs/top-tabs';
import { timerWhileAlive } from '../../../core/shared/timers';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** Day care: today's in and out times and the day-care diary, under one title bar with the way back. */
@Component({
  selector: 'app-daycare-module-page',
  imports: [BackButton, TranslatePipe, TopTabs, IonHeader, IonToolbar, IonButtons, IonTitle],
  templateUrl: './daycare-module-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DaycareModulePage {
  /** The tab to end on: 0 the times, 1 the diary. */
  readonly pageActive = input<number>();
  protected readonly tabs: readonly TopTab[] = [
    { title: 'today', root: 'DayCarePage' },
    { title: 'diary', root: 'DaycareDiaryPage' },
  ];
  readonly selected = signal(0);

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The first tab is built at once; the timer then moves to the asked one and takes the loader away.
    const shown = new Promise<void>((done) => {
      timerWhileAlive(() => {
        this.selected.set(this.activePage());
        done();
      }, 500);
      destroyRef.onDestroy(done);
    });
    void inject(UiFeedback).whileLoading(() => shown);
  }

  /** An index that names no tab would leave the shell blank: the first tab then. */
  private activePage(): number {
    const index = Number(this.pageActive() ?? 0);
    return this.tabs[index] ? index : 0;
  }
}
