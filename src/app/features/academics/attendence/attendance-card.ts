/*
 * Draws one attendance day from its inputs and holds no state of its own. The parent supplies the
 * box label, the date and the status text ready to show; the card itself derives only the readable
 * date, the out flag and the approver's name. Since the record is optional, a day without one can
 * still be drawn from the other three inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard, IonCardContent } from '@ionic/angular';
import type { AttendanceRecord } from '../attendence-service-provider';
import { dayMonthYear } from '../../../core/shared/dates';
import { StatusText, approverName, isSentOut } from './attendance-rules';

/** One day: the date box, the date with its status, and the out line when the child was sent out. */
@Component({
  selector: 'app-attendance-card',
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card>
      <ion-card-content class="card">
        <div class="box">{{ box() }}</div>
        <div class="body">
          <p class="first">
            <span>{{ shownDate() }}</span>
            @if (status(); as status) {
              <strong
                class="status"
                [class.absent]="status.tone === 'absent'"
                [class.holiday]="status.tone === 'holiday'"
                [class.plain]="status.tone === 'plain'"
                >{{ status.text }}</strong
              >
            }
          </p>
          @if (sentOut()) {
            <p class="out">
              <span>OUT TIME: {{ record()?.out_time }} </span>
              <span>SENT BY: {{ approver() }}</span>
            </p>
          }
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './attendance-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendanceCard {
  /** "Today" or the weekday abbreviation. */
  readonly box = input.required<string>();
  readonly date = input.required<string>();
  /**
   * With null the status element is left out entirely; the tone 'normal' matches none of the three
   * class bindings, so the element then carries only the class "status".
   */
  readonly status = input<StatusText | null>(null);
  /**
   * When it is absent, undefined reaches isSentOut, which answers false, so the out line is not
   * drawn.
   */
  readonly record = input<AttendanceRecord>();

  // A date that cannot be read is shown as sent.
  protected readonly shownDate = computed(() => dayMonthYear(this.date()) || this.date());
  /**
   * An out_status of 1 or "1" brings up the out line, 0 or "0" hides it.
   */
  protected readonly sentOut = computed(() => isSentOut(this.record()?.out_status));
  protected readonly approver = computed(() => approverName(this.record()?.approved_by_name));
}
