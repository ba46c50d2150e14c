/*
 * Tests the add-to-calendar flow from the confirmation prompt to the saved event, using the
 * testing sides of the calendar, storage and permission platforms. Dialogs are caught by a spy on
 * ModalController, so a test reads what the user would be told from its last call. Most tests
 * start with access granted; those about permissions change it first. The prompt differs by
 * platform, so the venue tests branch on iOS.
 */
import { ActionSheetIOS, Alert } from 'react-native';

import { calendar, calendarTesting } from '../../../platform/calendar';
import { keyValueStorageTesting } from '../../../platform/keyValueStorage';
import { permissionsTesting } from '../../../platform/permissions';
import { fakeListing } from '../../../testing';
import { ModalController, platform } from '../../../uiKit';
import { resetDevicePermissionsForTesting } from '../../devicePermissions';
import { saveToAsyncStore, StorageKeys } from '../../storage/asyncStore';
import {
  addHoursToDate,
  getCalenderEventMsg,
  getEventConfig,
  openCalendarEventForm,
  openCalendarWhitConfirmation,
  openCalendarWithVenueAuctionDateTime,
} from '..';

/**
 * The flow does not wait for the event form, so storing a saved id happens after
 * openCalendarEventForm resolves. A zero timer runs after the pending promise steps, which lets
 * that work finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const config = {
  title: 'Reviziv: County Courthouse',
  startDate: '2024-03-05T15:00:00.000Z',
  endDate: '2024-03-05T17:00:00.000Z',
};
/**
 * Registration at 09:30 AM and bidding at 10:00:00 share one date; the auction test below uses the
 * bidding time.
 */
const venue = {
  venue_id: 'v-9',
  venue_name: 'County Courthouse',
  venue_address: { street_name: 'Main St', municipality: 'Springfield', country_primary_subdivision: 'IL' },
  venue_schedule: {
    bid_start_local_date: '2024-03-05',
    bid_start_local_time: '10:00:00',
    registration_time: '09:30 AM',
  },
};

let dialogs: jest.SpyInstance;
beforeEach(() => {
  calendarTesting.reset();
  keyValueStorageTesting.reset();
  permissionsTesting.reset();
  // The permissions module is reset as well as the platform below it, so one test's answers do not
  // carry over to the next.
  resetDevicePermissionsForTesting();
  permissionsTesting.set('calendarRead', 'granted');
  permissionsTesting.set('calendarWrite', 'granted');
  dialogs = jest.spyOn(ModalController, 'showModal').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined when no dialog was shown, hence the optional access in some tests.
 */
const lastDialog = () => dialogs.mock.calls.at(-1)?.[0];

describe('adding an event', () => {
  it('refuses a second copy of a saved event and opens no form', async () => {
    await openCalendarEventForm(config);
    // Lets the first form's result be handled before the same event is tried again.
    await flush();
    expect(calendarTesting.forms()).toHaveLength(1);
    await openCalendarEventForm(config);
    expect(calendarTesting.forms()).toHaveLength(1);
    expect(lastDialog()).toEqual({ title: 'Unable to Add', subtitle: 'This event is already in your calender' });
  });

  it("removes the app's extra copies, keeping the last, and never someone else's", async () => {
    // Three copies the app added (as an older version without the duplicate check would have), one from elsewhere.
    calendarTesting.addEvent({ id: 'theirs', ...config });
    // These copies go straight to the platform, past the duplicate check that would stop the
    // second one.
    const made = [];
    for (let copy = 0; copy < 3; copy += 1) made.push(await calendar.presentEventCreatingDialog(config));
    const ids = made.map((result) => (result.action === 'saved' ? result.eventId : ''));
    // Going past the flow also skips the step that remembers ids. They are stored by hand, as
    // otherwise none of the copies would count as the app's and none would be removed.
    await saveToAsyncStore(StorageKeys.calendarEventIds, ids);

    await openCalendarEventForm(config);
    // Four events match. The last, ids[2], is kept, ids[0] and ids[1] are removed, and "theirs"
    // stays because its id was not stored.
    expect(calendarTesting.events().map((event) => event.id)).toEqual(['theirs', ids[2]]);
    expect(lastDialog()?.title).toBe('Unable to Add');
  });

  // A duplicate has to agree on title, start and end. Here the ends are 18:00 and 17:00, so the
  // form opens.
  it('opens the form for an event with the same title and start but another end', async () => {
    calendarTesting.addEvent({ id: 'other', ...config, endDate: '2024-03-05T18:00:00.000Z' });
    await openCalendarEventForm(config);
    await flush();
    expect(calendarTesting.forms()).toEqual([config]);
  });

  // The flow reads the calendar before it opens the form, so the access it asks for has to allow
  // that: on iOS full access (under write-only access the form opens but reading the events fails).
  (platform.isiOS ? it : it.skip)(
    'on first use asks once for access that lets it read the calendar, then opens the form',
    async () => {
      permissionsTesting.reset();
      permissionsTesting.set('calendarRead', 'denied', 'granted');
      permissionsTesting.set('calendarWrite', 'denied', 'granted');
      await openCalendarEventForm(config);
      await flush();
      expect(dialogs).not.toHaveBeenCalled();
      expect(calendarTesting.forms()).toEqual([config]);
      // One request is expected although two permissions start out denied.
      expect(permissionsTesting.calls().filter((call) => call.kind === 'request')).toEqual([
        { kind: 'request', name: 'calendarRead' },
      ]);
    },
  );

  // Blocked access ends in the settings dialog, before the calendar is searched or a form opened.
  it('shows the calendar settings dialog and adds nothing without access', async () => {
    permissionsTesting.set('calendarWrite', 'blocked');
    await openCalendarEventForm(config);
    expect(calendarTesting.forms()).toEqual([]);
    expect(lastDialog()?.subtitle).toBe('Enable Calendar access for Brindova in Settings');
  });

  // The search for duplicates is the first calendar call of the flow, and its failure reaches the
  // user as a dialog instead of a rejection.
  it('shows the failure dialog when the calendar cannot be read', async () => {
    calendarTesting.fail();
    await openCalendarEventForm(config);
    expect(lastDialog()).toEqual({ title: 'Unable to Save Event', subtitle: 'Please try again later' });
  });
});

describe('venue events', () => {
  it('asks for confirmation before adding anything, and names a nameless venue with the prefix alone', () => {
    // The mocked prompt never answers, so the empty list of forms shows that nothing is opened
    // before the user agrees.
    const confirm = platform.isiOS
      ? jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined)
      : jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openCalendarWithVenueAuctionDateTime(venue);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(calendarTesting.forms()).toEqual([]);
    const built = getEventConfig({
      title: 'Reviziv:',
      venueId: '',
      venueName: '',
      startDate: '2024-03-05T15:00:00.000Z',
      endDate: addHoursToDate('2024-03-05T15:00:00.000Z', 2),
    });
    // The prefix and the name are joined by a space even when the name is empty, which leaves the
    // title "Reviziv: ". In the same way the notes begin with the line break and the link has two
    // slashes where the id would be.
    expect(built).toMatchObject({ title: 'Reviziv: ', endDate: '2024-03-05T17:00:00.000Z', allDay: false });
    expect(built.notes?.startsWith('\n')).toBe(true);
    expect(built.url).toBe('BrindovaZuduBuyer://foreclosure/venue-detail/v2//CalendarDeepLink');
  });

  it('builds the auction event from the venue: title, place, link and times', async () => {
    // Holds the prompt's answer function so that the test can press a button after the prompt has
    // opened.
    let chosen: ((index: number) => void) | undefined;
    if (platform.isiOS)
      jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((_o, callback) => (chosen = callback));
    else
      jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => (chosen = (i) => buttons?.[i]?.onPress?.()));
    openCalendarWithVenueAuctionDateTime(venue);
    // The add choice is first in the iOS sheet but second in the alert, after cancel.
    chosen?.(platform.isiOS ? 0 : 1);
    await flush();
    // The expected times are built from local parts (month 2 is March), so the test passes in any
    // time zone. The end is two hours after the start, 10:00 to 12:00.
    expect(calendarTesting.forms()).toEqual([
      {
        title: 'Reviziv: County Courthouse',
        startDate: new Date(2024, 2, 5, 10).toISOString(),
        endDate: new Date(2024, 2, 5, 12).toISOString(),
        location: 'Main St, Springfield, IL ',
        allDay: false,
        url: 'BrindovaZuduBuyer://foreclosure/venue-detail/v2/v-9/CalendarDeepLink',
        notes: 'County Courthouse\nMain St, Springfield, IL ',
      },
    ]);
  });

  // Cancel is index 1 in the iOS sheet and the first button of the alert.
  it('does nothing when the confirmation is cancelled', async () => {
    if (platform.isiOS)
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, callback) => callback(1));
    else jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    openCalendarWhitConfirmation(config);
    await flush();
    expect(calendarTesting.forms()).toEqual([]);
  });

  it("writes the notes of a listing event, its opening bid the listing's starting bid text", () => {
    // The start has no zone, so it is read as local time and the printed day is the same wherever
    // the test runs. The bid of 125000 and the value of 300000 differ, which shows which of them
    // was used.
    const listing = fakeListing({
      auction: {
        ...fakeListing().auction,
        visible_auction_start_date_time: '2024-03-05T15:00:00',
        starting_bid: 125000,
      },
      valuation: { seller_current_value_amount: 300000 },
      listing_summary: { show_opening_bid: true },
      venue: { venue_name: 'County Courthouse' },
    });
    expect(getCalenderEventMsg('Bid live', listing)).toBe(
      'Bid live\n\nOpening Bid: $125,000\n\nWhen\nTue, Mar 05, 2024\n\nWhere\nCounty Courthouse',
    );
    // A hidden opening bid is not replaced by the property's value.
    const hidden = { ...listing, listing_summary: { show_opening_bid: false } };
    expect(getCalenderEventMsg('x', hidden)).toContain('Opening Bid: TBD');
    expect(getCalenderEventMsg('x', null)).toContain('Opening Bid: TBD');
  });
});
