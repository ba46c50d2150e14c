import moment from 'moment';
import { useEffect, useMemo, useState } from 'react';

import { currentTimePoller } from './CurrentTimePoller';

// The marketplace's current time as the shared poller last read it; null until it has.
function useCurrentTime(): string | null {
  const [time, setTime] = useState<string | null>(() => currentTimePoller.getCurrentTime());
  useEffect(() => {
    const id = currentTimePoller.subscribe(setTime);
    return () => currentTimePoller.unsubscribe(id);
  }, []);
  return time;
}

export const experimental_useCurrentTime = useCurrentTime;

// The same time as a date-time value, invalid while there is none yet.
export function useMomentCurrentTime(): moment.Moment {
  const time = useCurrentTime();
  return useMemo(() => (time === null ? moment.invalid() : moment(time)), [time]);
}
