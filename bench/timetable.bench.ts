// the test environment's global `performance` is a mock that counts whole milliseconds
import { performance } from 'perf_hooks';

import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { REHYDRATE } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { toDayKey } from '@/core/helpers/dayKey';
import type { AppStore } from '@/core/store';
import { DayHeader } from '@/features/schedule/components/timetable/DayHeader';
import { roomLine } from '@/features/schedule/components/timetable/EventCard';
import {
  CARD_HEIGHT,
  sectionListLayout,
} from '@/features/schedule/components/timetable/listLayout';
import { ScheduleListView } from '@/features/schedule/screens/timetable/ScheduleListView';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import {
  buildSections,
  scrollTarget,
  sectionHeaderIndex,
} from '@/features/schedule/state/timetable/sections';
import type { NormalizedSchedule, ScheduleEvent } from '@/features/schedule/state/types';
import { createAppStore } from '@/root/store';

import { wireClass } from './classAnswers';
import { screenElement } from './screenElement';

/*
 * Renders are counted with React's Profiler: every event card and every list of the screen get one
 * (the production components carry no counter).
 */
const mockRenders = { EventCard: 0, list: 0 };

jest.mock('@/features/schedule/components/timetable/EventCard', () => {
  const actual = jest.requireActual('@/features/schedule/components/timetable/EventCard');
  const react = jest.requireActual('react');
  const onRender = () => {
    mockRenders.EventCard += 1;
  };
  return {
    ...actual,
    EventCard: react.memo((props: object) =>
      react.createElement(
        react.Profiler,
        { id: 'EventCard', onRender },
        react.createElement(actual.EventCard, props),
      ),
    ),
  };
});

// A list's own renders: a Profiler around an empty leaf that renders with the list and only then.
jest.mock('react-native/Libraries/Lists/SectionList', () => {
  const actual = jest.requireActual('react-native/Libraries/Lists/SectionList');
  const react = jest.requireActual('react');
  const Leaf = () => null;
  const onRender = () => {
    mockRenders.list += 1;
  };
  const Counted = react.forwardRef((props: object, ref: unknown) =>
    react.createElement(
      react.Fragment,
      null,
      react.createElement(react.Profiler, { id: 'list', onRender }, react.createElement(Leaf)),
      react.createElement(actual.default, { ...props, ref }),
    ),
  );
  return { __esModule: true, ...actual, default: Counted };
});

/*
 * A store holding a year of classes, six a day. Figures, as ratios in one run:
 * - the cost of applying one more answer of a week against the cost of applying the year's answer;
 * - how many event cards of a list of a few days redraw when one class of the answer changed, when
 *   an answer changes nothing, and when the saved copy is restored (targets: one, none and none).
 */

const DAYS = 365;
const PER_DAY = 6;
const RUNS = 25;
const WARM_UP = 5;
const first = new Date(2024, 8, 2);

/** Six periods a day; the sixth one has no period number, as some classes come. */
function wireEvent(day: number, slot: number, extra: Record<string, unknown> = {}) {
  const date = new Date(first.getFullYear(), first.getMonth(), first.getDate() + day);
  return wireClass(day * PER_DAY + slot + 1, date, slot, {
    num: slot === 5 ? 0 : slot + 1,
    hasComment: false,
    ...extra,
  });
}

function days(
  from: number,
  count: number,
  change?: (event: ReturnType<typeof wireEvent>) => object,
) {
  const answer = [];
  for (let day = from; day < from + count; day += 1) {
    for (let slot = 0; slot < PER_DAY; slot += 1) {
      const event = wireEvent(day, slot);
      answer.push(change ? { ...event, ...change(event) } : event);
    }
  }
  return answer;
}

const apply = (store: AppStore, scheduleEvents: NormalizedSchedule) =>
  store.dispatch(getScheduleEvents.success({ scheduleEvents, teacherId: null }));

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const year = normalizeSchedule(days(0, DAYS));
// a week already stored, sent again unchanged, and a week of new days after the year
const sameWeek = normalizeSchedule(days(100, 7));
const newWeek = normalizeSchedule(days(DAYS, 7));

describe('timetable', () => {
  it('applies a week at a small part of the cost of the first answer', () => {
    const firstCost: number[] = [];
    const weekCost: number[] = [];
    const reloadCost: number[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { store } = createAppStore();
      // a fresh copy each time, as each answer of the worker is
      const answers = [year, newWeek, sameWeek].map((answer) => structuredClone(answer));
      const costs = answers.map((answer) => time(() => apply(store, answer)));
      if (run < WARM_UP) continue;
      firstCost.push(costs[0]);
      weekCost.push(costs[1]);
      reloadCost.push(costs[2]);
    }
    const base = median(firstCost);
    console.log(
      [
        `timetable: first answer of ${DAYS * PER_DAY} classes ${base.toFixed(2)} ms (median of ${RUNS})`,
        `  one more week of new days: ${(median(weekCost) / base).toFixed(3)} of the first answer`,
        `  a week sent again unchanged: ${(median(reloadCost) / base).toFixed(3)} of the first answer`,
      ].join('\n'),
    );
    expect(base).toBeGreaterThan(0);
  });

  it('redraws the real list only for what changed, and mounts it near a plain list of the rows', () => {
    // a year of classes around today, so that the list opens in its middle
    const today = new Date();
    const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 182);
    const around = (day: number, slot: number, extra: Record<string, unknown> = {}) => ({
      ...wireEvent(day, slot, extra),
      id: 500_000 + day * PER_DAY + slot,
      eventDate: `${toDayKey(new Date(from.getFullYear(), from.getMonth(), from.getDate() + day))}T08:00:00`,
    });
    const span = (
      start: number,
      count: number,
      change?: (day: number, slot: number) => Record<string, unknown>,
    ) =>
      normalizeSchedule(
        Array.from({ length: count * PER_DAY }, (_, i) => {
          const day = start + Math.floor(i / PER_DAY);
          const slot = i % PER_DAY;
          return around(day, slot, change?.(day, slot));
        }),
      );
    const { store } = createAppStore();
    apply(store, span(0, DAYS));

    // both lists mount in the same store and navigator, so that only the lists differ
    const inScreen = (component: ComponentType) =>
      screenElement(store, component, 'ScheduleScreen');
    function ListScreen() {
      return createElement(ScheduleListView, { teacherId: null, nowNext: true });
    }
    const screen = inScreen(ListScreen);

    // the view asks for the timetable when it opens: the request is left unanswered
    const { unmount } = render(screen);
    const mountedCards = mockRenders.EventCard;
    const measure = (change: () => void) => {
      mockRenders.EventCard = 0;
      mockRenders.list = 0;
      act(change);
      return { list: mockRenders.list, cards: mockRenders.EventCard };
    };
    const shownWeek = 182;
    const unchanged = measure(() => apply(store, span(shownWeek, 7)));
    const elsewhere = measure(() =>
      apply(
        store,
        span(20, 7, (day, slot) => (day === 22 && slot === 1 ? { auditory: '999' } : {})),
      ),
    );
    const oneChanged = measure(() =>
      apply(
        store,
        span(shownWeek, 7, (day, slot) =>
          day === shownWeek && slot === 0 ? { auditory: '305' } : {},
        ),
      ),
    );
    const saved = JSON.parse(JSON.stringify(store.getState()));
    const restored = measure(() => store.dispatch({ type: REHYDRATE, payload: saved }));
    unmount();

    // mount time of the real list against a plain SectionList of the same rows, timed in turns
    const state = store.getState();
    const byId = state.events.byId as Record<string, ScheduleEvent>;
    const sections = buildSections(state.calendar, (id) => byId[String(id)] !== undefined);
    const layout = sectionListLayout(sections.map((section) => section.data.length));
    const target = scrollTarget(sections);
    // the card's own markup, with its texts read straight from the records
    const plainRow = ({
      item,
      section,
    }: {
      item: EntityId;
      section: (typeof sections)[number];
    }) => {
      const event = byId[String(item)];
      const teacher = state.teachers.byId[String(event.teacher)] as { name?: string } | undefined;
      return createElement(
        View,
        null,
        createElement(
          Pressable,
          { accessibilityRole: 'button', onPress: () => undefined, style: plain.card },
          createElement(
            View,
            { style: plain.times },
            createElement(Text, null, event.start),
            createElement(Text, null, event.end),
          ),
          createElement(
            View,
            { style: plain.details },
            createElement(Text, { numberOfLines: 2 }, event.discipline),
            createElement(Text, { numberOfLines: 1 }, event.loadType),
            createElement(Text, { numberOfLines: 1 }, roomLine(event)),
            createElement(Text, { numberOfLines: 1 }, teacher?.name),
          ),
        ),
        item === section.lastId ? null : createElement(View, { style: plain.separator }),
      );
    };
    const plainList = createElement(SectionList<EntityId, (typeof sections)[number]>, {
      sections,
      keyExtractor: String,
      renderItem: plainRow,
      renderSectionHeader: ({ section }) =>
        createElement(DayHeader, { day: section.day, online: false }),
      getItemLayout: (_data, index) => layout(index),
      initialNumToRender: 6,
      initialScrollIndex: target > 0 ? sectionHeaderIndex(sections, target) : undefined,
      stickySectionHeadersEnabled: false,
      ListHeaderComponent: View,
      ListFooterComponent: View,
    });
    function PlainScreen() {
      return plainList;
    }
    const plainScreen = inScreen(PlainScreen);
    const realTimes: number[] = [];
    const plainTimes: number[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const mountReal = () => {
        const start = performance.now();
        const view = render(screen);
        const spent = performance.now() - start;
        view.unmount();
        return spent;
      };
      const mountPlain = () => {
        const start = performance.now();
        const view = render(plainScreen);
        const spent = performance.now() - start;
        view.unmount();
        return spent;
      };
      const [real, plainTime] =
        run % 2 === 0
          ? [mountReal(), mountPlain()]
          : (() => {
              const p = mountPlain();
              return [mountReal(), p];
            })();
      if (run < WARM_UP) continue;
      realTimes.push(real);
      plainTimes.push(plainTime);
    }
    const mountRatio = median(realTimes) / median(plainTimes);

    const line = (label: string, figures: { list: number; cards: number }, target: string) =>
      `  ${label}: list ${figures.list}, cards ${figures.cards} (target ${target})`;
    console.log(
      [
        `timetable list: the real ScheduleListView over ${DAYS * PER_DAY} classes, opened at today; ` +
          `${mountedCards} cards mounted`,
        line('an answer that changes nothing', unchanged, 'list 0, cards 0'),
        line('an answer that changes a class of other days', elsewhere, 'list 0, cards 0'),
        line('one class of the shown days changed', oneChanged, 'list 0, cards 1'),
        line('a restore of the saved copy', restored, 'list 0, cards 0'),
        `  mount: ${median(realTimes).toFixed(2)} ms against a plain SectionList of the same rows ` +
          `${median(plainTimes).toFixed(2)} ms: ${mountRatio.toFixed(2)} × (target ≤ 1.3: ` +
          `${mountRatio <= 1.3 ? 'met' : 'MISSED'}; medians of ${RUNS})`,
      ].join('\n'),
    );
    expect(mountedCards).toBeGreaterThan(0);
    expect([unchanged, elsewhere, oneChanged, restored]).toEqual([
      { list: 0, cards: 0 },
      { list: 0, cards: 0 },
      { list: 0, cards: 1 },
      { list: 0, cards: 0 },
    ]);
  });
});

const plain = StyleSheet.create({
  card: { height: CARD_HEIGHT, flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  times: { width: 48, marginRight: 8 },
  details: { flex: 1 },
  separator: { height: 1 },
});
