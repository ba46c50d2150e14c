// A record factory: each call builds a fresh record from the defaults, numbered by a sequence so
// that records of one test differ, with the caller's fields laid over the top level. Nested
// objects are replaced, not merged: pass a nested factory's record to change one field inside.
type Factory<T extends object> = ((overrides?: Partial<T>) => T) & { reset(): void };

const factories = new Set<{ reset(): void }>();

export function defineFactory<T extends object>(build: (sequence: number) => T): Factory<T> {
  let sequence = 0;
  const factory = (overrides: Partial<T> = {}): T => {
    sequence += 1;
    return { ...build(sequence), ...overrides };
  };
  const entry = Object.assign(factory, {
    reset() {
      sequence = 0;
    },
  });
  factories.add(entry);
  return entry;
}

// Runs before every test, so that a record's number never depends on the tests before it.
export function resetFactories(): void {
  factories.forEach((factory) => factory.reset());
}
