/*
 * Adds the `support` slice to the shared `RootState` by declaration merging.
 */
import type { SupportState } from './types';

declare module '@/core/store/types' {
  interface RootState {
    support: SupportState;
  }
}
