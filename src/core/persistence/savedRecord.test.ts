/*
 * Checks what a save takes from the state and the text it becomes. The first groups compare
 * `buildSavedRecord` and `savedSlice` with expected objects, then generated values hold the
 * uncopied view to the text of the bounded copy. The last group runs `SavedRecordWriter` over
 * successive states, where the order of calls matters: the parts cached by one call decide what
 * the next one serialises or falls back on.
 */
import * as fc from 'fast-check';

import { boundedCopy, boundedView, keepEach, keepEntities, keepMembers } from './keptShape';
import { buildSavedRecord, MAX_SLICE_CHARS, SavedRecordWriter, savedSlice } from './savedRecord';

const rules = {
  blacklist: ['app', 'auth', 'schedule'],
  ignored: { brs: ['isFetching', 'isFetchingDiscipline'], support: ['options'] },
};

/**
 * Builds new objects on each call, so no slice of one call is identical to that of another. The
 * writer compares slices by identity, so a second `state()` counts as wholly changed, while a
 * spread of an earlier state keeps its slices unchanged.
 */
function state() {
  return {
    app: { isAppReady: true },
    auth: { isAuth: true },
    me: { id: 42, lastName: 'Орлова' },
    schedule: { isFetching: true, weekShift: 2 },
    brs: {
      isFetching: true,
      isFetchingDiscipline: true,
      isFilterVisible: false,
      filter: { year: 2023, semester: 'spring', sort: null },
    },
    support: {
      byId: { a: { id: 'a' } },
      allIds: ['a'],
      options: { x: 1 },
    },
    news: { byId: {}, allIds: [], options: {} },
  };
}

describe('buildSavedRecord', () => {
  it('leaves out the blacklisted slices and the ignored members, in state order', () => {
    expect(buildSavedRecord(state(), rules)).toEqual({
      me: { id: 42, lastName: 'Орлова' },
      brs: { isFilterVisible: false, filter: { year: 2023, semester: 'spring', sort: null } },
      support: { byId: { a: { id: 'a' } }, allIds: ['a'] },
      news: { byId: {}, allIds: [], options: {} },
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(buildSavedRecord(state(), rules))).toEqual(['me', 'brs', 'support', 'news']);
  });

  it('changes nothing in the state it reads', () => {
    const before = state();
    buildSavedRecord(before, rules);
    // The state is compared with a fresh one, as `before` would have been altered itself by a
    // stray delete.
    expect(before).toEqual(state());
  });
});

/**
 * Wraps the text in that many arrays: `nested(2)` is [['bottom']]. It is built by a loop, so a
 * depth of 20,000 needs no deep call stack here.
 */
function nested(levels: number): unknown {
  let value: unknown = 'bottom';
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

describe('savedSlice', () => {
  it('keeps what its rule keeps, never deeper than a save goes', () => {
    const keep = keepMembers({ byId: keepEach(keepMembers({ id: true, deep: true })) });
    // `unknown` goes because the rule doesn't name it. `list` is under a kept member but 40 levels
    // deep, so the depth bound removes it and leaves its neighbour `near`.
    const slice = { byId: { 1: { id: 1, unknown: 'x', deep: { list: nested(40), near: 1 } } } };
    expect(savedSlice(slice, [], keep)).toEqual({ byId: { 1: { id: 1, deep: { near: 1 } } } });
  });

  it.each([
    ['a slice with nothing ignored', { a: 1 }, [], { a: 1 }],
    ['a value that is no record', 5, ['a'], 5],
    ['null', null, ['a'], null],
  ])('keeps %s whole', (_name, slice, ignored, expected) => {
    expect(savedSlice(slice, ignored)).toEqual(expected);
  });
});

describe('what a save writes of a slice without copying it', () => {
  const values = fc.anything({
    withDate: true,
    withNullPrototype: true,
    withSparseArray: true,
    withObjectString: true,
    // a member named so, read from an answer, is one JSON writes and the copy does not
    key: fc.oneof(fc.string(), fc.constant('__proto__')),
    maxDepth: 5,
  });

  it('is written as the bounded copy is, at every depth bound', () => {
    fc.assert(
      fc.property(values, fc.integer({ min: 0, max: 6 }), (value, depth) => {
        // The texts are compared and not the objects, since the view may share parts with the
        // value or differ from the copy in ways JSON doesn't show.
        expect(JSON.stringify(boundedView(value, depth))).toBe(
          JSON.stringify(boundedCopy(value, depth)),
        );
      }),
    );
  });

  it('keeps the members named, in the order of their table, whatever order a record has', () => {
    // '7' is an integer-like key, which JavaScript lists before the others wherever it was added.
    // The expected object is built from the same names, so it follows the same rule. '2' and
    // 'extra' occur only in the records and must be dropped.
    const names = ['id', 'title', 'date', '7'];
    const keep = keepMembers(Object.fromEntries(names.map((name) => [name, true])));
    const record = fc.dictionary(fc.constantFrom(...names, 'extra', '2'), fc.anything(), {
      maxKeys: 6,
    });
    fc.assert(
      fc.property(record, (value) => {
        const named = Object.fromEntries(
          names.filter((name) => Object.hasOwn(value, name)).map((name) => [name, value[name]]),
        );
        expect(JSON.stringify(keep(value))).toBe(JSON.stringify(named));
      }),
    );
  });

  it('is the slice itself where a save leaves nothing out, and a copy where it does', () => {
    const keep = keepEntities(['id', 'title']);
    const slice = { byId: { 1: { id: 1, title: 'a' }, 2: { id: 2, title: 'b' } }, allIds: [1, 2] };
    // Identity matters here, not equality: a slice with nothing to leave out must not cost a copy.
    expect(savedSlice(slice, [], keep)).toBe(slice);
    const wider = { ...slice, byId: { ...slice.byId, 3: { id: 3, title: 'c', extra: true } } };
    const saved = savedSlice(wider, [], keep) as typeof wider;
    expect(saved).not.toBe(wider);
    // Only entity 3 has a member to lose, so entity 1 is still shared with the original slice.
    expect(saved.byId[1]).toBe(slice.byId[1]);
    expect(saved.byId[3]).toEqual({ id: 3, title: 'c' });
    expect(wider.byId[3].extra).toBe(true);
  });
});

describe('SavedRecordWriter', () => {
  it('writes the text of the whole record, and serialises again only the slices that changed', () => {
    const writer = new SavedRecordWriter();
    // `extra` has no JSON form, so its part is an empty text. The writer must skip it as
    // JSON.stringify does, without leaving a stray comma.
    const first = { ...state(), extra: undefined };
    expect(writer.serialise(first, rules)).toBe(JSON.stringify(buildSavedRecord(first, rules)));

    // The spy starts after the first save, so it sees only what the second one serialises.
    // `second` spreads `first`, so every slice but `news` keeps its identity and comes from the
    // cache.
    const stringify = jest.spyOn(JSON, 'stringify');
    const second = { ...first, news: { byId: { 1: { id: 1 } }, allIds: [1], options: {} } };
    const text = writer.serialise(second, rules);
    const serialised = stringify.mock.calls.map(([value]) => value);
    stringify.mockRestore();

    expect(text).toBe(JSON.stringify(buildSavedRecord(second, rules)));
    expect(serialised).toContainEqual(second.news);
    // The match is by value, so `me` would be found even if a copy of it had been serialised.
    expect(serialised).not.toContainEqual(first.me);
  });

  it('follows slices that come and go', () => {
    const writer = new SavedRecordWriter();
    writer.serialise(state(), rules);
    // `me` was cached by the first call and is absent now, so its part must leave the cache and
    // the text.
    const { me: _me, ...withoutMe } = state();
    expect(writer.serialise(withoutMe, rules)).toBe(
      JSON.stringify(buildSavedRecord(withoutMe, rules)),
    );
    expect(writer.serialise({}, rules)).toBe('{}');
  });

  it('writes every other slice when one is nested without end or too long', () => {
    const writer = new SavedRecordWriter();
    const refused: string[] = [];
    const parts = (of: Record<string, unknown>) =>
      writer.parts(of, rules, (name) => {
        // Only `support` has a stored text to offer; for another slice the writer has its own last
        // part or nothing.
        refused.push(name);
        return name === 'support' ? '"support":"stored"' : undefined;
      });
    // Fills the cache, so the refusals below have an earlier text to fall back on.
    parts(state());
    const next = {
      ...state(),
      me: { id: 42, deep: nested(20_000) },
      news: { text: 'x'.repeat(MAX_SLICE_CHARS) },
      support: { text: 'x'.repeat(MAX_SLICE_CHARS) },
      brs: { filter: { year: 2024 } },
    };
    const written = Object.fromEntries(parts(next));
    // The refusals come in state order, since a spread keeps the place of a key that is set again.
    expect(refused).toEqual(['support', 'news']);
    expect(written.brs).toBe('"brs":{"filter":{"year":2024}}');
    expect(written.me).toBe('"me":{"id":42}');
    // the last copy written stays
    expect(written.news).toBe('"news":{"byId":{},"allIds":[],"options":{}}');

    // with none written yet, the stored copy stays
    const fresh = new SavedRecordWriter();
    // A fresh writer has no earlier part: `support` takes the stored text it is given, and `news`,
    // with neither, is left out of the record.
    const first = fresh.parts(next, rules, (name) =>
      name === 'support' ? '"support":1' : undefined,
    );
    expect(first.map(([name]) => name)).toEqual(['me', 'brs', 'support']);
  });
});
