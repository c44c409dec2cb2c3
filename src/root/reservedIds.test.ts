/*
 * Sends ids that every plain object already answers to through the real normalizers and the root
 * reducer, and checks that the records beside them survive. Each case begins with the state the
 * reducer builds from nothing, applies one success action and reads the resulting slices. The
 * entry with the reserved id is expected to be left out altogether, not stored under another key.
 */
import { getScheduleEvents } from '@/core/actions';
import { getNews } from '@/features/news/public';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';

import { rootReducer } from './rootReducer';

const RESERVED = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

/**
 * An undefined state makes each slice fall back to its own first value, so no case sees what
 * another one stored.
 */
const initial = () => rootReducer(undefined, { type: '@@probe/INIT' });

// Answers are parsed from text as they come off the wire: a literal would not make "__proto__" a member.
const wire = (text: string) => JSON.parse(text) as unknown;

describe('ids that name inherited members', () => {
  it.each(RESERVED)('leave the other news records in place: %s', (id) => {
    const state = rootReducer(
      initial(),
      getNews.success(wire(`[{"id":"${id}","title":"a"},{"id":2,"title":"b"}]`)),
    );
    expect(state.news.allIds).toEqual([2]);
    expect(Object.keys(state.news.byId)).toEqual(['2']);
  });

  it.each(RESERVED)('leave the other classes of a timetable answer in place: %s', (id) => {
    const scheduleEvents = normalizeSchedule(
      wire(
        `[{"id":"${id}","eventDate":"2024-09-02T08:30:00","num":1},` +
          `{"id":2,"eventDate":"2024-09-02T10:00:00","num":2,"teacher":{"id":"${id}","name":"x"}},` +
          `{"id":3,"eventDate":"2024-09-02T12:00:00","num":3}]`,
      ),
    );
    const state = rootReducer(
      initial(),
      getScheduleEvents.success({ scheduleEvents, teacherId: null }),
    );
    // Class 1 carries the reserved id itself and class 2 has it on its teacher: both go. Class 3
    // stays and is alone in its day.
    expect(state.events.allIds).toEqual([3]);
    expect(state.calendar).toEqual({ '2024-09-02': [3] });
  });

  it('leave the other groups of a profile in place', () => {
    const me = normalizeProfile(
      wire(
        '{"id":42,"type":"student","groups":[{"id":"__proto__","title":"a"},{"id":10,"title":"b"}]}',
      ),
    );
    const state = rootReducer(initial(), getMyData.success({ me, settings: null }));
    expect(Object.keys(state.groups.byId)).toEqual(['10']);
  });
});
