/*
 * Pins down how loosely typed bus data is read: which ids mean a bus, which records belong to it,
 * which node a school listens to and which coordinates are usable. The functions are pure, so each
 * case is a plain input and its result.
 */
import { busNodePath, busPosition, busRoute, recordsOfBus, takesBus } from './bus-records';

describe('bus records', () => {
  it.each<[unknown, boolean]>([
    [7, true],
    ['7', true],
    ['07', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a child whose bus_id is %j takes a bus: %s', (busId, expected) => {
    expect(takesBus(busId)).toBe(expected);
  });

  // '07' does not match 7 here, although JavaScript's == would say so. In the table above it still
  // counts as taking a bus, because it isn't zero.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['"7"', { bus_id: '7' }, true],
    ['7', { bus_id: 7 }, true],
    ['"07"', { bus_id: '07' }, false],
    ['0', { bus_id: 0 }, false],
    ['""', { bus_id: '' }, false],
    ['null', { bus_id: null }, false],
    ['no bus_id', {}, false],
  ])('a record with bus_id %s is bus 7: %s', (_, record, matches) => {
    expect(recordsOfBus({ a: record }, 7)).toEqual(matches ? [record] : []);
  });

  it('finds every record of the bus in the node order, past holes and values that are not records', () => {
    // eslint-disable-next-line no-sparse-arrays -- integer keys arrive so
    const node = [, { bus_id: 3, latitude: 1 }, 'text', null, { bus_id: 4 }, { bus_id: '3', latitude: 2 }];
    // Of the six slots, only 3 and '3' match. The hole, the text and the null are passed over
    // without an error.
    expect(recordsOfBus(node, 3)).toEqual([{ bus_id: 3, latitude: 1 }, { bus_id: '3', latitude: 2 }]);
    expect(recordsOfBus(null, 3)).toEqual([]);
  });

  // A number is turned into text first, so 12 is a valid key. Dots, slashes, spaces and a trailing
  // line break all give null, as the pattern must cover the whole key.
  it.each<[unknown, string | null]>([
    [{ header_key: 'seluvine' }, 'geolocations/seluvine/'],
    [{ header_key: 'north-campus_2' }, 'geolocations/north-campus_2/'],
    [{ header_key: 12 }, 'geolocations/12/'],
    [{ header_key: '' }, null],
    [{ header_key: 'a/b' }, null],
    [{ header_key: '..' }, null],
    [{ header_key: 'a b' }, null],
    [{ header_key: 'a.b' }, null],
    [{ header_key: 'seluvine\n' }, null],
    [{}, null],
    ['', null],
    [null, null],
  ])('the school %j listens to %j', (school, path) => {
    expect(busNodePath(school)).toBe(path);
  });

  it('reads the position and the route, leaving out what it cannot read', () => {
    // The second and third entries of the list can't be read and drop out, while the other two
    // keep their order.
    const bus = { latitude: 23.03, longitude: 72.58, location_list: [{ lat: 23, lng: 72 }, { lat: 'x', lng: 1 }, null, { lat: 23.1, lng: 72.1 }] };
    expect(busPosition(bus)).toEqual({ lat: 23.03, lng: 72.58 });
    expect(busRoute(bus)).toEqual([{ lat: 23, lng: 72 }, { lat: 23.1, lng: 72.1 }]);
    // A null latitude must not turn into 0, which would place the bus on the equator.
    expect(busPosition({ latitude: null, longitude: 72 })).toBeNull();
    expect(busRoute({ location_list: 'none' })).toEqual([]);
  });
});
