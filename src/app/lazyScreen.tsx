import React, { useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../constants/Colors';
import { HeaderBack } from '../navigation/headerOptions';
import { ScreenFailure } from './ScreenErrorBoundary';

// Any screen's component, whatever its props.
type AnyScreen = ComponentType<never>;

/** Every registered screen passes through here, loaded with the app or when its route first shows. */
function routeScreen<C extends AnyScreen>(Component: C): C {
  return Component;
}

/** A screen drawn from the first load: the splash, which every launch shows first. */
export function loadedScreen<C extends AnyScreen>(Component: C): C {
  return routeScreen(Component);
}

export type LazyScreen<C extends AnyScreen> = C & {
  /** Starts loading the screen's code before its route shows. */
  preload: () => void;
};

/**
 * The waits before each new try of code that could not be fetched (the connection dropped); after
 * the last the screen shows the failure view, whose "Retry" starts the tries again.
 */
export const RETRY_WAITS_MS = [1000, 2000, 4000];

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A screen whose code loads when its route first shows. On the web `load` fetches the screen's
 * chunk; until it has come the route shows its header (with back) and a busy mark. On the phones
 * and in Jest the build turns it into a plain `require` (babel.config.js), so the module runs
 * then and the screen draws at once. Not React.lazy: Suspense holds back what it reveals after a
 * fallback, and every first visit to a screen would wait for that too.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<Extract<M[K], AnyScreen>> {
  let Loaded: AnyScreen | undefined;
  // The fetch in flight, shared by every screen of the route; gone once it failed.
  let loading: Promise<AnyScreen> | undefined;
  let started = false;
  const fetchOnce = (): Promise<AnyScreen> | undefined => {
    if (Loaded || loading) return loading;
    started = true;
    const module: M | Promise<M> = load();
    if (!isThenable(module)) {
      Loaded = module[name] as AnyScreen;
      return undefined;
    }
    const fetched = Promise.resolve(module).then((loaded) => (Loaded = loaded[name] as AnyScreen));
    loading = fetched;
    fetched.catch(() => {
      if (loading === fetched) loading = undefined;
    });
    return fetched;
  };
  const preload = () => void fetchOnce()?.catch(() => undefined);

  function Screen(props: object) {
    // The first drawing starts the load (a bundled module comes at once); later tries are the effect's.
    if (!started) preload();
    // Kept per mounted screen: once drawn, a screen is never swapped for another element type.
    const [Component, setComponent] = useState<AnyScreen | undefined>(() => Loaded);
    const [failed, setFailed] = useState(false);
    const [round, setRound] = useState(0);
    useEffect(() => {
      if (Component || failed) return;
      let mounted = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Tries while the screen is mounted; a rejected load would end the whole app.
      const attempt = (tries: number) => {
        const pending = fetchOnce();
        if (!pending) {
          if (Loaded) setComponent(() => Loaded);
          return;
        }
        pending.then(
          (loaded) => mounted && setComponent(() => loaded),
          () => {
            if (!mounted) return;
            if (tries >= RETRY_WAITS_MS.length) setFailed(true);
            else timer = setTimeout(() => attempt(tries + 1), RETRY_WAITS_MS[tries]);
          },
        );
      };
      attempt(0);
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, [Component, failed, round]);
    // The route hands the screen the props its navigator gives every screen.
    const Drawn = Component as ComponentType<object> | undefined;
    if (Drawn) return <Drawn {...props} />;
    const again = () => {
      setFailed(false);
      setRound((count) => count + 1);
    };
    return <Awaited failed={failed} onRetry={again} />;
  }
  Screen.displayName = `Lazy(${String(name)})`;
  return Object.assign(routeScreen(Screen as Extract<M[K], AnyScreen>), { preload });
}

const BAR_HEIGHT = 56;

/** A route whose code has not come: its header, then a busy mark or the failure view. */
function Awaited({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // A route that draws its own header gets a plain one with back meanwhile.
  const headerShown = useContext(HeaderShownContext);
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      {headerShown ? null : (
        <View role="banner" style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }]}>
          <HeaderBack image="arrow" canGoBack={navigation.canGoBack()} tintColor={Colors.primary} />
        </View>
      )}
      {failed ? (
        <ScreenFailure onRetry={onRetry} />
      ) : (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.whitecolor },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
