// Jest's stand-in for expo-calendar's object interface, answering from the calendar layer's simulated
// device calendar. The add-event form answers as each platform's does: iOS with the outcome and the
// new event's id, Android only with "done". Each call needs the access the library's native side
// checks, read from the system's permission table that react-native-permissions' stand-in answers
// from: on iOS the default calendar, the calendar list and the form need write-only or full access,
// reading and removing events full access; on Android the calendars and events need the read
// permission, a removal the write one, the form (another app's screen) none.
import { simulatedCalendar } from '../../src/platform/calendar/testControls';
import type { CalendarEvent } from '../../src/platform/calendar/types';
import type { PlatformPermission } from '../../src/platform/permissions/platformPermissions';
import { simulatedPermissions } from '../../src/platform/permissions/testControls';

export const EntityTypes = { EVENT: 'event', REMINDER: 'reminder' } as const;

type FormOptions = {
  title?: string;
  startDate?: string;
  endDate?: string;
  allDay?: boolean;
  location?: string;
  notes?: string;
  url?: string;
  startNewActivityTask?: boolean;
};

const failIfTold = () => {
  if (simulatedCalendar.failure) throw simulatedCalendar.failure;
};

const granted = (permission: PlatformPermission) => simulatedPermissions.table.get(permission)?.status === 'granted';

type Need = 'add' | 'read' | 'remove';
function requireAccess(need: Need): void {
  if (simulatedCalendar.isIOS()) {
    const full = granted('ios.permission.CALENDARS');
    const canAdd = full || granted('ios.permission.CALENDARS_WRITE_ONLY');
    if (need === 'add' && !canAdd) throw new Error('Calendar write-only or full access not granted');
    if (need !== 'add' && !full) throw new Error('Calendar full access not granted');
    return;
  }
  if (need === 'add') return;
  if (!granted('android.permission.READ_CALENDAR')) throw new Error('Read permission not found');
  if (need === 'remove' && !granted('android.permission.WRITE_CALENDAR')) throw new Error('Write permission not found');
}

const overlaps = (event: CalendarEvent, start: number, end: number) =>
  Date.parse(event.startDate) <= end && Date.parse(event.endDate ?? event.startDate) >= start;

class SimulatedCalendar {
  id = 'calendar-1';
  title = 'Calendar';
  allowsModifications = true;
  isPrimary = true;

  async addEventWithForm({ startNewActivityTask: _presentation, ...event }: FormOptions = {}) {
    requireAccess('add');
    const config = { title: '', startDate: '', endDate: '', ...event };
    simulatedCalendar.forms.push(config);
    if (simulatedCalendar.answer === 'canceled') {
      return { action: simulatedCalendar.isIOS() ? 'canceled' : 'done', id: null };
    }
    simulatedCalendar.counter += 1;
    const id = `event-${simulatedCalendar.counter}`;
    simulatedCalendar.events.push({ id, title: config.title, startDate: config.startDate, endDate: config.endDate });
    return simulatedCalendar.isIOS() ? { action: 'saved', id } : { action: 'done', id: null };
  }
}

const deviceCalendar = new SimulatedCalendar();

export function getDefaultCalendarSync() {
  if (!simulatedCalendar.isIOS()) throw new Error('getDefaultCalendarSync is not available on Android');
  requireAccess('add');
  return deviceCalendar;
}

export async function getCalendars() {
  failIfTold();
  requireAccess(simulatedCalendar.isIOS() ? 'add' : 'read');
  return [deviceCalendar];
}

export async function listEvents(_calendars: unknown[], startDate: Date, endDate: Date) {
  failIfTold();
  requireAccess('read');
  return simulatedCalendar.events
    .filter((event) => overlaps(event, startDate.getTime(), endDate.getTime()))
    .map((event) => ({ ...event }));
}

export class ExpoCalendarEvent {
  static async get(id: string) {
    failIfTold();
    requireAccess('read');
    if (!simulatedCalendar.events.some((event) => event.id === id)) throw new Error(`No event ${id}`);
    return {
      id,
      async delete() {
        requireAccess('remove');
        simulatedCalendar.events = simulatedCalendar.events.filter((event) => event.id !== id);
      },
    };
  }
}
