import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey, pushRoute, resetRoot, type RootStackParamList } from './common/navigation';
import { ApiServiceProvider } from './api/ApiServiceHolder';
import { AppHosts } from './common/AppHosts';
import { BottomSheetHost } from './custom/BottomSheetHost';
import { useAppFonts } from './custom/fonts';
import { HomePage } from './HomePage';
import { LanguagesProvider } from './localization/LanguagesProvider';
import { exposeForE2E } from './platform/e2eRegistry';
import { DashboardPage } from './screens/dashboard/DashboardPage';
import { LoginScreenPage } from './screens/loginscreen/LoginScreenPage';
import { PlaceholderScreen } from './screens/placeholder/PlaceholderScreen';
import { StudentAttendance } from './screens/student_attendance/StudentAttendance';
import { FileUploadWebViewer } from './screens/webview/FileUploadWebViewer';
import { KitGallery } from './screens/kit_gallery/KitGallery';
import { settings } from './utils/settings';
import { argb } from './utils/colors';
import { useConnectivityWatch } from './utils/MyConnectivity';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: argb(0xff000000),
    background: argb(0xffffffff),
    card: argb(0xff000000),
    text: argb(0xffffffff),
  },
};

exposeForE2E('navigation', { push: pushRoute, reset: resetRoot });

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
          <NavigationContainer ref={navigatorKey} theme={theme} documentTitle={{ formatter: () => 'KAVRI' }}>
            <Stack.Navigator
              initialRouteName="HomePage"
              screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
            >
              <Stack.Screen name="HomePage" component={HomePage} />
              <Stack.Screen name="LoginScreenPage" component={LoginScreenPage} />
              <Stack.Screen name="Placeholder" component={PlaceholderScreen} />
              <Stack.Screen name="DashboardPage" component={DashboardPage} />
              <Stack.Screen name="FileUploadWebViewer" component={FileUploadWebViewer} />
              <Stack.Screen name="StudentAttendance" component={StudentAttendance} />
              {/* Only the end-to-end build can open the kit gallery. */}
              {settings.e2e && <Stack.Screen name="KitGallery" component={KitGallery} />}
            </Stack.Navigator>
          </NavigationContainer>
          <BottomSheetHost />
          <AppHosts />
        </ApiServiceProvider>
      </LanguagesProvider>
    </SafeAreaProvider>
  );
}
