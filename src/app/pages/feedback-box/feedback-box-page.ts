/*
 * Switches between two hosted screens, the feedback form and the feedback list. select() is the
 * one place that changes state: it adds the tab to built, then makes it the selected one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButtons, IonHeader, IonLabel, IonMenuButton, IonSegment, IonSegmentButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { timerWhileAlive } from '../../shared/timers';
import { ScreenHost } from '../../navigation/screen-host';
import { ScreenName } from '../../navigation/screen-names';

/** The feedback box: a form tab and a list tab under one title bar. */
@Component({
  selector: 'app-feedback-box-page',
  imports: [TranslatePipe, ScreenHost, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonSegment, IonSegmentButton, IonLabel],
  templateUrl: './feedback-box-page.html',
  styleUrl: './feedback-box-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackBoxPage {
  protected readonly tabs: readonly { title: string; root: ScreenName }[] = [
    { title: 'Add New Feedback', root: 'AddFeedbackPage' },
    { title: 'View Feedback', root: 'ViewFeedbackPage' },
  ];
  readonly selected = signal(0);
  /** Tabs are built when first shown, and then kept. */
  protected readonly built = signal(new Set([0]));

  constructor() {
    timerWhileAlive(() => this.select(0), 200);
  }

  protected select(index: number): void {
    // An index outside the list, such as 2 or -1, finds no tab and changes nothing.
    if (!this.tabs[index]) return;
    // A new Set is needed because a signal compares by identity: adding to the old one would
    // notify nobody. After tab 1 is chosen it holds 0 and 1.
    this.built.update((built) => new Set(built).add(index));
    this.selected.set(index);
  }
}
