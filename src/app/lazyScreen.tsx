import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../constants/Colors';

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

// A chunk that could not be fetched (the connection dropped) is asked for again until it comes, the
// route blank meanwhile: a rejected load would end the whole app.
const RETRY_MS = 1500;

function untilLoaded<M>(pending: PromiseLike<M>, load: () => PromiseLike<M>): Promise<M> {
  return Promise.resolve(pending).catch(
    () => new Promise<M>((resolve) => setTimeout(() => resolve(untilLoaded(load(), load)), RETRY_MS)),
  );
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A screen whose code loads when its route first shows. On the web `load` fetches the screen's
 * chunk and the route is blank until it has come; on the phones and in Jest the build turns it
 * into a plain `require` (babel.config.js), so the module runs then and the screen draws at once.
 * Not React.lazy: Suspense holds back what it reveals after a fallback, and every first visit to a
 * screen would wait for that too.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<Extract<M[K], AnyScreen>> {
  let Loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;
  const start = () => {
    if (Loaded || loading) return;
    const module: M | Promise<M> = load();
    if (!isThenable(module)) {
      Loaded = module[name] as AnyScreen;
      return;
    }
    loading = untilLoaded(module, load).then((loaded) => (Loaded = loaded[name] as AnyScreen));
  };
  function Screen(props: object) {
    start();
    // Kept per mounted screen: once drawn, a screen is never swapped for another element type.
    const [Component, setComponent] = useState<AnyScreen | undefined>(() => Loaded);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      void loading?.then((loaded) => mounted && setComponent(() => loaded));
      return () => {
        mounted = false;
      };
    }, [Component]);
    // The route hands the screen the props its navigator gives every screen.
    const Drawn = Component as ComponentType<object> | undefined;
    return Drawn ? <Drawn {...props} /> : <View style={styles.loading} />;
  }
  Screen.displayName = `Lazy(${String(name)})`;
  return Object.assign(routeScreen(Screen as Extract<M[K], AnyScreen>), { preload: start });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.appBackgroundColor },
});
