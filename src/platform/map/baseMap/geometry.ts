// The base map's outlines, projected once onto a Web-Mercator plane; a surface then shows any region of
// that plane through one affine transform, so a pan or zoom redraws no path.
import { geoMercator, geoPath } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import { bounds, mercY } from '../projection';
import type { Region } from '../types';

// Plane units per radian: enough that three decimals keep street-level detail of the outlines.
export const PLANE_SCALE = 1000;
const DEGREES_PER_RADIAN = 180 / Math.PI;

export type AtlasTopology = Topology<{
  nation: GeometryCollection;
  states: GeometryCollection;
  counties?: GeometryCollection;
}>;

export interface BaseMapOutlines {
  // The land, filled.
  land: string;
  // Borders between states (and the coast), stroked.
  states: string;
  // Borders between counties, stroked; only when the topology carries counties.
  counties?: string;
}

const planePath = () => geoPath(geoMercator().scale(PLANE_SCALE).translate([0, 0]).precision(0.2)).digits(2);

export function projectOutlines(topology: AtlasTopology): BaseMapOutlines {
  const path = planePath();
  const { nation, states, counties } = topology.objects;
  const outlines: BaseMapOutlines = {
    land: path(feature(topology, nation)) ?? '',
    states: path(mesh(topology, states)) ?? '',
  };
  // Only the inner borders: the state lines already draw where counties meet a state line or the coast.
  if (counties) {
    const stateOf = (county: { id?: string | number }) => String(county.id ?? '').slice(0, 2);
    outlines.counties = path(mesh(topology, counties, (a, b) => a !== b && stateOf(a) === stateOf(b))) ?? '';
  }
  return outlines;
}

export interface PlaneTransform {
  scaleX: number;
  scaleY: number;
  translateX: number;
  translateY: number;
}

// The transform that puts the plane onto a width x height surface showing the region, matching where
// the surface's own projection puts markers.
export function planeTransform(region: Region, width: number, height: number): PlaneTransform {
  const { northEast, southWest } = bounds(region);
  const lonSpan = northEast.longitude - southWest.longitude || 1e-9;
  const top = mercY(northEast.latitude);
  const mercSpan = top - mercY(southWest.latitude) || 1e-9;
  return {
    scaleX: (DEGREES_PER_RADIAN * width) / (PLANE_SCALE * lonSpan),
    translateX: (-southWest.longitude * width) / lonSpan,
    scaleY: height / (PLANE_SCALE * mercSpan),
    translateY: (top * height) / mercSpan,
  };
}

// Counties are worth their weight from about the span of one large state.
export const COUNTY_SPAN_DEGREES = 8;
export const showsCounties = (region: Region) => region.longitudeDelta <= COUNTY_SPAN_DEGREES;
