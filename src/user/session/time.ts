// Whole seconds since the epoch, rounded down: the unit of the access token's expiry.
export function getCurrentTimeInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
