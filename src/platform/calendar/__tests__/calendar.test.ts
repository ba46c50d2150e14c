/*
 * Runs the calendar layer against a simulated device calendar. Test controls place events, choose
 * how the form ends or make reading fail; the layer is then called, and both its answer and the
 * events left behind are checked. Permissions and calendar state are shared between tests, so both
 * are reset after each one.
 */
import { permissionsTesting } from '../../permissions';
import { calendar, calendarTesting } from '../index';

const auction = {
  title: 'Reviziv: Hall A',
  startDate: '2024-03-05T16:00:00.000Z',
  endDate: '2024-03-05T18:00:00.000Z',
  location: '1 Main St',
  allDay: false,
  notes: 'Hall A',
};

// The calendar's permission is asked before the layer is called.
beforeEach(() => {
  permissionsTesting.set('calendarRead', 'granted');
  permissionsTesting.set('calendarWrite', 'granted');
});
afterEach(() => {
  calendarTesting.reset();
  permissionsTesting.reset();
});

describe('device calendar', () => {
  test('the form hands back the id of the event the user saved, also where the form only says it closed', async () => {
    // This event has the same title and times as the one about to be saved, so those alone cannot
    // tell them apart. Where the form gives no id, the layer has to compare the ids from before
    // and after.
    calendarTesting.addEvent({
      id: 'theirs',
      title: auction.title,
      startDate: auction.startDate,
      endDate: auction.endDate,
    });
    const result = await calendar.presentEventCreatingDialog(auction);
    // The other event was added first, so the second one is the user's.
    const [, ours] = calendarTesting.events();
    expect(result).toEqual({ action: 'saved', eventId: ours.id });
    expect(calendarTesting.forms()).toEqual([auction]);
  });

  test('a cancelled form adds nothing and says so', async () => {
    calendarTesting.answerNextForm('canceled');
    // Where the form says only that it closed, this answer comes from finding no new matching
    // event.
    expect(await calendar.presentEventCreatingDialog(auction)).toEqual({ action: 'canceled' });
    expect(calendarTesting.events()).toEqual([]);
  });

  test('events are read between two instants as UTC texts, and removed by id', async () => {
    // 17:00 at +09:00 is 08:00 UTC, inside the window read below; the missing end stays null.
    calendarTesting.addEvent({ id: 'inside', title: 'A', startDate: '2024-03-05T17:00:00+09:00', endDate: null });
    calendarTesting.addEvent({ id: 'later', title: 'B', startDate: '2024-03-06T17:00:00.000Z' });
    const found = await calendar.fetchAllEvents('2024-03-05T00:00:00.000Z', '2024-03-05T23:59:59.000Z');
    expect(found).toEqual([{ id: 'inside', title: 'A', startDate: '2024-03-05T08:00:00.000Z', endDate: null }]);
    await calendar.removeEvent('inside');
    expect(calendarTesting.events().map((event) => event.id)).toEqual(['later']);
  });

  test('a calendar that cannot be read fails the call', async () => {
    calendarTesting.fail(new Error('denied'));
    await expect(calendar.fetchAllEvents(auction.startDate, auction.endDate)).rejects.toThrow('denied');
  });
});
