/*
 * Builds the surroundings the host tests need: a store, the analytics provider and a stack of
 * three routes. Rendering shows only the opener; the host appears once the open-questionnaire
 * button is pressed. The opener also gives the host a route to return to when it closes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '@test/recordingStore';
import { AmplitudeProvider } from '@/modules/common/providers/AmplitudeProvider';
import { placeholder } from '@/navigation/placeholders';
import { MainQuestionaryScreen } from '../MainQuestionaryScreen';

type ParamList = Record<string, object | undefined>;

/**
 * Forwards its own route params unchanged, so what a test gives renderHost arrives at the host as
 * its params.
 */
function Opener({
  navigation,
  route,
}: {
  navigation: { navigate: (n: string, p?: object) => void };
  route: { params?: object };
}) {
  return (
    <Pressable
      testID="open-questionnaire"
      onPress={() => navigation.navigate('MainQuestionaryScreen', route.params)}
    >
      <Text>Opener</Text>
    </Pressable>
  );
}

/** The host in a stack above an opener, with the loading screen as a placeholder above it. */
export function renderHost(params?: object) {
  const recording = createRecordingStore();
  // Lets a test navigate and read the routes from outside the component tree.
  const navigation = createNavigationContainerRef<ParamList>();
  const Stack = createNativeStackNavigator<ParamList>();
  const view = render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigation}>
        <AmplitudeProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Opener as never} initialParams={params} />
            <Stack.Screen name="MainQuestionaryScreen" component={MainQuestionaryScreen as never} />
            <Stack.Screen name="LoadingScreen" component={placeholder('LoadingScreen')} />
          </Stack.Navigator>
        </AmplitudeProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Merges the render queries, the store helpers and the navigation ref into one object, from
  // which tests take what they need.
  return { ...view, ...recording, navigation };
}
