import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { LatLng, MapMarker } from '../../../ui/maps/map-types';
import { readPoint } from '../../../ui/maps/map-values';
import { MapView } from '../../../ui/maps/map-view';
import { MapsLayoutData } from '../../../core/services/api-types';
import { ContactServiceProvider, OfficeDetail } from '../contact-service-provider';
import { ScreenRequest } from '../../../core/services/screen-request';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { isRecord } from '../../../core/shared/records';
import { BackButton, MenuButton } from '../../../ui/title-toolbar/toolbar-buttons';

const EMAIL_SUBJECT = '?Subject=My%20Custom%20Subject';

/** Where the school office is and how to reach it, for parents and visitors alike. */
@Component({
  selector: 'app-contact-us-page',
  imports: [BackButton, MenuButton, TranslatePipe, LoadFailed, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonIcon, MapView],
  templateUrl: './contact-us-page.html',
  styleUrl: './contact-us-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {
  private readonly contact = inject(ContactServiceProvider);
  private readonly requests = inject(ScreenRequest);

  /**
   * The provider's own record, changed in place so that the next opening shows the office at
   * once; it is set again after each write, so that the screen shows the change.
   */
  readonly data = signal<MapsLayoutData>(this.getConatctData(), { equal: () => false });
  protected readonly center = computed(() => readPoint(this.data().map));
  protected readonly markers = computed<MapMarker[]>(() => {
    const position = this.center();
    return position ? [{ position, title: this.data().iconLoacationText || 'School office' }] : [];
  });
  protected readonly emailSubject = EMAIL_SUBJECT;
  /** The office could not be reached: what shows may be the built-in values, so the notice and Retry say so. */
  protected readonly loadFailed = signal(false);

  constructor() {
    void this.getOfficeDetail();
  }

  private getConatctData(): MapsLayoutData {
    return this.contact.getContactData();
  }

  /** The answer is written into the provider's record even when the page is gone by then. */
  protected async getOfficeDetail(): Promise<void> {
    this.loadFailed.set(false);
    const answer = await this.requests.send(() => this.contact.getOfficeDetail());
    this.loadFailed.set(answer.kind === 'failed');
    if (answer.kind !== 'ok' || !isRecord(answer.data)) return;
    const office: OfficeDetail = answer.data;
    const record = this.data();
    record.iconPhoneText = office.mobile_no;
    record.iconEmailText = office.email_id;
    record.iconLoacationText = office.address;
    // Numeric text reads as degrees too; coordinates that do not read keep the centre as it was.
    const point = readPoint({ lat: office.latitude, lng: office.longitude } as LatLng);
    if (point && record.map) {
      record.map.lat = point.lat;
      record.map.lng = point.lng;
    }
    this.data.set(record);
  }
}
