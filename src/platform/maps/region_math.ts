import type { LatLng, Point, Region } from './types';

export interface Size {
  width: number;
  height: number;
}

/** Where a coordinate falls in a view of this size showing this region. */
export function pointOf(coordinate: LatLng, region: Region, size: Size): Point {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The coordinate under a point of the view. */
export function coordinateAt(point: Point, region: Region, size: Size): LatLng {
  return {
    latitude: region.latitude + region.latitudeDelta / 2 - (point.y / size.height) * region.latitudeDelta,
    longitude: region.longitude - region.longitudeDelta / 2 + (point.x / size.width) * region.longitudeDelta,
  };
}

/** The region after the hand has moved the map by dx, dy points: the world follows the hand. */
export function pannedRegion(start: Region, dx: number, dy: number, size: Size): Region {
  if (size.width <= 0 || size.height <= 0) return start;
  return {
    ...start,
    latitude: start.latitude + (dy / size.height) * start.latitudeDelta,
    longitude: start.longitude - (dx / size.width) * start.longitudeDelta,
  };
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The region a fraction t (0 to 1) of the way from one region to another. */
export function regionBetween(from: Region, to: Region, t: number): Region {
  const k = easeInOut(Math.min(1, Math.max(0, t)));
  const mix = (a: number, b: number) => a + (b - a) * k;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

/**
 * Grid spacing for a span of degrees: about a quarter of it, rounded down to a power of two so that
 * the lines stay put while the map pans and only jump when the zoom changes a lot.
 */
export function gridStep(delta: number): number {
  if (!(delta > 0)) return 0;
  return 2 ** Math.floor(Math.log2(delta / 4));
}

/** The multiples of step between low and high. */
export function gridValues(low: number, high: number, step: number, max = 64): number[] {
  if (!(step > 0)) return [];
  const values: number[] = [];
  for (let v = Math.ceil(low / step) * step; v <= high && values.length < max; v += step) values.push(v);
  return values;
}

export function sameRegion(a: Region | undefined, b: Region | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

export interface Padding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const LEAST_SPAN = 0.002;

/**
 * The region in which every coordinate shows inside the padding of a view of this size, at the same scale
 * across and down, so that the map is not stretched. Null without coordinates or a size.
 */
export function regionFitting(coordinates: readonly LatLng[], size: Size, padding: Padding): Region | null {
  const points = coordinates.filter((c) => Number.isFinite(c?.latitude) && Number.isFinite(c?.longitude));
  if (points.length === 0 || size.width <= 0 || size.height <= 0) return null;
  const lats = points.map((c) => c.latitude);
  const lngs = points.map((c) => c.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const usableW = Math.max(1, size.width - padding.left - padding.right);
  const usableH = Math.max(1, size.height - padding.top - padding.bottom);
  const perPoint = Math.max(Math.max(north - south, LEAST_SPAN) / usableH, Math.max(east - west, LEAST_SPAN) / usableW);
  const centreX = padding.left + usableW / 2;
  const centreY = padding.top + usableH / 2;
  return {
    latitude: (north + south) / 2 - (size.height / 2 - centreY) * perPoint,
    longitude: (east + west) / 2 + (size.width / 2 - centreX) * perPoint,
    latitudeDelta: perPoint * size.height,
    longitudeDelta: perPoint * size.width,
  };
}
