import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { localDate } from '../../../core/shared/dates';
import { DateControl } from '../../../ui/date-control/date-control';
import { ModalToolbar } from '../../../ui/modal-toolbar/modal-toolbar';
import { DayCareRange } from './day-care-range';

/** The range of days the day-care times are shown for; each opening starts from today. */
@Component({
  selector: 'app-day-care-modal-page',
  // Its own controller, to dismiss itself: none is provided at the root.
  providers: [ModalController],
  imports: [ModalToolbar, TranslatePipe, DateControl, IonHeader, IonButton, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './day-care-modal-page.html',
  styleUrl: './day-care-modal-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayCareModalPage {
  private readonly modals = inject(ModalController);
  readonly selectedStartDate = signal(localDate());
  readonly selectedEndDate = signal(localDate());

  protected close(): void {
    void this.modals.dismiss();
  }

  /** The two days as chosen, a start after the end included. */
  protected searchData(): void {
    const range: DayCareRange = { startDate: this.selectedStartDate(), endDate: this.selectedEndDate() };
    void this.modals.dismiss(range);
  }
}
