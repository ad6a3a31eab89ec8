/*
 * Loads the admission banners as soon as the page is created and turns them into a list of image
 * addresses for the slider. The request goes through ScreenRequest, which reports an outcome kind:
 * 'ok' fills bannerData, from which images is computed, while 'failed' sets loadFailed. Calling
 * getAdmissionBanners() again repeats the whole path.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AdmissionEnquiryServiceProvider } from '../admission-enquiry-service-provider';
import { Banner } from '../../../core/services/api-types';
import { BannerSlider } from '../../../ui/banner-slider';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

/** The visitor home's first tab: the admission banners and a call button to the contact page. */
@Component({
  selector: 'app-enquiry-home-first-page',
  imports: [BannerSlider, LoadFailed, TranslatePipe, IonContent, IonButton, IonIcon],
  templateUrl: './enquiry-home-first-page.html',
  styleUrl: './enquiry-home-first-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnquiryHomeFirstPage {
  private readonly enquiryService = inject(AdmissionEnquiryServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly nav = inject(ScreenNavigator);

  private readonly bannerData = signal<Banner[]>([]);
  /** The banners could not be fetched: Retry stands in their place (a refusal shows nothing). */
  protected readonly loadFailed = signal(false);
  /**
   * Banners without a usable image are dropped, so no empty slide appears: images '/b/1.svg', ''
   * and undefined leave only '/b/1.svg'.
   */
  protected readonly images = computed(() =>
    this.bannerData()
      .map((banner) => banner.banners_image)
      .filter((image): image is string => typeof image === 'string' && image !== ''),
  );

  constructor() {
    void this.getAdmissionBanners();
  }

  protected async getAdmissionBanners(): Promise<void> {
    const outcome = await this.requests.send(() => this.enquiryService.getAdmissionBanners());
    // Set on each outcome, not just on failure, so that a Retry that gets through clears the flag
    // again.
    this.loadFailed.set(outcome.kind === 'failed');
    // Any other outcome leaves the banners loaded before as they are.
    if (outcome.kind === 'ok') this.bannerData.set(recordsOf<Banner>(outcome.data));
  }

  protected callnewsFeed(): void {
    void this.nav.push('ContactUsPage');
  }
}
