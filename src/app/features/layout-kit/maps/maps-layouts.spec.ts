/*
 * Places the three maps layouts in a small host component and checks what they draw, what they
 * report and how they pick up changes to the host's record. Data flows down through the `data` and
 * `events` bindings; taps come back through the callbacks, and star taps also write into the
 * record itself. A record changed in place shows after `refresh`, while a new record shows through
 * the binding. Map checks wait for a marker to appear, since the map may be drawn after the view
 * has settled.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MapsLayoutData, MapStar } from '../../../core/services/api-types';
import type { LayoutEvents } from '../layout-contract';
import { screenProviders } from '../../../../testing/screen-providers';
import { MapsLayout1 } from './layout-1/maps-layout-1';
import { MapsLayout2 } from './layout-2/maps-layout-2';
import { MapsLayout3 } from './layout-3/maps-layout-3';

/** A host as the contract has it: an element with `data` and `events` bound, nothing else. */
@Component({
  imports: [MapsLayout1, MapsLayout2, MapsLayout3],
  template: `
    @switch (which()) {
      @case (1) {
        <maps-layout-1 [data]="data()" [events]="events()" />
      }
      @case (2) {
        <maps-layout-2 [data]="data()" [events]="events()" />
      }
      @case (3) {
        <maps-layout-3 [data]="data()" [events]="events()" />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LayoutHost {
  readonly which = signal(1);
  readonly data = signal<MapsLayoutData | null>(null);
  readonly events = signal<LayoutEvents | null>(null);
  /**
   * These queries give undefined for a layout whose case is not active, so just the one matching
   * `which` can be used.
   */
  readonly layout1 = viewChild(MapsLayout1);
  readonly layout2 = viewChild(MapsLayout2);
  readonly layout3 = viewChild(MapsLayout3);
}

/**
 * The two icon names differ by state, which lets a test tell from the drawn icon whether a star is
 * lit.
 */
const star = (isActive: boolean): MapStar => ({ isActive, iconActive: 'icon-star', iconInactive: 'icon-star-outline' });

/**
 * Builds a new record on each call, because tests and the star taps change records in place; a
 * shared one would carry changes into the next test.
 */
function place(): MapsLayoutData {
  return {
    title: 'Seluvine School',
    titleDescription: 'Nursery to Class 5',
    reviews: '4 reviews',
    iconsStars: [star(true), star(false), star(false), star(false), star(false)],
    iconLike: 'icon-thumb-up',
    iconFavorite: 'icon-heart',
    iconShare: 'icon-share',
    contentTitle: 'About',
    contentDescription: 'A small school near the lake.',
    iconLoacation: 'icon-map-marker-radius',
    iconLoacationText: '1 Campus Road',
    iconWatch: 'icon-clock',
    iconWatchText: '8 am to 2 pm',
    iconPhone: 'icon-phone',
    iconPhoneText: '+91 79 4000 1234',
    iconEarth: 'icon-earth',
    iconEarthText: 'example.org',
    iconEmail: 'icon-email-outline',
    iconEmailText: 'office@example.org',
    titleMap: 'Find us',
    map: { lat: 23.0338, lng: 72.5851, zoom: 15, mapTypeControl: true, streetViewControl: true },
  };
}

/**
 * Sets up the host for one layout and returns the tools to drive it. The three signals are set
 * before the first `settle`, so the layout is first drawn with its record and callbacks in place.
 */
async function host(which: 1 | 2 | 3, data: MapsLayoutData | null, events: LayoutEvents | null = null) {
  TestBed.configureTestingModule({ providers: screenProviders({ translate: false }) });
  const fixture = TestBed.createComponent(LayoutHost);
  const element = fixture.nativeElement as HTMLElement;
  const hosting = fixture.componentInstance;
  hosting.which.set(which);
  hosting.data.set(data);
  hosting.events.set(events);
  // Waits for pending work, then runs one more change detection pass so that the checks read an
  // up-to-date view.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const tap = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    await settle();
  };
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  // Collects the detail row texts in document order, so a comparison also checks the order of the
  // rows.
  const rows = () => Array.from(element.querySelectorAll('.info ion-label')).map((label) => label.textContent?.trim());
  // Retries until a marker icon exists, then reads the position from its `data-lat` and `data-lng`
  // attributes. Those are strings, hence the conversion to numbers.
  const marker = async () => {
    await vi.waitFor(() => expect(element.querySelector('.leaflet-marker-icon')).not.toBeNull());
    const icon = element.querySelector<HTMLElement>('.leaflet-marker-icon')!;
    return [Number(icon.dataset['lat']), Number(icon.dataset['lng'])];
  };
  // `layout` is a function because the query is to be read at the time of use. The layouts are
  // numbered from 1 and the array from 0, so `which` 3 picks index 2, `layout3`.
  return { fixture, element, hosting, settle, tap, text, rows, marker, layout: () => [hosting.layout1, hosting.layout2, hosting.layout3][which - 1]()! };
}

describe('MapsLayout1', () => {
  it('lights the stars up to the tapped one in the host\'s own list, and reports each tap', async () => {
    const record = place();
    // Keeps the list from before the taps, to prove later that the layout changed this very array
    // and did not put another in its place.
    const stars = record.iconsStars!;
    const rates: unknown[] = [];
    const { tap, element } = await host(1, record, { onRates: (index) => rates.push(index) });
    const lit = () => stars.map((s) => s.isActive);
    // Reads the icons on screen, where `lit` reads the record; comparing both shows that the
    // change in the list was also drawn.
    const drawn = () => Array.from(element.querySelectorAll<HTMLIonIconElement>('.star ion-icon')).map((icon) => icon.name);
    // `nth-child` counts from 1 and the layout's index from 0: the third star is index 2, so
    // indexes 0 to 2 are lit and 3 and 4 are not.
    await tap('.star:nth-child(3)');
    expect(lit()).toEqual([true, true, true, false, false]);
    expect(drawn()).toEqual(['icon-star', 'icon-star', 'icon-star', 'icon-star-outline', 'icon-star-outline']);
    // The first star is tapped twice to show that a tap does not toggle. Index 0 satisfies `j <=
    // 0` both times, so it stays lit.
    await tap('.star:nth-child(1)');
    await tap('.star:nth-child(1)');
    expect(lit()).toEqual([true, false, false, false, false]);
    // The callback gets the index, not a count of stars, and a repeated tap that changes nothing
    // is still reported.
    expect(rates).toEqual([2, 0, 0]);
    expect(record.iconsStars).toBe(stars);
    expect(stars[0]).toBe(record.iconsStars![0]);
  });

  it('hands the very record it shows to the host, and only to the callbacks the host gave', async () => {
    const record = place();
    const shared: unknown[] = [];
    // Like and favorite have no callback here, so those taps must pass without effect and leave a
    // single entry from share.
    const { tap } = await host(1, record, { onShare: (payload) => shared.push(payload) });
    await tap('ion-button.like');
    await tap('ion-button.favorite');
    await tap('ion-button.share');
    expect(shared).toHaveLength(1);
    // Compares identity, not content: a copy of the record would fail here.
    expect(shared[0]).toBe(record);
  });

  it('without a record keeps its content area and empty header, with no blocks and no map', async () => {
    const { element } = await host(1, null);
    expect(element.querySelector('ion-content #elastic-header')).not.toBeNull();
    // The header element stays even without a record, but has nothing inside it.
    expect(element.querySelector('#elastic-header')!.children).toHaveLength(0);
    expect([element.querySelector('.details'), element.querySelector('app-map-view')]).toEqual([null, null]);
  });

  it('shows a record that arrives later, with the five rows in order and the map at its place', async () => {
    const { hosting, settle, rows, text, marker } = await host(1, null);
    // A new reference goes through the binding, so no `refresh` is needed here.
    hosting.data.set(place());
    await settle();
    expect([text('.title'), text('.title-description'), text('.reviews'), text('.content-title')]).toEqual([
      'Seluvine School', 'Nursery to Class 5', '4 reviews', 'About',
    ]);
    expect(rows()).toEqual(['1 Campus Road', '8 am to 2 pm', '+91 79 4000 1234', 'example.org', 'office@example.org']);
    expect(await marker()).toEqual([23.0338, 72.5851]);
  });
});

describe('MapsLayout2', () => {
  // The second layout logs its event names; the spy keeps them out of the test output and records
  // them.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('calls its callbacks with no argument, and writes every event name to the console', async () => {
    const calls: unknown[][] = [];
    // Rest parameters tell a call without arguments, recorded as [], from one given an explicit
    // undefined, recorded as [undefined].
    const { tap } = await host(2, place(), { onShare: (...args: unknown[]) => void calls.push(args) });
    await tap('ion-button.like');
    await tap('ion-button.favorite');
    await tap('ion-button.share');
    expect(calls).toEqual([[]]);
    // All three names are logged although just `onShare` has a callback, because the layout logs
    // after the dispatch whether or not anyone listens.
    expect(vi.mocked(console.log).mock.calls).toEqual([['onLike'], ['onFavorite'], ['onShare']]);
  });

  it('shows nothing at all without a record, and its details and map with one', async () => {
    const { element, hosting, settle, rows, text, marker } = await host(2, null);
    // Unlike the first layout, which keeps its header, this one leaves the content area without
    // children.
    expect(element.querySelector('ion-content')!.children).toHaveLength(0);
    hosting.data.set(place());
    await settle();
    expect([text('.title'), text('.title-map')]).toEqual(['Seluvine School', 'Find us']);
    expect(rows()).toHaveLength(5);
    expect(await marker()).toEqual([23.0338, 72.5851]);
  });
});

describe('MapsLayout3', () => {
  it('shows an empty content area until its record has a map', async () => {
    // A record without a map: the third layout's template reads nothing but `map`, so neither a
    // map nor the title appears.
    const record: MapsLayoutData = { title: 'Seluvine School' };
    const { element, layout, settle, marker } = await host(3, record);
    expect(element.querySelector('app-map-view')).toBeNull();
    expect(element.querySelector('.title')).toBeNull();
    // The map is added inside the object the layout already holds. The binding sees the same
    // reference, so the `refresh` that follows is what brings the new map to the view.
    record.map = place().map;
    layout().refresh();
    await settle();
    expect(await marker()).toEqual([23.0338, 72.5851]);
  });
});

// Covers the two layouts that have detail rows, as the test reads a row as well as the marker.
describe('changes inside the record', () => {
  it.each<[string, 1 | 2]>([
    ['MapsLayout1', 1],
    ['MapsLayout2', 2],
  ])('%s shows a new text and a moved map once the host asks for a refresh', async (_, which) => {
    const record = place();
    const { layout, settle, rows, marker, element } = await host(which, record);
    // Waits for the first marker, so that the change below moves a map already drawn and does not
    // merely set where it is first drawn.
    await marker();
    record.iconPhoneText = '+91 79 4000 9999';
    // Changes the nested map object in place, two levels below the binding, so neither the record
    // nor its `map` gets a new reference.
    record.map!.lat = 23.05;
    record.map!.lng = 72.6;
    layout().refresh();
    await settle();
    // Index 2 is the phone row, third after location and opening hours.
    expect(rows()[2]).toBe('+91 79 4000 9999');
    expect(await marker()).toEqual([23.05, 72.6]);
    // The old marker must be moved or replaced; a second one beside it would mean that the first
    // was left behind.
    expect(element.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
  });
});
