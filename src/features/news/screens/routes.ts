/*
 * Types the news stack's route params: none for the list, an id for an item.
 */
import type { EntityId } from '@/core/entities';

export type NewsParamList = {
  NewsScreen: undefined;
  NewsDetailedScreen: { id: EntityId };
};
