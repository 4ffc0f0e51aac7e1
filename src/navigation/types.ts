import type { NavigatorScreenParams } from '@react-navigation/native';

export type LoginStackParamList = {
  LandingPage: undefined;
  Login: undefined;
};

export type RootStackParamList = {
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
};
