import React, { useEffect } from 'react';
import { useFonts } from 'expo-font';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { appFonts } from '../constants/fonts';
import { AlertHost } from '../platform/alert';
import { checkApplicationPermission } from '../platform/permissions';
import { removeSharedPdfs } from '../platform/sharePdf';
import '../service/push';
import { createAppStore } from '../store';
import { MainNavigation } from './MainNavigation';

// The push module above configures the push client once, when the app loads.
enableScreens();
// A PDF the last launch shared has been read by now.
removeSharedPdfs();

export const store = createAppStore();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(checkApplicationPermission, []);
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <MainNavigation />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}
