/*
 * Checks the timetable's calendar download against the data behind it. The test fetches the
 * student's events straight from the back end, clicks the export button in the page, parses the
 * downloaded file and compares the two sets by UID. One event is then followed through to its
 * summary and its start in UTC. The expected set is built from the harness clock, so it agrees
 * with the page's idea of today.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import type { APIRequestContext } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { signIn, studyGet } from './session';
import { dayKeyOf } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

interface WireEvent {
  id: number | string;
  eventDate: string;
  num: number;
  start: string;
  discipline: string;
  loadType?: string;
  auditory?: string;
}

function fetchTimetable(request: APIRequestContext): Promise<WireEvent[]> {
  return studyGet(request, 'student', 'schedule/events?date=&tkey=');
}

/** The events of an iCalendar text as member maps, its folded lines joined. */
function parseCalendar(text: string): Record<string, string>[] {
  assert.ok(text.startsWith('BEGIN:VCALENDAR\r\n'), 'an iCalendar text');
  assert.ok(text.trimEnd().endsWith('END:VCALENDAR'), 'the calendar is closed');
  const events: Record<string, string>[] = [];
  let current: Record<string, string> | null = null;
  // iCalendar folds a long line by a line break followed by a space or tab. Removing those first
  // makes "SUMMARY:Mathe\r\n matics" one line again; splitting first would leave the tail as a
  // line of its own.
  for (const line of text.replace(/\r\n[ \t]/g, '').split('\r\n')) {
    if (line === 'BEGIN:VEVENT') current = {};
    else if (line === 'END:VEVENT' && current) {
      events.push(current);
      current = null;
    } else if (current) {
      // Cuts at the first colon, since a value may contain more of them. Any parameters stay in
      // the key, and a repeated key keeps its last value.
      const cut = line.indexOf(':');
      current[line.slice(0, cut)] = line.slice(cut + 1);
    }
  }
  return events;
}

/** "yyyyMMddTHHmmssZ" of a local date-time of this machine (the browser's zone is the same). */
function utcStamp(local: string): string {
  // In a zone three hours ahead of UTC, "2027-03-17T09:30:00" becomes "2027-03-17T06:30:00.000Z",
  // is cut to 19 characters and ends as "20270317T063000Z".
  return `${new Date(local).toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

/**
 * Built from local parts because toISOString could give the neighbouring day near midnight.
 * getMonth counts from zero, so March is 2 and is written "03".
 */
const localDayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('timetable export', () => {
  it('downloads raspisanie.ics with one event per class from today on', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    const wire = await fetchTimetable(context.request);
    await page.goto('/');
    await signIn(page, 'student');
    const button = page.getByRole('button', { name: 'Экспорт в календарь' });
    await button.waitFor();
    await page.getByTestId('schedule-list').waitFor();
    // the picture is audited too (harness)
    await screenshot(page, 'export-schedule-list');

    // The wait is registered before the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    assert.equal(download.suggestedFilename(), 'raspisanie.ics');
    const path = await download.path();
    const events = parseCalendar(await readFile(path, 'utf8'));

    const today = localDayKey(harness.now());
    const expected = wire.filter((event) => {
      const day = dayKeyOf(event.eventDate);
      return event.num > 0 && day !== null && day >= today;
    });
    assert.ok(expected.length > 0, 'the seed has classes to come');
    // Both lists are sorted, so order in the file is free, yet a missing, extra or duplicated
    // event fails.
    assert.deepEqual(
      events.map((event) => event.UID).sort(),
      expected.map((event) => `${event.id}@kelvoapp`).sort(),
    );
    const first = expected[0];
    const written = events.find((event) => event.UID === `${first.id}@kelvoapp`);
    assert.ok(written);
    assert.ok(written.SUMMARY.startsWith(first.discipline));
    const [day] = first.eventDate.split('T');
    // The hour may come with one digit: "8:30" is padded to "08:30", as the date-time string
    // needs.
    assert.equal(written.DTSTART, utcStamp(`${day}T${first.start.padStart(5, '0')}:00`));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
