/*
 * Requests the albums as soon as the page is built and lists them from one signal. A tap passes
 * the chosen record on to the album page, so nothing has to be looked up again there.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonThumbnail, IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Album, GalleryServiceProvider } from '../../services/gallery-service-provider';
import { dayMonthYear } from '../../shared/dates';
import { recordsOf } from '../../shared/records';
import { ScreenRequest } from '../../services/screen-request';
import { ScreenNavigator } from '../../navigation/screen-navigator';

/** The school's photo albums, the same for every child. */
@Component({
  selector: 'app-gallery-page',
  imports: [
    TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem,
    IonThumbnail, IonLabel, IonIcon,
  ],
  templateUrl: './gallery-page.html',
  styleUrl: './gallery-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryPage {
  private readonly galleryService = inject(GalleryServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly nav = inject(ScreenNavigator);

  protected readonly albumList = signal<Album[]>([]);
  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field.
   */
  protected readonly dayMonthYear = dayMonthYear;

  constructor() {
    void this.getAlbums();
  }

  private async getAlbums(): Promise<void> {
    const outcome = await this.requests.send(() => this.galleryService.getAbums(), { loader: true });
    // A refusal or failure leaves the initial empty list in place.
    if (outcome.kind === 'ok') this.albumList.set(recordsOf<Album>(outcome.data));
  }

  /**
   * The parameter carries the same name as GalleryAlbumPage's input, albumDetails; rename one and
   * the other has to follow.
   */
  protected gotoAlbum(album: Album): void {
    void this.nav.push('GalleryAlbumPage', { albumDetails: album });
  }
}
