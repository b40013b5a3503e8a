import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey, pushRoute, resetRoot, type RootStackParamList } from './common/navigation';
import { ApiServiceProvider } from './api/ApiServiceHolder';
import { AppHosts, PageLayer } from './common/AppHosts';
import { useAppFonts } from './custom/fonts';
import { showPickerDialog } from './custom/PickerDialog';
import { LanguagesProvider } from './localization/LanguagesProvider';
import { APP_ROUTES, testRoutes, type RouteEntry } from './routes';
import { browserHistory, overlayBackListeners } from './routes/browserHistory';
import { setPickerDialog } from './platform/dateTimePicker';
import { exposeForE2E } from './platform/e2eRegistry';
import { settings } from './utils/settings';
import { Colors } from './utils/colors';
import { useConnectivityWatch } from './common/MyConnectivity';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.black,
    background: Colors.white,
    card: Colors.black,
    text: Colors.white,
  },
};

exposeForE2E('navigation', { push: pushRoute, reset: resetRoot });
// The browser's date and time boxes draw the kit's picker dialog.
setPickerDialog(showPickerDialog);

// Only the end-to-end build can open the kit gallery.
const routes: Readonly<Record<string, RouteEntry>> = settings.e2e ? { ...APP_ROUTES, ...testRoutes } : APP_ROUTES;
const screens = Object.entries(routes).map(([name, entry]) => (
  <Stack.Screen key={name} name={name as keyof RootStackParamList} component={entry.component} />
));

/** The root view: status bar, app-wide providers and hosts, and the navigator with its ref. */
export function MyApp() {
  useConnectivityWatch();
  useAppFonts();
  return (
    <SafeAreaProvider>
      <LanguagesProvider>
        <ApiServiceProvider>
          {/* Light icons over the black bar that edge-to-edge Android draws behind the status bar. */}
          <StatusBar style="light" />
          <PageLayer>
            <NavigationContainer
              ref={navigatorKey}
              theme={theme}
              linking={browserHistory}
              // Each page's title, as its heading sets it (see custom/pageTitle); the app's name until then.
              documentTitle={{ formatter: (options) => options?.title || 'KAVRI' }}
            >
              <Stack.Navigator
                initialRouteName="HomePage"
                screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
                screenListeners={overlayBackListeners}
              >
                {screens}
              </Stack.Navigator>
            </NavigationContainer>
          </PageLayer>
          <AppHosts />
        </ApiServiceProvider>
      </LanguagesProvider>
    </SafeAreaProvider>
  );
}
