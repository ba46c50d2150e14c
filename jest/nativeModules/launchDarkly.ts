// Jest's stand-in for the remote flag service's React Native client, answering from the flag layer's
// simulated service. As the client does, it evaluates for one context, the last one identified:
// identify() checks the context first (every context, and each part of a multi-context, needs a kind
// and a key; an anonymous one without a key is given the device's own) and rejects an invalid one,
// keeping the context it had; calls are taken in turn.
import { simulatedFlagService } from '../../src/platform/featureFlags/testControls';
import type { FlagContextRecord } from '../../src/platform/featureFlags/types';

export enum AutoEnvAttributes {
  Disabled = 0,
  Enabled = 1,
}

const KIND = /^[\w.-]+$/;
const withKey = (kind: string, part: FlagContextRecord): FlagContextRecord =>
  part.anonymous === true && !part.key ? { ...part, key: `device-generated-${kind}` } : { ...part };
const validPart = (kind: unknown, part: FlagContextRecord) =>
  typeof kind === 'string' &&
  KIND.test(kind) &&
  kind !== 'kind' &&
  kind !== 'multi' &&
  typeof part.key === 'string' &&
  part.key !== '';

function checked(context: FlagContextRecord): FlagContextRecord | null {
  if (!context || typeof context !== 'object') return null;
  const kind = context.kind ?? 'user';
  if (kind !== 'multi') {
    const single = withKey(String(kind), { ...context, kind });
    return validPart(kind, single) ? single : null;
  }
  const { kind: _multi, ...parts } = context;
  const entries = Object.entries(parts).map(
    ([partKind, part]) => [partKind, withKey(partKind, part as FlagContextRecord)] as const,
  );
  if (entries.length === 0 || !entries.every(([partKind, part]) => validPart(partKind, part))) return null;
  return { kind: 'multi', ...Object.fromEntries(entries) };
}

export class ReactNativeLDClient {
  private context: FlagContextRecord | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(mobileKey: string, _autoEnv: AutoEnvAttributes, options: Record<string, unknown> = {}) {
    simulatedFlagService.clients.push({ mobileKey, options });
  }
  identify(context: FlagContextRecord, _options?: { timeout?: number }): Promise<void> {
    const run = this.queue.then(async () => {
      simulatedFlagService.contexts.push(context && { ...context });
      const valid = checked(context);
      if (!valid) throw new Error('Context was unspecified or had no key');
      if (simulatedFlagService.failure) throw simulatedFlagService.failure;
      this.context = valid;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
  getContext() {
    return this.context;
  }
  variation(key: string, defaultValue: unknown) {
    const flags = this.allFlags();
    return key in flags ? flags[key] : defaultValue;
  }
  allFlags() {
    return this.context ? simulatedFlagService.evaluate(this.context) : {};
  }
  on(_event: 'change', listener: () => void) {
    simulatedFlagService.listeners.add(listener);
  }
  off(_event: 'change', listener: () => void) {
    simulatedFlagService.listeners.delete(listener);
  }
  async close() {}
}
