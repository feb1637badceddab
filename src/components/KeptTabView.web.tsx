import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Route, SceneRendererProps, TabViewProps } from 'react-native-tab-view';

const TRANSITION = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false } as const;
const DEAD_ZONE = 12;
const SWIPE_VELOCITY = 0.15;

/**
 * The tab view of the web build. A screen covered by another, or a tab not on show, is hidden
 * and measures 0 wide; the library's view then draws only the page on show and drops the
 * others with everything entered in them. This one keeps its last width while hidden, so every
 * page stays built, and each page change, also one asked for while the last is moving, ends on
 * the page asked for.
 */
export function KeptTabView<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar,
  initialLayout,
  style,
  swipeEnabled = true,
}: TabViewProps<T>) {
  const { index, routes } = navigationState;
  const [layout, setLayout] = useState({ width: initialLayout?.width ?? 0, height: initialLayout?.height ?? 0 });
  const [panX] = useState(() => new Animated.Value(-index * layout.width));
  const shown = useRef({ index, width: layout.width });

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0) return;
    setLayout((before) => (before.width === width && before.height === height ? before : { width, height }));
  };

  // A spring ends exactly on its value; a later change stops it and starts its own.
  const settle = useCallback(
    (page: number, pageWidth: number) => Animated.spring(panX, { ...TRANSITION, toValue: -page * pageWidth }).start(),
    [panX],
  );

  useLayoutEffect(() => {
    const widthChanged = shown.current.width !== layout.width;
    const indexChanged = shown.current.index !== index;
    shown.current = { index, width: layout.width };
    if (widthChanged) {
      panX.stopAnimation();
      panX.setValue(-index * layout.width);
    } else if (indexChanged) {
      settle(index, layout.width);
    }
  }, [index, layout.width, panX, settle]);

  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex((route) => route.key === key);
      if (next !== -1 && next !== index) onIndexChange(next);
    },
    [index, onIndexChange, routes],
  );

  const width = layout.width;
  const panResponder = useMemo(() => {
    const movesSideways = (dx: number, dy: number, vx: number, vy: number) =>
      Math.abs(dx) > Math.abs(dy * 2) && Math.abs(vx) > Math.abs(vy * 2);
    const canMove = (dx: number, dy: number, vx: number, vy: number) =>
      swipeEnabled &&
      movesSideways(dx, dy, vx, vy) &&
      ((dx >= DEAD_ZONE && index > 0) || (dx <= -DEAD_ZONE && index < routes.length - 1));
    const finish = (dx: number, vx: number) => {
      const far = Math.abs(dx) > width / 1.75 || Math.abs(vx) > SWIPE_VELOCITY;
      const next = far && dx !== 0 ? Math.min(Math.max(index - Math.sign(dx), 0), routes.length - 1) : index;
      if (next !== index) onIndexChange(next);
      else settle(index, width);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => canMove(g.dx, g.dy, g.vx, g.vy),
      onMoveShouldSetPanResponderCapture: (_, g) => canMove(g.dx, g.dy, g.vx, g.vy),
      onPanResponderGrant: () => panX.stopAnimation(),
      onPanResponderMove: (_, g) => panX.setValue(-index * width + g.dx),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_, g) => finish(g.dx, g.vx),
      onPanResponderTerminate: (_, g) => finish(g.dx, g.vx),
    });
  }, [index, onIndexChange, panX, routes.length, settle, swipeEnabled, width]);

  const position = useMemo(() => (width ? Animated.divide(panX, -width) : new Animated.Value(index)), [panX, width, index]);
  const maxTranslate = width * (routes.length - 1);
  const translateX = panX.interpolate({ inputRange: [-maxTranslate || -1, 0], outputRange: [-maxTranslate || -1, 0], extrapolate: 'clamp' });
  const rendererProps: SceneRendererProps = { layout, position, jumpTo };

  return (
    <View onLayout={handleLayout} style={[styles.pager, style]}>
      {renderTabBar ? renderTabBar({ ...rendererProps, navigationState, options: undefined }) : null}
      <Animated.View
        testID="tab-pages"
        style={[styles.sheet, width ? { width: routes.length * width, transform: [{ translateX }] } : null]}
        {...panResponder.panHandlers}
      >
        {routes.map((route, i) => {
          const focused = i === index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[styles.page, width ? { width } : focused ? StyleSheet.absoluteFill : styles.unmeasured]}
            >
              {renderScene({ ...rendererProps, route })}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

// Clipped, not hidden: a hidden overflow can still be scrolled by the browser, and focus going
// back to a control of a page moving away (a menu's anchor) left the pages between two for good.
const CLIPPED = 'clip' as ViewStyle['overflow'];

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: CLIPPED },
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  page: { flex: 1, overflow: 'hidden' },
  // Before the first measure only the page on show fills the view; the others wait, built.
  unmeasured: { display: 'none' },
});
