/*
 * Wraps one small reducer with several schemas and checks how each restores its slice from a
 * REHYDRATE action. `restore` sends a saved copy through the wrapped reducer, and `saveRulesOf`
 * turns the same schemas into the rules a save uses. The last test joins the two ways: what a save
 * marks, a restore must read back.
 */
import { REHYDRATE, type Action } from '@/core/actions/createActions';
import { isFlag, isText } from '@/core/entities';

import { savedSliceOf } from './savedRecord';
import { declareSchema, saveRulesOf, withRestores } from './sliceSchema';

interface Slice {
  title: string;
  isFetching: boolean;
}
const initial: Slice = { title: '', isFetching: false };
/**
 * Returns the state untouched for any action but the rename, so a change on REHYDRATE can only
 * come from the wrapper.
 */
const slice = (state: Slice = initial, action: Action): Slice =>
  action.type === 'slice/RENAME' ? { ...state, title: String(action.payload) } : state;

const schemas = [
  declareSchema({
    slice: 'checked',
    ignored: ['isFetching'],
    restore: { members: { title: isText, isFetching: isFlag } },
  }),
  declareSchema({
    slice: 'read',
    // A restore given as a function gets the current state and the saved copy, and builds the new
    // state itself.
    restore: (state: Slice, saved) => ({ ...state, title: `read ${String(saved.title)}` }),
  }),
  declareSchema({ slice: 'kept', saved: false }),
  declareSchema({
    slice: 'moved',
    // version 0 named the title `name`; version 1 lacked its mark
    migrate: {
      version: 2,
      // Runs once for each version missed. { name: 'Б' } has no mark and counts as 0: the first
      // step gives the title 'Б', the second, from 1, gives 'Б!'. A copy marked 1 takes only the
      // second step, and one marked 2 takes none.
      step: (saved, from) =>
        from === 0 ? { title: saved.name } : { ...saved, title: `${String(saved.title)}!` },
    },
    restore: { members: { title: isText } },
  }),
];
const reducers = withRestores({ checked: slice, read: slice, kept: slice, moved: slice }, schemas);
const restore = (name: keyof typeof reducers, member: unknown) =>
  reducers[name](initial, { type: REHYDRATE, payload: { [name]: member } });

describe('restores by the slices’ schemas', () => {
  it.each([
    ['checked', { title: 'Б', isFetching: true }, { title: 'Б', isFetching: false }],
    ['checked', { title: 7 }, initial],
    ['read', { title: 'Б' }, { title: 'read Б', isFetching: false }],
    ['kept', { title: 'Б' }, initial],
    ['moved', { name: 'Б' }, { title: 'Б!', isFetching: false }],
    ['moved', { title: 'Б', '@version': 1 }, { title: 'Б!', isFetching: false }],
    ['moved', { title: 'Б', '@version': 2 }, { title: 'Б', isFetching: false }],
    // written by a newer version: not understood, not taken
    ['moved', { title: 'Б', '@version': 3 }, initial],
  ] as const)('%s takes %j as %j', (name, member, expected) => {
    // In the first row `isFetching` is true in the copy and has a valid check, but it's also
    // ignored, so the state's false stays.
    expect(restore(name, member)).toEqual(expected);
  });

  it('leaves a slice whose copy is missing or no record as it was', () => {
    for (const member of [undefined, 'text', [1]]) {
      // `toBe` asks for the very same object: a copy that can't be used must not produce a new
      // state.
      expect(restore('read', member)).toBe(initial);
      expect(restore('checked', member)).toBe(initial);
    }
  });

  it('hands every other action to the slice itself', () => {
    expect(reducers.read(initial, { type: 'slice/RENAME', payload: 'В' }).title).toBe('В');
  });

  it('gives the save the unsaved slices and the members each leaves out', () => {
    expect(saveRulesOf(schemas)).toEqual({
      blacklist: ['kept'],
      ignored: { checked: ['isFetching'] },
      kept: {},
      versions: { moved: 2 },
    });
  });

  it('marks a saved copy with its version, and restores it as it was', () => {
    const saved = savedSliceOf(saveRulesOf(schemas), 'moved', { title: 'Б', isFetching: false });
    expect(saved).toEqual({ title: 'Б', isFetching: false, '@version': 2 });
    // The version mark belongs to the saved copy only and must not reach the state. As the copy
    // already has version 2, no step adds a '!' to the title.
    expect(restore('moved', saved)).toEqual({ title: 'Б', isFetching: false });
  });
});
