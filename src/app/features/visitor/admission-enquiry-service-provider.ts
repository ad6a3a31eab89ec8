/*
 * Sends a visitor's admission enquiry and fetches what goes with it: the classes, the enquiry
 * sources and the banners. Each request method builds its address with the inherited endpoint()
 * and returns the promise of the inherited postOperation() or getOperation() unchanged. No
 * status_code is read and no rejection is caught here, so callers must handle a refused or failed
 * request themselves.
 */
import { Injectable } from '@angular/core';
import { AdmissionEnquiry, ApiEnvelope, Banner, Id } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

export interface SchoolClass {
  id: Id;
  class_name: string;
}

/** Where a visitor heard of the school. */
export interface EnquirySource {
  id: Id;
  source_name: string;
}

@Injectable({ providedIn: 'root' })
export class AdmissionEnquiryServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello AdmissionEnquiryServiceProvider Provider');
  }

  addAdmissionEnquiry(enquiry: AdmissionEnquiry): Promise<ApiEnvelope<AdmissionEnquiry>> {
    const url = this.endpoint('admission/enquirys');
    console.log(url);
    return this.postOperation(url, enquiry);
  }

  getClass(): Promise<ApiEnvelope<SchoolClass[]>> {
    return this.getOperation(this.endpoint('class'));
  }

  getEnquiryResource(): Promise<ApiEnvelope<EnquirySource[]>> {
    return this.getOperation(this.endpoint('enquirysource'));
  }

  getAdmissionBanners(): Promise<ApiEnvelope<Banner[]>> {
    return this.getOperation(this.endpoint('admissionenquiry/banner'));
  }
}
