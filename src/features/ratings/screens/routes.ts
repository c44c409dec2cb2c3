/*
 * Types the params of the ratings' stacks and tabs, so that a push without the required id fails
 * to compile. Each tab with a stack accepts that stack's own params, which lets a navigation name
 * a screen inside the tab. Nothing here exists at run time, so ids that arrive by address are not
 * checked by it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MissingRecordParams } from '@/shell/navigation/appOnlyParams';

import type { RatingId } from '../state/types';

export type ScienceParamList = {
  ScienceRatingsStack: undefined;
  ScienceRating: undefined;
  SciencePortfolio: undefined;
  StipendialRating: { id: RatingId };
  StipendialArchiveRating: undefined;
};

export type ActivityParamList = {
  ActivityRatingsStack: MissingRecordParams;
  /** A participant of the activity TOP-100 of the period, by ids: the names are stored. */
  ActivityRatingsDetailStack: { personId: string; periodId: RatingId };
};

export type SettleParamList = {
  SettleRatingsStack: undefined;
};

export type MyRatingTabParamList = {
  ScienceRatings: NavigatorScreenParams<ScienceParamList> | undefined;
  ActivityRatings: NavigatorScreenParams<ActivityParamList> | undefined;
  SettleRatings: NavigatorScreenParams<SettleParamList> | undefined;
  CommonRatings: undefined;
};
