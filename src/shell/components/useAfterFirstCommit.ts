import { useDeferredValue } from 'react';

/**
 * False in a screen's first commit, true in the render that follows, which can yield. A tab opened
 * for the first time commits in one task with the navigator's own work (the stack it mounts
 * measures its frame in a layout effect, which lays the page out), so a tab's screen draws its
 * container alone in that commit, and its header and content right after.
 */
export function useAfterFirstCommit(): boolean {
  return useDeferredValue(true, false);
}
