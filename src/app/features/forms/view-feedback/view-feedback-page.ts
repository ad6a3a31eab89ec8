import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { FeedbackBoxServiceProvider, FeedbackRecord } from '../feedback-box-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { VisitReporter } from '../../../core/services/visit-report';
import { dayMonthYear, weekdayName } from '../../../core/shared/dates';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { ListWindow } from '../../../ui/windowed-list/list-window';
import { ListRoom } from '../../../ui/windowed-list/list-room';
import { isPresent } from '../../../core/shared/loose';
import { recordsOf } from '../../../core/shared/records';
import { afterPaint } from '../../../core/shared/timers';
import { ScreenRequest } from '../../../core/services/screen-request';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { feedbackSnippet } from './feedback-snippet';

/** A row's height: the framed icon with the row's padding and line. */
const ROW_HEIGHT = 59;

/** The list tab: the feedback sent for the child, all of it reported seen at each load. */
@Component({
  selector: 'app-view-feedback-page',
  imports: [ListRoom, TranslatePipe, LoadFailed, IonContent, IonIcon],
  templateUrl: './view-feedback-page.html',
  styleUrl: './view-feedback-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewFeedbackPage {
  private readonly store = inject(KeyValueStore);
  private readonly feedback = inject(FeedbackBoxServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly nav = inject(ScreenNavigator);
  private readonly visits = inject(VisitReporter);
  private readonly injector = inject(Injector);

  protected readonly snippet = feedbackSnippet;
  protected readonly getDay = weekdayName;
  protected readonly shownDate = dayMonthYear;
  protected readonly feedbackList = signal<FeedbackRecord[]>([]);
  protected readonly list = new ListWindow({ items: this.feedbackList, estimate: ROW_HEIGHT });
  /** No list has come yet and the last load could not reach the school: Retry stands in its place. */
  protected readonly loadFailed = signal(false);
  private loaded = false;
  private userData: StudentInfo | null = null;

  constructor() {
    inject(AppEvents).subscribeWhileAlive(inject(DestroyRef), 'user:feedback', () => void this.getFeedbackList());
    void this.readChild();
  }

  protected async getFeedbackList(): Promise<void> {
    const child = this.userData;
    if (!child) return;
    const outcome = await this.requests.send(() => this.feedback.getFeedback({ id: child.id }), { loader: true });
    this.loadFailed.set(!this.loaded && outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    this.loaded = true;
    const list = recordsOf<FeedbackRecord>(outcome.data);
    this.feedbackList.set(list);
    // A batch of thousands of marks takes a task of its own, once the list is painted.
    afterPaint(() => void this.addFeedbackVisit(child, list), this.injector);
  }

  protected goToViewFeedbackDetail(entry: FeedbackRecord): void {
    void this.nav.push('ViewFeedbackDetailPage', { feedbackData: entry });
  }

  private async addFeedbackVisit(child: StudentInfo, list: FeedbackRecord[]): Promise<void> {
    await this.visits.reportSeen(child, list, { idKey: 'feedback_id' }, (batch) => this.feedback.addFeedbackVisit(batch));
  }

  private async readChild(): Promise<void> {
    const stored = await chosenChild(this.store);
    if (!stored || !isPresent(stored.id)) return;
    this.userData = stored;
    await this.getFeedbackList();
  }
}
