// Clustering a search result's markers for the map, beside the plainest clustering of one view:
// the markers counted into grid cells of the same pixel radius at the same zoom.
import Supercluster from 'supercluster';

import { printRatio, timeInterleaved } from './harness';

const RADIUS = 60;
const ZOOM = 11;
const TILE = 512;

// Markers spread over a metropolitan area.
const points = Array.from({ length: 5000 }, (_, i) => ({
  type: 'Feature' as const,
  properties: { id: i },
  geometry: {
    type: 'Point' as const,
    coordinates: [-97.9 + ((i * 7919) % 1000) / 1250, 30.0 + ((i * 104729) % 1000) / 1250],
  },
}));

function throughIndex(): void {
  const index = new Supercluster({ radius: RADIUS, maxZoom: 16 });
  index.load(points);
  index.getClusters([-98, 29.9, -97, 30.9], ZOOM);
}

function gridCells(): void {
  const scale = (TILE * 2 ** ZOOM) / RADIUS;
  const cells = new Map<string, number>();
  for (const { geometry } of points) {
    const [lng, lat] = geometry.coordinates;
    const sin = Math.sin((lat * Math.PI) / 180);
    const x = Math.floor((lng / 360 + 0.5) * scale);
    const y = Math.floor((0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI) * scale);
    const key = `${x}:${y}`;
    cells.set(key, (cells.get(key) ?? 0) + 1);
  }
}

export default async function clustering(): Promise<void> {
  const { subject, baseline } = await timeInterleaved(20, throughIndex, gridCells);
  printRatio({
    name: 'map: cluster 5,000 markers and read one view',
    measured: { value: subject, unit: 'ms' },
    baseline: { name: 'grid cells of one view', value: baseline, unit: 'ms' },
  });
}
