import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { timerWhileAlive } from '../../../core/shared/timers';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { TopTab, TopTabs } from '../../../ui/top-tabs/top-tabs';

/** The absentee forms: a form tab and a list tab under one title bar. */
@Component({
  selector: 'app-absentee-form-page',
  imports: [TopTabs],
  templateUrl: './absentee-form-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenteeFormPage {
  protected readonly tabs: readonly TopTab[] = [
    { title: 'addabsenteeform', root: 'AddAbsenteeFormPage' },
    { title: 'viewabsenteeform', root: 'ViewAbsenteeFormsPage' },
  ];
  readonly selected = signal(0);

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The loader covers the shell until the timer shows the form tab; a screen left sooner takes it along.
    const shown = new Promise<void>((done) => {
      timerWhileAlive(() => {
        this.selected.set(0);
        done();
      }, 700);
      destroyRef.onDestroy(done);
    });
    void inject(UiFeedback).whileLoading(() => shown);
  }
}
