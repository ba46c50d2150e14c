// Jest's stand-in for expo-calendar's object interface, answering from the calendar layer's simulated
// device calendar. The add-event form answers as each platform's does: iOS with the outcome and the
// new event's id, Android only with "done".
import { simulatedCalendar } from '../../src/platform/calendar/testControls';
import type { CalendarEvent } from '../../src/platform/calendar/types';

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

const overlaps = (event: CalendarEvent, start: number, end: number) =>
  Date.parse(event.startDate) <= end && Date.parse(event.endDate ?? event.startDate) >= start;

class SimulatedCalendar {
  id = 'calendar-1';
  title = 'Calendar';
  allowsModifications = true;
  isPrimary = true;

  async addEventWithForm({ startNewActivityTask: _presentation, ...event }: FormOptions = {}) {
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
  return deviceCalendar;
}

export async function getCalendars() {
  failIfTold();
  return [deviceCalendar];
}

export async function listEvents(_calendars: unknown[], startDate: Date, endDate: Date) {
  failIfTold();
  return simulatedCalendar.events
    .filter((event) => overlaps(event, startDate.getTime(), endDate.getTime()))
    .map((event) => ({ ...event }));
}

export class ExpoCalendarEvent {
  static async get(id: string) {
    failIfTold();
    if (!simulatedCalendar.events.some((event) => event.id === id)) throw new Error(`No event ${id}`);
    return {
      id,
      async delete() {
        simulatedCalendar.events = simulatedCalendar.events.filter((event) => event.id !== id);
      },
    };
  }
}
