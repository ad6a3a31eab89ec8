import { Injectable } from '@angular/core';
import { ApiEnvelope, MapsLayoutData } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

/** The school office, from `office/detail`. */
export interface OfficeDetail {
  mobile_no: string;
  email_id: string;
  address: string;
  latitude: number | string;
  longitude: number | string;
  [key: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class ContactServiceProvider extends StudentServicesProvider {
  /**
   * One record for the whole run: the contact page writes the office's values into it. The texts
   * start empty, so that no made-up number or address shows before the office has answered.
   */
  private readonly contact: MapsLayoutData = {
    iconLoacation: 'icon-map-marker-radius',
    iconLoacationText: '',
    iconPhone: 'icon-phone',
    iconPhoneText: '',
    iconEmail: 'icon-email-outline',
    iconEmailText: '',
    map: { lat: 23.0225, lng: 72.5714, zoom: 15, mapTypeControl: true, streetViewControl: true },
  };

  constructor() {
    super();
    console.log('Hello ContactServiceProvider Provider');
  }

  getContactData(): MapsLayoutData {
    return this.contact;
  }

  getOfficeDetail(): Promise<ApiEnvelope<OfficeDetail>> {
    return this.getOperation(this.endpoint('office/detail'));
  }
}
