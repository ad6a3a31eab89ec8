import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import type Swiper from 'swiper';
import { register } from 'swiper/element/bundle';
import { StringStore } from '../../../core/services/string-store';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

register();

/** The welcome slides of the very first start; the marker keeps later starts on the sign-in screen. */
@Component({
  selector: 'app-intro-page',
  imports: [IonContent, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './intro-page.html',
  styleUrl: './intro-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage {
  private readonly strings = inject(StringStore);
  private readonly nav = inject(ScreenNavigator);

  readonly firstSlideActive = signal(false);
  readonly lastSlideActive = signal(false);

  ionViewDidEnter(): void {
    this.strings.setItem('intro_load', 'loaded');
    this.firstSlideActive.set(true);
  }

  slideDidLoad(slides: Pick<Swiper, 'activeIndex' | 'autoplay'>): void {
    if (slides.activeIndex === 0) this.firstSlideActive.set(true);
    if (slides.activeIndex === 1) {
      this.lastSlideActive.set(true);
      slides.autoplay.stop();
    }
  }

  protected goToLogin(): void {
    void this.nav.setRoot('LoginPage');
  }

  protected async goToEnquiryLogin(): Promise<void> {
    // The form goes on top of the sign-in screen so that its back control leads there.
    await this.nav.setRoot('LoginPage');
    await this.nav.push('AdmissionEnquiryFormPage');
  }
}
