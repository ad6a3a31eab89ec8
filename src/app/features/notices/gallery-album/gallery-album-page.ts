import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Album, AlbumImage, GalleryServiceProvider } from '../gallery-service-provider';
import { MODALS } from '../../../core/platform/modal-controller';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { ListWindow } from '../../../ui/windowed-list/list-window';
import { ListRoom } from '../../../ui/windowed-list/list-room';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import type { PhotoEntry } from '../../../ui/photo-viewer/photo-viewer';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';
import { tilesARow } from './tiles-a-row';

/** A row of tiles: 150 pixels and the space around them. */
const ROW_HEIGHT = 160;

/** The photos of one album as a grid of tiles; a tile opens the photo viewer at that photo. */
@Component({
  selector: 'app-gallery-album-page',
  imports: [ListRoom, BackButton, TranslatePipe, LoadFailed, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonGrid, IonRow, IonCol],
  templateUrl: './gallery-album-page.html',
  styleUrl: './gallery-album-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'resized()' },
})
export class GalleryAlbumPage implements OnInit {
  readonly albumDetails = input<Album>();

  private readonly galleryService = inject(GalleryServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly modals = inject(MODALS);
  private readonly translate = inject(TranslateService);

  protected readonly albumImages = signal<AlbumImage[]>([]);
  private readonly width = signal(window.innerWidth);
  /** The tiles in rows as the grid lays them out at this width, each row with the position of its first photo. */
  private readonly tileRows = computed(() => {
    const images = this.albumImages();
    const perRow = tilesARow(this.width());
    return Array.from({ length: Math.ceil(images.length / perRow) }, (_, row) => ({
      first: row * perRow,
      images: images.slice(row * perRow, (row + 1) * perRow),
    }));
  });
  protected readonly list = new ListWindow({ items: this.tileRows, estimate: ROW_HEIGHT });
  private readonly photos = signal<PhotoEntry[]>([]);
  /** The photos could not be fetched: the notice and Retry stand in the grid's place. */
  protected readonly loadFailed = signal(false);

  protected resized(): void {
    this.width.set(window.innerWidth);
  }

  ngOnInit(): void {
    void this.getAlbumImages();
  }

  /** Without an album (opened by its address alone) there is nothing to ask for. */
  protected async getAlbumImages(): Promise<void> {
    const album = this.albumDetails();
    if (!album) return;
    this.loadFailed.set(false);
    const outcome = await this.requests.send(() => this.galleryService.getAbumImages(album.id), { loader: true });
    this.loadFailed.set(outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    const images = recordsOf<AlbumImage>(outcome.data);
    this.albumImages.set(images);
    this.photos.set(images.map((image) => ({ url: image.image_url, type: 'medium' })));
  }

  /** The viewer's code is fetched on the first opening. */
  protected async showModal(index: number): Promise<void> {
    const { PhotoViewer } = await import('../../../ui/photo-viewer/photo-viewer');
    const modal = await (await this.modals()).create({
      component: PhotoViewer,
      componentProps: { photos: this.photos(), index },
      cssClass: 'photo-viewer-modal',
      htmlAttributes: { 'aria-label': this.translate.instant('photos') },
    });
    await modal.present();
  }
}
