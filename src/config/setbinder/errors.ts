export class SetbinderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class NotInitializedError extends SetbinderError {
  constructor() {
    super('Config not initialized. You must call setbinder.init() first');
  }
}

export class ConfigNotFoundError extends SetbinderError {
  constructor(key: string) {
    super(`No matching configuration value for key = ${key}`);
  }
}

// Kept for callers that validate a configuration before handing it over; init itself checks no keys.
export class MissingRequiredInitializationKeysError extends SetbinderError {
  constructor(keys: string[]) {
    super(`Unable to initialize setbinder. These required keys are missing: ${keys.join(', ')}`);
  }
}
