/*
 * Shows three search tabs while the device is online and a no-internet view otherwise. The
 * connection starts as false, is set by one probe on mount and by a subscription afterwards, and
 * Retry sets it to true by hand. The tab index and the edited search live in the screen, above the
 * tab view. They therefore survive an offline spell, and an edit made in the saved-search scene
 * can reach the criteria form in another.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { TabBar, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { KeptTabView } from '../../components/KeptTabView';
import { BodyText } from '../../components/BodyText';
import { GoToFormsModal } from '../../components/GoToFormsModal';
import { MainButton } from '../../components/MainButton';
import { useGotoForms } from '../../hooks/useGotoForms';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { isConnected, subscribeConnection } from '../../platform/reachability';
import { useAppSelector } from '../../store';
import type { SavedSearchDetails } from '../../types/service';
import { GeneralSearchScreen } from './GeneralSearchScreen';
import { IdSearchScreen } from './IdSearchScreen';
import { SavedSearches } from './SavedSearches';
import type { SearchStackProps } from './searchNavigation';
import type { EditedSearch } from './useCriteriaForm';

/**
 * The keys do not match the titles word for word: `idSearch` is the tab for name and ID, and
 * `nameSearch` is the one for saved searches.
 */
type TabKey = 'search' | 'idSearch' | 'nameSearch';
interface SearchTab {
  key: TabKey;
  title: string;
}

/**
 * The order sets the index: 0 is criteria, 1 is name and ID, 2 is saved searches.
 * `editSavedSearch` relies on criteria being 0, so moving that entry means changing it there too.
 */
const TABS: SearchTab[] = [
  { key: 'search', title: LabelTexts.By_Criteria },
  { key: 'idSearch', title: LabelTexts.By_NameID },
  { key: 'nameSearch', title: LabelTexts.Saved_Search },
];

// Measured once, when the app starts.
const TITLE_SIZE = DeviceHelpers.deviceWidth < 411 ? 10 : 12;

// The bar draws each title twice to fade between them: assistive technology reads the plain one.
const tabLabel: TabDescriptor<SearchTab>['label'] = ({ labelText, focused, color }) => (
  <Text aria-hidden={focused} style={[styles.tabTitle, { color }]}>
    {labelText}
  </Text>
);

function SearchTabBar(props: TabBarProps<SearchTab>) {
  // The bar looks up options by route key, so the same label renderer is entered once for each
  // tab.
  const options = Object.fromEntries(TABS.map((tab) => [tab.key, { label: tabLabel }]));
  return (
    <TabBar
      {...props}
      options={options}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={Colors.blackBold}
      inactiveColor={Colors.tabindicatorinactive}
    />
  );
}

function NoInternet({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.offline}>
      <MaterialCommunityIcons name="wifi-off" size={96} color={Colors.tabindicatorinactive} accessibilityLabel="No internet" />
      <BodyText style={styles.offlineText}>No Internet Connection, please connect.</BodyText>
      <MainButton onPress={onRetry} style={styles.retry} textColor={Colors.whitecolor}>
        Retry
      </MainButton>
    </View>
  );
}

/** The SEARCH tab: criteria, name or profile ID, and saved searches, while the device is online. */
export function SearchScreen({ navigation }: SearchStackProps<'Search'>) {
  const { width } = useWindowDimensions();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  // Starting at false means the offline view shows until the probe answers.
  const [connected, setConnected] = useState(false);
  const [index, setIndex] = useState(0);
  // False means no saved search has been edited yet, and the form receives that value as it is.
  const [editedSearch, setEditedSearch] = useState<EditedSearch>(false);
  const { formsModalState, checkFormsAlert, closeFormsModal } = useGotoForms();
  // Behind another tab the offline picture is not drawn: only the tab shown tells of the connection.
  const isFocused = useIsFocused();

  useEffect(() => {
    // The probe cannot be cancelled, so this flag makes an answer that arrives after unmount go
    // unused.
    let mounted = true;
    void isConnected().then((answer) => {
      if (mounted) setConnected(answer);
    });
    const unsubscribe = subscribeConnection(setConnected);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  // Runs on each focus, and again while focused when the profile details change. Without
  // `useCallback` the effect would be new on every render and the reminder check would repeat each
  // time.
  useFocusEffect(
    useCallback(() => {
      void checkFormsAlert(profileDetails);
    }, [checkFormsAlert, profileDetails]),
  );


  // An Edit in the Saved Search tab hands its criteria to the form, which refills itself from them.
  const editSavedSearch = useCallback((details: SavedSearchDetails) => {
    // Both updates belong together: the first gives the form its new criteria, the second brings
    // the form's tab forward. A later edit simply replaces the object held here.
    setEditedSearch(details);
    setIndex(0);
  }, []);

  // The state object changes only with the index, as `TABS` is one constant array.
  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);
  // Rebuilt on every render, so it closes over the current `editedSearch`. Memoizing it without
  // that dependency would leave the form with an old search.
  const renderScene = ({ route }: SceneRendererProps & { route: SearchTab }) => {
    switch (route.key) {
      case 'search':
        return <GeneralSearchScreen data={editedSearch} navigation={navigation} />;
      case 'idSearch':
        // With `handled`, a tap on a button reaches it while the keyboard is open, instead of only
        // closing the keyboard.
        return (
          <ScrollView keyboardShouldPersistTaps="handled">
            <IdSearchScreen navigation={navigation} />
          </ScrollView>
        );
      // Covers `nameSearch`, the one key left in `TabKey`. A new key would also land here unless
      // it gets its own case.
      default:
        return <SavedSearches navigation={navigation} onEdit={editSavedSearch} />;
    }
  };

  // Going offline unmounts the tab view, so whatever the scenes keep in their own state is lost,
  // and only the index and the edited search remain. Focus matters in the offline branch alone:
  // when connected, the tabs stay built behind other screens.
  return (
    <View style={styles.screen}>
      <BodyText style={styles.heading}>{LabelTexts.Search_Info}</BodyText>
      {connected ? (
        <>
          <KeptTabView
            navigationState={navigationState}
            renderScene={renderScene}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            renderTabBar={(props) => <SearchTabBar {...props} />}
          />
          <GoToFormsModal isVisible={formsModalState} closeFormsModal={closeFormsModal} navigation={navigation} />
        </>
      ) : isFocused ? (
        <NoInternet onRetry={() => setConnected(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  heading: { fontSize: 20, textAlign: 'left', marginHorizontal: 16, marginTop: 12, marginBottom: 6 },
  tabBar: { width: '100%', backgroundColor: Colors.whitecolor },
  indicator: { backgroundColor: '#000' },
  tabTitle: { margin: 4, fontFamily: LabelTexts.appfontmedium, fontSize: TITLE_SIZE, textTransform: 'none' },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  offlineText: { textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});

export default SearchScreen;
