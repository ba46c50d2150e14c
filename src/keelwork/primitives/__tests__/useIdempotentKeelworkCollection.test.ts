/*
 * Drives the collection hook through the outcomes of its write rule: a record gets in when its
 * date advances, when its user state differs, when the write is forced or locally optimistic, or
 * when no version is held. The tests write through the hook and then look at the held element,
 * often at its price, which tells the incoming record from the held one. Later groups cover
 * removals, batches whose writes carry their own path and behaviour, and the operations bound to
 * elements. Log lines are buffered, so tests that check them flush first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flushKeelworkLogs, setKeelworkLogLevel } from '../../shared/logger';
import type { KEELWORK_ELEMENT_SELF_REF } from '../collection/createKeelworkBoundElement';
import { type BoundElement } from '../collection/createKeelworkBoundElement';
import type { CollectionOptions, KeelworkRecord } from '../collection/types';
import { useIdempotentKeelworkCollection } from '../collection/useIdempotentKeelworkCollection';
import { changesUserState, contains } from '../collection/writeRule';

type Segment = KeelworkRecord & { listing_id: string; update_date?: string };

/**
 * The dates under idempotencyKey are the versions being compared. Without updateBehavior a
 * collection overwrites instead of merging.
 */
const MERGE: CollectionOptions = { primaryKey: 'listing_id', idempotencyKey: 'update_date', updateBehavior: 'merge' };
const EARLY = '2025-03-01T10:00:00.000Z';
const LATE = '2025-03-01T10:00:05.000Z';

async function store(initial: Segment[] = [], options: CollectionOptions = MERGE) {
  const hook = await renderHook(() => useIdempotentKeelworkCollection<Segment>(initial, options));
  // Looks the element up in the latest render at each call. An element kept from an earlier call
  // stays the old one after a write, which some tests use to compare the two.
  const held = (key = '1') => hook.result.current.collection.mapped.get(key) as BoundElement<Segment> | undefined;
  // The default source is neither optimistic nor forced, so the date and the user state alone
  // decide. The act wrapper has the new state rendered before the next check.
  const write = (data: Segment[], source = 'polling', force = false) =>
    act(() => hook.result.current.attemptWrite({ data, source, force }));
  return { hook, held, write };
}

let infos: unknown[][];
beforeEach(() => {
  infos = [];
  // Some tests read info and debug lines, so the level is lowered before each test.
  setKeelworkLogLevel('debug');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation((...values: unknown[]) => void infos.push(values));
});
afterEach(() => {
  // Flushed before the level goes back, so that lines buffered by one test do not turn up in the
  // capture of the next.
  flushKeelworkLogs();
  setKeelworkLogLevel('error');
});

describe('the write rule', () => {
  // Both dates are EARLY, so the date does not advance in any row. The first row repeats the held
  // bid of 500 and is refused, leaving the price at 1; the second brings 600 and the price becomes
  // 2. The last two rows carry no user state, so the source or the force flag alone lets them in.
  test.each([
    ['the same user state', { current_user_max_bid: { max_bid_amount: 500 } }, 'polling', false, false],
    ['a different user state', { current_user_max_bid: { max_bid_amount: 600 } }, 'polling', false, true],
    ['a local optimistic write', {}, 'local_optimistic_action', false, true],
    ['a forced write', {}, 'websocket', true, true],
  ])(
    'an equal date is rejected unless it changes the user state or is forced: %s',
    async (_case, extra, source, force, accepted) => {
      const { held, write } = await store([
        { listing_id: '1', update_date: EARLY, price: 1, current_user_max_bid: { max_bid_amount: 500 } },
      ]);
      await write([{ listing_id: '1', update_date: EARLY, price: 2, ...extra }], source, force);
      expect(held()?.price).toBe(accepted ? 2 : 1);
    },
  );

  test.each([
    ['poll first', ['polling', 'websocket']],
    ['subscription first', ['websocket', 'polling']],
  ])(
    'an older poll and a newer subscription result that agree on the user end with the newer one held: %s',
    async (_order, sources) => {
      const older: Segment = { listing_id: '1', update_date: EARLY, price: 100, current_user_max_bid: null };
      const newer: Segment = { listing_id: '1', update_date: LATE, price: 200, current_user_max_bid: null };
      const { held, write } = await store();
      // Poll first, LATE advances over EARLY and 100 gives way to 200. Subscription first, EARLY
      // meets LATE with null user state on both sides, so it is refused and 200 stays.
      for (const source of sources) await write([source === 'polling' ? older : newer], source);
      expect(held()?.price).toBe(200);
    },
  );

  test('an older record whose user state differs is merged over the newer one and takes the version back', async () => {
    const { held, write } = await store();
    await write([{ listing_id: '1', update_date: LATE, price: 200, current_user_max_bid: { max_bid_amount: 400 } }]);
    // This record has no price, so the merge keeps 200, but its older date replaces LATE: a
    // differing user state outranks the order of dates, and the version may move backwards.
    await write([{ listing_id: '1', update_date: EARLY, current_user_max_bid: { max_bid_amount: 500 } }]);
    expect(held()).toMatchObject({ price: 200, update_date: EARLY, current_user_max_bid: { max_bid_amount: 500 } });
    // The held version is now the early date, so the late one advances again.
    await write([{ listing_id: '1', update_date: LATE, price: 300, current_user_max_bid: { max_bid_amount: 500 } }]);
    // Both amounts are 500, so the date alone let this write in. Had LATE stayed the held version,
    // the equal date would have been refused and the price left at 200.
    expect(held()?.price).toBe(300);
  });

  test('a newer date is accepted even when nothing else differs, and becomes the version', async () => {
    const { held, write } = await store([{ listing_id: '1', update_date: EARLY, price: 1 }]);
    await write([{ listing_id: '1', update_date: LATE, price: 1, note: 'a' }]);
    expect(held()?.note).toBe('a');
    await write([{ listing_id: '1', update_date: LATE, note: 'b' }]);
    // The first write made LATE the version, so the second, with the same date and no user state,
    // is no advance and 'b' is refused.
    expect(held()?.note).toBe('a');
  });

  test.each([
    ['no version member at all', undefined, undefined],
    ['an unreadable date against an empty version', 0, 'not a date'],
  ])('every write is accepted when the held version is missing: %s', async (_case, first, second) => {
    const { held, write } = await store([], { primaryKey: 'listing_id', updateBehavior: 'merge' });
    await write([{ listing_id: '1', update_date: first as undefined, price: 1 }]);
    // The held date is now undefined or 0, and both count as no version. There is nothing to
    // compare with, so even 'not a date' is taken.
    await write([{ listing_id: '1', update_date: second as undefined, price: 2 }]);
    expect(held()?.price).toBe(2);
  });

  test('an unreadable incoming date against a held one is no advance', async () => {
    const { held, write } = await store([{ listing_id: '1', update_date: EARLY, price: 1 }]);
    await write([{ listing_id: '1', update_date: 'soon', price: 2 }]);
    // With a version held, 'soon' gives no time that could be later than EARLY, and the record has
    // no user state to admit it another way.
    expect(held()?.price).toBe(1);
  });

  // The question is whether the held value contains the incoming one, so extra held members are no
  // change. In lists each held member can serve one wanted member: ['a', 'a'] against ['a', 'b']
  // leaves the second 'a' unplaced. In the row with records, { k: 1 } fits both held records but {
  // k: 1, j: 2 } fits only the first. Pairing { k: 1 } with the first one it fits would strand the
  // other, so the pairs have to be found as a whole.
  test.each([
    ['a record against a bigger one', { max_bid_amount: 500 }, { max_bid_amount: 500, placed: true }, false],
    ['a record against another amount', { max_bid_amount: 500 }, { max_bid_amount: 400 }, true],
    ['a list against a longer one in another order', ['a', 'b'], ['b', 'a', 'c'], false],
    ['a list against a shorter one', ['a', 'b'], ['a'], true],
    ['a list with a repeated member against one holding it once', ['a', 'a'], ['a', 'b'], true],
    ['records that only a full matching places', [{ k: 1 }, { k: 1, j: 2 }], [{ k: 1, j: 2 }, { k: 1 }], false],
    ['a number against its text', 5, '5', true],
    ['null against null', null, null, false],
  ])('a "current_user_" member: %s', (_case, wanted, heldValue, changes) => {
    // The argument orders differ: changesUserState takes the incoming record first, while contains
    // takes the held value first.
    expect(changesUserState({ current_user_state: wanted }, { current_user_state: heldValue })).toBe(changes);
    expect(contains(heldValue, wanted)).toBe(!changes);
  });

  test('a record without "current_user_" members changes nothing, whatever else differs', () => {
    expect(changesUserState({ price: 1 }, { price: 2 })).toBe(false);
  });
});

describe('writes', () => {
  test('a merge keeps what the record lacks, takes null, and replaces lists whole', async () => {
    const { held, write } = await store([
      { listing_id: '1', update_date: EARLY, a: 1, b: 2, nested: { x: 1, y: 2 }, bids: [1, 2, 3] },
    ]);
    await write([{ listing_id: '1', update_date: LATE, b: null, nested: { y: 3 }, bids: [9] }]);
    // An absent member stays while null is a value like another. Nested records merge member by
    // member, so x stays 1 and y goes from 2 to 3. The list [1, 2, 3] becomes [9], not [9, 2, 3]
    // as a merging batch write would make it.
    expect(held()).toMatchObject({ a: 1, b: null, nested: { x: 1, y: 3 }, bids: [9] });
  });

  test('an overwriting collection takes the record as it comes', async () => {
    const { held, write } = await store([{ listing_id: '1', update_date: EARLY, a: 1 }], {
      primaryKey: 'listing_id',
    });
    await write([{ listing_id: '1', update_date: LATE, b: 2 }]);
    // The new record lacks `a`; a merge would have kept the 1.
    expect(held()?.a).toBeUndefined();
    expect(held()?.b).toBe(2);
  });

  test('a write that accepts nothing logs so and leaves the collection value as it was', async () => {
    const { hook, write } = await store([{ listing_id: '1', update_date: LATE }]);
    const before = hook.result.current.collection;
    // Lines still buffered from the set-up are let out before the list is emptied, so that what is
    // found afterwards belongs to the write under test.
    flushKeelworkLogs();
    infos = [];
    await write([{ listing_id: '1', update_date: EARLY }, null as unknown as Segment]);
    // The very same object, so a consumer that compares by identity sees no change. The null among
    // the records is passed over without an exception.
    expect(hook.result.current.collection).toBe(before);
    flushKeelworkLogs();
    // One line for the whole write, although it carried two entries.
    expect(infos).toEqual([
      ['[keelwork:idempotentCollection]', 'Data Transport Effectiveness.', { source: 'polling', causedChange: false }],
    ]);
  });

  test("each record is traced on the collection's state logger", async () => {
    const logs: unknown[][] = [];
    // Debug lines go to console.log. Spying a second time gives the existing spy this new
    // implementation, so the capture starts here.
    jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => void logs.push(values));
    const { write } = await store([{ listing_id: '1', update_date: EARLY }], { ...MERGE, collectionName: 'segments' });
    await write([{ listing_id: '1', update_date: LATE }]);
    flushKeelworkLogs();
    // Looks for the entry among the others, since the spy may have taken further debug lines. The
    // collection's name forms the first part of the label.
    expect(logs).toContainEqual([
      '[segments:state:debug]',
      '1 => ',
      { hasBeenUpdated: true, shouldForceUpdate: false, updatedReason: 'key_advance', existing: EARLY, new: LATE },
    ]);
  });

  test('writes made before consumers render apply in order, each on the result of the one before', async () => {
    const { hook, held } = await store([{ listing_id: '1', update_date: EARLY, price: 1 }]);
    // The calls share one render's attemptWrite. The optimistic write has no date and no price, so
    // price 2 beside `mine` shows that it was merged over the first write's result and not over
    // the rendered record, whose price is still 1.
    await act(() => {
      hook.result.current.attemptWrite({
        data: [{ listing_id: '1', update_date: LATE, price: 2 }],
        source: 'websocket',
      });
      hook.result.current.attemptWrite({
        data: [{ listing_id: '1', update_date: EARLY, price: 0 }],
        source: 'polling',
      });
      hook.result.current.attemptWrite({ data: [{ listing_id: '1', mine: true }], source: 'local_optimistic_action' });
      hook.result.current.attemptWrite({ data: [{ listing_id: '2', update_date: EARLY }], source: 'polling' });
    });
    expect(held()).toMatchObject({ price: 2, mine: true });
    expect([...hook.result.current.collection.mapped.keys()]).toEqual(['1', '2']);
  });
});

describe('removals', () => {
  test('take a record out, keep the others as they were, and let the record come back at any version', async () => {
    const { hook, held, write } = await store([
      { listing_id: '1', update_date: LATE, price: 1 },
      { listing_id: '2', update_date: LATE, price: 2 },
    ]);
    // Kept to show below that removing record 1 leaves this element the same object, not an equal
    // rebuilt one.
    const other = held('2');
    await act(() => hook.result.current.removeRecords(['1', 'unknown']));
    expect(held()).toBeUndefined();
    // raw and mapped are two views of the same records, so a removal has to reach both.
    expect(hook.result.current.collection.raw.map((record) => record.listing_id)).toEqual(['2']);
    expect(held('2')).toBe(other);
    // The removal forgets the version with the record: EARLY is older than the LATE held before,
    // yet it is taken because nothing is held to compare it with.
    await write([{ listing_id: '1', update_date: EARLY, price: 3 }]);
    expect(held()?.price).toBe(3);
  });

  test('of nothing held change nothing', async () => {
    const { hook } = await store([{ listing_id: '1', update_date: LATE }]);
    const before = hook.result.current.collection;
    await act(() => hook.result.current.removeRecords(['9']));
    expect(hook.result.current.collection).toBe(before);
  });
});

describe('batch writes', () => {
  const focused: Segment = { listing_id: '1', update_date: LATE, bids: [{ amount: 3 }, { amount: 2 }, { amount: 1 }] };

  test.each([
    ['merge first', 0],
    ['overwrite first', 1],
  ])(
    'a merging write that accepts nothing and an overwrite of bids commit the overwrite: %s',
    async (_order, overwriteAt) => {
      const { hook, held } = await store([focused]);
      const stale = { data: [{ listing_id: '1', update_date: EARLY, bids: [] }], source: 'websocket' };
      // The date is LATE, the same as the held one, and nothing is forced, so the merge rule would
      // refuse it. An overwrite at a path is committed all the same.
      const bids = {
        data: [{ listing_id: '1', update_date: LATE, bids: [{ amount: 4 }] }],
        source: 'websocket',
        path: 'bids',
        updateBehavior: 'overwrite',
      };
      // Both orders are run because the refused write must not discard the result of the other,
      // whether it comes before or after it.
      const writes = overwriteAt === 0 ? [bids, stale] : [stale, bids];
      await act(() => hook.result.current.attemptBatchWrite(writes));
      expect(held()?.bids).toEqual([{ amount: 4 }]);
    },
  );

  test('a merging batch write merges lists by position and keeps the held elements beyond', async () => {
    const { hook, held } = await store([focused]);
    await act(() =>
      hook.result.current.attemptBatchWrite([
        {
          data: [{ listing_id: '1', update_date: '2025-03-02T00:00:00.000Z', bids: [{ amount: 9 }] }],
          source: 'websocket',
        },
      ]),
    );
    // Position 0 goes from 3 to 9, while positions 1 and 2 exist only in the held list and stay. A
    // merging batch write therefore cannot shorten a list; that takes an overwrite, like the one
    // above that turned three bids into one.
    expect(held()?.bids).toEqual([{ amount: 9 }, { amount: 2 }, { amount: 1 }]);
  });

  test('an overwrite with a path skips records without a value there and keeps the rest of the element', async () => {
    const { hook, held } = await store([{ ...focused, status: 'OPEN' }]);
    await act(() =>
      hook.result.current.attemptBatchWrite([
        { data: [{ listing_id: '1', bids: null }], source: 'websocket', path: 'bids', updateBehavior: 'overwrite' },
        { data: [{ listing_id: '2', bids: [] }], source: 'websocket', path: 'bids', updateBehavior: 'overwrite' },
      ]),
    );
    // Null at the path counts as no value there, so the held bids survive instead of being
    // cleared.
    expect(held()).toMatchObject({ status: 'OPEN', bids: focused.bids });
    // An empty list, unlike null, is a value, so this write goes through and creates an element
    // for a key that was not held.
    expect(held('2')).toMatchObject({ listing_id: '2', bids: [] });
  });
});

describe('elements', () => {
  // Operations take the element as their first argument. Binding fills it in, so callers pass only
  // the rest: describe(element, suffix) is called as $.describe(suffix).
  const utils = { describe: (element: Segment, suffix: string) => `${element.listing_id}${suffix}` };

  test('raw is the initial list, then plain copies; mapped holds elements with their operations bound', async () => {
    const initial = [{ listing_id: '1', update_date: EARLY }];
    const hook = await renderHook(() => useIdempotentKeelworkCollection<Segment>(initial, { ...MERGE, utils }));
    const { raw, mapped } = hook.result.current.collection;
    // raw carries the record's own members only. The operations are reached through mapped, so
    // that raw can be compared or copied as plain data.
    expect(raw).toEqual(initial);
    expect(raw[0]).not.toHaveProperty('$');
    expect(raw[0]).not.toHaveProperty('__methods__');
    const element = mapped.get('1') as BoundElement<Segment>;
    expect(element.$).toBe(element.__methods__);
    expect(element.$.describe('!')).toBe('1!');
  });

  const describePrice = (element: Segment, suffix = '') => `${String(element.price)}${suffix}`;
  test.each([
    ['a frozen set of operations', Object.freeze({ describePrice })],
    ['a set that may change', { describePrice }],
  ])('each element keeps its own operations, the same on every read: %s', async (_case, operations) => {
    const { hook, held, write } = await store([{ listing_id: '1', update_date: EARLY, price: 1 }], {
      ...MERGE,
      utils: operations,
    });
    // Kept across the write. The write puts a new element in the collection, so this one has to go
    // on answering with price 1 while its successor answers with 2.
    const first = held() as BoundElement<Segment>;
    const firstDescribe = first.$.describePrice;
    await write([{ listing_id: '1', update_date: LATE, price: 2 }]);
    const second = held() as BoundElement<Segment>;
    expect([first.$.describePrice('!'), second.$.describePrice('!'), second.__methods__.describePrice()]).toEqual([
      '1!',
      '2!',
      '2',
    ]);
    // The same function on each read, so it can stand in a hook's dependency list without causing
    // reruns.
    expect(first.$.describePrice).toBe(firstDescribe);
    expect('describePrice' in second.$).toBe(true);
    expect(hook.result.current.collection.raw[0]).toEqual({ listing_id: '1', update_date: LATE, price: 2 });

    // Frozen, an element's operations still work; set, a member is what was set.
    Object.freeze(first.$);
    expect(first.$.describePrice('?')).toBe('1?');
    second.$.describePrice = () => 'set';
    expect(second.$.describePrice()).toBe('set');
  });

  test('an element reaches its collection through the self-reference, also from the first state', async () => {
    const initial = [{ listing_id: '1', update_date: LATE, price: 1 }];
    const hook = await renderHook(() => useIdempotentKeelworkCollection<Segment>(initial, MERGE));
    const element = hook.result.current.collection.mapped.get('1') as BoundElement<Segment>;
    // Symbol.for looks the text up in the global registry, so it gives the very key the elements
    // use; only the type of that key is imported.
    const self = element[Symbol.for('brv.keelwork.idempotent_element_self_ref') as typeof KEELWORK_ELEMENT_SELF_REF];
    // The write goes through the ref held by an element of the first render. EARLY is older than
    // LATE, so price 7 gets in by the optimistic source and not by its date.
    await act(() =>
      self.attemptWriteRef.current({
        data: [{ listing_id: '1', update_date: EARLY, price: 7 }],
        source: 'local_optimistic_action',
      }),
    );
    expect(hook.result.current.collection.mapped.get('1')?.price).toBe(7);
  });

  test('an initial record without a primary key is left out of the collection, as every write leaves one out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { hook } = await store([{ update_date: EARLY } as Segment, { listing_id: '1', update_date: EARLY }]);
    expect([...hook.result.current.collection.mapped.keys()]).toEqual(['1']);
    // raw leaves the record out as well, so the two views agree even in the first state, before
    // any write.
    expect(hook.result.current.collection.raw).toEqual([{ listing_id: '1', update_date: EARLY }]);
    expect(warn).toHaveBeenCalled();
  });

  test('a new initial list is written through the rule; the same list is not written again', async () => {
    const hook = await renderHook((initial: Segment[]) => useIdempotentKeelworkCollection<Segment>(initial, MERGE), {
      initialProps: [{ listing_id: '1', update_date: EARLY, price: 1 }],
    });
    await hook.rerender([{ listing_id: '1', update_date: EARLY, price: 2 }]);
    // After the first render an initial list has no special standing: the date is equal, so price
    // 2 is refused although the caller passed a new list.
    expect(hook.result.current.collection.mapped.get('1')?.price).toBe(1);
    await hook.rerender([{ listing_id: '1', update_date: LATE, price: 3 }]);
    // LATE is an advance over EARLY, so this list gets through where the previous one did not.
    expect(hook.result.current.collection.mapped.get('1')?.price).toBe(3);
  });
});
