// Cities the browser's base map names: where the marketplace's homes are. The first rank is named from
// the span of a few states, the rest from the span of one state, so that the country view stays clear.
export interface MapCity {
  name: string;
  latitude: number;
  longitude: number;
  rank: 1 | 2;
}

const LARGE = new Set([
  'Houston',
  'Phoenix',
  'San Antonio',
  'Austin',
  'Jacksonville',
  'Columbus',
  'Charlotte',
  'Denver',
  'Nashville',
  'Detroit',
  'Las Vegas',
  'Atlanta',
]);

const TABLE: ReadonlyArray<[name: string, latitude: number, longitude: number]> = [
  ['Austin', 30.2672, -97.7431],
  ['Houston', 29.7604, -95.3698],
  ['San Antonio', 29.4241, -98.4936],
  ['Sacramento', 38.5816, -121.4944],
  ['Riverside', 33.9806, -117.3755],
  ['Fresno', 36.7378, -119.7871],
  ['Tampa', 27.9506, -82.4572],
  ['Orlando', 28.5383, -81.3792],
  ['Jacksonville', 30.3322, -81.6557],
  ['Atlanta', 33.749, -84.388],
  ['Savannah', 32.0809, -81.0912],
  ['Columbus', 39.9612, -82.9988],
  ['Cleveland', 41.4993, -81.6944],
  ['Cincinnati', 39.1031, -84.512],
  ['Phoenix', 33.4484, -112.074],
  ['Tucson', 32.2226, -110.9747],
  ['Charlotte', 35.2271, -80.8431],
  ['Raleigh', 35.7796, -78.6382],
  ['Newark', 40.7357, -74.1724],
  ['Trenton', 40.2171, -74.7429],
  ['Detroit', 42.3314, -83.0458],
  ['Grand Rapids', 42.9634, -85.6681],
  ['Las Vegas', 36.1699, -115.1398],
  ['Reno', 39.5296, -119.8138],
  ['Denver', 39.7392, -104.9903],
  ['Colorado Springs', 38.8339, -104.8214],
  ['Nashville', 36.1627, -86.7816],
  ['Memphis', 35.1495, -90.049],
];

export const MAP_CITIES: readonly MapCity[] = TABLE.map(([name, latitude, longitude]) => ({
  name,
  latitude,
  longitude,
  rank: LARGE.has(name) ? 1 : 2,
}));

// Spans in degrees of longitude from which each rank of city is named.
export const CITY_SPAN_DEGREES = { 1: 30, 2: 12 } as const;

export const citiesShown = (longitudeDelta: number): readonly MapCity[] =>
  MAP_CITIES.filter((city) => longitudeDelta <= CITY_SPAN_DEGREES[city.rank]);
