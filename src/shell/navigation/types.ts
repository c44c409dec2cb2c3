import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** An entry that opens a feature's own navigator may name one of its screens. */
type NestedParams = NavigatorScreenParams<ParamListBase> | undefined;

export type AuthParamList = {
  Login: undefined;
  GetAccountScreen: undefined;
  ForgotPasswordScreen: undefined;
};

export type DrawerParamList = {
  Schedule: NestedParams;
  Brs: NestedParams;
  MyRating: NestedParams;
  Support: NestedParams;
  News: NestedParams;
  Contacts: undefined;
  Notifications: NestedParams;
  Settings: undefined;
  About: undefined;
};

export type DrawerRoute = keyof DrawerParamList;
