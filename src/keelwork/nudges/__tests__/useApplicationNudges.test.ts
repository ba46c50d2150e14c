/*
 * Exercises the nudge hook and its read-ahead functions against an in-memory storage and a frozen
 * clock. A test seeds the storage with a JSON record or leaves it empty, mounts the hook, lets the
 * asynchronous read settle, then calls the nudge action and checks the active and inactive sets,
 * the remaining time or the raw stored text. Mounting again over the same adapter stands for a
 * later visit, since what was written stays in the adapter's map. The later tests count and record
 * renders, because which render first carries the stored times matters as much as the final state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DeviceStorageAdapter } from '../../primitives/storage/DeviceStorageAdapter';
import type { DeviceStorage } from '../../primitives/storage/types';
import {
  type NudgeConfig,
  NUDGES_STORAGE_KEY,
  peekNudgeData,
  preloadNudges,
  useApplicationNudges,
} from '../useApplicationNudges';

/**
 * The names the hook knows with nothing stored. The first test compares them with the active set,
 * so a nudge added to or dropped from the defaults has to change here too.
 */
const ALL = [
  'sms_opt_in',
  'purchase_profiles',
  'investor_preferences',
  'authentication_prompt',
  'feedback_button_prompt',
];
const DAY = 24 * 3600 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 15 January 2025 at noon UTC, the instant the
 * expected ISO texts below are written from.
 */
const START = Date.UTC(2025, 0, 15, 12, 0, 0);

/**
 * Returns the raw map beside the adapter so that a test can read what was written, or change it
 * behind the hook's back. With initial left out the key is absent and get answers null.
 */
function storageWith(initial?: string) {
  const entries = new Map<string, string>();
  if (initial !== undefined) entries.set(NUDGES_STORAGE_KEY, initial);
  const storage: DeviceStorage = {
    // Being async, this answers only after the current turn, even though the map is at hand; the
    // read-ahead tests depend on that delay.
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => void entries.set(key, value),
  };
  return { entries, deviceStorage: new DeviceStorageAdapter({ storage }) };
}

async function mount(deviceStorage?: DeviceStorageAdapter, config?: NudgeConfig) {
  const hook = await renderHook(() => useApplicationNudges({ config, deviceStorage }));
  // The empty async act lets the pending storage read settle and its state update apply. Without
  // it the assertions could see the default sets instead of the stored ones.
  await act(async () => {});
  return hook;
}

const sorted = (names: Set<string>) => [...names].sort();

beforeEach(() => {
  // Freezes Date as well as the timers, so the times written and the remaining times compare
  // exactly, to the millisecond.
  jest.useFakeTimers({ now: START });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

test('with empty storage all five nudges are active', async () => {
  const hook = await mount(storageWith().deviceStorage);
  expect(sorted(hook.result.current.data.active)).toEqual([...ALL].sort());
  expect(hook.result.current.data.inactive.size).toBe(0);
});

test('a nudge shown with a one-week cool-down stays inactive for the week and is due again after it', async () => {
  const { entries, deviceStorage } = storageWith();
  const hook = await mount(deviceStorage, { sms_opt_in: '1w' });
  await act(() => hook.result.current.actions.nudge('sms_opt_in'));
  expect(hook.result.current.data.inactive.has('sms_opt_in')).toBe(true);
  expect(JSON.parse(entries.get(NUDGES_STORAGE_KEY) as string).sms_opt_in).toEqual({
    lastNudgedAt: '2025-01-15T12:00:00.000Z',
    nextNudgeScheduledAt: '2025-01-22T12:00:00.000Z',
  });
  // Advancing the fake timers moves Date along with them: one second into the week leaves
  // 604,800,000 - 1,000 = 604,799,000 ms.
  jest.advanceTimersByTime(1000);
  expect(hook.result.current.actions.getRemainingTime('sms_opt_in')).toBe(7 * DAY - 1000);

  jest.setSystemTime(START + 6 * DAY);
  // A fresh mount at the new time works out the sets from the stored record, so this also shows
  // that the cool-down outlives the hook that wrote it.
  const later = await mount(deviceStorage, { sms_opt_in: '1w' });
  expect(later.result.current.data.inactive.has('sms_opt_in')).toBe(true);
  // One millisecond past the scheduled time, which puts the nudge clearly beyond its week.
  jest.setSystemTime(START + 7 * DAY + 1);
  const again = await mount(deviceStorage, { sms_opt_in: '1w' });
  expect(again.result.current.data.active.has('sms_opt_in')).toBe(true);
  // A nudge that is due reports -1, not zero or a negative distance from its scheduled time.
  expect(again.result.current.actions.getRemainingTime('sms_opt_in')).toBe(-1);
});

test('a nudge in its cool-down writes nothing', async () => {
  const { entries, deviceStorage } = storageWith();
  const hook = await mount(deviceStorage);
  await act(() => hook.result.current.actions.nudge('authentication_prompt'));
  // The raw text is kept for comparison: with the clock a day further on, a second write would
  // carry a new lastNudgedAt and differ.
  const stored = entries.get(NUDGES_STORAGE_KEY);
  jest.advanceTimersByTime(DAY);
  await act(() => hook.result.current.actions.nudge('authentication_prompt'));
  expect(entries.get(NUDGES_STORAGE_KEY)).toBe(stored);
});

test('two nudges in a row both survive', async () => {
  const { entries, deviceStorage } = storageWith();
  const hook = await mount(deviceStorage);
  await act(async () => {
    // Neither call is awaited, so the second starts while the first may still be writing. A write
    // built from a stale record would lose the other's showing.
    void hook.result.current.actions.nudge('sms_opt_in');
    void hook.result.current.actions.nudge('purchase_profiles');
  });
  const stored = JSON.parse(entries.get(NUDGES_STORAGE_KEY) as string);
  expect(stored.sms_opt_in).not.toBeNull();
  expect(stored.purchase_profiles).not.toBeNull();
});

test('a name the record does not hold is added and becomes inactive', async () => {
  const hook = await mount(storageWith().deviceStorage, { welcome_tour: '1d' });
  // An entry in the config alone does not make a name active; the name enters the record only once
  // it is nudged.
  expect(hook.result.current.data.active.has('welcome_tour')).toBe(false);
  await act(() => hook.result.current.actions.nudge('welcome_tour'));
  expect(hook.result.current.data.inactive.has('welcome_tour')).toBe(true);
});

test('an empty cool-down from the caller falls back to the SDK default', async () => {
  const hook = await mount(storageWith().deviceStorage, { purchase_profiles: '' });
  await act(() => hook.result.current.actions.nudge('purchase_profiles'));
  // No time passes between the nudge and the question, so the whole default of two days is left.
  expect(hook.result.current.actions.getRemainingTime('purchase_profiles')).toBe(2 * DAY);
});

// The third column names the set that must hold sms_opt_in. An unreadable time counts as shown,
// whereas an unreadable record counts as nothing shown.
test.each([
  [
    'a last showing that is not a time is never due',
    JSON.stringify({ sms_opt_in: { lastNudgedAt: 'yesterday' } }),
    'inactive',
  ],
  ['a stored text that is not JSON keeps the all-null record', '{not json', 'active'],
])('%s', async (_case, stored, set) => {
  const hook = await mount(storageWith(stored).deviceStorage);
  expect(hook.result.current.data[set as 'active' | 'inactive'].has('sms_opt_in')).toBe(true);
});

test('without a storage nothing outlives the hook', async () => {
  const first = await mount();
  await act(() => first.result.current.actions.nudge('sms_opt_in'));
  const second = await mount();
  expect(second.result.current.data.active.has('sms_opt_in')).toBe(true);
});

test('no render reports the stored times loaded while the due sets still hold the defaults', async () => {
  // A valid last showing with no next time scheduled keeps the nudge inactive, while the defaults
  // have it due. The two states are therefore easy to tell apart in each render.
  const skipped = JSON.stringify({
    authentication_prompt: { lastNudgedAt: new Date(START).toISOString(), nextNudgeScheduledAt: '' },
  });
  const { deviceStorage } = storageWith(skipped);
  const seen: { loaded: boolean; due: boolean }[] = [];
  await renderHook(() => {
    const { data, loaded } = useApplicationNudges({ deviceStorage });
    seen.push({ loaded, due: !data.inactive.has('authentication_prompt') });
    return loaded;
  });
  await act(async () => {});
  expect(seen.at(-1)).toEqual({ loaded: true, due: false });
  // The loaded flag and the sets must change in the same render. A single render with loaded true
  // and the default sets would let a screen show a prompt that was already dismissed.
  expect(seen.filter((render) => render.loaded && render.due)).toEqual([]);
});

// Not async on purpose: with no await between the calls, no promise callback can run before
// peekNudgeData is asked.
test('over a storage that answers at once, preloadNudges knows the due sets before its promise settles', () => {
  const skipped = JSON.stringify({
    authentication_prompt: { lastNudgedAt: new Date(START).toISOString(), nextNudgeScheduledAt: '' },
  });
  const entries = new Map([[NUDGES_STORAGE_KEY, skipped]]);
  const deviceStorage = new DeviceStorageAdapter({
    storage: {
      get: async (key) => entries.get(key) ?? null,
      set: async (key, value) => void entries.set(key, value),
      // The synchronous read is what lets the sets be known at once; the storage built by
      // storageWith has none.
      getNow: (key) => entries.get(key) ?? null,
    },
  });
  void preloadNudges(deviceStorage);
  expect(peekNudgeData(deviceStorage)?.inactive.has('authentication_prompt')).toBe(true);

  // One that answers only later knows nothing yet.
  const later = storageWith(skipped).deviceStorage;
  void preloadNudges(later);
  expect(peekNudgeData(later)).toBeUndefined();
});

test('times read ahead with preloadNudges decide the first render; a later write elsewhere still arrives', async () => {
  const skipped = JSON.stringify({
    authentication_prompt: { lastNudgedAt: new Date(START).toISOString(), nextNudgeScheduledAt: '' },
  });
  const { entries, deviceStorage } = storageWith(skipped);
  await preloadNudges(deviceStorage);
  const seen: { loaded: boolean; due: boolean }[] = [];
  const hook = await renderHook(() => {
    const { data, loaded } = useApplicationNudges({ deviceStorage });
    seen.push({ loaded, due: !data.inactive.has('authentication_prompt') });
    return data;
  });
  // The very first render counts here, not the settled one: it already has the stored times.
  expect(seen[0]).toEqual({ loaded: true, due: false });

  // The hook reads the storage again: a record changed there since the read ahead wins.
  entries.delete(NUDGES_STORAGE_KEY);
  await act(async () => {});
  const second = await renderHook(() => useApplicationNudges({ deviceStorage }));
  await act(async () => {});
  expect(second.result.current.data.active.has('authentication_prompt')).toBe(true);
  // This hook returns the data itself. The first reader keeps the nudge inactive although the
  // second, mounted after the record was removed, finds it due.
  expect(hook.result.current.active.has('authentication_prompt')).toBe(false);
});

test('times read ahead draw a reader once, and its actions keep their identity across redraws', async () => {
  const { deviceStorage } = storageWith(JSON.stringify({}));
  await preloadNudges(deviceStorage);
  const renders: ReturnType<typeof useApplicationNudges>[] = [];
  const hook = await renderHook(() => {
    const nudges = useApplicationNudges({ deviceStorage });
    renders.push(nudges);
    return nudges;
  });
  await act(async () => {});
  // The hook's own read finds the same record as the read ahead, and that must not cause a second
  // render.
  expect(renders).toHaveLength(1);

  await act(() => hook.result.current.actions.nudge('sms_opt_in'));
  expect(hook.result.current.data.inactive.has('sms_opt_in')).toBe(true);
  expect(renders.length).toBeGreaterThan(1);
  // A Set compares objects by identity, so a size of one means each render handed out the same
  // actions object, which callers can list as an effect dependency.
  expect(new Set(renders.map((render) => render.actions)).size).toBe(1);
});

test("two readers of one storage keep each other's showings: neither write drops what the other recorded", async () => {
  const { entries, deviceStorage } = storageWith();
  const first = await mount(deviceStorage);
  const second = await mount(deviceStorage);
  await act(() => first.result.current.actions.nudge('sms_opt_in'));
  await act(() => second.result.current.actions.nudge('authentication_prompt'));
  await act(async () => {
    // Both in one turn, as two screens reacting to one save would.
    await Promise.all([
      first.result.current.actions.nudge('purchase_profiles'),
      second.result.current.actions.nudge('investor_preferences'),
    ]);
  });
  const stored = JSON.parse(entries.get(NUDGES_STORAGE_KEY) as string);
  const shown = ['sms_opt_in', 'authentication_prompt', 'purchase_profiles', 'investor_preferences'];
  // Filtering to the lost names makes a failure print which showings were dropped.
  expect(shown.filter((name) => stored[name] === null)).toEqual([]);
  // Each reader must also show what the other recorded, without being mounted again.
  for (const hook of [first, second]) expect(sorted(hook.result.current.data.inactive)).toEqual([...shown].sort());
  // The second reader does not show the opt-in again within its cool-down.
  await act(() => second.result.current.actions.nudge('sms_opt_in'));
  expect(JSON.parse(entries.get(NUDGES_STORAGE_KEY) as string).sms_opt_in).toEqual(stored.sms_opt_in);
});

test('a nudge that the stored record does not name is due', async () => {
  const shown = {
    lastNudgedAt: new Date(START).toISOString(),
    nextNudgeScheduledAt: new Date(START + DAY).toISOString(),
  };
  const hook = await mount(storageWith(JSON.stringify({ authentication_prompt: shown })).deviceStorage);
  expect(sorted(hook.result.current.data.inactive)).toEqual(['authentication_prompt']);
  // Names missing from a stored record are filled in as never shown, so an older, shorter record
  // does not hide the other four nudges.
  expect(sorted(hook.result.current.data.active)).toEqual(
    ALL.filter((name) => name !== 'authentication_prompt').sort(),
  );
});
