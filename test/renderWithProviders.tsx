import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '../src/i18n';
import { AmplitudeProvider } from '../src/modules/common/providers/AmplitudeProvider';
import { placeholder } from '../src/navigation/placeholders';
import { createAppStore, type AppStore } from '../src/state/store';

export type RenderWithProvidersOptions = {
  /** a store of the test's own; a fresh one otherwise */
  store?: AppStore;
  /** the translation lookup's language for this render; English unless told */
  locale?: string;
  /** the route the screen is mounted as, and the parameters it was opened with */
  routeName?: string;
  params?: object;
  /** other routes the screen may open; each shows its name and parameters */
  routes?: string[];
};

type ParamList = Record<string, object | undefined>;

/**
 * Renders a screen (an element, or a screen component given navigation and route) inside the
 * store, a navigation container with a stack, the analytics provider and the chosen language.
 * `navigation` is the container's ref: `navigation.getCurrentRoute()` tells where the screen went.
 */
export function renderWithProviders(
  ui: ReactElement | ComponentType<any>,
  options: RenderWithProvidersOptions = {},
) {
  const store = options.store ?? createAppStore();
  const routeName = options.routeName ?? 'TestScreen';
  i18n.locale = options.locale ?? 'en';
  const navigation = createNavigationContainerRef<ParamList>();
  const Stack = createNativeStackNavigator<ParamList>();
  const Screen = isValidElement(ui) ? () => ui : (ui as ComponentType<object>);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AmplitudeProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={routeName} component={Screen} initialParams={options.params} />
            {(options.routes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={placeholder(name)} />
            ))}
          </Stack.Navigator>
        </AmplitudeProvider>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation };
}
