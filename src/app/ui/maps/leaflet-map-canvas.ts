import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Icon, Map as LeafletMap, Marker, Polyline, SVG } from 'leaflet/dist/leaflet-src.esm.js';
import type { LatLng, MapIcon, MapLine, MapMarker, ZoomLabels } from './map-types';
import { sameIcon, sameLineStyle } from './map-values';

/** Drawn where a marker has no icon of its own, the size and tip of the usual map pin. */
const STANDARD_ICON: MapIcon = {
  url: 'assets/maps/standard-marker.svg',
  size: { width: 25, height: 41 },
  anchor: { x: 12, y: 41 },
};

function leafletIcon(icon: MapIcon = STANDARD_ICON): Icon {
  return new Icon({
    iconUrl: icon.url,
    iconSize: [icon.size.width, icon.size.height],
    iconAnchor: [icon.anchor.x, icon.anchor.y],
  });
}

/**
 * The map drawn by Leaflet, with no tile layer: markers and one straight-segment line over a
 * plain ground. Markers and the line are kept and changed in place, never drawn again.
 */
@Component({
  selector: 'app-leaflet-map-canvas',
  template: '<div #ground class="leaflet-ground"></div>',
  styleUrl: './leaflet-map-canvas.scss',
  // Leaflet builds its panes itself, outside the template, so its rules must reach them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-lines]': 'lineCount()' },
})
export class LeafletMapCanvas {
  readonly center = input.required<LatLng>();
  readonly zoom = input.required<number>();
  readonly markers = input.required<readonly MapMarker[]>();
  readonly line = input.required<MapLine | null>();
  readonly zoomLabels = input<ZoomLabels>();

  private readonly ground = viewChild.required<ElementRef<HTMLElement>>('ground');
  protected readonly lineCount = signal(0);
  private map?: LeafletMap;
  private drawn: { marker: Marker; icon?: MapIcon }[] = [];
  private polyline?: Polyline;
  private lineStyle?: MapLine;
  private zooming = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const map = this.create();
      destroyRef.onDestroy(() => this.removeWhenStill(map));
      if (typeof ResizeObserver !== 'undefined') {
        // A page that is still entering has no size yet; the map must learn its size when it gets one.
        const resize = new ResizeObserver(() => map.invalidateSize());
        resize.observe(this.ground().nativeElement);
        destroyRef.onDestroy(() => resize.disconnect());
      }
    });
    effect(() => {
      const center = this.center();
      this.map?.setView([center.lat, center.lng], this.map.getZoom(), { animate: false });
    });
    effect(() => {
      const zoom = this.zoom();
      if (this.map && this.map.getZoom() !== zoom) this.map.setZoom(zoom, { animate: false });
    });
    effect(() => this.drawMarkers(this.markers()));
    effect(() => this.drawLine(this.line()));
    effect(() => this.nameZoomButtons(this.zoomLabels()));
  }

  private create(): LeafletMap {
    const center = untracked(this.center);
    this.map = new LeafletMap(this.ground().nativeElement, {
      center: [center.lat, center.lng],
      zoom: untracked(this.zoom),
      attributionControl: false,
      renderer: new SVG(),
    });
    // Browser tests read the view the parent sees from the ground element.
    const ground = this.ground().nativeElement;
    const markView = () => {
      const shown = this.map?.getCenter();
      ground.setAttribute('data-zoom', String(this.map?.getZoom()));
      if (shown) ground.setAttribute('data-center', `${shown.lat},${shown.lng}`);
    };
    this.map.on('zoomend moveend', markView);
    this.map.on('zoomanim', () => (this.zooming = true));
    this.map.on('zoomend', () => (this.zooming = false));
    markView();
    this.drawMarkers(untracked(this.markers));
    this.drawLine(untracked(this.line));
    this.nameZoomButtons(untracked(this.zoomLabels));
    return this.map;
  }

  private nameZoomButtons(labels: ZoomLabels | undefined): void {
    const ground = this.map ? this.ground().nativeElement : null;
    if (!ground || !labels) return;
    for (const [selector, name] of [['.leaflet-control-zoom-in', labels.zoomIn], ['.leaflet-control-zoom-out', labels.zoomOut]]) {
      const button = ground.querySelector(selector);
      button?.setAttribute('title', name);
      button?.setAttribute('aria-label', name);
    }
  }

  /**
   * A zoom animation ends in a timer of Leaflet's that reads the map's panes, which `remove()`
   * deletes: a map removed mid-zoom (the parent leaving just after a zoom tap) would make that
   * timer throw. Such a map is removed once the zoom has ended, after the move's last listener.
   */
  private removeWhenStill(map: LeafletMap): void {
    if (this.zooming) map.once('moveend', () => setTimeout(() => map.remove()));
    else map.remove();
  }

  private drawMarkers(markers: readonly MapMarker[]): void {
    const map = this.map;
    if (!map) return;
    for (const extra of this.drawn.splice(markers.length)) extra.marker.remove();
    markers.forEach((wanted, i) => {
      const at: [number, number] = [wanted.position.lat, wanted.position.lng];
      let entry = this.drawn[i];
      if (!entry) {
        const marker = new Marker(at, { icon: leafletIcon(wanted.icon), alt: wanted.title ?? 'Marker', keyboard: false, interactive: false });
        entry = { marker: marker.addTo(map), icon: wanted.icon };
        this.drawn.push(entry);
      } else {
        entry.marker.setLatLng(at);
        if (!sameIcon(entry.icon, wanted.icon)) {
          entry.marker.setIcon(leafletIcon(wanted.icon));
          entry.icon = wanted.icon;
        }
      }
      // Browser tests read where the marker stands from its element.
      const element = entry.marker.getElement();
      element?.setAttribute('data-lat', String(wanted.position.lat));
      element?.setAttribute('data-lng', String(wanted.position.lng));
    });
  }

  private drawLine(line: MapLine | null): void {
    const map = this.map;
    if (!map) return;
    const style = (l: MapLine) => ({ color: l.color, opacity: l.opacity, weight: l.weight, interactive: false });
    if (!line) {
      this.polyline?.remove();
      this.polyline = undefined;
    } else if (!this.polyline) {
      this.polyline = new Polyline(line.path.map((p) => [p.lat, p.lng]), style(line)).addTo(map);
      this.lineStyle = line;
    } else {
      this.polyline.setLatLngs(line.path.map((p) => [p.lat, p.lng]));
      if (!this.lineStyle || !sameLineStyle(this.lineStyle, line)) this.polyline.setStyle(style(line));
      this.lineStyle = line;
    }
    let lines = 0;
    map.eachLayer((layer) => void (layer instanceof Polyline && lines++));
    this.lineCount.set(lines);
  }
}
