/*
 * Adds this feature's three slices to the store's `RootState` type.
 */
import type { BrsState, DisciplinesState, ScoresState } from './types';

declare module '@/core/store/types' {
  interface RootState {
    disciplines: DisciplinesState;
    brs: BrsState;
    scores: ScoresState;
  }
}
