/*
 * Checks the number work behind the browser's base map without rendering anything. The plane
 * transform is compared with the projection that places markers, since outlines and markers reach
 * the screen by separate formulas and must still agree. The other tests feed regions through
 * zooming, aspect correction, city selection and camera fitting, and look at the region or names
 * that come back. The tests share constants and keep no state, so their order does not matter.
 */
import states from 'us-atlas/states-10m.json';

import { citiesShown } from '../baseMap/cities';
import { type AtlasTopology, planeTransform, projectOutlines, showsCounties } from '../baseMap/geometry';
import {
  BASE_MAP_FIT_SPAN,
  project,
  regionForCoordinates,
  unproject,
  withSurfaceAspect,
  zoomRegion,
} from '../projection';
import type { Region } from '../types';

const WIDTH = 390;
const HEIGHT = 640;
const REGIONS: Array<[string, Region]> = [
  ['the lower 48', { latitude: 39, longitude: -96, latitudeDelta: 30, longitudeDelta: 60 }],
  ['one city', { latitude: 41.5, longitude: -81.7, latitudeDelta: 0.3, longitudeDelta: 0.2 }],
];
const PLACES = [
  { latitude: 41.4993, longitude: -81.6944 },
  { latitude: 25.7617, longitude: -80.1918 },
  { latitude: 47.6062, longitude: -122.3321 },
];

describe('the base map plane', () => {
  it.each(REGIONS)('puts every place where the markers of %s are drawn', (_name, region) => {
    const { scaleX, scaleY, translateX, translateY } = planeTransform(region, WIDTH, HEIGHT);
    for (const place of PLACES) {
      // The plane's own coordinates of a place: radians east and the Mercator height, scaled.
      const planeX = ((place.longitude * Math.PI) / 180) * 1000;
      // The angle is 45 degrees plus half the latitude, hence 360 rather than 180. The minus makes
      // y grow southwards, as it does on the screen.
      const planeY = -Math.log(Math.tan(Math.PI / 4 + (place.latitude * Math.PI) / 360)) * 1000;
      const marker = project(place, region, WIDTH, HEIGHT);
      // With a longitude span of 60, radians, plane scale and degrees cancel to 390 / 60, or 6.5
      // pixels per degree. Six digits means the two may differ by less than half a millionth of a
      // pixel.
      expect(planeX * scaleX + translateX).toBeCloseTo(marker.x, 6);
      expect(planeY * scaleY + translateY).toBeCloseTo(marker.y, 6);
    }
  });

  it('projects the land and the state borders of the bundled atlas, and leaves counties to the larger atlas', () => {
    const outlines = projectOutlines(states as unknown as AtlasTopology);
    expect(outlines.land.length).toBeGreaterThan(10_000);
    // A path that could not be built becomes an empty string, so a leading move command shows that
    // borders were really produced.
    expect(outlines.states.startsWith('M')).toBe(true);
    expect(outlines.counties).toBeUndefined();
  });

  it('draws counties only from about the span of one large state inwards', () => {
    // The limit is 8 degrees of longitude: 60 lies above it, 0.2 below.
    expect(showsCounties(REGIONS[0]![1])).toBe(false);
    expect(showsCounties(REGIONS[1]![1])).toBe(true);
  });
});

describe('zooming about a point', () => {
  // Both points lie away from the surface centre at 195, 320, so a zoom that merely kept the
  // centre would fail here.
  it.each([
    ['in', 0.5, 100, 500],
    ['out', 2, 300, 120],
  ])('zooming %s keeps the place under the pointer in place', (_way, factor, x, y) => {
    const region = REGIONS[0]![1];
    // The place is read through the old region and projected through the new one, so it must
    // return to the same pixel.
    const before = unproject(x, y, region, WIDTH, HEIGHT);
    const next = zoomRegion(region, factor, x, y, WIDTH, HEIGHT);
    expect(next.longitudeDelta).toBeCloseTo(region.longitudeDelta * factor);
    const after = project(before, next, WIDTH, HEIGHT);
    expect(after.x).toBeCloseTo(x, 6);
    expect(after.y).toBeCloseTo(y, 3);
  });
});

describe('the surface aspect', () => {
  const scales = (region: Region) => {
    const { scaleX, scaleY } = planeTransform(region, WIDTH, HEIGHT);
    // A ratio of 1 means a plane unit covers as many pixels down as across, so shapes are not
    // stretched.
    return scaleY / scaleX;
  };

  it('gives a region one scale across and down, keeping what a camera move asked for in view', () => {
    const asked = REGIONS[0]![1];
    const shown = withSurfaceAspect(asked, WIDTH, HEIGHT, true);
    expect(scales(shown)).toBeCloseTo(1, 6);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(asked.longitudeDelta);
    // The small allowance absorbs rounding when the latitude span is recomputed.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(asked.latitudeDelta - 1e-9);
    expect(shown.latitude).toBe(asked.latitude);
  });

  it('changes nothing when applied again, so a pan does not creep', () => {
    const once = withSurfaceAspect(REGIONS[1]![1], WIDTH, HEIGHT);
    // Exact equality is intended: even a tiny difference would add up if the correction ran on
    // each step of a pan.
    expect(withSurfaceAspect(once, WIDTH, HEIGHT)).toEqual(once);
  });
});

describe('city names', () => {
  it.each([
    ['the lower 48', 60, []],
    ['a few states', 25, ['Houston', 'Austin']],
    ['one state', 10, ['Houston', 'Austin', 'Fresno', 'Savannah']],
  ])('over %s name the cities of their rank', (_name, longitudeDelta, expected) => {
    const names = citiesShown(longitudeDelta).map((city) => city.name);
    expect(names).toEqual(expect.arrayContaining(expected));
    // An empty arrayContaining matches any list, so the case that expects no names needs this
    // check of its own.
    if (expected.length === 0) expect(names).toEqual([]);
    // Fresno is of the second rank, named up to a span of 12 degrees; at 25 just the first rank,
    // with its limit of 30, may appear.
    if (longitudeDelta > 12) expect(names).not.toContain('Fresno');
  });
});

describe('a camera fit over the base map', () => {
  it('comes no closer than the span of a town and its neighbours, and keeps a wider fit as asked', () => {
    const home = { latitude: 38.8339, longitude: -104.8214 };
    const close = regionForCoordinates([home], WIDTH, HEIGHT);
    // The undefined keeps the default of the fourth parameter, so the two calls differ in the
    // minimum span alone.
    const around = regionForCoordinates([home], WIDTH, HEIGHT, undefined, BASE_MAP_FIT_SPAN);
    expect(close!.longitudeDelta).toBeLessThan(0.01);
    expect(around!.longitudeDelta).toBeCloseTo(BASE_MAP_FIT_SPAN, 6);
    expect(showsCounties(around!)).toBe(true);
    const wide = [home, { latitude: 39.7392, longitude: -105.5 }];
    // These places are about 0.68 degrees of longitude and 0.91 of latitude apart, so their fit is
    // already wider than the minimum, which must then change nothing.
    expect(regionForCoordinates(wide, WIDTH, HEIGHT, undefined, BASE_MAP_FIT_SPAN)).toEqual(
      regionForCoordinates(wide, WIDTH, HEIGHT),
    );
  });
});
