// Test helper: one screen in a stack of its own, with a fresh store and stand-ins for the
// routes it may open; the route names it lands on are read from `navigationRef`.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import '../navigation/callbackParams';
import { Placeholder } from './Placeholder';
import { createAppStore, type AppStore } from '../store';
import type { AppParamList } from '../navigation/appNavigation';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const navigationRef = createNavigationContainerRef<AppParamList>();

interface Options {
  params?: object;
  /** Route names the screen may open, drawn as placeholders. */
  others?: string[];
  store?: AppStore;
  /** The screens below the screen under test, oldest first. */
  below?: string[];
  /** The phone's safe-area insets; none by default. */
  insets?: Partial<EdgeInsets>;
}

export async function renderScreen(name: string, component: React.ComponentType<any>, options: Options = {}) {
  const store = options.store ?? createAppStore();
  const Stack = createNativeStackNavigator();
  const below = options.below ?? [];
  const others = (options.others ?? []).filter((other) => other !== name && !below.includes(other));
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params: options.params }],
  };
  const screen = await render(
    <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, ...options.insets } }}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: true }}>
            {below.map((route) => (
              <Stack.Screen key={route} name={route} component={Placeholder} />
            ))}
            <Stack.Screen name={name} component={component} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, screen };
}

/** The current route and its parameters. */
export function currentRoute(): { name?: string; params?: any } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The route names of the stack, oldest first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
