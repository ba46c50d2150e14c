// Measures the hot paths of live screens: applying a poll's worth of auction records to a keyed
// store (the write rule and the merge), and clustering a search result's markers for the map.
// Prints medians; it asserts nothing, so numbers can be compared across changes.
import { performance } from 'node:perf_hooks';

import Supercluster from 'supercluster';

import { applyWriteRule, mergeRecords } from '../src/keelwork/primitives/collection/writeRule';

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(name: string, runs: number, body: () => void): void {
  body();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    body();
    samples.push(performance.now() - start);
  }
  console.log(`${name}: median ${median(samples).toFixed(2)} ms over ${runs} runs`);
}

// A page of 250 online-auction segments (the largest page the API serves), each with the
// viewer's own bids, as one poll delivers them.
const segment = (id: number, minute: number) => ({
  listing_id: `L${id}`,
  update_date: new Date(Date.UTC(2026, 0, 1, 12, minute)).toISOString(),
  status: 'ACTIVE',
  current_highest_bid: { amount: 100000 + minute * 1000 },
  bid_increment: 1000,
  current_user_bids: Array.from({ length: 5 }, (_, bid) => ({ bid_id: `${id}-${bid}`, amount: 90000 + bid * 1000 })),
  current_user_is_highest_bidder: minute % 2 === 0,
});

const held = new Map(Array.from({ length: 250 }, (_, id) => [`L${id}`, segment(id, 0)]));
const poll = Array.from({ length: 250 }, (_, id) => segment(id, id % 3 === 0 ? 1 : 0));

measure('keyed store: one poll of 250 segments', 200, () => {
  for (const record of poll) {
    const current = held.get(record.listing_id);
    const outcome = applyWriteRule(record, current, current?.update_date, 'update_date', false);
    if (outcome.accepted) mergeRecords(current, record, 'replace');
  }
});

// Markers spread over a metropolitan area, clustered at a city zoom.
const points = Array.from({ length: 5000 }, (_, i) => ({
  type: 'Feature' as const,
  properties: { id: i },
  geometry: {
    type: 'Point' as const,
    coordinates: [-97.9 + ((i * 7919) % 1000) / 1250, 30.0 + ((i * 104729) % 1000) / 1250],
  },
}));

measure('map: cluster 5,000 markers and read one view', 20, () => {
  const index = new Supercluster({ radius: 60, maxZoom: 16 });
  index.load(points);
  index.getClusters([-98, 29.9, -97, 30.9], 11);
});

const rss = process.memoryUsage().rss / (1024 * 1024);
console.log(`resident memory after the runs: ${rss.toFixed(0)} MiB`);
