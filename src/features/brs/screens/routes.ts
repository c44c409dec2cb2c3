/*
 * Types the stack's parameters: the list takes none, the sheet needs a disciplineId.
 */
import type { EntityId } from '@/core/entities';

export type BrsParamList = {
  BrsScreen: undefined;
  BrsTabsScreen: { disciplineId: EntityId };
};
