/*
 * Builds the feed tab's native stack from a table of route names and screens, opening on Feed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '../screens';
import type { FeedStackParamList } from '../types';
import type { RouteEntry } from './routeTable';

const Stack = createNativeStackNavigator<FeedStackParamList>();

const routes: RouteEntry<FeedStackParamList>[] = [
  ['Feed', screens.Feed],
  ['FeedDetail', screens.FeedDetail],
  ['ViewAllFeed', screens.ViewAllFeed],
];

/**
 * Reads just the name and screen of an entry, so options put in the table would need passing on
 * here.
 */
export function FeedNavigator() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={{ headerShown: false }}>
      {routes.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
