/*
 * Runs the settings tab: it reads the stored school record once at construction and turns each tap
 * into a call on a service. The record sits in a signal and supplies the web site address, while
 * the store listing address comes from the build settings. The language dialog is opened with the
 * current language and hands the chosen code back to the language service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppPlatform } from '../../../core/platform/app-platform';
import { SchoolDetail } from '../../../core/services/api-types';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { Language } from '../../../core/services/language';
import { ShareApp } from '../share-app';
import { isPresent } from '../../../core/shared/loose';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { BUILD_SETTINGS } from '../../../core/config/build-settings-token';

const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'हिंदी', value: 'hi' },
  { label: 'ગુજરાતી', value: 'gu' },
];

/** The settings tab: language, the school's web site, rating and sharing the app. */
@Component({
  selector: 'app-setting-one-page',
  imports: [TranslatePipe, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './setting-one-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingOnePage {
  private readonly language = inject(Language);
  private readonly platform = inject(AppPlatform);
  private readonly ui = inject(UiFeedback);
  private readonly shareApp = inject(ShareApp);
  private readonly storeListingUrl = inject(BUILD_SETTINGS).STORE_LISTING_URL;

  /**
   * Null until the store has answered, and still null when no record is stored; openWebsite then
   * passes undefined as the address.
   */
  private readonly schoolData = signal<SchoolDetail | null>(null);
  /**
   * Overwritten from the language service before each dialog, so 'en' is only a starting value.
   */
  private lang = 'en';

  constructor() {
    // inject works only while the constructor runs, so the store is obtained here and just its
    // answer is awaited later.
    void inject(KeyValueStore)
      .get('school_detail')
      .then((school) => this.schoolData.set(isPresent(school) ? school : null));
  }

  protected async changeLanguages(): Promise<void> {
    this.lang = this.language.current();
    // With 'hi' current, only the second radio starts checked. The OK handler receives the checked
    // value and returns undefined, so the dialog closes without waiting for the language change.
    await this.ui.alert({
      header: 'Select Language',
      inputs: LANGUAGES.map(({ label, value }) => ({ type: 'radio', label, value, checked: value === this.lang })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: (code: string) => void this.language.choose(code) },
      ],
    });
  }

  protected openWebsite(): void {
    void this.platform.openExternal(this.schoolData()?.website_url);
  }

  protected rateUs(): void {
    void this.platform.openExternal(this.storeListingUrl);
  }

  protected regularShare(): void {
    void this.shareApp.share();
  }
}
