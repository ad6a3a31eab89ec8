/*
 * Fetches the photo albums and the photos of a single album through the request helpers of the
 * base class. The `id` of an album from the first call is what the second call needs.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

export interface Album {
  id: Id;
  album_name: string;
  /** Cover picture address. */
  base_img: string;
  added_date: string;
  /** Plain text. */
  description: string;
}

export interface AlbumImage {
  image_url: string;
}

@Injectable({ providedIn: 'root' })
export class GalleryServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello GalleryServiceProvider Provider');
  }

  /**
   * No child or class is passed, unlike the request for events.
   */
  getAbums(): Promise<ApiEnvelope<Album[]>> {
    return this.getOperation(this.endpoint('albums'));
  }

  /**
   * Album 9 is asked for with the query `album_id` set to 9.
   */
  getAbumImages(albumId: Id): Promise<ApiEnvelope<AlbumImage[]>> {
    return this.getOperation(this.endpoint('albumsimages', { query: { album_id: albumId } }));
  }
}
