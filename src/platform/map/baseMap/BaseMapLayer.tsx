// The browser's base map: the land, state and county outlines of the bundled census atlas and the names
// of the cities, drawn as one SVG under the markers. The atlas loads in pieces of its own after the map
// is shown; counties only once the user zooms in far enough to need them. Names keep their size at
// every zoom, so they are placed by projection rather than drawn in the scaled plane.
import { createElement, useEffect, useMemo, useState } from 'react';

import { project } from '../projection';
import type { Region } from '../types';
import { citiesShown } from './cities';
import { type AtlasTopology, type BaseMapOutlines, planeTransform, projectOutlines, showsCounties } from './geometry';

export interface BaseMapLayerProps {
  region: Region;
  width: number;
  height: number;
  mapType: 'standard' | 'satellite';
}

const THEMES = {
  standard: {
    water: '#CFE2EE',
    land: '#F3F1EA',
    state: '#9AA3AD',
    county: '#C4C8CC',
    name: '#3E4C59',
    halo: '#F3F1EA',
  },
  satellite: {
    water: '#1F3A4A',
    land: '#4A5A45',
    state: '#E6E6E6',
    county: '#9AAA95',
    name: '#FFFFFF',
    halo: '#1F2A1F',
  },
};

let statesOutlines: Promise<BaseMapOutlines> | undefined;
let countyOutlines: Promise<BaseMapOutlines> | undefined;

// Each atlas is read and projected once per page, whichever surface asks first; one that failed to
// arrive is asked for again by the next surface.
const loadStates = () =>
  (statesOutlines ??= import('us-atlas/states-10m.json').then(
    (m) => projectOutlines((m.default ?? m) as unknown as AtlasTopology),
    (error: unknown) => {
      statesOutlines = undefined;
      throw error;
    },
  ));
const loadCounties = () =>
  (countyOutlines ??= import('us-atlas/counties-10m.json').then(
    (m) => projectOutlines((m.default ?? m) as unknown as AtlasTopology),
    (error: unknown) => {
      countyOutlines = undefined;
      throw error;
    },
  ));

function useOutlines(load: () => Promise<BaseMapOutlines>, wanted: boolean) {
  const [outlines, setOutlines] = useState<BaseMapOutlines | null>(null);
  useEffect(() => {
    if (!wanted || outlines) return;
    let live = true;
    load()
      .then((loaded) => live && setOutlines(loaded))
      .catch((error: unknown) => console.warn('The base map could not be drawn', error));
    return () => {
      live = false;
    };
  }, [load, wanted, outlines]);
  return outlines;
}

const svg = createElement;

export function BaseMapLayer({ region, width, height, mapType }: BaseMapLayerProps) {
  const states = useOutlines(loadStates, true);
  const counties = useOutlines(loadCounties, showsCounties(region));
  const theme = THEMES[mapType];
  const { scaleX, scaleY, translateX, translateY } = planeTransform(region, width, height);
  const stroke = { fill: 'none', vectorEffect: 'non-scaling-stroke', strokeLinejoin: 'round' } as const;
  // The paths are long texts; built into elements once so that a pan only changes the transform.
  const land = useMemo(() => states && svg('path', { d: states.land, fill: theme.land }), [states, theme.land]);
  const stateLines = useMemo(
    () => states && svg('path', { d: states.states, stroke: theme.state, strokeWidth: 1.2, ...stroke }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stroke is constant
    [states, theme.state],
  );
  const countyLines = useMemo(
    () =>
      counties?.counties && svg('path', { d: counties.counties, stroke: theme.county, strokeWidth: 0.7, ...stroke }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stroke is constant
    [counties, theme.county],
  );
  // A name whose anchor lies just outside the surface may still reach into it.
  const names = citiesShown(region.longitudeDelta).flatMap((city) => {
    const { x, y } = project(city, region, width, height);
    if (x < -80 || x > width + 80 || y < -20 || y > height + 20) return [];
    return [
      svg('circle', { key: `${city.name}-dot`, cx: x, cy: y, r: 2.5, fill: theme.name }),
      svg(
        'text',
        {
          key: city.name,
          x: x + 5,
          y: y - 5,
          fill: theme.name,
          stroke: theme.halo,
          strokeWidth: 3,
          paintOrder: 'stroke',
          fontSize: city.rank === 1 ? 13 : 12,
          fontWeight: city.rank === 1 ? 600 : 400,
          fontFamily: 'system-ui, -apple-system, sans-serif',
          'data-city': city.name,
        },
        city.name,
      ),
    ];
  });
  return svg(
    'svg',
    {
      width,
      height,
      'aria-hidden': true,
      'data-testid': 'test_id_base_map',
      'data-outlines': counties && showsCounties(region) ? 'counties' : states ? 'states' : 'loading',
      style: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none', backgroundColor: theme.water },
    },
    svg(
      'g',
      { transform: `matrix(${scaleX} 0 0 ${scaleY} ${translateX} ${translateY})` },
      land,
      showsCounties(region) ? countyLines : null,
      stateLines,
    ),
    states ? names : null,
  );
}
