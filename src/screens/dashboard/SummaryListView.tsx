/*
 * Shows the summary as a horizontal list that snaps to one card per screen width. The cards are
 * built from the service's rows and the member's profile in the store, which also supplies the
 * tier each card needs. Scrolling feeds one animated value, and the page dots follow it.
 */
import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PageDots } from '../../components/PageDots';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import type { DashboardSummaryItem } from '../../types/service';
import { useAppSelector } from '../../store';
import { summaryCards, type SummaryCard } from './summaryCards';
import { SummaryInfoCard, type SummaryNavigation } from './SummaryInfoCard';

interface Props {
  summaryData: readonly DashboardSummaryItem[];
  nav: SummaryNavigation;
  /** A Free member's press, with the card's position. */
  onPress: (index: number) => void;
}

/**
 * Snapping, item offsets and dots all rely on this width, so it must match the page width in
 * SummaryInfoCard. At 400, card 2 starts at 800.
 */
const PAGE = DeviceHelpers.deviceWidth;

/** The summary carousel: one card a page, with the page dots under it. */
export function SummaryListView({ summaryData, nav, onPress }: Props) {
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const cards = useMemo(() => summaryCards(summaryData, profileDetails), [summaryData, profileDetails]);
  // The lazy initialiser keeps one value for the life of the component; a new one per render would
  // cut the dots off from the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));

  return (
    <View style={styles.carousel}>
      <Animated.FlatList<SummaryCard>
        data={cards}
        horizontal
        pagingEnabled
        snapToInterval={PAGE}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <SummaryInfoCard
            item={item}
            index={index}
            nav={nav}
            serviceType={profileDetails.serviceType}
            onPress={() => onPress(index)}
          />
        )}
      />
      <PageDots count={cards.length} scrollX={scrollX} pageWidth={PAGE} expandingDotWidth={30} inActiveDotOpacity={0.2} />
    </View>
  );
}

export default SummaryListView;

const styles = StyleSheet.create({
  carousel: { marginTop: 12 },
});
