/*
 * Checks the factory's own stage list and the `match` guards of the families it builds, which
 * compare an action's whole type string, family name included.
 */
import { createActions, defaultStages, type Action } from './createActions';

describe('createActions', () => {
  it('is the family factory of the default stages, keeping its own copy of them', () => {
    expect(createActions._STAGES).toEqual([...defaultStages]);
    expect(createActions._STAGES).not.toBe(defaultStages);
  });

  it('tells a family stage from the others, with the payload typed', () => {
    const family = createActions<{ q: string }, { hits: number }>(['probe', 'SEARCH']);
    const other = createActions(['probe', 'OTHER']);
    // Declared as a plain `Action`, its payload is unknown until the guard narrows it; `hits`
    // below compiles only because of that.
    const action: Action = family.success({ hits: 3 });
    expect(family.match.success(action)).toBe(true);
    expect(family.match.trigger(action)).toBe(false);
    expect(other.match.success(action)).toBe(false);
    if (family.match.success(action)) {
      // read without a cast: the guard gives the success payload's type
      const hits: number | undefined = action.payload?.hits;
      expect(hits).toBe(3);
    }
  });
});
