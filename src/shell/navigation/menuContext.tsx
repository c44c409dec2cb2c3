import { createContext, useContext } from 'react';

import type { MenuEntry } from '@/core/feature';

/** The menu's entries, which the composition root hands down: the shell knows no feature. */
export const MenuContext = createContext<readonly MenuEntry[]>([]);

export function useMenu(): readonly MenuEntry[] {
  return useContext(MenuContext);
}
