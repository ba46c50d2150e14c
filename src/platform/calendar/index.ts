import type { AddEventResult, CalendarEvent, CalendarEventConfig, CalendarService } from './types';

export type { AddEventResult, CalendarEvent, CalendarEventConfig, CalendarService } from './types';

// No device-calendar module is linked into this build: events live in memory for the process, and
// the add-event form answers as a test tells it to (saved unless told otherwise).
let events: CalendarEvent[] = [];
let nextAnswer: 'saved' | 'canceled' = 'saved';
let failure: Error | null = null;
let counter = 0;
const forms: CalendarEventConfig[] = [];

const overlaps = (event: CalendarEvent, start: number, end: number) => {
  const from = Date.parse(event.startDate);
  const to = Date.parse(event.endDate ?? event.startDate);
  return from <= end && to >= start;
};

export const calendar = {
  canReadEvents: () => true,
  async fetchAllEvents(startDate, endDate) {
    if (failure) throw failure;
    return events.filter((event) => overlaps(event, Date.parse(startDate), Date.parse(endDate)));
  },
  async removeEvent(id) {
    if (failure) throw failure;
    events = events.filter((event) => event.id !== id);
  },
  async presentEventCreatingDialog(config): Promise<AddEventResult> {
    forms.push(config);
    if (nextAnswer === 'canceled') return { action: 'canceled' };
    counter += 1;
    const event = { id: `event-${counter}`, title: config.title, startDate: config.startDate, endDate: config.endDate };
    events.push(event);
    return { action: 'saved', eventId: event.id };
  },
} satisfies CalendarService;

export const calendarTesting = {
  // Events put in the calendar by someone else (another app, the user).
  addEvent(event: CalendarEvent): void {
    events.push(event);
  },
  events: () => [...events],
  forms: () => [...forms],
  answerNextForm(answer: 'saved' | 'canceled'): void {
    nextAnswer = answer;
  },
  fail(error: Error = new Error('Calendar failed')): void {
    failure = error;
  },
  reset(): void {
    events = [];
    nextAnswer = 'saved';
    failure = null;
    forms.length = 0;
  },
};
