// How often the realtime watcher polls each watched listing over an hour of a live screen that keeps
// re-rendering (with the same ids in another order), beside the period it should keep.
import React, { useEffect, useState } from 'react';
import { createRoot } from 'test-renderer';

import { useRealtimeWatcher } from '../src/keelwork/primitives/realtime/useRealtimeWatcher';
import { setKeelworkLogLevel } from '../src/keelwork/shared/logger';
import { PollingFrequency } from '../src/keelwork/shared/pollingFrequency';
import { printRatio } from './harness';
import { VirtualClock } from './virtualClock';

const MINUTES = 60;
const RERENDER_MS = 10_000;
const SCREENS = [
  ['L1', 'L2', 'L3', 'L4', 'L5'],
  ['L6', 'L7'],
  ['L8', 'L9', 'L10', 'L11', 'L12', 'L13', 'L14', 'L15', 'L16', 'L17'],
];

const pollsOf = new Map<string, number>();

function Watched({ ids }: { ids: string[] }) {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setTurn((value) => value + 1), RERENDER_MS);
    return () => clearTimeout(timer);
  }, [turn]);
  // A fresh array on every render, rotated: the watcher must see the same subjects.
  const subjectIds = ids.map((_, index) => ids[(index + turn) % ids.length]);
  useRealtimeWatcher<{ listing_id: string }>({
    id: `screen:${ids[0]}`,
    subjectIds,
    polling: {
      enabled: true,
      frequency: PollingFrequency.NORMAL,
      executor: async ({ subjectIds: asked }) => {
        for (const id of asked) pollsOf.set(id, (pollsOf.get(id) ?? 0) + 1);
        return asked.map((listing_id) => ({ listing_id }));
      },
    },
    onData: () => {},
    onError: () => {},
  });
  return null;
}

export default async function watcher(): Promise<void> {
  setKeelworkLogLevel('error');
  const log = console.log;
  // The poller traces every step to the console whatever the level.
  console.log = () => {};
  const clock = new VirtualClock().install();
  try {
    const root = createRoot();
    root.render(
      React.createElement(
        React.Fragment,
        null,
        SCREENS.map((ids) => React.createElement(Watched, { key: ids[0], ids })),
      ),
    );
    await clock.advance(MINUTES * 60_000);
    root.unmount();
  } finally {
    clock.uninstall();
    console.log = log;
  }
  const watched = SCREENS.flat();
  const polls = watched.reduce((sum, id) => sum + (pollsOf.get(id) ?? 0), 0);
  printRatio({
    name: `watcher: polls per watched listing per minute over ${MINUTES} min of re-renders`,
    measured: { value: polls / watched.length / MINUTES, unit: 'polls/min' },
    baseline: { name: 'one per period of 2 min', value: 60_000 / PollingFrequency.NORMAL, unit: 'polls/min' },
    target: 'exactly 1x',
  });
}
