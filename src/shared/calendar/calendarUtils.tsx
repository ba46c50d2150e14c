/*
 * Adds auctions and venue registrations to the device calendar. A venue's schedule is turned into
 * an event, the user confirms leaving the app, and the flow then checks access, looks for the same
 * event and opens the system's form. Ids of events saved through that form are kept in storage,
 * and this list decides which duplicates may later be removed. Failures are logged, and those
 * before the form opens also show a dialog.
 */
import moment from 'moment';

import { AppConstants } from '../../config';
import type { Listing } from '../../keelwork';
import { calendar, type CalendarEvent, type CalendarEventConfig } from '../../platform/calendar';
import { ActionSheetIOS, confirmAlert, DateFormat, ModalController, platform } from '../../uiKit';
import { devicePermissionsUtils } from '../devicePermissions';
import { formatVenueAddress, type VenueAddress } from '../formatting/address';
import { getStartingBid } from '../listing/listingHelpers';
import { createLogger } from '../logger/createLogger';
import { getFromAsyncStore, saveToAsyncStore, StorageKeys } from '../storage/asyncStore';

const logger = createLogger('mobile:calendar');

export type { CalendarEventConfig };

export const CALENDAR_TEXTS = Object.freeze({
  ADD_TO_CALENDAR: 'Add to Calendar',
  LEAVE_APP_MESSAGE: 'Add to Calendar will take you out of the app. Would you like to leave?',
  DUPLICATE_TITLE: 'Unable to Add',
  DUPLICATE_MESSAGE: 'This event is already in your calender',
  FAILURE_TITLE: 'Unable to Save Event',
  FAILURE_MESSAGE: 'Please try again later',
  REGISTRATION_PREFIX: 'Registration:',
  AUCTION_PREFIX: 'Reviziv:',
});

const VENUE_EVENT_LINK = 'BrindovaZuduBuyer://foreclosure/venue-detail/v2/';

export type CalendarVenue = {
  venue_id?: string | null;
  venue_name?: string | null;
  venue_address?: VenueAddress | null;
  venue_schedule?: {
    registration_time?: string | null;
    bid_start_local_date?: string | null;
    bid_start_local_time?: string | null;
  } | null;
};

// The moment is read in the device's time zone; an unreadable text fails the flow, not the event.
function pointInTime(text: string): moment.Moment {
  // The format expects a date, a space and a time, as in "2024-03-05 10:00:00". Throwing hands the
  // case to withScheduleGuard, which both venue entry points run inside.
  const point = moment(text, `${DateFormat.yyyy_MM_DD} ${DateFormat.HH_mm_ss}`);
  if (!point.isValid()) throw new Error(`Not a date and time: ${text}`);
  return point;
}

// Hours on the local clock: across a clock change the wall time moves by that many hours.
export const addHoursToDate = (date: moment.MomentInput, hours: number): string =>
  moment(date).add(hours, 'hours').toISOString();

/**
 * Missing parts become empty texts, leaving it to pointInTime to judge the result.
 */
const getAuctionDate = (venue: CalendarVenue): string =>
  `${venue.venue_schedule?.bid_start_local_date ?? ''} ${venue.venue_schedule?.bid_start_local_time ?? ''}`;

/**
 * Passes the dates through unchanged. An empty venue name or id is allowed and leaves its place
 * empty in the title, notes and link.
 */
export function getEventConfig({
  title,
  venueId,
  venueName,
  startDate,
  endDate,
  venueAddress,
}: {
  title: string;
  venueId: string;
  venueName: string;
  startDate: string;
  endDate: string;
  venueAddress?: VenueAddress | null;
}): CalendarEventConfig {
  const location = formatVenueAddress({ venueAddress });
  return {
    title: `${title} ${venueName}`,
    startDate,
    endDate,
    location,
    allDay: false,
    url: `${VENUE_EVENT_LINK}${venueId}/CalendarDeepLink`,
    notes: `${venueName}\n${location}`,
  };
}

/**
 * Accepts a missing listing: the date and venue lines are then empty, and the opening bid text is
 * whatever getStartingBid gives for no listing.
 */
export function getCalenderEventMsg(message: string, listing: Listing | null | undefined): string {
  const start = listing?.auction?.visible_auction_start_date_time;
  const when = start ? moment(start).format(DateFormat.ddd_MMM_DD_yyyy) : '';
  return (
    `${message}\n\nOpening Bid: ${getStartingBid(listing)}` +
    `\n\nWhen\n${when}\n\nWhere\n${listing?.venue?.venue_name ?? ''}`
  );
}

/**
 * Asks the system only while access is denied. If that request is refused, or access is missing in
 * another way, the user is pointed to the settings and the flow stops without an error.
 */
async function canWriteToCalendar(): Promise<boolean> {
  if (await devicePermissionsUtils.hasCalendarReadWritePermissions()) return true;
  if (
    devicePermissionsUtils.isCalendarReadWritePermissionsDenied() &&
    (await devicePermissionsUtils.requestCalendarReadWritePermissions())
  ) {
    return true;
  }
  devicePermissionsUtils.showCalendarSettingsModal();
  return false;
}

/**
 * Compares moments, not texts, so 10:00 at -05:00 equals 15:00Z. The check for a missing date
 * comes first because moment(undefined) means now.
 */
const sameInstant = (a: string | null | undefined, b: string) => Boolean(a) && moment(a).isSame(moment(b));

/**
 * The range query narrows the search by time alone, so other events of those hours come back too
 * and are filtered out. All three fields must agree: the same title and start with another end is
 * a different event.
 */
async function findMatchEvents(config: CalendarEventConfig): Promise<CalendarEvent[]> {
  const events = await calendar.fetchAllEvents(config.startDate, config.endDate);
  return events.filter(
    (event) =>
      event.title === config.title &&
      sameInstant(event.startDate, config.startDate) &&
      sameInstant(event.endDate, config.endDate),
  );
}

const createdIds = async (): Promise<string[]> =>
  (await getFromAsyncStore<string[]>(StorageKeys.calendarEventIds)) ?? [];

/**
 * Appends to the stored list, since earlier ids are still needed to recognise the app's own
 * events.
 */
async function rememberCreated(id: string): Promise<void> {
  await saveToAsyncStore(StorageKeys.calendarEventIds, [...(await createdIds()), id]);
}

// Keeps one event (the one with the given id, else the last) and removes the other copies, but
// only those the app itself added: an event someone else put in the calendar is never touched.
export async function deleteDuplicatedEvent(events: CalendarEvent[], keepId?: string): Promise<void> {
  if (events.length === 0) return;
  // The kept event is chosen among all the matches, whoever added them. With [a, theirs], where a
  // is the app's, a is removed and theirs remains as the single copy.
  const kept = keepId === undefined ? events[events.length - 1].id : keepId;
  const ours = new Set(await createdIds());
  const removed: string[] = [];
  for (const event of events) {
    if (event.id === kept || !ours.has(event.id)) continue;
    await calendar.removeEvent(event.id);
    // Noted only after the removal has succeeded, so the stored list drops just the ids that are
    // really gone.
    removed.push(event.id);
  }
  if (removed.length > 0) {
    await saveToAsyncStore(
      StorageKeys.calendarEventIds,
      [...ours].filter((id) => !removed.includes(id)),
    );
  }
}

const showDialog = (title: string, subtitle: string) => ModalController.showModal({ title, subtitle });

/**
 * The order matters: access comes first because the search reads the calendar, and the search
 * comes before the form so that a repeated event never opens one.
 */
export async function openCalendarEventForm(config: CalendarEventConfig): Promise<void> {
  try {
    if (!(await canWriteToCalendar())) return;
    // Both dates are rewritten as UTC texts, so the search and the form work with the same values
    // whatever offset the caller used.
    const event = {
      ...config,
      startDate: moment(config.startDate).toISOString(),
      endDate: moment(config.endDate).toISOString(),
    };
    const matches = await findMatchEvents(event);
    if (matches.length > 0) {
      // Extra copies are cleared on the way, but the user is told about the duplicate in either
      // case.
      if (matches.length > 1) await deleteDuplicatedEvent(matches);
      showDialog(CALENDAR_TEXTS.DUPLICATE_TITLE, CALENDAR_TEXTS.DUPLICATE_MESSAGE);
      return;
    }
    // Not awaited: the function resolves while the form may still be open. Errors from here on
    // reach only the catch on this chain, which logs them without a dialog.
    calendar
      .presentEventCreatingDialog(event)
      .then(async (result) => {
        logger.warn(JSON.stringify(result));
        // A form closed without saving leaves the list of ids as it was.
        if (result.action === 'saved') await rememberCreated(result.eventId);
      })
      .catch((error: unknown) => logger.error('presentEventCreatingDialog error: ', error));
  } catch (error) {
    logger.error('openCalendarEventForm error: ', error);
    showDialog(CALENDAR_TEXTS.FAILURE_TITLE, CALENDAR_TEXTS.FAILURE_MESSAGE);
  }
}

/**
 * The prompts call back without waiting for a promise, so a rejection has to be caught here or it
 * would go unhandled.
 */
const runAddFlow = (config: CalendarEventConfig) => {
  openCalendarEventForm(config).catch((error: unknown) => logger.error('openCalendarEventForm error: ', error));
};

export function openCalendarWhitConfirmation(config: CalendarEventConfig): void {
  if (platform.isiOS) {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [CALENDAR_TEXTS.ADD_TO_CALENDAR, AppConstants.CANCEL], cancelButtonIndex: 1 },
      (index) => {
        // Index 0 is the add option, so cancel at index 1 falls through and does nothing.
        if (index === 0) runAddFlow(config);
      },
    );
  } else {
    confirmAlert({
      message: CALENDAR_TEXTS.LEAVE_APP_MESSAGE,
      cancelTitle: AppConstants.CANCEL,
      okTitle: AppConstants.OK,
      onOk: () => runAddFlow(config),
      testIDPrefix: 'test_id_calendar',
    });
  }
}

function openCalendar(prefix: string, venue: CalendarVenue, start: moment.Moment, endDate: string): void {
  openCalendarWhitConfirmation(
    getEventConfig({
      title: prefix,
      venueId: venue.venue_id ?? '',
      venueName: venue.venue_name ?? '',
      startDate: start.toISOString(),
      endDate,
      venueAddress: venue.venue_address,
    }),
  );
}

// A venue whose schedule cannot be read as dates shows the failure dialog rather than a wrong event.
function withScheduleGuard(action: () => void): void {
  // Catches only what the action throws at once, such as an unreadable schedule. The add flow
  // starts later, from the prompt, and handles its own errors.
  try {
    action();
  } catch (error) {
    logger.error('calendar schedule error: ', error);
    showDialog(CALENDAR_TEXTS.FAILURE_TITLE, CALENDAR_TEXTS.FAILURE_MESSAGE);
  }
}

export function openCalendarWithVenueRegistrationTime(venue: CalendarVenue): void {
  withScheduleGuard(() => {
    // Turns "09:30 AM" into "09:30:00", the 24-hour form that pointInTime expects after the date.
    const time = moment(venue.venue_schedule?.registration_time ?? '', DateFormat.hh_mm_A).format(DateFormat.HH_mm_ss);
    const start = pointInTime(`${venue.venue_schedule?.bid_start_local_date ?? ''} ${time}`);
    // Registration has no date or end of its own: it takes the bidding date and runs until bidding
    // starts, here 09:30 to 10:00.
    const end = pointInTime(getAuctionDate(venue));
    openCalendar(CALENDAR_TEXTS.REGISTRATION_PREFIX, venue, start, end.toISOString());
  });
}

export function openCalendarWithVenueAuctionDateTime(venue: CalendarVenue): void {
  withScheduleGuard(() => {
    const start = pointInTime(getAuctionDate(venue));
    // The schedule gives no end for the auction, so the event gets a fixed two hours: a 10:00
    // start ends at 12:00.
    openCalendar(CALENDAR_TEXTS.AUCTION_PREFIX, venue, start, addHoursToDate(start, 2));
  });
}

export const calendarUtils = Object.freeze({
  openCalendarWithVenueRegistrationTime,
  openCalendarWithVenueAuctionDateTime,
  openCalendarWhitConfirmation,
  getEventConfig,
  getCalenderEventMsg,
  addHoursToDate,
});
