/*
 * Shows a static screen whose single handler pops the page off the navigation stack and returns to
 * the screen beneath it; the class holds no state of its own and sends no request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

/** The driver's screen of bus tracking; registered, but no screen opens it. */
@Component({
  selector: 'app-bus-tracking-stop-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon],
  templateUrl: './bus-tracking-stop-page.html',
  styleUrl: './bus-tracking-stop-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusTrackingStopPage {
  private readonly navigator = inject(ScreenNavigator);

  protected stopBus(): void {
    void this.navigator.pop();
  }
}
