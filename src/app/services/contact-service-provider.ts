/*
 * Holds the school office's contact details and map settings in memory and hands them out without
 * any request. The values set here are what a reader gets until something overwrites them.
 */
import { Injectable } from '@angular/core';
import { MapsLayoutData } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class ContactServiceProvider extends StudentServicesProvider {
  /** One record for the whole run: the contact page writes the office's values into it. */
  private readonly contact: MapsLayoutData = {
    iconLoacation: 'icon-map-marker-radius',
    iconLoacationText: 'School office, Main Road',
    iconPhone: 'icon-phone',
    iconPhoneText: '000 000 0000',
    iconEmail: 'icon-email-outline',
    iconEmailText: 'office@example.com',
    map: { lat: 23.0225, lng: 72.5714, zoom: 15, mapTypeControl: true, streetViewControl: true },
  };

  constructor() {
    super();
    console.log('Hello ContactServiceProvider Provider');
  }

  /**
   * Returns the held object, not a copy: a field changed by one caller is seen by every later one,
   * since readonly protects only the reference.
   */
  getContactData(): MapsLayoutData {
    return this.contact;
  }
}
