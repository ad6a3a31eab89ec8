import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { StringStore } from '../../../core/services/string-store';
import { localDate } from '../../../core/shared/dates';
import { ModalToolbar } from '../../../ui/modal-toolbar/modal-toolbar';

/** The day's fee reminder; recording today as soon as it is built keeps it away until tomorrow. */
@Component({
  selector: 'app-fee-reminder-modal-page',
  // Its own controller, to dismiss itself: none is provided at the root.
  providers: [ModalController],
  imports: [ModalToolbar, IonHeader, IonContent],
  templateUrl: './fee-reminder-modal-page.html',
  styleUrl: './fee-reminder-modal-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeReminderModalPage {
  private readonly modals = inject(ModalController);

  constructor() {
    inject(StringStore).setItem('fee_reminder', JSON.stringify({ date: localDate() }));
  }

  close(): void {
    void this.modals.dismiss();
  }
}
