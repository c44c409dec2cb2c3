/*
 * Checks the teacher search and the week and month tabs in a real browser, with one harness
 * started before the tests and shared by them. Each test opens its own context, signs in, walks
 * the screens and closes the context, so sign-ins and favourites do not carry over. The calendar
 * tests take the expected classes from the API through studyGet, narrow them to the current week
 * with thisWeek, and build from their ids and day keys the test ids they look for. Dates start
 * from harness.now(), so the date helpers work only once the harness is up. Console errors are
 * gathered from before the first navigation and must be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { format, getISOWeek } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import type { Page } from 'playwright-core';

import { deviceHolds, type Harness, screenshot, startHarness, watchConsole } from './harness';
import { signIn, studyGet } from './session';
import { dayKeyOf, fromDayKey, toDayKey } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If startHarness fails, harness is still unset here; the optional call keeps a second error
  // from covering the first.
  await harness?.close();
});

const LOGIN = 'student';
/**
 * Has to agree with the served data: the key is part of the row and star test ids, and the group
 * is expected on the first card.
 */
const TEACHER = { tkey: 'T1010', fullName: 'Иванова Татьяна Петровна', group: 'ПИ-21' };

interface WireEvent {
  id: number;
  eventDate: string;
  num: number;
  discipline: string;
}

/** The student's ordinary classes of the current week, Monday first, and those of today. */
function thisWeek(events: WireEvent[]): { week: WireEvent[]; today: WireEvent[] } {
  const now = harness.now();
  // (getDay() + 6) % 7 is the number of days since Monday: Monday 1 gives 0, Wednesday 3 gives 2,
  // Sunday 0 gives 6. A day of zero or less rolls into the month before, so Wednesday the 1st
  // gives day -1, the last but one of the previous month.
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - ((now.getDay() + 6) % 7),
  );
  // Each day is built from calendar parts rather than by adding 24 hours, so a clock change within
  // the week cannot skip or repeat a day.
  const keys = Array.from({ length: 7 }, (_, index) =>
    toDayKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + index)),
  );
  // filter keeps the order of the answer, so week[0] is the first class as the server listed it,
  // not necessarily the earliest.
  const week = events.filter(
    (event) => event.num > 0 && keys.includes(dayKeyOf(event.eventDate) ?? ''),
  );
  const todayKey = toDayKey(now);
  // A part of week, and empty on a day without classes; callers need a fallback.
  return { week, today: week.filter((event) => dayKeyOf(event.eventDate) === todayKey) };
}

/** The Monday `weeks` weeks after this week's. */
function mondayAhead(weeks: number): Date {
  const now = harness.now();
  // The constructor carries days past the month's end: Thursday the 29th with weeks = 2 gives 29 -
  // 3 + 14 = 40, the 9th of the next month after one of 31 days.
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - ((now.getDay() + 6) % 7) + 7 * weeks,
  );
}

/**
 * A tab or screen left can stay in the document, so one test id may match hidden copies too; the
 * filter passes over them, and first() keeps Playwright from refusing several matches.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openTeacherSelection(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Выбор преподавателя' })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByPlaceholder('Введите ФИО преподавателя').waitFor();
}

describe('teacher search and the calendar tabs', () => {
  it('finds a teacher by three letters, opens the timetable and keeps the teacher a favourite', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    await signIn(page, LOGIN);
    await page.getByTestId('schedule-list').waitFor();

    await openTeacherSelection(page);
    // The three letters end the surname, so a search by the beginning of the name alone would not
    // find this row.
    await page.getByPlaceholder('Введите ФИО преподавателя').fill('ова');
    await page.getByTestId(`teacher-row-${TEACHER.tkey}`).waitFor();
    // allTextContents reads at once without waiting, which is why the row is awaited first.
    const sections = await page.locator('[data-testid^="teacher-section-"]').allTextContents();
    assert.ok(sections.length > 1, `one section only: ${sections.join(', ')}`);
    assert.ok(sections.includes('И') && sections.includes('С'), sections.join(', '));
    await screenshot(page, 'teachers-search');

    // The click is aimed at the name, since the row also holds a star with an action of its own.
    await page.getByTestId(`teacher-row-${TEACHER.tkey}`).getByText(TEACHER.fullName).click();
    // the first card shown names the group (the list keeps drawing, so this waits for it)
    const card = page.locator('[data-testid^="event-card-"]').filter({ visible: true }).first();
    await card.filter({ hasText: TEACHER.group }).waitFor();
    await page
      .getByText(TEACHER.fullName, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot(page, 'teachers-timetable');

    // the favourite is saved on the device and shown after a reload
    await deviceHolds(page, `"favoriteList":["${TEACHER.tkey}"]`);
    // Navigation comes after the check of the device store, as leaving the page could cut short a
    // write still under way. No star was tapped: choosing the teacher is what made the favourite.
    await page.goto('/');
    await page.getByTestId('schedule-list').filter({ visible: true }).first().waitFor();
    await openTeacherSelection(page);
    await page.getByTestId('teacher-section-Избранное').waitFor();
    await page.getByTestId(`teacher-row-${TEACHER.tkey}`).getByText(TEACHER.fullName).waitFor();
    const star = page.getByTestId(`teacher-star-${TEACHER.tkey}`);
    // The label names what a tap would do, so an offer to remove means the teacher is a favourite
    // now.
    assert.equal(await star.getAttribute('aria-label'), 'Убрать из избранного');
    await screenshot(page, 'teachers-favourites');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the week tab draws this week as blocks, a tap shows the card and then the class details', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    const { week, today } = thisWeek(
      await studyGet<WireEvent[]>(context.request, LOGIN, 'schedule/events?date=&tkey='),
    );
    assert.ok(week.length > 0, 'the seed has classes this week');
    await page.goto('/');
    await signIn(page, LOGIN);
    await page.getByTestId('schedule-list').waitFor();

    await page.getByRole('tab', { name: 'Неделя' }).click();
    await page.getByTestId('week-grid').waitFor();
    // Waits for nothing on a day without classes; the next line then falls back to the first class
    // of the week, whose block gets its own wait.
    for (const event of today) await page.getByTestId(`week-event-${event.id}`).waitFor();
    const shown = today[0] ?? week[0];
    const block = page.getByTestId(`week-event-${shown.id}`);
    await block.waitFor();
    // a narrow block may show a short form; its name is the full one
    assert.ok(((await block.getAttribute('aria-label')) ?? '').includes(shown.discipline));
    // every text of a block ends within it: no line is cut in half at its foot
    const overflowing = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="week-event-"]')).flatMap((block) => {
        const bottom = block.getBoundingClientRect().bottom;
        // One pixel of tolerance absorbs fractional layout: with the block's foot at 100, a text
        // ending at 100.6 passes and one ending at 101.2 is reported.
        return Array.from(block.children)
          .filter((text) => text.getBoundingClientRect().bottom > bottom + 1)
          .map((text) => `${block.getAttribute('data-testid')}: ${text.textContent}`);
      }),
    );
    assert.deepEqual(overflowing, []);
    // the grid scrolls to the present hour a second after it shows
    await page.waitForTimeout(1500);
    await screenshot(page, 'teachers-week');

    await block.click();
    const popup = page.getByTestId('week-popup');
    await popup.waitFor();
    await screenshot(page, 'teachers-week-popup');
    // Looked up inside the popup because the list behind the tab can hold a card with the same
    // test id.
    await popup.getByTestId(`event-card-${shown.id}`).click();
    await page.getByText('Карточка занятия').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'teachers-week-details');

    // two pages on: the month line and the week number of the Monday two weeks ahead
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
    const strip = page.getByTestId('week-strip');
    await strip.waitFor();
    const stripBox = await strip.boundingBox();
    assert.ok(stripBox);
    // the browser pager is a snapping scroll box; moving it as a swipe would
    await strip.evaluate((node, width) => {
      // A page is as wide as the strip, so at 360 pixels this is 720. scrollLeft is an absolute
      // position: the result is two weeks ahead only while this week is the page at 0.
      node.scrollLeft = width * 2;
    }, stripBox.width);
    const ahead = mondayAhead(2);
    await page
      .getByText(format(ahead, 'LLLL, yyyy', { locale: ru }))
      .filter({ visible: true })
      .first()
      .waitFor();
    // hasText matches part of a text, so a bare 7 would also accept 17; padded, week 7 is looked
    // for as 07.
    await page
      .getByTestId('week-number')
      .filter({ hasText: String(getISOWeek(ahead)).padStart(2, '0') })
      .waitFor();
    await screenshot(page, 'teachers-week-ahead');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the month tab marks the days with classes, and a tap opens that day', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    const { week } = thisWeek(
      await studyGet<WireEvent[]>(context.request, LOGIN, 'schedule/events?date=&tkey='),
    );
    // This one key ties the steps together: the dot, the day to tap and the title of the opened
    // day are all derived from it.
    const key = dayKeyOf(week[0].eventDate) ?? '';
    await page.goto('/');
    await signIn(page, LOGIN);
    await page.getByTestId('schedule-list').waitFor();

    await page.getByRole('tab', { name: 'Месяц' }).click();
    await visible(page, `day-dot-${key}`).waitFor();
    await screenshot(page, 'teachers-month');
    await visible(page, `month-day-${key}`).click();
    const title = format(fromDayKey(key), 'PPPP', { locale: ru });
    await page.getByText(title).filter({ visible: true }).first().waitFor();
    await page.getByTestId(`event-card-${week[0].id}`).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'teachers-month-day');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a teacher's week and month show the teacher's own classes, and a day opens them", async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    // The teacher's classes are asked for by key, unlike the student's request with its blank
    // tkey, so the key is first read from the teacher's own profile.
    const me = await studyGet<{ tkeys: string[] }>(context.request, 'teacher', 'users/me');
    const { week } = thisWeek(
      await studyGet<WireEvent[]>(
        context.request,
        'teacher',
        `schedule/events?date=&tkey=${encodeURIComponent(me.tkeys[0])}`,
      ),
    );
    assert.ok(week.length > 0, 'the teacher has classes this week');
    await page.goto('/');
    await signIn(page, 'teacher');
    await page.getByTestId('schedule-list').first().waitFor();

    await page.getByRole('tab', { name: 'Неделя' }).click();
    // Every class of the week is awaited, not just today's, so a single block missing from the
    // grid times the test out.
    for (const event of week) await page.getByTestId(`week-event-${event.id}`).waitFor();
    await screenshot(page, 'teachers-own-week');

    await page.getByRole('tab', { name: 'Месяц' }).click();
    const key = dayKeyOf(week[0].eventDate) ?? '';
    await visible(page, `day-dot-${key}`).waitFor();
    await visible(page, `month-day-${key}`).click();
    await page.getByTestId(`event-card-${week[0].id}`).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'teachers-own-month-day');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
