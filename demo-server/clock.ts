/*
 * The demo's "today". Given a starting moment, the clock runs on from it at the real pace, so that a
 * case filed a minute later is a minute newer; without one it is the real clock.
 */

export type DemoClock = () => Date;

export function demoClock(start?: Date, realNow: () => number = Date.now): DemoClock {
  if (!start) return () => new Date(realNow());
  const offset = start.getTime() - realNow();
  return () => new Date(realNow() + offset);
}

const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A moment written as "yyyy-MM-dd", "yyyy-MM-ddTHH:mm" or "yyyy-MM-ddTHH:mm:ss" in the server's
 * time zone (midnight when the time is left out), or null when the text is no such moment.
 */
export function parseLocalMoment(text: string): Date | null {
  const match = LOCAL_MOMENT.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const date = new Date(year!, month! - 1, day!, hour, minute, second);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month! - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return exact ? date : null;
}
