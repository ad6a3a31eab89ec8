/*
 * Follows the bus of the chosen child on a map. Opening the page finds the child, asks the student
 * service for the bus id and then attaches one listener to the database node; each update that
 * holds the bus refreshes the signals for centre, marker and line. A child without a bus, or a
 * node without that bus, leads to a warning whose two buttons both go to the home page. The flag
 * set on leaving is shared by all of this: it halts an opening still in progress and drops late
 * updates.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import type { LatLng, MapLine, MapMarker } from '../../../ui/maps/map-types';
import { MapView } from '../../../ui/maps/map-view';
import { REALTIME_DATABASE } from '../realtime-database-token';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { ScreenRequest } from '../../../core/services/screen-request';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { isRecord } from '../../../core/shared/records';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { busNodePath, busPosition, busRoute, recordsOfBus, takesBus } from './bus-records';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/**
 * The anchor is the middle of the bottom edge of the 50 by 50 image (25 is half the width, 49 the
 * last row), so the foot of the icon marks the position.
 */
const BUS_ICON = { url: 'assets/imgs/bus-small.png', size: { width: 50, height: 50 }, anchor: { x: 25, y: 49 } };
const ROUTE_STYLE = { color: '#0091d2', opacity: 1, weight: 5, geodesic: true };

/** The chosen child's bus live on a map, from the school's node of the realtime database. */
@Component({
  selector: 'app-bus-tracking-page',
  imports: [BackButton, TranslatePipe, MapView, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  templateUrl: './bus-tracking-page.html',
  styleUrl: './bus-tracking-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusTrackingPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly services = inject(StudentServicesProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly ui = inject(UiFeedback);
  private readonly navigator = inject(ScreenNavigator);
  private readonly database = inject(REALTIME_DATABASE);

  /** None until the first update that holds the child's bus: the map is made then, at zoom 13. */
  protected readonly center = signal<LatLng | null>(null);
  protected readonly markers = signal<readonly MapMarker[]>([]);
  protected readonly line = signal<MapLine | null>(null);
  private stopListening?: () => void;
  /**
   * Goes from false to true once and is not reset, so a page that has been left cannot start
   * listening again.
   */
  private left = false;
  private warningOpen = false;

  constructor() {
    // Covers a page destroyed without the leave hook having run; leaving twice does no harm.
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  ngOnInit(): void {
    void this.open();
  }

  /** Also when a new root replaces the page, as after either warning. */
  ionViewWillLeave(): void {
    this.leave();
  }

  private async open(): Promise<void> {
    const path = busNodePath(await this.store.get('school_detail'));
    const child = await chosenChild(this.store);
    if (!child) return;
    const outcome = await this.requests.send(() => this.services.getStudentInfo(child.id));
    // The page may be gone by the time the answer comes; without this check the warning below
    // could open over another screen.
    if (outcome.kind !== 'ok' || this.left) return;
    const busId = isRecord(outcome.data) ? outcome.data['bus_id'] : undefined;
    if (!takesBus(busId)) {
      await this.warn('There is no bus facility available for your child');
      return;
    }
    // The path is tested only here, after the bus check, so a child without a bus is warned about
    // even when there is no path. Without a path no client is made.
    const database = path ? await this.database() : null;
    if (!database || !path || this.left) return;
    try {
      this.stopListening = database.onValue(path, (node) => this.update(node, busId));
    } catch (error) {
      // A path the database refuses: the page stays empty, as without a school record.
      console.log(error);
    }
  }

  private update(node: unknown, busId: unknown): void {
    if (this.left) return;
    const buses = recordsOfBus(node, busId);
    if (buses.length === 0) {
      void this.warn('Bus is not started yet, please contact school for bus details.');
      return;
    }
    // Each set replaces the value before it, so with two records the later one stands. A record
    // without a position leaves centre and marker as they were but still replaces the line.
    for (const bus of buses) {
      const position = busPosition(bus);
      if (position) {
        this.center.set(position);
        this.markers.set([{ position, icon: BUS_ICON, title: 'Bus' }]);
      }
      this.line.set({ ...ROUTE_STYLE, path: busRoute(bus) });
    }
  }

  /** One warning at a time: updates keep coming while it is open. */
  private async warn(message: string): Promise<void> {
    if (this.warningOpen) return;
    // Set before the alert is awaited, so an update arriving while it is being created opens no
    // second one.
    this.warningOpen = true;
    const home = () => void this.navigator.setRoot('HomePage');
    const alert = await this.ui.alert({
      header: 'Warning',
      message,
      buttons: [
        { text: 'CANCEL', role: 'cancel', handler: home },
        { text: 'OK', handler: home },
      ],
    });
    await alert.onDidDismiss?.();
    this.warningOpen = false;
  }

  private leave(): void {
    this.left = true;
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
