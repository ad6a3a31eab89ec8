/** A point in decimal degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A picture drawn as a marker: scaled to `size`, its `anchor` (in scaled pixels) standing on the position. */
export interface MapIcon {
  readonly url: string;
  readonly size: { readonly width: number; readonly height: number };
  readonly anchor: { readonly x: number; readonly y: number };
}

/** One marker; without an icon the map's standard marker. */
export interface MapMarker {
  readonly position: LatLng;
  readonly icon?: MapIcon;
  /** What the marker stands for, for screen readers and the map's tooltip. */
  readonly title?: string;
}

/** The names of the zoom buttons, in the parent's language. */
export interface ZoomLabels {
  readonly zoomIn: string;
  readonly zoomOut: string;
}

/** One line; a new value replaces the path of the line already drawn. */
export interface MapLine {
  readonly path: readonly LatLng[];
  readonly color: string;
  readonly opacity: number;
  readonly weight: number;
  readonly geodesic: boolean;
}
