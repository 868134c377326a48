/*
 * Builds the bottom tab bar, with one navigation stack behind each tab. A single table supplies
 * every tab's name, stack, label key and icon, and both the guarded stacks and the Tab.Screen
 * elements are made from it. The stacks are wrapped once when the module loads, while labels and
 * bar visibility are worked out as the navigator asks for each screen's options.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { i18n } from '../i18n';
import { ErrorBoundary } from '../modules/common/components/ErrorBoundary/ErrorBoundary';
import { AppColors } from '../modules/common/theme/AppColors';
import { ExercisesTabIcon } from './icons/ExercisesTabIcon';
import { FeedTabIcon } from './icons/FeedTabIcon';
import { TabBarIcon } from './icons/TabBarIcon';
import { ExerciseNavigator } from './stacks/ExerciseNavigator';
import { FeedNavigator } from './stacks/FeedNavigator';
import { MyPlanNavigator } from './stacks/MyPlanNavigator';
import { ProfileNavigator } from './stacks/ProfileNavigator';
import { TAB_ICON_INACTIVE, tabBarLook, tabIconSize } from './tabBarLook';
import { isTabBarVisible } from './tabBarVisibility';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabEntry = {
  name: keyof MainTabParamList;
  stack: () => ReactNode;
  /**
   * Holds translation keys rather than texts, so the wording is looked up when the options are
   * computed and not fixed at load time.
   */
  label:
    'TEXT_TABBAR_MY_PLAN' | 'TEXT_EXPLORE_TAB' | 'TEXT_TABBAR_EXERCISES' | 'TEXT_TABBAR_PROFILE';
  icon: (focused: boolean) => ReactNode;
};

/**
 * The order of the entries is the order of the tabs in the bar.
 */
const tabs: TabEntry[] = [
  {
    name: 'MyPlanNavigator',
    stack: MyPlanNavigator,
    label: 'TEXT_TABBAR_MY_PLAN',
    icon: (focused) => (
      <FontAwesome
        name="calendar-o"
        size={tabIconSize}
        color={focused ? AppColors.tabIconSelected : TAB_ICON_INACTIVE}
      />
    ),
  },
  {
    name: 'FeedNavigator',
    stack: FeedNavigator,
    label: 'TEXT_EXPLORE_TAB',
    icon: (focused) => <FeedTabIcon focused={focused} />,
  },
  {
    name: 'ExerciseNavigator',
    stack: ExerciseNavigator,
    label: 'TEXT_TABBAR_EXERCISES',
    icon: (focused) => <ExercisesTabIcon focused={focused} />,
  },
  {
    name: 'ProfileNavigator',
    stack: ProfileNavigator,
    label: 'TEXT_TABBAR_PROFILE',
    icon: (focused) => <TabBarIcon focused={focused} name="person" />,
  },
];

/**
 * Each tab's stack inside its own error boundary: a render error shows the recoverable screen
 * in that tab alone, whose button goes back to the tab's first screen.
 */
function guardedStack(tab: TabEntry) {
  const Stack = tab.stack;
  return function GuardedStack({ navigation }: { navigation: TabNavigation }) {
    const backToFirst = () => {
      // The nested state is absent until the tab's own navigator has produced one, for example
      // when it failed on its first render. In that case there is no first screen to name, and no
      // navigation takes place.
      const nested = navigation.getState().routes.find((r) => r.name === tab.name)?.state;
      const first = nested?.routes[0]?.name;
      // back to the first screen already in the tab's stack, not a second one on top
      if (first) navigation.navigate(tab.name, { screen: first, pop: true } as never);
    };
    return (
      <ErrorBoundary where={tab.name} onRecover={backToFirst}>
        <Stack />
      </ErrorBoundary>
    );
  };
}

/**
 * Describes just the part of the navigation object used for recovery. The params are typed never,
 * which is why the nested screen target needs a cast.
 */
type TabNavigation = {
  getState: () => { routes: { name: string; state?: { routes: { name: string }[] } }[] };
  navigate: (name: keyof MainTabParamList, params?: never) => void;
};

/**
 * Created once outside the component so that each tab keeps the same component identity. Wrapping
 * during render would give React a new type each time and remount the stack, losing its screens.
 */
const guarded = Object.fromEntries(tabs.map((tab) => [tab.name, guardedStack(tab)])) as Record<
  keyof MainTabParamList,
  ReturnType<typeof guardedStack>
>;

const sharedOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: AppColors.tabIconSelected,
  tabBarInactiveTintColor: TAB_ICON_INACTIVE,
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: tabBarLook.label,
};

export function MainTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="MyPlanNavigator" screenOptions={sharedOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={guarded[tab.name]}
          options={({ route }) => ({
            tabBarLabel: i18n.t(tab.label),
            // Passes on only the focus flag; each entry chooses its own colours, so the tint
            // options above do not reach the icons.
            tabBarIcon: ({ focused }) => tab.icon(focused),
            tabBarStyle: isTabBarVisible(route) ? tabBarLook.bar : tabBarLook.hidden,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
