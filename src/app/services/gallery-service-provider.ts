/*
 * Serves the gallery in two steps: the albums are listed first, then the images of one album are
 * fetched by its id.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class GalleryServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello GalleryServiceProvider Provider');
  }

  getAbums(): Promise<ApiEnvelope> {
    return this.getOperation(this.endpoint('albums'));
  }

  /**
   * Needs an id taken from an album; each call makes a new request, as no images are kept here.
   */
  getAbumImages(albumId: Id): Promise<ApiEnvelope<{ image_url: string }[]>> {
    return this.getOperation(this.endpoint('albumsimages', { query: { album_id: albumId } }));
  }
}
