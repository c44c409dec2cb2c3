/*
 * Types the parameters that each news screen is opened with.
 */
import type { EntityId } from '@/core/entities';
import type { MissingRecordParams } from '@/shell/navigation/appOnlyParams';

export type NewsParamList = {
  NewsScreen: MissingRecordParams;
  NewsDetailedScreen: { id: EntityId };
};
