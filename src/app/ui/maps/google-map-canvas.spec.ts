/*
 * Drives GoogleMapCanvas with a fake maps namespace that records what it is told instead of
 * drawing. The fake is put on the global object, a small host component feeds the canvas through
 * signals, and the loader's window callback is run by hand in place of a real script. The tests
 * then compare the options given to the constructors and the setter calls made after the inputs
 * change, which shows whether objects are updated in place or built again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GoogleMapCanvas } from './google-map-canvas';
import type { LatLng, MapLine, MapMarker } from './map-types';

/** Just enough of the maps namespace to see what the map is told. */
function fakeMapsApi() {
  // Setter calls in the order they were made, as kind, method and value, such as 'map',
  // 'setCenter' and the new point.
  const calls: [string, string, unknown][] = [];
  // Counts constructor runs, so an object built again instead of updated shows up as a 2.
  const drawn = { maps: 0, markers: 0, polylines: 0 };
  class Drawn {
    constructor(readonly kind: string, readonly options: unknown) {}
    /**
     * Angular's map wrappers subscribe through this and call remove() on what it returns, so both
     * must exist even though no event is ever fired.
     */
    addListener = () => ({ remove: () => undefined });
  }
  const record = (kind: string, method: string) =>
    function (this: Drawn, value: unknown) {
      calls.push([kind, method, value]);
    };
  class Map extends Drawn {
    constructor(_element: HTMLElement, options: unknown) {
      super('map', options);
      drawn.maps++;
      mapOptions.push(options);
    }
    setCenter = record('map', 'setCenter');
    setZoom = record('map', 'setZoom');
    setOptions = record('map', 'setOptions');
  }
  class Marker extends Drawn {
    constructor(options: unknown) {
      super('marker', options);
      drawn.markers++;
    }
    /**
     * Left out of `calls`, since attaching to the map and detaching from it say nothing about the
     * values the tests compare.
     */
    setMap = () => undefined;
    setPosition = record('marker', 'setPosition');
    setIcon = record('marker', 'setIcon');
    setTitle = record('marker', 'setTitle');
    setOptions = record('marker', 'setOptions');
  }
  class Polyline extends Drawn {
    constructor(options: unknown) {
      super('polyline', options);
      drawn.polylines++;
      lines.push(this);
    }
    setMap = () => undefined;
    setPath = record('polyline', 'setPath');
    setOptions = record('polyline', 'setOptions');
  }
  // These arrays stand below the classes that push to them; that works because the constructors
  // run only after this function has returned.
  const lines: Polyline[] = [];
  const mapOptions: unknown[] = [];
  const markers: Marker[] = [];
  class Size {
    constructor(readonly width: number, readonly height: number) {}
  }
  class Point {
    constructor(readonly x: number, readonly y: number) {}
  }
  // The namespace hands out this subclass as Marker, so each marker built is also kept for its
  // options to be read; the base constructor still does the counting.
  const TrackedMarker = class extends Marker {
    constructor(options: unknown) {
      super(options);
      markers.push(this);
    }
  };
  return { api: { maps: { Map, Marker: TrackedMarker, Polyline, Size, Point } }, calls, drawn, lines, markers, mapOptions };
}

const BUS_ICON = { url: 'assets/imgs/bus-small.png', size: { width: 50, height: 50 }, anchor: { x: 25, y: 49 } };
const ROUTE: Omit<MapLine, 'path'> = { color: '#0091d2', opacity: 1, weight: 5, geodesic: true };

@Component({
  imports: [GoogleMapCanvas],
  template: `<app-google-map-canvas apiKey="key" [center]="center()" [zoom]="13" [markers]="markers()" [line]="line()" [mapTypeControl]="false" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CanvasHost {
  readonly center = signal<LatLng>({ lat: 23.03, lng: 72.58 });
  readonly markers = signal<readonly MapMarker[]>([{ position: { lat: 23.03, lng: 72.58 }, icon: BUS_ICON, title: 'Bus' }]);
  /**
   * The path is added here because ROUTE holds only the style, which lets a test change the path
   * while the style stays equal.
   */
  readonly line = signal<MapLine | null>({ ...ROUTE, path: [{ lat: 23, lng: 72 }] });
}

describe('GoogleMapCanvas', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.querySelectorAll('script[src^="https://maps.googleapis.com/"]').forEach((s) => s.remove());
  });

  async function showCanvas() {
    const fake = fakeMapsApi();
    // Must come before the canvas is ready, because its icons are built with Size and Point from
    // the global namespace.
    vi.stubGlobal('google', fake.api);
    const fixture = TestBed.createComponent(CanvasHost);
    fixture.detectChanges();
    // The script is fetched once per run; a later map finds it loaded.
    const script = document.head.querySelector<HTMLScriptElement>('script[src^="https://maps.googleapis.com/"]');
    // The loader names its callback in the script's address and puts it on window; calling it
    // resolves the load, without which the canvas would stay empty.
    if (script) (window as unknown as Record<string, () => void>)[new URL(script.src).searchParams.get('callback')!]();
    const settle = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Drawing follows the load in several asynchronous steps, so settling is repeated until the
    // polyline, last in the canvas template, has been built.
    await vi.waitFor(async () => {
      await settle();
      expect(fake.drawn.polylines).toBe(1);
    });
    return { ...fake, host: fixture.componentInstance, settle };
  }

  it('draws the bus icon scaled with its anchor, a geodesic line, and only the control flags it is given', async () => {
    const map = await showCanvas();
    const [marker] = map.markers;
    expect(marker.options).toMatchObject({
      position: { lat: 23.03, lng: 72.58 },
      title: 'Bus',
      icon: { url: 'assets/imgs/bus-small.png', scaledSize: { width: 50, height: 50 }, origin: { x: 0, y: 0 }, anchor: { x: 25, y: 49 } },
    });
    expect(map.lines[0].options).toMatchObject({ geodesic: true, strokeColor: '#0091d2', strokeOpacity: 1, strokeWeight: 5 });
    expect(map.mapOptions[0]).toMatchObject({ center: { lat: 23.03, lng: 72.58 }, zoom: 13, mapTypeControl: false });
    // The host never binds this input, so the key must be missing altogether; a key present with
    // undefined would also fail here.
    expect(map.mapOptions[0]).not.toHaveProperty('streetViewControl');
  });

  it('moves the marker, re-centres without touching the zoom and replaces the one line\'s path', async () => {
    const map = await showCanvas();
    // Drops the calls of the first drawing by emptying the shared array in place; a new array
    // would not be the one the fake writes to.
    map.calls.length = 0;
    for (const lat of [23.04, 23.05]) {
      map.host.center.set({ lat, lng: 72.58 });
      // The icon is a fresh object with equal fields, so the missing setIcon call below proves
      // that icons are compared by value.
      map.host.markers.set([{ position: { lat, lng: 72.58 }, icon: { ...BUS_ICON }, title: 'Bus' }]);
      map.host.line.set({ ...ROUTE, path: [{ lat: 23, lng: 72 }, { lat, lng: 72.58 }] });
      await map.settle();
    }
    expect(map.drawn).toEqual({ maps: 1, markers: 1, polylines: 1 });
    const told = (kind: string, method: string) => map.calls.filter(([k, m]) => k === kind && m === method).map(([, , v]) => v);
    expect(told('map', 'setCenter')).toEqual([{ lat: 23.04, lng: 72.58 }, { lat: 23.05, lng: 72.58 }]);
    // The host's zoom stays at 13 throughout, so a call here would mean that re-centring had reset
    // the zoom the user chose.
    expect(told('map', 'setZoom')).toEqual([]);
    expect(told('marker', 'setPosition')).toEqual([{ lat: 23.04, lng: 72.58 }, { lat: 23.05, lng: 72.58 }]);
    expect(told('marker', 'setIcon')).toEqual([]);
    expect(told('polyline', 'setPath').at(-1)).toEqual([{ lat: 23, lng: 72 }, { lat: 23.05, lng: 72.58 }]);
    // Each update passed a new line object with the same colour, opacity, weight and geodesic
    // flag, so only setPath may be called.
    expect(told('polyline', 'setOptions')).toEqual([]);
  });
});
