import { toIcs } from './ics';
import type { AddEventResult, CalendarEvent, CalendarEventConfig, CalendarService } from './types';

export type { AddEventResult, CalendarEvent, CalendarEventConfig, CalendarService } from './types';

const FILE_NAME = 'event.ics';

// A browser has no device calendar: the event is downloaded as a file that the user's calendar
// opens, and the events already there cannot be read or removed.
export const calendar = {
  canReadEvents: () => false,
  async fetchAllEvents(): Promise<CalendarEvent[]> {
    return [];
  },
  async removeEvent(): Promise<void> {
    throw new Error('The browser cannot remove calendar events');
  },
  async presentEventCreatingDialog(config: CalendarEventConfig): Promise<AddEventResult> {
    const text = toIcs(config, `${Date.now()}-${Math.random().toString(36).slice(2)}@parcelwise`);
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return { action: 'downloaded', fileName: FILE_NAME };
  },
} satisfies CalendarService;
