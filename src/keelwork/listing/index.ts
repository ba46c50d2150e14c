// The listing model's namespace (badges, constants, fragments, hooks, providers, utils).
export const listing = Object.freeze({});
