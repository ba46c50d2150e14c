// The keyed record store as a live screen feeds it: poll results written through the real hook,
// a consumer per record rendering what it shows. Its baseline is the plainest code doing the same
// job: the records merged into a plain Map held in React state, with the same consumers.
import React, { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'test-renderer';

import type { KeelworkRecord } from '../src/keelwork/primitives/collection/types';
import { useIdempotentKeelworkCollection } from '../src/keelwork/primitives/collection/useIdempotentKeelworkCollection';
import { setKeelworkLogLevel } from '../src/keelwork/shared/logger';
import { printRatio, timeInterleaved } from './harness';

const PAGE = 250;
const POLLS = 40; // 40 polls of a 250-segment page: 10,000 record writes
const RUNS = 15;

type Segment = ReturnType<typeof segment>;
type Write = (poll: Segment[]) => void;
type Store = (initial: Segment[]) => { records: Iterable<[unknown, KeelworkRecord]>; write: Write };

// A page of online-auction segments as one poll delivers them: every third record has moved on.
function segment(id: number, poll: number) {
  const minute = id % 3 === poll % 3 ? poll : poll - (poll % 3);
  return {
    listing_id: `L${id}`,
    update_date: new Date(Date.UTC(2026, 0, 1, 12, minute)).toISOString(),
    status: 'ACTIVE',
    current_highest_bid: { amount: 100000 + minute * 1000 },
    bid_increment: 1000,
    current_user_bids: Array.from({ length: 5 }, (_, bid) => ({ bid_id: `${id}-${bid}`, amount: 90000 + bid * 1000 })),
    current_user_is_highest_bidder: minute % 2 === 0,
  };
}
const polls = Array.from({ length: POLLS }, (_, poll) =>
  Array.from({ length: PAGE }, (_, id) => segment(id, poll + 1)),
);
const initial = Array.from({ length: PAGE }, (_, id) => segment(id, 0));

const useKeyedStore: Store = (records) => {
  const { collection, attemptWrite } = useIdempotentKeelworkCollection(records, { primaryKey: 'listing_id' });
  const write = useCallback<Write>((poll) => attemptWrite({ data: poll, source: 'polling' }), [attemptWrite]);
  return { records: collection.mapped, write };
};

const usePlainMap: Store = (records) => {
  const [held, setHeld] = useState(() => new Map<unknown, KeelworkRecord>(records.map((r) => [r.listing_id, r])));
  const write = useCallback<Write>(
    (poll) =>
      setHeld((previous) => {
        const next = new Map(previous);
        for (const record of poll) next.set(record.listing_id, { ...previous.get(record.listing_id), ...record });
        return next;
      }),
    [],
  );
  return { records: held, write };
};

const Row = memo(function Row({ element }: { element: KeelworkRecord }) {
  const bid = element.current_highest_bid as { amount: number };
  return React.createElement('row', null, `${String(element.listing_id)} ${bid.amount}`);
});

type ScreenProps = { useStore: Store; onWriter: (write: Write) => void; onCommit: () => void };

function Screen({ useStore, onWriter, onCommit }: ScreenProps) {
  const { records, write } = useStore(initial);
  useEffect(() => {
    onWriter(write);
  }, [write, onWriter]);
  useLayoutEffect(() => {
    onCommit();
  }, [records, onCommit]);
  return React.createElement(
    'list',
    null,
    [...records].map(([key, element]) => React.createElement(Row, { key: String(key), element })),
  );
}

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

// Each poll arrives in a task of its own, as a reply does, and is done when the screen has committed it.
async function feed(useStore: Store): Promise<void> {
  let write: Write | undefined;
  let commits = 0;
  const root = createRoot();
  const onWriter = (next: Write) => {
    write = next;
  };
  const onCommit = () => {
    commits += 1;
  };
  root.render(React.createElement(Screen, { useStore, onWriter, onCommit }));
  while (!write) await nextTask();
  for (const poll of polls) {
    const before = commits;
    write(poll);
    while (commits === before) await nextTask();
  }
  root.unmount();
}

export default async function keyedStore(): Promise<void> {
  setKeelworkLogLevel('error');
  const { subject, baseline } = await timeInterleaved(
    RUNS,
    () => feed(useKeyedStore),
    () => feed(usePlainMap),
  );
  printRatio({
    name: `keyed store: ${(PAGE * POLLS).toLocaleString('en-US')} poll writes through the hook, consumers rendering`,
    measured: { value: subject, unit: 'ms' },
    baseline: { name: 'plain Map merge in state', value: baseline, unit: 'ms' },
    target: 'at most 3x',
  });
}
