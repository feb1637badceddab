import React from 'react';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { KeyboardRoot } from '../platform/keyboardAware';
import { useAppFonts } from '../platform/fonts';
import { removeSharedPdfs } from '../platform/sharePdf';
import '../service/push';
import { createAppStore } from '../store';
import { MainNavigation } from './MainNavigation';
import { SafeAreaRoot } from './SafeAreaRoot';

// The push module above configures the push client once, when the app loads, and asks for the
// notification permission: the one question of the start-up.
enableScreens();
// A PDF the last launch shared has been read by now.
removeSharedPdfs();

export const store = createAppStore();

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaRoot>
      <KeyboardRoot>
        <Provider store={store}>
          <MainNavigation />
          <AlertHost />
        </Provider>
      </KeyboardRoot>
    </SafeAreaRoot>
  );
}
