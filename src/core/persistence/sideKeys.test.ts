/*
 * Checks a side key over an in-memory store: its reads, its writes and its behaviour when the
 * store fails. The store is shared by the tests and emptied before each one.
 */
import { createMemoryKvStore } from '@/core/platform/kvStore.memory';
import { logLines } from '@/test/logCapture';

import { sideKey } from './sideKeys';

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

describe('a value kept beside a user’s record', () => {
  const memory = createMemoryKvStore();
  const shown = sideKey('@shown', 'the shown ones', isTexts, () => memory.store);
  beforeEach(() => memory.data.clear());

  it.each([
    ['nothing stored', undefined],
    ['a damaged text', '["a",'],
    ['a value of another shape', '[1,2]'],
  ])('reads %s as none', (_case, text) => {
    // The damaged text throws in JSON.parse and is caught; `[1,2]` parses but fails `isTexts`.
    // Both end as null.
    if (text !== undefined) memory.data.set('42@shown', text);
    expect(shown.read(42)).toBeNull();
  });

  it('reads back what it wrote, under the user’s own key', () => {
    shown.write(42, ['a', 'b']);
    expect(memory.data.get('42@shown')).toBe('["a","b"]');
    // Written with the number 42 and read with the text '42': both make the key '42@shown'.
    expect(shown.read('42')).toEqual(['a', 'b']);
    expect(shown.read(7)).toBeNull();
  });

  it('logs a store that refuses the write, and goes on', () => {
    memory.control.failWrites = true;
    try {
      expect(() => shown.write(42, ['a'])).not.toThrow();
    } finally {
      // The switch belongs to the shared store, so it is reset even when the expectation fails.
      memory.control.failWrites = false;
    }
    expect(logLines.some((line) => line.message === 'the shown ones could not be saved')).toBe(
      true,
    );
  });
});
