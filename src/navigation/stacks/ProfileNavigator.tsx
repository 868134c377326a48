/*
 * Builds the profile tab's native stack from a table of route names and screens, opening on
 * Profile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '../screens';
import type { ProfileStackParamList } from '../types';
import type { RouteEntry } from './routeTable';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Every route here but Profile is also listed in TAB_BAR_HIDDEN_ROUTES; a new full-screen route
 * needs its name there too, or the tab bar stays over it.
 */
const routes: RouteEntry<ProfileStackParamList>[] = [
  ['Profile', screens.Profile],
  ['Settings', screens.Settings],
  ['ProfileEdit', screens.ProfileEdit],
  ['NotificationSettings', screens.NotificationSettings],
  ['LanguageSelection', screens.LanguageSelection],
  ['UpdateHeightWithKeyPad', screens.UpdateHeightWithKeyPad],
  ['UpdateWeightWithKeypad', screens.UpdateWeightWithKeypad],
  ['UpdateGender', screens.UpdateGender],
  ['UpdateBirthdate', screens.UpdateBirthdate],
  ['ChangePassword', screens.ChangePassword],
  ['UpdateAim', screens.UpdateAim],
  ['TestDashboard', screens.TestDashboard],
];

export function ProfileNavigator() {
  // No third element is read from the entries, so they all share the same screenOptions.
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      {routes.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
