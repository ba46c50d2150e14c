import moment from 'moment';

import type { OpenHouse } from '../types';
import { openHouseEndTime } from './readers';

// The end of an open house as a date of the date library, for the badges that write and compare it;
// nothing when it has no date or no readable end.
export function openHouseEnd(openHouse: OpenHouse | null | undefined): moment.Moment | undefined {
  const end = openHouseEndTime(openHouse);
  return end === undefined ? undefined : moment(end);
}
