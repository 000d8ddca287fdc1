/*
 * Types the root navigator's params per route: the nested stacks take an optional target screen
 * inside them, loosely typed because the record accepts any string as a screen name.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { NavigationScreen, RootRoute } from './NavigationScreen';

/**
 * The whole object may be absent as well as `code`, so a reader has to allow for both.
 */
export type ResetPasswordParams = { code?: string } | undefined;

export type RootStackParamList = {
  [RootRoute.MainTabs]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [RootRoute.AuthenticateStack]:
    NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [NavigationScreen.ForceUpdate]: undefined;
  [NavigationScreen.CallForHelpStack]:
    NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [NavigationScreen.ResetPassword]: ResetPasswordParams;
};
