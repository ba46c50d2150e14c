import {
  EntityTypes,
  type ExpoCalendar,
  ExpoCalendarEvent,
  getCalendars,
  getDefaultCalendarSync,
  listEvents,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { AddEventResult, CalendarEvent, CalendarEventConfig, CalendarService } from './types';

export { calendarTesting } from './testControls';
export type { AddEventResult, CalendarEvent, CalendarEventConfig, CalendarService } from './types';

// The device calendar through expo-calendar; its permission is asked through the permissions layer
// before any of these calls.
const iso = (value: string | Date | null | undefined): string | null =>
  value == null ? null : new Date(value).toISOString();

const sameInstant = (a: string | Date | null | undefined, b: string) => iso(a) === iso(b);

async function eventCalendars(): Promise<ExpoCalendar[]> {
  return getCalendars(EntityTypes.EVENT);
}

// iOS has a default calendar (the virtual one under write-only access); Android has none, so the
// form is opened from the first calendar that takes new events (the intent lets the user pick).
async function formCalendar(): Promise<ExpoCalendar> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const calendars = await eventCalendars();
  const target =
    calendars.find((entry) => entry.isPrimary && entry.allowsModifications) ??
    calendars.find((entry) => entry.allowsModifications) ??
    calendars[0];
  if (!target) throw new Error('This device has no calendar to add the event to');
  return target;
}

async function fetchAllEvents(startDate: string, endDate: string): Promise<CalendarEvent[]> {
  const calendars = await eventCalendars();
  if (calendars.length === 0) return [];
  const events = await listEvents(calendars, new Date(startDate), new Date(endDate));
  return events.map((event) => ({
    id: event.id,
    title: event.title,
    startDate: iso(event.startDate) ?? '',
    endDate: iso(event.endDate),
  }));
}

// Android's form says only that it closed, never whether the event was saved or under which id: the
// event is the matching one that was not there before the form opened.
async function matchingIds(config: CalendarEventConfig): Promise<string[]> {
  const events = await fetchAllEvents(config.startDate, config.endDate);
  return events
    .filter(
      (event) =>
        event.title === config.title &&
        sameInstant(event.startDate, config.startDate) &&
        sameInstant(event.endDate, config.endDate),
    )
    .map((event) => event.id);
}

export const calendar = {
  canReadEvents: () => true,
  fetchAllEvents,
  async removeEvent(id) {
    const event = await ExpoCalendarEvent.get(id);
    await event.delete();
  },
  async presentEventCreatingDialog(config): Promise<AddEventResult> {
    const target = await formCalendar();
    const before = Platform.OS === 'ios' ? [] : await matchingIds(config);
    const result = await target.addEventWithForm({
      title: config.title,
      startDate: config.startDate,
      endDate: config.endDate,
      allDay: config.allDay,
      location: config.location,
      notes: config.notes,
      url: config.url,
      // Waits for the form to close rather than answer as soon as it opens.
      startNewActivityTask: false,
    });
    if (result.action === 'saved' && result.id) return { action: 'saved', eventId: result.id };
    if (result.action === 'done') {
      const added = (await matchingIds(config)).find((id) => !before.includes(id));
      return added ? { action: 'saved', eventId: added } : { action: 'canceled' };
    }
    return { action: 'canceled' };
  },
} satisfies CalendarService;
