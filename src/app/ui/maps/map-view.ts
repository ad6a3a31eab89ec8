import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, untracked } from '@angular/core';
import { BUILD_SETTINGS } from '../../core/config/build-settings-token';
import { GoogleMapCanvas } from './google-map-canvas';
import { LeafletMapCanvas } from './leaflet-map-canvas';
import type { LatLng, MapLine, MapMarker, ZoomLabels } from './map-types';
import { readLine, readMarkers, readPoint, sameLine, sameMarkers, samePoint } from './map-values';

/**
 * A map filling its host element (the host sets the height). With a maps key it draws with
 * the Google Maps JavaScript API, otherwise with Leaflet and no tile layer, so that it also
 * works offline; either library is fetched only when a map is first shown. A new centre
 * re-centres the map and keeps the zoom the user chose; markers move in place; the one line
 * has its path replaced. Values equal to the last ones change nothing, so a host may hand
 * over fresh objects at every refresh; with `follow`, every centre handed over re-centres the
 * map, also on the point it had, so that a map the user moved away comes back to it.
 */
@Component({
  selector: 'app-map-view',
  imports: [GoogleMapCanvas, LeafletMapCanvas],
  template: `
    @if (shownCenter(); as center) {
      @if (apiKey) {
        @defer (on immediate) {
          <app-google-map-canvas
            [apiKey]="apiKey"
            [center]="center"
            [zoom]="zoom()"
            [markers]="shownMarkers()"
            [line]="shownLine()"
            [mapTypeControl]="mapTypeControl()"
            [streetViewControl]="streetViewControl()"
          />
        }
      } @else {
        @defer (on immediate) {
          <app-leaflet-map-canvas
            [center]="center"
            [zoom]="zoom()"
            [markers]="shownMarkers()"
            [line]="shownLine()"
            [zoomLabels]="zoomLabels()"
          />
        }
      }
    }
  `,
  styles: ':host { display: block; position: relative; overflow: hidden; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-engine]': "apiKey ? 'google' : 'leaflet'" },
})
export class MapView {
  readonly center = input.required<LatLng>();
  /** The zoom the map is made with; a new value sets it. */
  readonly zoom = input.required<number>();
  readonly markers = input<readonly MapMarker[]>([]);
  readonly line = input<MapLine | null>(null);
  /** Whether the Google map shows these controls; unset, its defaults. Leaflet has neither. */
  readonly mapTypeControl = input<boolean>();
  readonly streetViewControl = input<boolean>();
  readonly follow = input(false);
  /** The zoom buttons' names on the Leaflet map; the online map names its own controls. */
  readonly zoomLabels = input<ZoomLabels>();

  protected readonly apiKey = inject(BUILD_SETTINGS).MAP_KEY?.apiKey ?? '';
  // An unreadable centre leaves the map where it was, rather than removing it.
  protected readonly shownCenter = linkedSignal<LatLng, LatLng | null>({
    source: this.center,
    computation: (center, previous) => readPoint(center) ?? previous?.value ?? null,
    equal: (a, b) => !untracked(this.follow) && samePoint(a, b),
  });
  protected readonly shownMarkers = computed(() => readMarkers(this.markers()), { equal: sameMarkers });
  protected readonly shownLine = computed(() => readLine(this.line()), { equal: sameLine });
}
