/*
 * Types the route parameters: a sheet cannot be opened without a discipline id.
 */
import type { EntityId } from '@/core/entities';
import type { MissingRecordParams } from '@/shell/navigation/appOnlyParams';

export type BrsParamList = {
  BrsScreen: MissingRecordParams;
  BrsTabsScreen: { disciplineId: EntityId };
};
