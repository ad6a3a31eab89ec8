import type { LatLng, MapIcon, MapLine, MapMarker } from './map-types';

/**
 * Degrees that reach a map may come from outside as numeric text; anything that is not a
 * finite number makes no point, so that the map library is never handed NaN (it throws).
 */
export function readPoint(point: LatLng | null | undefined): LatLng | null {
  if (point === null || typeof point !== 'object') return null;
  const lat = degrees(point.lat);
  const lng = degrees(point.lng);
  return lat !== null && lng !== null ? { lat, lng } : null;
}

function degrees(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

export function samePoint(a: LatLng | null, b: LatLng | null): boolean {
  return a === b || (a !== null && b !== null && a.lat === b.lat && a.lng === b.lng);
}

export function sameIcon(a: MapIcon | undefined, b: MapIcon | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.url === b.url &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.anchor.x === b.anchor.x &&
    a.anchor.y === b.anchor.y
  );
}

/** The markers that have a readable position, their positions as numbers. */
export function readMarkers(markers: readonly MapMarker[]): MapMarker[] {
  return markers.flatMap((marker) => {
    const position = readPoint(marker.position);
    return position ? [{ ...marker, position }] : [];
  });
}

export function sameMarkers(a: readonly MapMarker[], b: readonly MapMarker[]): boolean {
  return (
    a.length === b.length &&
    a.every((m, i) => samePoint(m.position, b[i].position) && sameIcon(m.icon, b[i].icon) && m.title === b[i].title)
  );
}

/** The line with its unreadable points left out. */
export function readLine(line: MapLine | null): MapLine | null {
  if (!line) return null;
  const path = Array.isArray(line.path) ? line.path.map(readPoint).filter((p): p is LatLng => p !== null) : [];
  return { ...line, path };
}

export function sameLineStyle(a: MapLine, b: MapLine): boolean {
  return a.color === b.color && a.opacity === b.opacity && a.weight === b.weight && a.geodesic === b.geodesic;
}

export function sameLine(a: MapLine | null, b: MapLine | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return sameLineStyle(a, b) && a.path.length === b.path.length && a.path.every((p, i) => samePoint(p, b.path[i]));
}
