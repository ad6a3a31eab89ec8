/*
 * Lets a form field hold one day: a button shows it formatted and opens a modal with Ionic's
 * calendar. The value is a two-way model; a choice goes through pick into it, and the shown text
 * is derived from it again. The open signal drives the modal and is set to false by a pick, by
 * Cancel and by the modal's own dismissal. Only a pick writes the value.
 */
import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime, IonModal } from '@ionic/angular';
import { controlDate, pickedDate } from '../../core/shared/dates';

/** A day of a form: shown as "DD MMM YYYY", picked in a calendar, held as "yyyy-MM-dd". */
@Component({
  selector: 'app-date-control',
  imports: [IonModal, IonDatetime],
  template: `
    <button type="button" class="date-text" [attr.aria-label]="label() + ': ' + shown()" (click)="open.set(true)">
      {{ shown() }}
    </button>
    <ion-modal class="date-modal" [isOpen]="open()" [attr.aria-label]="label()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="en-GB"
          [preferWheel]="true"
          [min]="earliest"
          [max]="latest"
          [value]="value()"
          [showDefaultButtons]="true"
          (ionChange)="pick($event.detail.value)"
          (ionCancel)="open.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .date-text {
      width: 100%;
      padding: 10px 0;
      border: 0;
      border-bottom: 1px solid var(--ion-color-medium);
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }

    ion-modal.date-modal {
      --width: fit-content;
      --height: fit-content;
      --border-radius: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateControl {
  readonly label = input.required<string>();
  readonly value = model.required<string>();
  protected readonly shown = computed(() => controlDate(this.value()));
  /**
   * Must follow the modal back to false on every dismissal, a tap on the backdrop included. Left
   * at true, the next tap on the button would set the same value and open nothing.
   */
  protected readonly open = signal(false);
  // The control's own range would end with this year: in December no day of January could be picked.
  private readonly year = new Date().getFullYear();
  /**
   * The year is read once when the control is created. In 2026 the range runs from 1926-01-01 to
   * 2126-12-31.
   */
  protected readonly earliest = `${this.year - 100}-01-01`;
  protected readonly latest = `${this.year + 100}-12-31`;

  /**
   * Reduces what the calendar reports to its day, so "2027-01-09T10:45:00" is stored as
   * "2027-01-09". When no day results, as with undefined, the old value stays, but the modal
   * closes all the same.
   */
  pick(value: unknown): void {
    const day = pickedDate(value);
    if (day) this.value.set(day);
    this.open.set(false);
  }
}
