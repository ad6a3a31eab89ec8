import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButtons, IonHeader, IonLabel, IonMenuButton, IonSegment, IonSegmentButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { timerWhileAlive } from '../../shared/timers';
import { UiFeedback } from '../../shared/ui-feedback';
import { ScreenHost } from '../../navigation/screen-host';
import { ScreenName } from '../../navigation/screen-names';

/** The absentee forms: a form tab and a list tab under one title bar. */
@Component({
  selector: 'app-absentee-form-page',
  imports: [TranslatePipe, ScreenHost, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonSegment, IonSegmentButton, IonLabel],
  templateUrl: './absentee-form-page.html',
  styleUrl: './absentee-form-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenteeFormPage {
  protected readonly tabs: readonly { title: string; root: ScreenName }[] = [
    { title: 'addabsenteeform', root: 'AddAbsenteeFormPage' },
    { title: 'viewabsenteeform', root: 'ViewAbsenteeFormsPage' },
  ];
  readonly selected = signal(0);
  /** Tabs are built when first shown, and then kept. */
  protected readonly built = signal(new Set([0]));

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The loader covers the shell until the timer shows the form tab; a screen left sooner takes it along.
    const shown = new Promise<void>((done) => {
      timerWhileAlive(() => {
        this.select(0);
        done();
      }, 700);
      destroyRef.onDestroy(done);
    });
    void inject(UiFeedback).whileLoading(() => shown);
  }

  protected select(index: number): void {
    if (!this.tabs[index]) return;
    this.built.update((built) => new Set(built).add(index));
    this.selected.set(index);
  }
}
