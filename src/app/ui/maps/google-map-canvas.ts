/*
 * Draws markers and at most one line through Angular's Google Maps wrappers, once the maps script
 * has loaded. The inputs flow through computed signals into the wrappers' bindings, and custom
 * equality on icons and line style keeps a change of position or path from resetting the rest.
 * Nothing that needs the google namespace may run before `ready` is true, so the template keeps
 * the whole map behind it.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { GoogleMap, MapMarker as GoogleMapMarker, MapPolyline } from '@angular/google-maps';
import { loadGoogleMaps } from './google-maps-loader';
import type { LatLng, MapIcon, MapLine, MapMarker } from './map-types';
import { sameIcon, sameLineStyle } from './map-values';

/**
 * Builds instances of Google's own classes, so it can run only after the script has loaded.
 */
function googleIcon(icon: MapIcon | undefined): google.maps.Icon | undefined {
  return icon && {
    url: icon.url,
    scaledSize: new google.maps.Size(icon.size.width, icon.size.height),
    origin: new google.maps.Point(0, 0),
    anchor: new google.maps.Point(icon.anchor.x, icon.anchor.y),
  };
}

/** The map drawn by the Google Maps JavaScript API, fetched with the first map shown. */
@Component({
  selector: 'app-google-map-canvas',
  imports: [GoogleMap, GoogleMapMarker, MapPolyline],
  template: `
    @if (ready()) {
      <google-map height="100%" width="100%" [center]="center()" [zoom]="zoom()" [options]="options()">
        @for (marker of markers(); track $index) {
          <map-marker [position]="marker.position" [icon]="icons()[$index] ?? ''" [title]="marker.title ?? ''" />
        }
        @if (line(); as line) {
          <map-polyline [path]="path()" [options]="lineOptions() ?? {}" />
        }
      </google-map>
    }
  `,
  styles: ':host { position: absolute; inset: 0; } google-map { display: block; width: 100%; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-lines]': 'line() ? 1 : 0' },
})
export class GoogleMapCanvas implements OnInit {
  readonly apiKey = input.required<string>();
  readonly center = input.required<LatLng>();
  readonly zoom = input.required<number>();
  readonly markers = input.required<readonly MapMarker[]>();
  readonly line = input.required<MapLine | null>();
  /** Unset: the map's own default. */
  readonly mapTypeControl = input<boolean>();
  readonly streetViewControl = input<boolean>();

  protected readonly ready = signal(false);
  protected readonly options = computed<google.maps.MapOptions>(() => {
    // Only flags that were given become keys: false is passed on and hides the control, while an
    // unset one leaves the key out.
    const options: google.maps.MapOptions = {};
    const mapType = this.mapTypeControl();
    const streetView = this.streetViewControl();
    if (mapType !== undefined) options.mapTypeControl = mapType;
    if (streetView !== undefined) options.streetViewControl = streetView;
    return options;
  });
  // Built again only when an icon itself changes, so that a moving marker keeps its picture;
  // a marker without one is given '' (no icon: the standard marker).
  private readonly iconSpecs = computed(() => this.markers().map((m) => m.icon), {
    equal: (a, b) => a.length === b.length && a.every((icon, i) => sameIcon(icon, b[i])),
  });
  /**
   * Computed lazily and read only inside the template's `ready` branch, which keeps googleIcon
   * from running before its classes exist.
   */
  protected readonly icons = computed(() => this.iconSpecs().map(googleIcon));
  /**
   * The equality ignores the path: a line with a new path but the same style keeps the old object
   * here, so `lineOptions` is not computed again. The path in this value may therefore be out of
   * date; `path` reads the input itself.
   */
  private readonly lineStyle = computed(() => this.line(), {
    equal: (a, b) => a === b || (a !== null && b !== null && sameLineStyle(a, b)),
  });
  protected readonly lineOptions = computed<google.maps.PolylineOptions | null>(() => {
    const line = this.lineStyle();
    return line && { geodesic: line.geodesic, strokeColor: line.color, strokeOpacity: line.opacity, strokeWeight: line.weight };
  });
  /**
   * Points are copied into new plain objects, and no line gives an empty path.
   */
  protected readonly path = computed(() => (this.line()?.path ?? []).map((p) => ({ lat: p.lat, lng: p.lng })));

  /**
   * Required inputs cannot be read in the constructor, so the load starts here, where the key has
   * been bound.
   */
  ngOnInit(): void {
    // After a failure `ready` stays false and this canvas stays empty; the loader has forgotten
    // the attempt, so a canvas made later starts a new one.
    loadGoogleMaps(this.apiKey()).then(
      () => this.ready.set(true),
      (error: unknown) => console.log(error),
    );
  }
}
