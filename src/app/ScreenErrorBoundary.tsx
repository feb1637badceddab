import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BodyText } from '../components/BodyText';
import { MainButton } from '../components/MainButton';
import { Colors } from '../constants/Colors';
import { saveApplicationLogs } from '../service/request';
import { useAppDispatch, useAppSelector } from '../store';
import { navigationRef } from './useDeepLinkNavigation';

interface BoundaryProps {
  onError: (error: unknown, componentStack: string) => void;
  fallback: (retry: () => void) => React.ReactNode;
  children: React.ReactNode;
}

class Boundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    this.props.onError(error, info.componentStack ?? '');
  }

  // The screen is drawn afresh: it mounts again and reads again what it needs.
  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * What a screen that failed to draw, or whose code could not be fetched, shows instead: "Retry"
 * tries the screen again, and a way back leaves it; the rest of the app stays usable.
 */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  // From a fresh tree: the failed screen and whatever it left half-done go with it.
  const leave = () =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: signedIn ? 'Landing' : 'AuthLoading' }] }));
  return (
    <View style={styles.screen}>
      <BodyText style={styles.text}>Something went wrong on this screen.</BodyText>
      <MainButton onPress={onRetry} textColor={Colors.whitecolor} style={styles.button}>
        Retry
      </MainButton>
      <MainButton onPress={leave} textColor={Colors.whitecolor} style={[styles.button, styles.leave]}>
        {signedIn ? 'Back to Dashboard' : 'Start Again'}
      </MainButton>
    </View>
  );
}

/** Keeps a screen's render error to that screen, and logs it. */
export function ScreenErrorBoundary({ routeName, children }: { routeName: string; children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const onError = (error: unknown, componentStack: string) =>
    void dispatch(saveApplicationLogs(routeName, { error: errorText(error), componentStack }, 0, false));
  return (
    <Boundary onError={onError} fallback={(retry) => <ScreenFailure onRetry={retry} />}>
      {children}
    </Boundary>
  );
}

/** The root's layout: its navigators' own screens hold the regions. */
export function rootScreenLayout({ route, children }: { route: { name: string }; children: React.ReactElement }) {
  return <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>;
}

/** Every stack's screen layout: each screen is its own main region, inside its own boundary. */
export function screenErrorLayout({ route, children }: { route: { name: string }; children: React.ReactElement }) {
  return (
    <View role="main" style={styles.region}>
      <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>
    </View>
  );
}

// Screens draw under the status bar on the phones; one without a header or a top of its own starts below it.
function BelowStatusBar({ children }: { children: React.ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.region, { paddingTop: top }]}>{children}</View>;
}

/** A stack screen's layout for a screen that shows no header and draws nothing of its own under the status bar. */
export function belowStatusBarLayout({ route, children }: { route: { name: string }; children: React.ReactElement }) {
  return screenErrorLayout({ route, children: <BelowStatusBar>{children}</BelowStatusBar> });
}

const styles = StyleSheet.create({
  region: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.appBackgroundColor },
  text: { textAlign: 'center', marginVertical: 20, fontSize: 16 },
  button: { alignSelf: 'stretch' },
  leave: { marginTop: 12 },
});
