/*
 * Shows one absentee form handed over as an input and reports it as seen each time the page is
 * created. On init it takes the entry, reads the chosen child from the store and gives both to the
 * visit reporter, along with a callback that posts the finished batch through the absentee
 * service. Without an entry, or without a child that has an id, nothing is posted.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AbsenteeEntry, AbsenteeFormServiceProvider } from '../absentee-form-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { VisitReporter } from '../../../core/services/visit-report';
import { dayMonthYear, getTime } from '../../../core/shared/dates';
import { isPresent } from '../../../core/shared/loose';
import { isRecord } from '../../../core/shared/records';

/** One absentee form in full; every opening reports it as seen. */
@Component({
  selector: 'app-view-absentee-forms-detail-page',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  templateUrl: './view-absentee-forms-detail-page.html',
  styleUrl: './view-absentee-forms-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewAbsenteeFormsDetailPage implements OnInit {
  readonly absenteeData = input<AbsenteeEntry>();

  private readonly store = inject(KeyValueStore);
  private readonly absentee = inject(AbsenteeFormServiceProvider);
  private readonly visits = inject(VisitReporter);

  protected readonly background = 'assets/images/background/details.jpg';
  protected readonly getTime = getTime;
  protected readonly shownDate = dayMonthYear;

  /**
   * The input has its value here, which it has not yet in the constructor. The report isn't
   * awaited, so rendering goes on meanwhile.
   */
  ngOnInit(): void {
    void this.addAbsenteeVisit();
  }

  private async addAbsenteeVisit(): Promise<void> {
    const entry = this.absenteeData();
    const child = await chosenChild(this.store);
    if (!isRecord(entry) || !child || !isPresent(child.id)) return;
    // The key names the field that carries the entry's id in the mark: form 4 seen by child 101
    // goes out with student_id 101 and absentee_id 4.
    await this.visits.reportSeen(child, [entry], { idKey: 'absentee_id' }, (batch) => this.absentee.addAbsenteeVisit(batch));
  }
}
