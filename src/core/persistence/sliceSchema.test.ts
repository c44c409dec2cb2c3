import { REHYDRATE, type Action } from '@/core/actions/createActions';
import { isFlag, isText } from '@/core/entities';

import { declareSchema, saveRulesOf, withRestores } from './sliceSchema';

interface Slice {
  title: string;
  isFetching: boolean;
}
const initial: Slice = { title: '', isFetching: false };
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
    restore: (state: Slice, saved) => ({ ...state, title: `read ${String(saved.title)}` }),
  }),
  declareSchema({ slice: 'kept', saved: false }),
];
const reducers = withRestores({ checked: slice, read: slice, kept: slice }, schemas);
const restore = (name: keyof typeof reducers, member: unknown) =>
  reducers[name](initial, { type: REHYDRATE, payload: { [name]: member } });

describe('restores by the slices’ schemas', () => {
  it.each([
    ['checked', { title: 'Б', isFetching: true }, { title: 'Б', isFetching: false }],
    ['checked', { title: 7 }, initial],
    ['read', { title: 'Б' }, { title: 'read Б', isFetching: false }],
    ['kept', { title: 'Б' }, initial],
  ] as const)('%s takes %j as %j', (name, member, expected) => {
    expect(restore(name, member)).toEqual(expected);
  });

  it('leaves a slice whose copy is missing or no record as it was', () => {
    for (const member of [undefined, 'text', [1]]) {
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
    });
  });
});
