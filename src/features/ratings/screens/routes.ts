import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RatingId, TopPerson } from '../state/types';

export type ScienceParamList = {
  ScienceRatingsStack: undefined;
  ScienceRating: undefined;
  SciencePortfolio: undefined;
  StipendialRating: { id: RatingId; title?: string };
  StipendialArchiveRating: undefined;
};

export type ActivityParamList = {
  ActivityRatingsStack: undefined;
  ActivityRatingsDetailStack: {
    person: Pick<TopPerson, 'id' | 'firstName' | 'lastName'>;
    subtitle?: string;
  };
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
