// Test helper: the app's navigation tree with a fresh store, as App renders it.
import React from 'react';
import { render } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import { MainNavigation } from './MainNavigation';
import { navigationRef } from './useDeepLinkNavigation';

/**
 * With no native side to measure the screen, the provider would hold its children back; fixed
 * metrics let it draw at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export async function renderApp() {
  const store = createAppStore();
  const screen = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <MainNavigation />
      </Provider>
    </SafeAreaProvider>,
  );
  // The ref is shared by the whole module, so it follows the tree rendered last.
  return { store, screen, navigation: navigationRef };
}

/** The route names along the focused path, root first. */
export function focusedPath(): string[] {
  const names: string[] = [];
  type State = NavigationState | PartialState<NavigationState>;
  // Undefined until the navigation container is ready, which gives an empty list.
  let state: State | undefined = navigationRef.getRootState();
  while (state) {
    // A partial state may lack its index; the first route is then taken. The walk ends at a route
    // without nested state.
    const route: { name: string; state?: State } = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}
