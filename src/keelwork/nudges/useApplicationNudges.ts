import ms from 'ms';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DeviceStorageAdapter } from '../primitives/storage/DeviceStorageAdapter';
import { NullDeviceStorage } from '../primitives/storage/NullDeviceStorage';
import { peekStoredValue, useLocalStorage } from '../primitives/storage/useLocalStorage';

export const NUDGES_STORAGE_KEY = 'keelwork::nudges';

export const NudgeNames = Object.freeze([
  'sms_opt_in',
  'purchase_profiles',
  'investor_preferences',
  'authentication_prompt',
  'feedback_button_prompt',
] as const);

export type NudgeName = (typeof NudgeNames)[number];

export const DEFAULT_NUDGE_COOL_DOWNS: Readonly<Record<NudgeName, string>> = Object.freeze({
  purchase_profiles: '2d',
  investor_preferences: '1w',
  sms_opt_in: '1w',
  authentication_prompt: '2w',
  feedback_button_prompt: '90d',
});

export type NudgeEntry = { lastNudgedAt: string; nextNudgeScheduledAt: string } | null;
export type NudgeRecord = Record<string, NudgeEntry>;
export type NudgeConfig = Partial<Record<string, string>>;
export type NudgeData = { active: Set<string>; inactive: Set<string> };

const NEVER_NUDGED: NudgeRecord = Object.freeze(
  Object.fromEntries(NudgeNames.map((name) => [name, null])),
) as NudgeRecord;

// The caller's cool-down when it gives one, else the SDK's. A name that neither knows has none:
// it is due again as soon as any time has passed.
function coolDownOf(name: string, config: NudgeConfig | undefined): number {
  const given = config?.[name];
  const text = given ? given : DEFAULT_NUDGE_COOL_DOWNS[name as NudgeName];
  const milliseconds = text ? ms(text as ms.StringValue) : 0;
  return typeof milliseconds === 'number' && Number.isFinite(milliseconds) ? milliseconds : 0;
}

// Due when never shown, or when now is strictly past the last showing plus the cool-down in force
// now. A last showing that cannot be read as a time is never due.
function isDue(entry: NudgeEntry | undefined, coolDown: number, now: number): boolean {
  if (!entry?.lastNudgedAt) return true;
  return now > Date.parse(entry.lastNudgedAt) + coolDown;
}

function computeData(record: NudgeRecord, config: NudgeConfig | undefined): NudgeData {
  const now = Date.now();
  const data: NudgeData = { active: new Set(), inactive: new Set() };
  // A name the stored record lacks (it was written before that nudge was known, or by a writer that
  // knew only its own) was never shown, and is due.
  for (const [name, entry] of Object.entries({ ...NEVER_NUDGED, ...record })) {
    (isDue(entry, coolDownOf(name, config), now) ? data.active : data.inactive).add(name);
  }
  return data;
}

// Reads the stored times ahead of the first reader, so that a screen drawn afterwards knows at once
// which prompts are due rather than one read later. A storage that can answer at once is read in the
// caller's own turn: `peekNudgeData` knows the answer as soon as this returns.
export async function preloadNudges(deviceStorage: DeviceStorageAdapter): Promise<void> {
  if (deviceStorage.readNow(NUDGES_STORAGE_KEY) !== undefined) return;
  await deviceStorage.get(NUDGES_STORAGE_KEY);
}

// The due sets by the stored times already read (see `preloadNudges`), for a decision taken before
// any screen is drawn; undefined while they have not been read.
export function peekNudgeData(deviceStorage: DeviceStorageAdapter, config?: NudgeConfig): NudgeData | undefined {
  const record = peekStoredValue<NudgeRecord>(deviceStorage, NUDGES_STORAGE_KEY, NEVER_NUDGED);
  return record === undefined ? undefined : computeData(record, config);
}

export type UseApplicationNudgesOptions = { config?: NudgeConfig; deviceStorage?: DeviceStorageAdapter };

// Tells which named prompts are due, and records a showing, keeping the times in device storage.
export function useApplicationNudges({ config, deviceStorage }: UseApplicationNudgesOptions = {}) {
  const fallback = useMemo(
    () => new DeviceStorageAdapter({ storage: new NullDeviceStorage({ namespace: 'nudges' }) }),
    [],
  );
  const adapter = deviceStorage ?? fallback;
  const [record, setRecord, loaded] = useLocalStorage<NudgeRecord>({
    key: NUDGES_STORAGE_KEY,
    initialValue: NEVER_NUDGED,
    deviceStorage: adapter,
  });
  // A record already read (see `preloadNudges`) gives the due sets in the first render.
  const [data, setData] = useState<NudgeData>(() =>
    loaded ? computeData(record, config) : { active: new Set(), inactive: new Set() },
  );

  // The newest record this instance knows, its own writes in flight included, so that two showings
  // recorded in a row both survive. Another reader of the same storage may have written since; what
  // the storage last held then comes first (see `nudge`).
  const newest = useRef(record);
  // Loaded only once the due sets have been computed from the stored times: in the render where the
  // stored record arrives the sets still hold the defaults' answer (every nudge due).
  const [computedFromStore, setComputedFromStore] = useState(loaded);
  // The record the due sets were last computed from: a record already read gave the first render's.
  const computedFrom = useRef<NudgeRecord | undefined>(loaded ? record : undefined);
  useEffect(() => {
    newest.current = record;
    if (computedFrom.current !== record) {
      computedFrom.current = record;
      setData(computeData(record, config));
    }
    if (loaded) setComputedFromStore(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- computed when the record changes, not on a clock
  }, [record, loaded]);

  const configRef = useRef(config);
  configRef.current = config;

  const nudge = useCallback(
    async (name: string) => {
      const current = peekStoredValue<NudgeRecord>(adapter, NUDGES_STORAGE_KEY, NEVER_NUDGED) ?? newest.current;
      const coolDown = coolDownOf(name, configRef.current);
      const now = Date.now();
      if (!isDue(current[name], coolDown, now)) return;
      const next: NudgeRecord = {
        ...current,
        [name]: {
          lastNudgedAt: new Date(now).toISOString(),
          nextNudgeScheduledAt: new Date(now + coolDown).toISOString(),
        },
      };
      newest.current = next;
      setData(computeData(current, configRef.current));
      await setRecord(next);
    },
    [adapter, setRecord],
  );

  const getRemainingTime = useCallback((name: string) => {
    const scheduled = newest.current[name]?.nextNudgeScheduledAt;
    const at = scheduled ? Date.parse(scheduled) : Number.NaN;
    return Number.isNaN(at) ? 0 : at - Date.now();
  }, []);

  // One object while its members stay the same, so that callbacks built on it keep their identity.
  const actions = useMemo(() => ({ nudge, getRemainingTime }), [nudge, getRemainingTime]);

  // `loaded` tells a caller that must not act on the defaults (every nudge due) when the stored
  // times are still being read.
  return { data, loaded: computedFromStore, actions };
}
