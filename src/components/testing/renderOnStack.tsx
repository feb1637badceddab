// Test helper: one screen pushed above a stand-in form on a stack, with the app's header options.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppParamList } from '../../navigation/appNavigation';
import { createAppStore } from '../../store';
import '../../navigation/callbackParams';
import { shownHeader, stackScreenOptions } from '../../navigation/headerOptions';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Form() {
  return <Text>The form</Text>;
}

function PartnerPreferences() {
  return <Text>Partner preferences</Text>;
}

/** The names of the stack's routes, bottom first; the top route's parameters and title. */
export interface StackView {
  names: () => string[];
  topParams: () => object | undefined;
  title: () => string | undefined;
  /** Changes the top route's parameters, as its caller would. */
  setParams: (params: object) => void;
}

/**
 * Mounts the real stack with the form at its bottom, then pushes `component` under `name`, so the
 * screen has something to go back to. `name` must differ from "Form" and "AddPartnerPreferences",
 * because a navigator refuses two screens of one name. The functions returned read the navigation
 * state at each call, so they also follow later pushes and pops.
 */
export async function renderOnStack(name: string, component: React.ComponentType, params: object): Promise<StackView> {
  const ref = createNavigationContainerRef<AppParamList>();
  const Stack = createNativeStackNavigator();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createAppStore()}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Form" screenOptions={stackScreenOptions}>
            <Stack.Screen name="Form" component={Form} />
            <Stack.Screen name={name} component={component} options={shownHeader({ back: 'circle', plainTitle: true })} />
            <Stack.Screen name="AddPartnerPreferences" component={PartnerPreferences} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Dispatched after the render because the ref reaches the container only once that is mounted;
  // `act` lets the pushed screen draw before the test goes on.
  await act(async () => ref.dispatch(CommonActions.navigate(name, params)));
  return {
    names: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    topParams: () => ref.getRootState()?.routes.at(-1)?.params,
    // The source key pins the change to the route on top at the moment of the call. The new
    // parameters are merged into the ones it has. No `act` is applied here, so a test that expects
    // a redraw wraps the call itself.
    setParams: (params) => ref.dispatch({ ...CommonActions.setParams(params), source: ref.getRootState()?.routes.at(-1)?.key }),
    title: () => (ref.getCurrentOptions() as { title?: string } | undefined)?.title,
  };
}
