// The device's time zone by its IANA name. The platform's Intl knows it; a zone-data package
// would add hundreds of kilobytes to the first screen for this one guess.
export function calculateTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

// The short name of the device's zone at `date` ("CST", "PDT", "UTC"), as the platform's Intl gives it.
export function timeZoneAbbreviation(date: Date): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
    .formatToParts(date)
    .find((entry) => entry.type === 'timeZoneName');
  return part?.value ?? '';
}
