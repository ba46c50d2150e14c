export type CalendarEventConfig = {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  allDay?: boolean;
  url?: string;
  notes?: string;
};

export type CalendarEvent = { id: string; title: string; startDate: string; endDate?: string | null };

// What the add-event form ended with; a browser hands the event over as a file instead.
export type AddEventResult =
  { action: 'saved'; eventId: string } | { action: 'canceled' } | { action: 'downloaded'; fileName: string };

export interface CalendarService {
  // False where the events already in the calendar cannot be read (a browser's calendar is elsewhere).
  canReadEvents(): boolean;
  fetchAllEvents(startDate: string, endDate: string): Promise<CalendarEvent[]>;
  removeEvent(id: string): Promise<void>;
  presentEventCreatingDialog(config: CalendarEventConfig): Promise<AddEventResult>;
}
