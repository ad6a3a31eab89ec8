import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard, IonCardHeader, IonCardTitle, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { ScreenName } from '../../../core/navigation/screen-names';

const ENTRIES: readonly { title: string; image: string; opens?: ScreenName }[] = [
  { title: 'Attendence', image: 'attendance', opens: 'AttendencePage' },
  { title: 'School Chat', image: 'chat', opens: 'SchoolChatPage' },
  { title: 'Time Table', image: 'timetable', opens: 'TimeTablePage' },
  { title: 'Meal Calendar', image: 'meal' },
  { title: 'Events', image: 'events', opens: 'EventsPage' },
  { title: 'Fees', image: 'fees', opens: 'FeesDetailsPage' },
  { title: 'Bus', image: 'bus', opens: 'BusTrackingPage' },
  { title: 'Day Care', image: 'daycare', opens: 'DayCarePage' },
];

/** An alternative tile grid, reachable only by its registered name. */
@Component({
  selector: 'app-home-grid-page',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle],
  template: `
    <ion-content>
      <ion-grid>
        <ion-row>
          @for (entry of entries; track entry.title) {
            <ion-col size="6">
              <ion-card button (click)="open(entry.opens)">
                <img [src]="'assets/images/grid/' + entry.image + '.png'" alt="" />
                <ion-card-header><ion-card-title>{{ entry.title }}</ion-card-title></ion-card-header>
              </ion-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeGridPage {
  private readonly nav = inject(ScreenNavigator);
  protected readonly entries = ENTRIES;

  protected open(name: ScreenName | undefined): void {
    if (name) void this.nav.push(name);
  }
}
