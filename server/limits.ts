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
  // Every field an operation selects, aliases and fragment spreads counted each time they appear:
  // what bounds one request's work and reply below the root.
  selectedFields: 1_000,
  // Lists and texts in an operation's arguments and variables.
  inputListItems: 500,
  inputTextLength: 10_000,
  // Subscription connections: per client address (every local client shares loopback, so it is
  // generous) and per signed-in user, and the messages one connection may send, as a bucket that
  // holds a burst and refills at a steady rate.
  socketsPerAddress: 200,
  socketsPerUser: 20,
  messageBurst: 200,
  messagesPerSecond: 50,
  operationsPerSocket: 100,
  initTimeoutMs: 10_000,
  // Sign-in: failed attempts within the window lock the account out. Every local client shares one
  // address, so an address is only slowed: past its allowance each attempt waits a little longer,
  // up to a ceiling.
  failedLoginsPerAccount: 5,
  failedLoginsPerAddress: 20,
  loginWindowMs: 30 * 60_000,
  loginLockoutMs: 30 * 60_000,
  addressDelayStepMs: 250,
  addressDelayMaxMs: 4_000,
  trackedLoginKeys: 10_000,
  // Money, in dollars: every amount is whole cents, above zero and at most this. A qualification
  // approves a remote-bid fund of at most its own limit.
  maxAmount: 1_000_000_000,
  maxFundAmount: 50_000_000,
  // What one user may keep.
  savedProperties: 500,
  purchaseProfiles: 20,
  phonesPerUser: 10,
  addressesPerUser: 10,
  devicesPerUser: 20,
  signingTokensPerUser: 5,
  // Signed-in sessions (token pairs and their renewals): past this, the least recently renewed ends.
  sessionsPerUser: 20,
  // Accounts that sign-ups may add to the sample ones.
  signups: 10_000,
  // One-time codes: sends per minute for one account and for one phone number.
  codesPerAccountPerMinute: 5,
  codesPerNumberPerMinute: 5,
  // The metrics endpoint keeps only the latest batches, each of a bounded size.
  instrumentBodyBytes: 64 * 1024,
  metricsPerBatch: 500,
  keptMetricsBatches: 1_000,
  // One-time codes of the web session hand-off that may wait to be redeemed at once.
  keptHandoffCodes: 10_000,
});
