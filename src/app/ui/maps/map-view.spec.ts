/*
 * Runs MapView with its real Leaflet canvas inside a host component and checks the result in the
 * DOM. Host signals go through MapView, which drops unreadable or unchanged values, and on to the
 * canvas, which writes its view, marker positions and line count into data attributes. The tests
 * read those attributes and Leaflet's own elements, so renaming either breaks them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../../core/config/build-settings-token';
import type { BuildSettings } from '../../core/config/build-settings';
import { SETTINGS } from '../../core/config/settings';
import type { LatLng, MapLine, MapMarker } from './map-types';
import { MapView } from './map-view';

const BUS_ICON = { url: 'assets/imgs/bus-small.png', size: { width: 50, height: 50 }, anchor: { x: 25, y: 49 } };
const ROUTE: Omit<MapLine, 'path'> = { color: '#0091d2', opacity: 1, weight: 5, geodesic: true };

@Component({
  imports: [MapView],
  template: `<app-map-view style="height: 300px" [center]="center()" [zoom]="zoom()" [markers]="markers()" [line]="line()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MapHost {
  readonly center = signal<LatLng>({ lat: 23.03, lng: 72.58 });
  readonly zoom = signal(13);
  readonly markers = signal<readonly MapMarker[]>([]);
  readonly line = signal<MapLine | null>(null);
}

async function showMap(settings: Partial<BuildSettings> = {}) {
  // The settings must be provided before the component is created, because MapView reads its key
  // once, while it is being constructed.
  TestBed.configureTestingModule({ providers: [{ provide: BUILD_SETTINGS, useValue: { ...SETTINGS, ...settings } }] });
  const fixture = TestBed.createComponent(MapHost);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    // The second pass shows what effects and signals changed while the fixture was becoming
    // stable.
    fixture.detectChanges();
  };
  await settle();
  await vi.waitFor(() => expect(element.querySelector('.leaflet-container')).not.toBeNull());
  const ground = () => element.querySelector<HTMLElement>('.leaflet-ground')!;
  return {
    host: fixture.componentInstance,
    settle,
    ground,
    markers: () => Array.from(element.querySelectorAll<HTMLElement>('.leaflet-marker-icon')),
    paths: () => element.querySelectorAll('.leaflet-overlay-pane path').length,
    // Counted by the canvas from the layers on the map, so it checks the line separately from the
    // SVG paths.
    lines: () => element.querySelector('app-leaflet-map-canvas')?.getAttribute('data-lines'),
  };
}

describe('MapView without a maps key (Leaflet)', () => {
  it('is made at the centre and zoom it is given', async () => {
    const map = await showMap();
    expect(map.ground().dataset['zoom']).toBe('13');
    expect(map.ground().dataset['center']).toBe('23.03,72.58');
    expect(document.head.querySelector('script[src*="maps.googleapis.com"]')).toBeNull();
  });

  it('re-centres on a new centre and keeps the zoom the user chose', async () => {
    const map = await showMap();
    map.ground().querySelector<HTMLElement>('.leaflet-control-zoom-in')!.click();
    // The attribute is written when the zoom ends, which may come after an animation, so the test
    // waits for it.
    await vi.waitFor(() => expect(map.ground().dataset['zoom']).toBe('14'));
    // The host's own zoom is still 13; the canvas re-centres with the zoom read from the map, so
    // 14 must survive.
    map.host.center.set({ lat: 23.05, lng: 72.6 });
    await map.settle();
    expect(map.ground().dataset['center']).toBe('23.05,72.6');
    expect(map.ground().dataset['zoom']).toBe('14');
  });

  it('sets a new zoom when the host gives one', async () => {
    const map = await showMap();
    map.host.zoom.set(16);
    await map.settle();
    expect(map.ground().dataset['zoom']).toBe('16');
  });

  it('moves its markers in place and drops the ones no longer given', async () => {
    const map = await showMap();
    map.host.markers.set([{ position: { lat: 23.03, lng: 72.58 }, icon: BUS_ICON, title: 'Bus' }, { position: { lat: 23, lng: 72 } }]);
    await map.settle();
    const [bus, pin] = map.markers();
    expect(bus.getAttribute('src')).toBe('assets/imgs/bus-small.png');
    // Leaflet places an icon by negative margins equal to its anchor, so the anchor 25, 49 gives
    // -25px and -49px and the icon's tip stands on the position.
    expect([bus.style.width, bus.style.height, bus.style.marginLeft, bus.style.marginTop]).toEqual(['50px', '50px', '-25px', '-49px']);
    expect(bus.getAttribute('alt')).toBe('Bus');
    expect(pin.getAttribute('src')).toBe('assets/maps/standard-marker.svg');

    // One marker instead of two: the first entry is moved and the second removed, since markers
    // are matched by their index.
    map.host.markers.set([{ position: { lat: 23.04, lng: 72.59 }, icon: { ...BUS_ICON }, title: 'Bus' }]);
    await map.settle();
    expect(map.markers()).toEqual([bus]);
    // Read from the element found before the update, so the new position proves that the marker
    // was moved and not replaced.
    expect([bus.dataset['lat'], bus.dataset['lng']]).toEqual(['23.04', '72.59']);
  });

  it('keeps one line across updates, its path replaced, and removes it when none is given', async () => {
    const map = await showMap();
    // Three different end points make three real updates; a line added each time would raise the
    // count to 2 and 3.
    for (const lng of [72.58, 72.59, 72.6]) {
      map.host.line.set({ ...ROUTE, path: [{ lat: 23.03, lng: 72.57 }, { lat: 23.03, lng }] });
      await map.settle();
      expect([map.paths(), map.lines()]).toEqual([1, '1']);
    }
    map.host.line.set(null);
    await map.settle();
    expect([map.paths(), map.lines()]).toEqual([0, '0']);
  });

  it('ignores degrees it cannot read instead of failing', async () => {
    const map = await showMap();
    // readPoint gives null for NaN, and MapView then falls back to its previous centre, which is
    // why 23.03,72.58 is expected below.
    map.host.center.set({ lat: Number.NaN, lng: 72.6 });
    map.host.markers.set([{ position: { lat: 23.03, lng: 72.58 } }, { position: { lat: '' as unknown as number, lng: 72 } }]);
    // The null point is left out and the text '23.04' is read as a number, so two of the three
    // points remain and the line is still drawn.
    map.host.line.set({ ...ROUTE, path: [{ lat: 23.03, lng: 72.57 }, null as unknown as LatLng, { lat: '23.04' as unknown as number, lng: 72.6 }] });
    await map.settle();
    expect(map.ground().dataset['center']).toBe('23.03,72.58');
    expect(map.markers()).toHaveLength(1);
    expect(map.paths()).toBe(1);
  });
});
