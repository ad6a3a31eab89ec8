import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The month's title between the arrows to the previous and the next month, above a month calendar. */
@Component({
  selector: 'app-month-line',
  imports: [TranslatePipe, IonButton, IonIcon],
  templateUrl: './month-line.html',
  styleUrl: './month-line.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthLine {
  readonly title = input.required<string>();
  readonly previous = output();
  readonly next = output();
}
