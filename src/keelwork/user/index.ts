// User-scoped providers and the saved-properties hook.
export const user = Object.freeze({});
