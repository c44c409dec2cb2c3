import { useEffect, useState } from 'react';

import { appActivity } from '@/core/platform/appActivity';
import { msToNextMinute } from '@/features/schedule/state/timetable/nowNext';

/**
 * The time, renewed at each new minute and at once when the app comes back to the front (timers
 * of an app in the background may not have run). Off, it keeps the time it was first read at.
 */
export function useMinuteClock(enabled = true): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const next = new Date();
      setNow(next);
      clearTimeout(timer);
      timer = setTimeout(tick, msToNextMinute(next));
    };
    timer = setTimeout(tick, msToNextMinute(new Date()));
    const stop = appActivity.onActive(tick);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [enabled]);
  return now;
}
