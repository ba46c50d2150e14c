// Web-Mercator arithmetic for a surface of a given size showing a region.
import type { EdgePadding, LatLng, MapBoundaries, Region } from './types';

const clampLat = (lat: number) => Math.max(-85, Math.min(85, lat));
const mercY = (lat: number) => {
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

// The region that shows every coordinate with the padding kept free at the surface's edges.
export function regionForCoordinates(
  coordinates: LatLng[],
  width: number,
  height: number,
  padding: EdgePadding = { top: 0, bottom: 0, left: 0, right: 0 },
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
  const longitudeDelta = (Math.max(east - west, MIN_SPAN) * Math.max(width, 1)) / innerWidth;
  const latitudeDelta = (Math.max(north - south, MIN_SPAN) * Math.max(height, 1)) / innerHeight;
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
