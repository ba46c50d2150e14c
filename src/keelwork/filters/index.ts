// The search model's filter builders, hooks and utils.
export const filters = Object.freeze({});
