import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { KeptTabView } from './KeptTabView';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import { hiddenEnds, ScrollEdgeFades } from './ScrollEdgeFades';

export interface TabRoute {
  key: string;
  title: string;
}

export interface ScrollableTabViewProps<T extends TabRoute> {
  routes: T[];
  /** The tab shown and marked; the host owns it. */
  index: number;
  /** A tap on a title or a swipe to another page. */
  onIndexChange: (index: number) => void;
  renderScene: (route: T) => React.ReactNode;
  /** How many titles fit across the window; the bar scrolls when there are more. */
  tabsPerWidth?: number;
}

/**
 * Pages side by side under a sideways-scrolling title bar. On the phone the pages are the
 * native pager of react-native-tab-view; on the web the same library pages by pan gestures,
 * so this component is safe for both builds.
 */
export function ScrollableTabView<T extends TabRoute>({ routes, index, onIndexChange, renderScene, tabsPerWidth = 3.5 }: ScrollableTabViewProps<T>) {
  const { width } = useWindowDimensions();
  const tabWidth = width / tabsPerWidth;
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  return (
    <KeptTabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={() => <ScrollableTabBar routes={routes} index={index} tabWidth={tabWidth} onPress={onIndexChange} />}
    />
  );
}

interface TabBarProps {
  routes: TabRoute[];
  index: number;
  tabWidth: number;
  onPress: (index: number) => void;
}

export function ScrollableTabBar({ routes, index, tabWidth, onPress }: TabBarProps) {
  const [strip, setStrip] = useState({ offset: 0, visible: 0, content: 0 });
  const ends = hiddenEnds(strip.offset, strip.visible, strip.content);
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        scrollEventThrottle={32}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.x;
          setStrip((now) => ({ ...now, offset }));
        }}
        onLayout={(event) => {
          const visible = event.nativeEvent.layout.width;
          setStrip((now) => ({ ...now, visible }));
        }}
        onContentSizeChange={(content) => setStrip((now) => ({ ...now, content }))}
      >
        {routes.map((route, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={selected}
              onPress={() => onPress(i)}
              style={[styles.tab, { width: tabWidth }]}
            >
              <Text style={[styles.title, selected ? styles.selectedTitle : null]} numberOfLines={1}>
                {route.title}
              </Text>
              {selected ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollEdgeFades start={ends.start} end={ends.end} color={Colors.whitecolor} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.appBackgroundColor, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.tabindicatorinactive },
  selectedTitle: { fontFamily: LabelTexts.appfontbold, color: Colors.blackBold },
  indicator: { position: 'absolute', bottom: 0, left: 12, right: 12, height: 3, borderRadius: 2, backgroundColor: Colors.accent },
});
