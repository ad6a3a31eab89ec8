/*
 * Loads the images of the given album once, when the page starts, and keeps them in two parallel
 * signals: the records themselves and the entries the viewer takes. Both are filled from the same
 * answer in the same order, so the index of a tapped tile fits either list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar } from '@ionic/angular';
import { Album, AlbumImage, GalleryServiceProvider } from '../../services/gallery-service-provider';
import { MODALS } from '../../platform/modal-controller';
import { recordsOf } from '../../shared/records';
import { ScreenRequest } from '../../services/screen-request';
import type { PhotoEntry } from '../../shared/photo-viewer/photo-viewer';

/** The photos of one album as a grid of tiles; a tile opens the photo viewer at that photo. */
@Component({
  selector: 'app-gallery-album-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonGrid, IonRow, IonCol],
  templateUrl: './gallery-album-page.html',
  styleUrl: './gallery-album-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryAlbumPage implements OnInit {
  readonly albumDetails = input<Album>();

  private readonly galleryService = inject(GalleryServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly modals = inject(MODALS);

  protected readonly albumImages = signal<AlbumImage[]>([]);
  protected readonly photos = signal<PhotoEntry[]>([]);

  /**
   * The input has no value yet while the constructor runs, so the request has to start here.
   */
  ngOnInit(): void {
    void this.getAlbumImages();
  }

  /** Without an album (opened by its address alone) there is nothing to ask for. */
  private async getAlbumImages(): Promise<void> {
    const album = this.albumDetails();
    if (!album) return;
    const outcome = await this.requests.send(() => this.galleryService.getAbumImages(album.id), { loader: true });
    // Any other outcome leaves both lists empty.
    if (outcome.kind !== 'ok') return;
    const images = recordsOf<AlbumImage>(outcome.data);
    this.albumImages.set(images);
    // The mapping must keep length and order: index 2 has to mean the third photo here as well as
    // in albumImages.
    this.photos.set(images.map((image) => ({ url: image.image_url, type: 'medium' })));
  }

  /** The viewer's code is fetched on the first opening. */
  protected async showModal(index: number): Promise<void> {
    // PhotoEntry is imported above as a type only, which is erased; importing the component there
    // too would tie the viewer's code to this page.
    const { PhotoViewer } = await import('../../shared/photo-viewer/photo-viewer');
    const modal = await (await this.modals()).create({
      component: PhotoViewer,
      componentProps: { photos: this.photos(), index },
      cssClass: 'photo-viewer-modal',
      htmlAttributes: { 'aria-label': 'Photos' },
    });
    await modal.present();
  }
}
