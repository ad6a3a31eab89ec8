import type { LatLng } from '../../../ui/maps/map-types';
import { readPoint } from '../../../ui/maps/map-values';
import { nodeChildren } from '../realtime-node';
import { isPresent, looseEquals } from '../../../core/shared/loose';
import { isRecord } from '../../../core/shared/records';

/** One bus as the drivers' app writes it under the school's node; other fields are not read. */
export interface BusRecord {
  bus_id?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  location_list?: unknown;
}

// Only a key of these characters names one school's node: an empty key, or one holding "/",
// would listen to a wider node (every school's buses).
const HEADER_KEY = /^[A-Za-z0-9_-]+$/;

/** The school's node of bus records, or null when the stored school record names none safely. */
export function busNodePath(school: unknown): string | null {
  const key = isRecord(school) ? school['header_key'] : undefined;
  const text = typeof key === 'string' || typeof key === 'number' ? String(key) : '';
  return HEADER_KEY.test(text) ? `geolocations/${text}/` : null;
}

/** Missing, null, 0 and the empty text mean that the child takes no bus. */
export function takesBus(busId: unknown): boolean {
  return isPresent(busId) && !looseEquals(busId, 0);
}

/** The records of the child's bus in one update of the node, in the node's order; 7 matches "7", not "07". */
export function recordsOfBus(node: unknown, busId: unknown): BusRecord[] {
  return nodeChildren(node).filter((child): child is BusRecord => isRecord(child) && looseEquals(child['bus_id'], busId));
}

/** Where the bus stands; null when the record holds no readable degrees. */
export function busPosition(bus: BusRecord): LatLng | null {
  return readPoint({ lat: bus.latitude, lng: bus.longitude } as LatLng);
}

/** The route's readable points in drawing order; without a list of points there is no route to draw. */
export function busRoute(bus: BusRecord): LatLng[] {
  const points: unknown[] = Array.isArray(bus.location_list) ? bus.location_list : [];
  return points.map((point) => readPoint(point as LatLng)).filter((point): point is LatLng => point !== null);
}
