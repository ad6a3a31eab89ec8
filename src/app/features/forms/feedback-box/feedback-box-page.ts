import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { timerWhileAlive } from '../../../core/shared/timers';
import { TopTab, TopTabs } from '../../../ui/top-tabs/top-tabs';

/** The feedback box: a form tab and a list tab under one title bar. */
@Component({
  selector: 'app-feedback-box-page',
  imports: [TopTabs],
  templateUrl: './feedback-box-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackBoxPage {
  protected readonly tabs: readonly TopTab[] = [
    { title: 'Add New Feedback', root: 'AddFeedbackPage' },
    { title: 'View Feedback', root: 'ViewFeedbackPage' },
  ];
  readonly selected = signal(0);

  constructor() {
    timerWhileAlive(() => this.selected.set(0), 200);
  }
}
