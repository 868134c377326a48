import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { AmplitudeProvider } from '../modules/common/providers/AmplitudeProvider';
import { FirstPaintProvider } from '../modules/common/providers/FirstPaint';
import { ErrorBoundary } from '../modules/common/components/ErrorBoundary/ErrorBoundary';
import { AppOverlayHost } from './AppOverlayHost';
import { AppColors } from '../modules/common/theme/AppColors';
import { useAppFonts } from '../modules/common/theme/useAppFonts';
import { DevPage } from '../navigation/devPages';
import { preloadScreensAfterPaint } from '../navigation/preload';
import { RootNavigator } from '../navigation/RootStack';
import { AlertHost } from '../platform/alert';
import { backHandler } from '../platform/backHandler';
import { appRestart } from '../platform/appRestart';
import { store } from '../state/storeInstance';
import { AppStatusBar } from './AppStatusBar';
import { isLocaleSettled, setUpLocale } from './localeSetup';
import { startOutsideServices } from './startOutsideServices';
import { checkVersion } from './versionCheck';
import { watchAppState } from './watchAppState';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.newDefaultBackground },
};

const navigation = createNavigationContainerRef();

// A back press no screen took steps back in the navigation (the browser's Back on the web).
function stepBack(): boolean {
  if (!navigation.isReady() || !navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}

export function AppRoot() {
  const [localeReady, setLocaleReady] = useState(isLocaleSettled);
  // A font that fails to load falls back to the system face rather than holding the app.
  const fontsReady = useAppFonts();

  useEffect(() => {
    const markLocaleReady = () => setLocaleReady(true);
    const unsubscribe = watchAppState(() => void checkVersion(markLocaleReady));
    startOutsideServices();
    backHandler.setFallback(stepBack);
    void setUpLocale(markLocaleReady);
    void checkVersion(markLocaleReady);
    return () => {
      unsubscribe();
      backHandler.setFallback(undefined);
    };
  }, []);

  // The development page of the UI kit (never in store builds).
  if (DevPage && fontsReady) {
    return (
      <Provider store={store}>
        <AmplitudeProvider>
          <DevPage />
        </AmplitudeProvider>
        <AlertHost />
      </Provider>
    );
  }

  const ready = localeReady && fontsReady;
  return (
    <ErrorBoundary where="root" onRecover={restartApp}>
      {ready ? (
        <Provider store={store}>
          <NavigationContainer ref={navigation} theme={theme}>
            <AmplitudeProvider>
              <AppStatusBar />
              <FirstPaintProvider value={preloadScreensAfterPaint}>
                <RootNavigator />
              </FirstPaintProvider>
              <AppOverlayHost />
            </AmplitudeProvider>
          </NavigationContainer>
        </Provider>
      ) : (
        <View testID="app-root-empty" />
      )}
      {/* the web's stand-in for system alerts; the phones draw their own */}
      <AlertHost />
    </ErrorBoundary>
  );
}

// A render error the tabs' own boundaries did not catch: the app starts over.
const restartApp = () => void appRestart.restart();
