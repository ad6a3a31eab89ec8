/*
 * Posts an admission enquiry and fetches the classes, enquiry sources and banner images. The three
 * reads take no argument and leave nothing behind, so their order does not matter.
 */
import { Injectable } from '@angular/core';
import { AdmissionEnquiry, ApiEnvelope } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class AdmissionEnquiryServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello AdmissionEnquiryServiceProvider Provider');
  }

  addAdmissionEnquiry(enquiry: AdmissionEnquiry): Promise<ApiEnvelope<AdmissionEnquiry>> {
    // The spelling enquirys is part of the address; changing it here alone would send the request
    // to another path.
    const url = this.endpoint('admission/enquirys');
    console.log(url);
    return this.postOperation(url, enquiry);
  }

  /**
   * An id may be a number or text, so 3 and "3" must be compared loosely.
   */
  getClass(): Promise<ApiEnvelope<{ id: number | string; class_name: string }[]>> {
    return this.getOperation(this.endpoint('class'));
  }

  getEnquiryResource(): Promise<ApiEnvelope<{ id: number | string; source_name: string }[]>> {
    return this.getOperation(this.endpoint('enquirysource'));
  }

  getAdmissionBanners(): Promise<ApiEnvelope<{ banners_image: string }[]>> {
    return this.getOperation(this.endpoint('admissionenquiry/banner'));
  }
}
