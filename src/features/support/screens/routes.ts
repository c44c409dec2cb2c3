import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntityId } from '@/core/entities';
import type { JustMadeParams, MissingRecordParams } from '@/shell/navigation/appOnlyParams';

export type SupportNewParamList = {
  SupportNewStack: undefined;
};

export type SupportHistoryParamList = {
  /** With `id`, the screen opens that case at once (after a new case was sent). */
  SupportHistoryStack: ({ id?: EntityId } & MissingRecordParams) | undefined;
  SupportHistoryCase: { id: EntityId } & JustMadeParams;
};

export type SupportTabParamList = {
  SupportForm: NavigatorScreenParams<SupportNewParamList> | undefined;
  SupportHistory: NavigatorScreenParams<SupportHistoryParamList> | undefined;
};

/** The drawer route of the feature. */
export const SUPPORT_ROUTE = 'Support';
