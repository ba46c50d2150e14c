/*
 * Holds the hand-written day reading to moment, which serves as the reference. Each text goes
 * through both, and they have to agree on whether it is a day and on three written forms. The same
 * texts, with some that carry times and a null, then pass through calculateBadges as first-look
 * end dates. Postponed sales and open-house cards follow, with their expected words fixed.
 */
import moment from 'moment';

import { fakeListing, fakeLiveTrusteeListing } from '../../../testing/factories/listing';
import { calculateBadges, type CalculatedBadge, calculatePropertyCardBadges } from '../badges';
import { formatMonthDay, formatMonthDayYear, formatNumericDay, readCalendarDay } from '../utils/calendarDays';

// The badges used to read and write these days through the date library; the hand-written reading
// must take and refuse the same texts and write the same words, in every zone the tests run in.
const WRITTEN = [
  '2026-03-05',
  '2024-02-29',
  '2023-02-29',
  '2000-02-29',
  '1900-02-29',
  '2026-04-31',
  '2026-12-31',
  '2026-13-01',
  '2026-00-10',
  '2026-01-00',
  '0099-07-04',
  '2026-3-5',
  '2026-03-05T10:00:00Z',
  ' 2026-03-05',
  '20260305',
  '2026-03-0a',
  '2026/03/05',
  '2026-03-05\n',
  '',
];

describe('calendar days', () => {
  test.each(WRITTEN)('%p reads and writes as the strict date-library reading does', (text) => {
    const strict = moment(text, 'YYYY-MM-DD', true);
    const day = readCalendarDay(text);
    // Agreement is needed on refusals too: 2000-02-29 is a day, but 1900-02-29 is not, since a
    // century is a leap year only when 400 divides it.
    expect(day !== undefined).toBe(strict.isValid());
    if (day) {
      expect(formatMonthDay(day)).toBe(strict.format('MMM DD'));
      expect(formatMonthDayYear(day)).toBe(strict.format('MMM DD, YYYY'));
      expect(formatNumericDay(day)).toBe(strict.format('MM/DD/YYYY'));
    }
  });

  // Cuts everything through the last " until ", leaving just the day; a missing badge gives
  // undefined and fails the comparison.
  const firstLookText = (record: CalculatedBadge | undefined) => record?.content.replace(/^.* until /, '');
  test.each([...WRITTEN, '2026-03-05T23:30:00', '2026-03-05T01:00:00+09:00', null])(
    'a first-look end of %p reads as the date library reads it',
    (written) => {
      const listing = fakeListing({
        listing_configuration: { is_first_look_enabled: true, first_look_end_date: written },
      });
      const record = calculateBadges(listing, { badgeMode: 'expanded' }).nonHoistedBadges.find(
        (badge) => badge.title === 'First Look Program',
      );
      // Without the strict flag moment is more forgiving than above: '2026-3-5' is refused there
      // but reads as 03/05/2026 here. Null becomes an empty text, which is invalid and leads to
      // the fallback words.
      const end = moment(written ?? '', ['YYYY-MM-DD', moment.ISO_8601]);
      expect(firstLookText(record)).toBe(end.isValid() ? end.format('MM/DD/YYYY') : 'the end of the First Look period');
    },
  );

  test('a postponed sale to a day its month lacks reads TBD', () => {
    const listing = fakeLiveTrusteeListing({
      listing_status: 'POSTPONED',
      listing_configuration: { postponement_new_auction_date: '2026-02-30' },
    });
    const record = calculateBadges(listing, { badgeMode: 'expanded' }).nonHoistedBadges.find(
      (badge) => badge.title === 'Cleared For Reviziv',
    );
    expect(record?.content).toBe('No, this auction has been postponed to TBD');
  });

  // Next year's days, so that none has ended.
  const year = new Date().getFullYear() + 1;
  // The title names the day on which the end falls, not the stored local_date: 24:00 on 12-31 is
  // already midnight of January 1, so the card says 1/1, while 11:59 PM on 02-28 stays on 2/28.
  test.each([
    ['01-14', '13:30:00', 'Open 1/14'],
    ['12-31', '24:00', 'Open 1/1'],
    ['02-28', '11:59 PM', 'Open 2/28'],
  ])('an open house on %p ending %p shows on cards as %p', (day, end_time, title) => {
    const listing = fakeListing({ open_houses: [{ local_date: `${year}-${day}`, start_time: '10:00:00', end_time }] });
    expect(calculatePropertyCardBadges(listing)[0]?.title).toBe(title);
  });
});
