import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Back to the plan tab's home from whichever stack the screen is in: the home already in the
 * stack when there is one, else the tabs on the plan tab.
 */
export function goToPlanHome(navigation: NavigationProp<ParamListBase>): void {
  const go = navigation.navigate as (route: string, params?: object) => void;
  if (navigation.getState()?.routeNames?.includes('MyPlan')) go('MyPlan');
  else go('MainTabNavigator', { screen: 'MyPlanNavigator', params: { screen: 'MyPlan' } });
}
