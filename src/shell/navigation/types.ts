import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** An entry that opens a feature's own navigator may name one of its screens. */
type NestedParams = NavigatorScreenParams<ParamListBase> | undefined;

export type AuthParamList = {
  Login: undefined;
  GetAccountScreen: undefined;
  ForgotPasswordScreen: undefined;
};

/** The menu's entries by route; the features bring them, so the shell knows no names. */
export type DrawerParamList = Record<string, NestedParams>;
