import { Platform } from 'react-native';

import type { CalendarEvent, CalendarEventConfig } from './types';

// The device calendar that Jest's stand-in for expo-calendar answers from; on a device the system
// calendar answers and nothing reads this.
export const simulatedCalendar = {
  events: [] as CalendarEvent[],
  forms: [] as CalendarEventConfig[],
  // What the user does in the next add-event forms.
  answer: 'saved' as 'saved' | 'canceled',
  failure: null as Error | null,
  counter: 0,
  // iOS's form tells how it ended and the new event's id, and the system has a default calendar;
  // Android's form only says that it closed.
  isIOS: () => Platform.OS === 'ios',
};

export const calendarTesting = {
  // Events put in the calendar by someone else (another app, the user).
  addEvent(event: CalendarEvent): void {
    simulatedCalendar.events.push(event);
  },
  events: () => [...simulatedCalendar.events],
  forms: () => [...simulatedCalendar.forms],
  answerNextForm(answer: 'saved' | 'canceled'): void {
    simulatedCalendar.answer = answer;
  },
  // Reading and removing events fail with the error until `reset()`.
  fail(error: Error = new Error('Calendar failed')): void {
    simulatedCalendar.failure = error;
  },
  reset(): void {
    simulatedCalendar.events = [];
    simulatedCalendar.forms.length = 0;
    simulatedCalendar.answer = 'saved';
    simulatedCalendar.failure = null;
  },
};
