import type { Database } from 'better-sqlite3';
import { seedRealtimeTree } from '../realtime/realtime-tree';

type Point = { lat: number; lng: number };

/** A route as the drivers' app writes it, the bus standing at one of its points. */
function bus(busId: number | string, route: Point[], at: number, driver: string) {
  return { bus_id: busId, latitude: route[at].lat, longitude: route[at].lng, location_list: route, driver_name: driver };
}

// Around the school office (23.0338, 72.5851).
const LAKEVIEW: Point[] = [
  { lat: 23.0212, lng: 72.5714 }, { lat: 23.0235, lng: 72.5741 }, { lat: 23.0259, lng: 72.5768 },
  { lat: 23.0281, lng: 72.5792 }, { lat: 23.0302, lng: 72.5815 }, { lat: 23.0321, lng: 72.5836 },
  { lat: 23.0338, lng: 72.5851 },
];
const RIVERSIDE: Point[] = [
  { lat: 23.0468, lng: 72.5702 }, { lat: 23.0431, lng: 72.5748 }, { lat: 23.0397, lng: 72.5789 },
  { lat: 23.0362, lng: 72.5826 }, { lat: 23.0338, lng: 72.5851 },
];
const EASTGATE: Point[] = [
  { lat: 23.0301, lng: 72.6032 }, { lat: 23.0316, lng: 72.5968 }, { lat: 23.0327, lng: 72.5903 },
  { lat: 23.0338, lng: 72.5851 },
];

/**
 * The buses on the road, under each school's `header_key`. Riya's bus 3 runs (its id written
 * as text, as a driver's phone may send it); Ananya's bus 5 has not started here, though
 * another school's bus 5 is out; Kabir takes no bus.
 */
export function seedBuses(db: Database): void {
  seedRealtimeTree(db, {
    geolocations: {
      seluvine: {
        'bus-1': bus(1, RIVERSIDE, 1, 'Mohan Lal'),
        'bus-3': bus('3', LAKEVIEW, 2, 'Ramesh Patel'),
        'bus-7': bus(7, EASTGATE, 0, 'Imran Shaikh'),
      },
      'north-campus': {
        'bus-5': bus(5, RIVERSIDE, 3, 'Gopal Das'),
      },
    },
  });
}
