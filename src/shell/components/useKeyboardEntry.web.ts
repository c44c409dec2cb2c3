import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Tab from above a list that opens part-way down (the timetable at today) lands on the element
 * marked `entryTestId` instead of the first one drawn above it, which would scroll the list away;
 * Shift+Tab from there still reaches the earlier ones.
 */
export function useKeyboardEntry(
  area: RefObject<ComponentRef<typeof View> | null>,
  entryTestId: string | null,
): void {
  useEffect(() => {
    const root = area.current as unknown as HTMLElement | null;
    if (!root || !entryTestId || typeof root.addEventListener !== 'function') return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const from = event.relatedTarget;
      if (from instanceof Node && root.contains(from)) return;
      const target = event.target;
      const entry = root.querySelector<HTMLElement>(`[data-testid="${CSS.escape(entryTestId)}"]`);
      if (!entry || !(target instanceof HTMLElement) || entry.contains(target)) return;
      // a tap or a click focuses what it hit, wherever that is
      if (!target.matches(':focus-visible')) return;
      // only an entry from above: the target lies before the entry
      if (entry.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_PRECEDING) entry.focus();
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, [area, entryTestId]);
}
