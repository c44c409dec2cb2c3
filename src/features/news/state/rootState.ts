/*
 * Adds the news slice to the shared RootState type by declaration merging.
 */
import type { NewsState } from './types';

declare module '@/core/store/types' {
  interface RootState {
    news: NewsState;
  }
}
