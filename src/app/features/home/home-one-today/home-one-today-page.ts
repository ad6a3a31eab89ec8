import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBadge, IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { VisitCounts } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { isOk } from '../../../core/services/is-ok';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { VisitCountsHolder } from '../../../core/services/visit-counts';
import { BannerSlider } from '../../../ui/banner-slider';
import { badgeCount } from '../../../core/shared/loose';
import { recordsOf } from '../../../core/shared/records';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { ScreenName } from '../../../core/navigation/screen-names';

interface Tile {
  operation: string;
  icon: string;
  title: string;
  badge?: keyof VisitCounts;
  opens: ScreenName;
}

const TILES: readonly Tile[] = [
  { operation: 'attendence', icon: 'contacts', title: 'attendance', badge: 'attendance_data', opens: 'AttendencePage' },
  { operation: 'schoolchat', icon: 'chatboxes', title: 'schoolchats', badge: 'chat_data', opens: 'SchoolChatPage' },
  { operation: 'eventsPage', icon: 'tennisball', title: 'events', badge: 'event_data', opens: 'EventsPage' },
  { operation: 'fees', icon: 'cash', title: 'fees', badge: 'fees_data', opens: 'FeesDetailsPage' },
  { operation: 'timetable', icon: 'time', title: 'timetable', badge: 'timetable_data', opens: 'TimeTablePage' },
  { operation: 'testreport', icon: 'list-box', title: 'testreport', badge: 'testreport_data', opens: 'TestReportPage' },
  { operation: 'gallery', icon: 'images', title: 'gallery', opens: 'GalleryPage' },
  { operation: 'bus', icon: 'bus', title: 'bus', opens: 'BusTrackingPage' },
];

/** The dashboard: the school's banners and one tile per feature with its unseen count. */
@Component({
  selector: 'app-home-one-today-page',
  imports: [TranslatePipe, BannerSlider, IonContent, IonGrid, IonRow, IonCol, IonIcon, IonBadge],
  templateUrl: './home-one-today-page.html',
  styleUrl: './home-one-today-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeOneTodayPage {
  private readonly studentProvider = inject(StudentServicesProvider);
  private readonly nav = inject(ScreenNavigator);

  protected readonly tiles = TILES;
  protected readonly sliderData = signal<{ banners_image: string }[]>([]);
  private readonly visits = new VisitCountsHolder(
    (child) => this.studentProvider.getAttendenceVisit(child),
    { attendance_data: 0 },
  );

  constructor() {
    void this.visits.adoptStoredChild();
    inject(AppEvents).subscribeWhileAlive(inject(DestroyRef), 'user:notify', () => void this.visits.refresh());
    void this.loadBanners();
  }

  protected images(): string[] {
    return this.sliderData()
      .map((banner) => banner.banners_image)
      .filter((image): image is string => typeof image === 'string' && image !== '');
  }

  protected badge(tile: Tile): number | null {
    return tile.badge ? badgeCount(this.visits.counts()[tile.badge]) : null;
  }

  protected open(tile: Tile): void {
    void this.nav.push(tile.opens);
  }

  private async loadBanners(): Promise<void> {
    try {
      const answer = await this.studentProvider.getSlider();
      if (isOk(answer)) this.sliderData.set(recordsOf(answer.data));
    } catch (error) {
      console.log(error);
    }
  }
}
