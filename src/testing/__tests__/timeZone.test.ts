// Each app project runs in its own zone off UTC; a date test that passes in both holds on either
// side of it.
import { Platform } from 'react-native';

const zones: Record<string, { zone: string; offsetMinutes: number }> = {
  ios: { zone: 'America/Chicago', offsetMinutes: 360 },
  android: { zone: 'Asia/Tokyo', offsetMinutes: -540 },
};

test("the project's clock reads its own zone", () => {
  const expected = zones[Platform.OS];
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(expected.zone);
  // January: Chicago keeps standard time.
  expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(expected.offsetMinutes);
});
