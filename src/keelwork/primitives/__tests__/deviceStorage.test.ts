/*
 * Exercises the path of a stored text from a storage, through the adapter that logs and swallows
 * its failures, up to the hook that parses it into state. The storages are built in place from
 * maps, hand-made promises or a fake browser window, so a test decides when and how a read
 * answers. Console errors are captured in one shared list, renewed before each test, and the
 * checks on logging look in it for a label.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DeviceStorageAdapter } from '../storage/DeviceStorageAdapter';
import { NullDeviceStorage } from '../storage/NullDeviceStorage';
import type { DeviceStorage } from '../storage/types';
import { useLocalStorage } from '../storage/useLocalStorage';
import { WebLocalStorage } from '../storage/WebLocalStorage';

let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => void errors.push(values));
});

// A storage over one shared map, like the app's adapters over the device's key-value store.
function mapStorage(entries: Map<string, string>, namespace: string): DeviceStorage {
  // The namespace is carried along but never put into a key, so two storages over one map see the
  // same entries. The test on shared stores rests on this.
  return {
    namespace,
    // A Map gives undefined for an absent key; the storage answers null instead.
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => void entries.set(key, value),
  };
}

/**
 * The count follows calls, not distinct listeners: a listener added twice and removed once leaves
 * it at 1. Events go through a real EventTarget, so a dispatch reaches the registered listeners
 * synchronously.
 */
function fakeWindow() {
  const entries = new Map<string, string>();
  const target = new EventTarget();
  let listening = 0;
  const localStorage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  } as Storage;
  // dispatchEvent is bound because the method needs its EventTarget as `this`; called on this
  // plain object without the binding it would throw.
  return {
    localStorage,
    addEventListener: (...args: Parameters<EventTarget['addEventListener']>) => {
      listening += 1;
      target.addEventListener(...args);
    },
    removeEventListener: (...args: Parameters<EventTarget['removeEventListener']>) => {
      listening -= 1;
      target.removeEventListener(...args);
    },
    listeners: () => listening,
    dispatchEvent: target.dispatchEvent.bind(target),
  };
}

/**
 * Each captured entry is the argument list of one console.error call, so its first member is the
 * label: 'devicestorage' matches '[devicestorage]'.
 */
const loggedOn = (name: string) => errors.some(([label]) => label === `[${name}]`);

describe('DeviceStorageAdapter', () => {
  test('built without arguments it keeps nothing', async () => {
    const adapter = new DeviceStorageAdapter();
    expect(adapter.storage).toBeInstanceOf(NullDeviceStorage);
    await adapter.set('k', '"v"');
    expect(await adapter.get('k')).toBeUndefined();
    expect(adapter.subscribe(() => {})).toEqual(expect.any(Function));
  });

  test('a failing read gives nothing and a failing write fulfils, both logged on "devicestorage"', async () => {
    const adapter = new DeviceStorageAdapter({
      storage: { get: () => Promise.reject(new Error('read')), set: () => Promise.reject(new Error('write')) },
    });
    await expect(adapter.get('k')).resolves.toBeUndefined();
    await expect(adapter.set('k', 'v')).resolves.toBeUndefined();
    // One entry for the read and one for the write. Both promises fulfil, so the log is the only
    // trace a failure leaves.
    expect(errors.filter(([label]) => label === '[devicestorage]')).toHaveLength(2);
  });

  test('adapters over the same store read each other whatever their namespace: keys pass unchanged', async () => {
    const entries = new Map<string, string>();
    await new DeviceStorageAdapter({ storage: mapStorage(entries, 'recentSearch') }).set(
      'keelwork::recentSearches',
      '[1]',
    );
    const venue = new DeviceStorageAdapter({ storage: mapStorage(entries, 'venueSearch') });
    expect(await venue.get('keelwork::recentSearches')).toBe('[1]');
    // The map holds the key exactly as the caller wrote it. Had the first adapter added its own
    // namespace, the second, with another namespace, would have missed the entry.
    expect([...entries.keys()]).toEqual(['keelwork::recentSearches']);
  });

  test("readNow answers in the caller's turn where the storage can, and remembers it as a read", () => {
    const entries = new Map([['k', '"v"']]);
    const atOnce = new DeviceStorageAdapter({
      storage: { ...mapStorage(entries, 'n'), getNow: (key) => entries.get(key) },
    });
    expect(atOnce.readNow('k')).toBe('"v"');
    expect(atOnce.peek('k')).toBe('"v"');
    // Null says the storage was asked and holds nothing; undefined says no answer is known. getNow
    // gives undefined for the absent key and the adapter turns it into null, so that peek can tell
    // a known absence from a key not yet read.
    expect(atOnce.readNow('missing')).toBeNull();
    expect(atOnce.peek('missing')).toBeNull();

    // A storage that only answers later gives nothing now and remembers nothing.
    const later = new DeviceStorageAdapter({ storage: mapStorage(entries, 'n') });
    expect(later.readNow('k')).toBeUndefined();
    expect(later.peek('k')).toBeUndefined();

    const refusing = new DeviceStorageAdapter({
      storage: {
        ...mapStorage(entries, 'n'),
        getNow: () => {
          throw new Error('storage switched off');
        },
      },
    });
    expect(refusing.readNow('k')).toBeUndefined();
    expect(refusing.peek('k')).toBeUndefined();
    // The single entry comes from the getNow that throws. A storage without getNow is an ordinary
    // case and logs nothing.
    expect(errors.filter(([label]) => label === '[devicestorage]')).toHaveLength(1);
  });
});

describe('useLocalStorage', () => {
  // One object outside the hook, so its identity is stable across renders and toBe can show that
  // the hook fell back to this very object rather than to an equal copy.
  const initialValue = { names: [] as string[] };

  // Wraps the storage in a new adapter, which has read nothing yet, so the hook starts from the
  // initial value and has to load.
  async function mount(storage: DeviceStorage, onValueSet = jest.fn()) {
    const deviceStorage = new DeviceStorageAdapter({ storage });
    const hook = await renderHook(() => useLocalStorage({ key: 'k', initialValue, onValueSet, deviceStorage }));
    return { hook, onValueSet };
  }

  // Texts such as '5' and '[]' are valid JSON, so a successful parse is not enough for a stored
  // value to be taken. The null row leaves the map without the key.
  test.each(['[]', '{}', '5', 'true', '', null])('a stored %p leaves the initial value', async (stored) => {
    const entries = new Map<string, string>();
    if (stored !== null) entries.set('k', stored);
    const { hook } = await mount(mapStorage(entries, 'n'));
    // Lets the pending load settle. Without it the check could pass merely because the read had
    // not answered yet.
    await act(async () => {});
    expect(hook.result.current[0]).toBe(initialValue);
  });

  test('a text the adapter has read already is drawn at once as loaded; a different stored text then replaces it', async () => {
    const entries = new Map([['k', '{"names":["a"]}']]);
    const deviceStorage = new DeviceStorageAdapter({ storage: mapStorage(entries, 'n') });
    await deviceStorage.get('k');
    const first: [unknown, boolean][] = [];
    const hook = await renderHook(() => {
      const [value, , loaded] = useLocalStorage({ key: 'k', initialValue, deviceStorage });
      first.push([value, loaded]);
      return value;
    });
    // The first render's pair is checked, not the last: a later one would also pass if the value
    // had come from a load after mounting.
    expect(first[0]).toEqual([{ names: ['a'] }, true]);

    entries.set('k', '{"names":["b"]}');
    // The adapter still remembers the text with "a", so this mount is seeded from it, and its own
    // read then finds "b".
    const again = await renderHook(() => useLocalStorage({ key: 'k', initialValue, deviceStorage }));
    await act(async () => {});
    expect(again.result.current[0]).toEqual({ names: ['b'] });

    // Gone from the storage since: the seed gives way to the initial value.
    entries.delete('k');
    const gone = await renderHook(() => useLocalStorage({ key: 'k', initialValue, deviceStorage }));
    await act(async () => {});
    expect(gone.result.current[0]).toBe(initialValue);
    // This storage has no means to announce a change, so the first hook keeps what it read at its
    // own mount while the later mounts move on.
    expect(hook.result.current).toEqual({ names: ['a'] });
  });

  test('a stored record becomes the value; a stored text that is not JSON gives the initial value and an error', async () => {
    const { hook } = await mount(mapStorage(new Map([['k', '{"names":["a"]}']]), 'n'));
    await waitFor(() => expect(hook.result.current[0]).toEqual({ names: ['a'] }));
    const broken = await mount(mapStorage(new Map([['k', '{oops']]), 'n'));
    await act(async () => {});
    expect(broken.hook.result.current[0]).toBe(initialValue);
    // The label is the hook's, not the adapter's: the read succeeded and only the parsing failed.
    expect(loggedOn('keelwork:localstorage')).toBe(true);
  });

  test('setValue stores the JSON text first, then changes the value and calls onValueSet', async () => {
    const entries = new Map<string, string>();
    const { hook, onValueSet } = await mount(mapStorage(entries, 'n'));
    await act(() => hook.result.current[1]({ names: ['b'] }));
    expect(entries.get('k')).toBe('{"names":["b"]}');
    expect(hook.result.current[0]).toEqual({ names: ['b'] });
    expect(onValueSet).toHaveBeenCalledWith({ names: ['b'] }, 'k');
  });

  test('with a failing storage the value still changes in memory and the adapter logs the failure', async () => {
    const { hook, onValueSet } = await mount({ get: async () => null, set: () => Promise.reject(new Error('full')) });
    await act(() => hook.result.current[1]({ names: ['c'] }));
    // The adapter turns the rejected write into a fulfilled one, so the hook goes on as if the
    // text had been stored.
    expect(hook.result.current[0]).toEqual({ names: ['c'] });
    expect(onValueSet).toHaveBeenCalled();
    expect(loggedOn('devicestorage')).toBe(true);
  });

  test('a value without a JSON text is logged and leaves the value as it was', async () => {
    const { hook, onValueSet } = await mount(mapStorage(new Map(), 'n'));
    const cyclic: { names: string[]; self?: unknown } = { names: [] };
    // JSON.stringify throws on a cycle, so there is no text to store and neither the value nor
    // onValueSet may follow.
    cyclic.self = cyclic;
    await act(() => hook.result.current[1](cyclic));
    expect(hook.result.current[0]).toBe(initialValue);
    expect(onValueSet).not.toHaveBeenCalled();
    expect(loggedOn('keelwork:localstorage')).toBe(true);
  });

  test('a load still in flight does not bring back the stored value over a newer write', async () => {
    let release: (text: string) => void = () => {};
    // The read stays open until `release` is called while a write finishes at once, which places
    // the write inside the load.
    const slow: DeviceStorage = { get: () => new Promise((resolve) => (release = resolve)), set: async () => {} };
    const { hook } = await mount(slow);
    await act(() => hook.result.current[1]({ names: ['new'] }));
    // The old text arrives last. Taking it would undo the write the user has already seen, so a
    // load overtaken by a write must drop its answer.
    await act(async () => release('{"names":["old"]}'));
    expect(hook.result.current[0]).toEqual({ names: ['new'] });
  });

  test('in a browser every hook on the key in the window, the writer included, takes an announced value', async () => {
    const host = fakeWindow();
    const deviceStorage = new DeviceStorageAdapter({ storage: new WebLocalStorage({ host }) });
    const seen = [jest.fn(), jest.fn()];
    // Two hooks on the key in one tree, as two screens of one window would be.
    const hook = await renderHook(() =>
      seen.map((onValueSet) => useLocalStorage({ key: 'k', initialValue, onValueSet, deviceStorage })),
    );
    const hooks = [0, 1].map((index) => ({
      result: {
        // A getter, so that each access takes the latest render. A plain property would keep the
        // value and setter from before the write.
        get current() {
          return hook.result.current[index];
        },
      },
    }));
    await act(() => hooks[0].result.current[1]({ names: ['shared'] }));
    expect(host.localStorage.getItem('k')).toBe('{"names":["shared"]}');
    for (const [index, hook] of hooks.entries()) {
      expect(hook.result.current[0]).toEqual({ names: ['shared'] });
      expect(seen[index]).toHaveBeenCalledWith({ names: ['shared'] }, 'k');
    }
    // Both hooks live in one tree, so one unmount runs both clean-ups. Zero means that each added
    // listener was matched by a removal.
    await hook.unmount();
    expect(host.listeners()).toBe(0);
  });
});
