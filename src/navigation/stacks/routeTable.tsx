import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type RouteEntry<P extends ParamListBase> = [
  name: keyof P & string,
  screen: ComponentType<any>,
];

export type StackOptions = NativeStackNavigationOptions;
