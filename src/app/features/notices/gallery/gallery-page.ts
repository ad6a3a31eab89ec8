/*
 * Loads the photo albums as soon as the page is constructed and shows them in a windowed list.
 * `getAlbums` sets the `albumList` signal, which the list window takes as its items, so a new
 * answer reaches the rows without further calls. A tapped row passes its complete album record to
 * the album page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonList, IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Album, GalleryServiceProvider } from '../gallery-service-provider';
import { dayMonthYear } from '../../../core/shared/dates';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { ListWindow } from '../../../ui/windowed-list/list-window';
import { ListRoom } from '../../../ui/windowed-list/list-room';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** A row's height: the cover's frame with the space around it. */
const ROW_HEIGHT = 73;

/** The school's photo albums, the same for every child. */
@Component({
  selector: 'app-gallery-page',
  imports: [ListRoom, BackButton, 
    TranslatePipe, LoadFailed, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonList, IonItem, IonIcon,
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
   * The window is given the signal itself, not its present value, which is still empty here.
   * `ROW_HEIGHT` is the estimate for a row.
   */
  protected readonly list = new ListWindow({ items: this.albumList, estimate: ROW_HEIGHT });
  /** The albums could not be fetched: the notice and Retry stand in their place. */
  protected readonly loadFailed = signal(false);
  protected readonly dayMonthYear = dayMonthYear;

  constructor() {
    // A constructor cannot wait, so the page is drawn first and filled when the answer comes.
    void this.getAlbums();
  }

  protected async getAlbums(): Promise<void> {
    // Takes a notice from an earlier attempt away while the new request runs.
    this.loadFailed.set(false);
    const outcome = await this.requests.send(() => this.galleryService.getAbums(), { loader: true });
    this.loadFailed.set(outcome.kind === 'failed');
    // A refusal such as status 500 sets neither the albums nor the notice, so a first load that is
    // refused leaves an empty list.
    if (outcome.kind === 'ok') this.albumList.set(recordsOf<Album>(outcome.data));
  }

  protected gotoAlbum(album: Album): void {
    // The key `albumDetails` matches the input of the album page, which loads nothing without it.
    void this.nav.push('GalleryAlbumPage', { albumDetails: album });
  }
}
