// The device's time zone by its IANA name. The platform's Intl knows it; a zone-data package
// would add hundreds of kilobytes to the first screen for this one guess.
export function calculateTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
