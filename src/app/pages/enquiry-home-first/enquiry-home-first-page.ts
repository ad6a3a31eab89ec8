/*
 * Requests the admission banners once, when the page is created, and derives the list of images
 * from them. An outcome other than `ok` leaves that list empty. The call button does not depend on
 * the request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { AdmissionEnquiryServiceProvider } from '../../services/admission-enquiry-service-provider';
import { Banner } from '../../services/api-types';
import { BannerSlider } from '../../shared/banner-slider';
import { recordsOf } from '../../shared/records';
import { ScreenRequest } from '../../services/screen-request';
import { ScreenNavigator } from '../../navigation/screen-navigator';

/** The visitor home's first tab: the admission banners and a call button to the contact page. */
@Component({
  selector: 'app-enquiry-home-first-page',
  imports: [BannerSlider, IonContent, IonButton, IonIcon],
  templateUrl: './enquiry-home-first-page.html',
  styleUrl: './enquiry-home-first-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnquiryHomeFirstPage {
  private readonly enquiryService = inject(AdmissionEnquiryServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly nav = inject(ScreenNavigator);

  protected readonly bannerData = signal<Banner[]>([]);
  /**
   * Drops banners without a usable image: `'/b/1.svg'`, `''` and a missing value give
   * `['/b/1.svg']`, so no blank slide is asked for.
   */
  protected readonly images = computed(() =>
    this.bannerData()
      .map((banner) => banner.banners_image)
      .filter((image): image is string => typeof image === 'string' && image !== ''),
  );

  constructor() {
    void this.getAdmissionBanners();
  }

  private async getAdmissionBanners(): Promise<void> {
    // The call is passed as a function, so `send` decides when to start it; the result is then
    // told apart by `kind`.
    const outcome = await this.requests.send(() => this.enquiryService.getAdmissionBanners());
    if (outcome.kind === 'ok') this.bannerData.set(recordsOf<Banner>(outcome.data));
  }

  protected callnewsFeed(): void {
    // Pushed, not set as root, so this page stays beneath the contact page.
    void this.nav.push('ContactUsPage');
  }
}
