// Web-Mercator arithmetic for a surface of a given size showing a region.
import type { EdgePadding, LatLng, MapBoundaries, Region } from './types';

const clampLat = (lat: number) => Math.max(-85, Math.min(85, lat));
export const mercY = (lat: number) => {
  const rad = (clampLat(lat) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + rad / 2));
};
const fromMercY = (y: number) => ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;

export function bounds(region: Region): MapBoundaries {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  };
}

// Where a coordinate falls on a width x height surface showing the region.
export function project(point: LatLng, region: Region, width: number, height: number): { x: number; y: number } {
  const { northEast, southWest } = bounds(region);
  const x = ((point.longitude - southWest.longitude) / (northEast.longitude - southWest.longitude)) * width;
  const top = mercY(northEast.latitude);
  const bottom = mercY(southWest.latitude);
  const y = ((top - mercY(point.latitude)) / (top - bottom || 1)) * height;
  return { x, y };
}

export function unproject(x: number, y: number, region: Region, width: number, height: number): LatLng {
  const { northEast, southWest } = bounds(region);
  const top = mercY(northEast.latitude);
  const bottom = mercY(southWest.latitude);
  return {
    longitude: southWest.longitude + (x / (width || 1)) * (northEast.longitude - southWest.longitude),
    latitude: fromMercY(top - (y / (height || 1)) * (top - bottom)),
  };
}

const MIN_SPAN = 0.002;
// The closest a camera fit to one place comes over the browser's base map, which draws no streets: the
// span of a town and its neighbours, where county lines and city names show what lies around.
export const BASE_MAP_FIT_SPAN = 0.25;

// The region that shows every coordinate with the padding kept free at the surface's edges, and at
// least `minSpan` degrees across.
export function regionForCoordinates(
  coordinates: LatLng[],
  width: number,
  height: number,
  padding: EdgePadding = { top: 0, bottom: 0, left: 0, right: 0 },
  minSpan = MIN_SPAN,
): Region | undefined {
  if (coordinates.length === 0) return undefined;
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const north = Math.max(...lats);
  const south = Math.min(...lats);
  const east = Math.max(...lngs);
  const west = Math.min(...lngs);
  const innerWidth = Math.max(1, width - padding.left - padding.right);
  const innerHeight = Math.max(1, height - padding.top - padding.bottom);
  const longitudeDelta = (Math.max(east - west, minSpan) * Math.max(width, 1)) / innerWidth;
  const latitudeDelta = (Math.max(north - south, minSpan) * Math.max(height, 1)) / innerHeight;
  // Shift the centre so the padded box, not the whole surface, is centred on the points.
  const lngPerPoint = longitudeDelta / Math.max(width, 1);
  const latPerPoint = latitudeDelta / Math.max(height, 1);
  return {
    latitude: (north + south) / 2 + ((padding.top - padding.bottom) / 2) * latPerPoint,
    longitude: (east + west) / 2 - ((padding.left - padding.right) / 2) * lngPerPoint,
    latitudeDelta,
    longitudeDelta,
  };
}

export const zoomOfRegion = (region: Region): number => Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));

// The region after zooming by a factor (above 1 out, below 1 in) about a point of the surface, which
// stays over the same place.
export function zoomRegion(
  region: Region,
  factor: number,
  x: number,
  y: number,
  width: number,
  height: number,
): Region {
  const anchor = unproject(x, y, region, width, height);
  const longitudeDelta = region.longitudeDelta * factor;
  const latitudeDelta = region.latitudeDelta * factor;
  const fx = x / (width || 1);
  const fy = y / (height || 1);
  // Where the anchor falls between the edges is not linear in latitude; find the centre that puts it at fy.
  const fractionAt = (centre: number) => {
    const top = mercY(centre + latitudeDelta / 2);
    return (top - mercY(anchor.latitude)) / (top - mercY(centre - latitudeDelta / 2) || 1);
  };
  let low = anchor.latitude - latitudeDelta;
  let high = anchor.latitude + latitudeDelta;
  for (let step = 0; step < 50; step += 1) {
    const middle = (low + high) / 2;
    if (fractionAt(middle) < fy) low = middle;
    else high = middle;
  }
  return {
    longitude: anchor.longitude + (0.5 - fx) * longitudeDelta,
    latitude: (low + high) / 2,
    longitudeDelta,
    latitudeDelta,
  };
}

const RADIANS = Math.PI / 180;
const mercSpanOf = (latitude: number, latitudeDelta: number) =>
  mercY(latitude + latitudeDelta / 2) - mercY(latitude - latitudeDelta / 2);

// The region as a map of that surface shows it: one scale across and down, so that shapes keep their
// proportions. `contain` widens whichever span falls short so that all the region asked for stays in
// view (a camera move); otherwise the width decides and the height follows (a gesture).
export function withSurfaceAspect(region: Region, width: number, height: number, contain = false): Region {
  if (width <= 0 || height <= 0) return region;
  let { longitudeDelta } = region;
  if (contain) {
    const forHeight = (mercSpanOf(region.latitude, region.latitudeDelta) * width) / height / RADIANS;
    longitudeDelta = Math.max(longitudeDelta, forHeight);
  }
  const wantedSpan = (longitudeDelta * RADIANS * height) / width;
  // The latitude span whose Mercator height is the wanted one, about the same centre.
  let low = 0;
  let high = 170;
  for (let step = 0; step < 50; step += 1) {
    const middle = (low + high) / 2;
    if (mercSpanOf(region.latitude, middle) < wantedSpan) low = middle;
    else high = middle;
  }
  return { ...region, longitudeDelta, latitudeDelta: (low + high) / 2 };
}
