// What one client may ask of the marketplace. Every test and demo runs on it, so it holds these as
// a public server would: no request, frame or burst of them may stop or freeze it for the others.
// Limits that apply to operations are checked for every operation, whichever domain defines it.
export const LIMITS = Object.freeze({
  // HTTP request bodies and websocket frames.
  bodyBytes: 1024 * 1024,
  frameBytes: 1024 * 1024,
  // A GraphQL document: tokens bound the parser's work, depth and root fields the executor's.
  documentTokens: 15_000,
  selectionDepth: 15,
  rootFields: 20,
  // Subscription connections.
  operationsPerSocket: 100,
  initTimeoutMs: 10_000,
  // Sign-in: failed attempts within the window lock the account or the client address out.
  failedLoginsPerAccount: 5,
  failedLoginsPerAddress: 20,
  loginWindowMs: 30 * 60_000,
  loginLockoutMs: 30 * 60_000,
  trackedLoginKeys: 10_000,
  // The metrics endpoint keeps only the latest batches, each of a bounded size.
  instrumentBodyBytes: 64 * 1024,
  metricsPerBatch: 500,
  keptMetricsBatches: 1_000,
  // One-time codes of the web session hand-off that may wait to be redeemed at once.
  keptHandoffCodes: 10_000,
});
