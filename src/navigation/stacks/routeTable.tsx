import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screens } from '../screens';

export type StackOptions = NativeStackNavigationOptions;

export type RouteEntry<P extends ParamListBase> = [
  name: keyof P & string,
  screen: ComponentType<any>,
  extra?: { initialParams?: object; options?: StackOptions },
];

type SessionEndRoutes = { CongratsFeedback: object; LeaveEarly: object; OpinionFeedback: object };

/** Where a session ends: every stack that holds the player holds these three, in this order. */
export const SESSION_END_ROUTES: RouteEntry<SessionEndRoutes>[] = [
  ['CongratsFeedback', screens.CongratsFeedback],
  ['LeaveEarly', screens.LeaveEarly],
  ['OpinionFeedback', screens.OpinionFeedback],
];
