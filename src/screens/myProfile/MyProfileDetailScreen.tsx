/*
 * Shows the member's own profile under a photo header, with three swipeable tabs of sections, an
 * about-yourself dialog and the ways into the edit forms, the photo gallery and the horoscope.
 * Profile data, loading flags and the dialog's state come from one hook; the screen itself holds
 * just the chosen tab and whether the header is compact. Each tab's model list is turned into
 * section boxes, whose add and edit presses come back here and are mapped to navigation or to the
 * dialog. Scroll events from the page and from the tabs meet in one handler that switches the
 * header between its large and its compact form.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { TabBar, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { KeptTabView } from '../../components/KeptTabView';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { HeaderBack } from '../../navigation/headerOptions';
import { BodyText } from '../../components/BodyText';
import { BorderButton } from '../../components/BorderButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { Card } from '../../components/Card';
import { ScrollEdgeFades } from '../../components/ScrollEdgeFades';
import { CommonModal } from '../../components/CommonModal';
import { Input } from '../../components/Input';
import { MainButton } from '../../components/MainButton';
import { PageRetry } from '../../components/PageRetry';
import { useBackHandler } from '../../hooks/useBackHandler';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import type { OwnPhoto } from '../../types/service';
import { ProfileImage } from './ProfileImage';
import { ProfileSectionBox } from './ProfileSectionBox';
import {
  basicTabSections,
  familyTabSections,
  partnerTabSections,
  type AddAction,
  type EditAction,
  type ProfileSectionModel,
} from './profileSections';
import { useMyProfile } from './useMyProfile';

type Props = AppScreenProps<'MyProfileDetail'>;

/**
 * The order matters: the tab index and the targets of the Next and Back buttons (0, 1, 2) are
 * positions in this list. The keys are matched again in TAB_SECTIONS and renderScene, so a renamed
 * key has to change in all three.
 */
const ROUTES = [
  { key: 'basicDetails', title: 'Basic Details' },
  { key: 'familyDetails', title: 'Family Details' },
  { key: 'partnerPreferences', title: 'Partner Preferences' },
];

// The sections each tab shows, by the reads that fill them.
const TAB_SECTIONS: Record<string, Parameters<ReturnType<typeof useMyProfile>['failureIn']>[0]> = {
  basicDetails: ['basicDetails', 'professionDetails', 'educationDetails', 'locationDetails', 'contactDetails'],
  familyDetails: ['familyDetails', 'siblingDetails', 'propertyDetails'],
  partnerPreferences: ['partnerPreference'],
};

// The bar draws each title twice to fade between them: assistive technology reads the plain one.
const tabLabel: TabDescriptor<{ key: string; title: string }>['label'] = ({ labelText, focused, color }) => (
  <Text numberOfLines={1} aria-hidden={focused} style={[styles.tabLabel, { color, fontFamily: focused ? LabelTexts.appfontbold : LabelTexts.appfontregular }]}>
    {labelText}
  </Text>
);
/**
 * Two and a half tabs fit the screen, so the bar has to scroll. On a device 400 wide a tab is 160
 * and the three together take 480.
 */
const TAB_WIDTH = DeviceHelpers.deviceWidth / 2.5;
const TAB_PADDING = 4;
/**
 * One entry per route key, each with the same label renderer. Built once outside the component, so
 * the bar gets the same object on every render.
 */
const TAB_OPTIONS = Object.fromEntries(ROUTES.map((r) => [r.key, { label: tabLabel }]));

/**
 * On a device 800 high the photo takes 320 on a tablet and 400 otherwise.
 */
const PHOTO_HEIGHT = DeviceHelpers.deviceHeight * (DeviceHelpers.isTablet ? 0.4 : 0.5);
const ABOUT_ERROR = 'Write about yourself';

/**
 * Leaves out null, undefined, the empty string and 'N/A' before joining, so a gap in the profile
 * leaves no stray separator. A 0 or false would be kept. With nothing left the result is the empty
 * string, which an outer call drops in its turn.
 */
const joinedWith = (separator: string, ...parts: unknown[]) =>
  parts.filter((p) => p !== null && p !== undefined && p !== '' && p !== 'N/A').join(separator);

export function MyProfileDetailScreen({ navigation }: Props) {
  const {
    profile,
    loadedOnce,
    failureIn,
    reload,
    busy,
    photoBusy,
    horoscope,
    fetchPhotos,
    generateHoroScope,
    about,
    openAbout,
    closeAbout,
    onAboutChange,
    submitAbout,
  } = useMyProfile();
  // Position in ROUTES. Swipes and tab presses set it through the tab view, the step buttons set
  // it directly, and the edge fades read it.
  const [index, setIndex] = useState(0);
  const [compact, setCompact] = useState(false);
  // Read by scroll events that arrive after the header changed.
  const compactNow = useRef(false);

  // The hardware button is given a different target from the header button below, which pops to
  // Landing.
  useBackHandler('DashboardScreen');

  // A layout effect sets the header button before the screen is painted, so the navigator's
  // default one does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }) => <HeaderBack image="circle" canGoBack tintColor={tintColor} onPress={() => navigation.popTo('Landing')} />,
    });
  }, [navigation]);

  // Dispatching on the parent makes the replace act outside this screen's own navigator, so this
  // screen is not left behind to come back to. Without a parent the action goes to this screen's
  // navigation itself.
  const replaceRoot = (action: ReturnType<typeof StackActions.replace>) => (navigation.getParent() ?? navigation).dispatch(action);

  // The forms live in another navigator, so the target is named as a nested screen, and add: true
  // travels to that inner screen rather than to the navigator around it.
  const openForm = (screen: 'AddFamilyDetails' | 'AddAstroDetails' | 'AddPartnerPreferences') =>
    replaceRoot(StackActions.replace('IncompleteProfile', { screen, params: { add: true } }));

  // Over this screen in its own stack, so that it keeps its chosen tab while the gallery shows;
  // the gallery's ways back return to it.
  const navigatePhotosViewScreen = (photos: OwnPhoto[]) => navigation.navigate('PhotosViewScreen', { photos, myProfile: true });

  // A missing result ends here and the member stays on the profile. An empty list still counts as
  // a result, so the gallery opens with no photos in it.
  const getUserPhotos = async () => {
    const photos = await fetchPhotos();
    if (photos) navigatePhotosViewScreen(photos);
  };

  // Uses the address the hook already holds. After a fresh generation the handler below passes the
  // address from its own result instead, so it does not wait for that state to change.
  const viewHoroscope = () => navigation.navigate('MyProfile', { screen: 'HoroScope', params: { htmlUrl: horoscope.url } });

  const onGenerateHoroscope = async () => {
    const generated = await generateHoroScope();
    // Without a result there is no address to open, so neither the alert nor the navigation
    // happens.
    if (!generated) return;
    const { message, htmlUrl } = generated;
    // The horoscope opens from the OK button, after the message has been shown. Dismissing the
    // alert any other way would skip the navigation, hence cancelable: false.
    showAlert('View Horoscope', message, [{ text: 'OK', onPress: () => navigation.navigate('HoroScope', { htmlUrl }) }], { cancelable: false });
  };

  // Only the about text is edited on this screen, in the dialog. The other three actions replace
  // the root with a form, and this screen's tab and scroll state go with it.
  const onAdd = (action: AddAction) => {
    switch (action) {
      case 'aboutYourself':
        return openAbout();
      case 'family':
        return openForm('AddFamilyDetails');
      case 'astro':
        return openForm('AddAstroDetails');
      case 'partner':
        return openForm('AddPartnerPreferences');
    }
  };

  // The partner section has no edit screen of its own and reuses the form that adds it. For the
  // others the model decides through its replaceRoot flag whether the edit screen takes the place
  // of the root or opens from here, which keeps this screen underneath.
  const onEdit = (edit: EditAction) => {
    if (edit.kind === 'partner') return openForm('AddPartnerPreferences');
    const params = { title: edit.title, sectionId: edit.sectionId };
    if (edit.replaceRoot) replaceRoot(StackActions.replace('MyProfile', { screen: 'EditProfile', params }));
    else navigation.navigate('EditProfile', params);
  };

  // A tab's own scroll view: away from its top the header is compact, back at its top it is large.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The ref is written before the state, so the next event sees the new value even if no render
    // has happened in between. An offset of 12 gives compact; 0, or a negative offset from an iOS
    // bounce, gives the large header.
    compactNow.current = event.nativeEvent.contentOffset.y > 0;
    setCompact(compactNow.current);
  };
  // The page's scroll view only makes the header compact; once compact it cannot scroll, and the
  // offset its shrunk content falls back to (reported late, after the header changed) is no scroll.
  const handlePageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // For example, a page scroll to 30 makes the header compact, the content shrinks and a late
    // event reports 0. Passing that on would enlarge the header again at once.
    if (!compactNow.current) handleScroll(event);
  };

  const sections = (list: ProfileSectionModel[]) =>
    list.map((section) => <ProfileSectionBox key={section.key} section={section} onAdd={onAdd} onEdit={onEdit} />);

  // Each target is a position in ROUTES. The label doubles as the React key, so the labels within
  // one call must differ. The family tab calls this twice, so that its two buttons can stand at
  // opposite ends of the row.
  const stepButtons = (buttons: { label: 'Next' | 'Back'; to: number }[]) => (
    <View style={styles.steps}>
      {buttons.map(({ label, to }) => (
        <BorderButton key={label} onPress={() => setIndex(to)} style={styles.step} accessibilityLabel={label}>
          {label}
        </BorderButton>
      ))}
    </View>
  );

  const horoscopeButton = (
    <View style={styles.horoscope}>
      {horoscope.hasHoroscope ? (
        <BorderButton onPress={viewHoroscope} accessibilityLabel="View Horoscope">
          View Horoscope
        </BorderButton>
      ) : (
        <MainButton onPress={onGenerateHoroscope} textColor={Colors.whitecolor} style={styles.generate}>
          Generate Horoscope
        </MainButton>
      )}
    </View>
  );

  // A tab whose sections could not be read says so, with "Retry", above what the store still holds.
  const unread = (key: string) => {
    // Only undefined means that there is nothing to report. A key without an entry in TAB_SECTIONS
    // asks about no sections at all.
    const text = failureIn(TAB_SECTIONS[key] ?? []);
    return text === undefined ? null : <PageRetry text={text} onRetry={reload} />;
  };

  // The last branch takes any key that is not one of the first two, so a fourth route would show
  // the partner sections until it gets a branch of its own.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    let content: React.ReactNode;
    if (route.key === 'basicDetails') {
      // The basic section comes apart from the rest so that the horoscope button can stand between
      // them. It may be missing, and the button then comes first.
      const { basic, rest } = basicTabSections(profile);
      content = (
        <>
          {basic ? sections([basic]) : null}
          {horoscopeButton}
          {sections(rest)}
          {stepButtons([{ label: 'Next', to: 1 }])}
        </>
      );
    } else if (route.key === 'familyDetails') {
      content = (
        <>
          {sections(familyTabSections(profile))}
          <View style={styles.stepsApart}>
            {stepButtons([{ label: 'Back', to: 0 }])}
            {stepButtons([{ label: 'Next', to: 2 }])}
          </View>
        </>
      );
    } else {
      content = (
        <>
          {sections(partnerTabSections(profile))}
          {stepButtons([{ label: 'Back', to: 1 }])}
        </>
      );
    }
    // Every tab has its own scroll view and so its own offset, but all of them report to the same
    // handler. The throttle of 16 ms lets through about one event per frame at 60 Hz.
    return (
      <ScrollView onScroll={handleScroll} scrollEventThrottle={16} contentContainerStyle={styles.scene}>
        {unread(route.key)}
        {content}
      </ScrollView>
    );
  };

  const b = profile.basicDetails;
  // Age 29 and profession 'Teacher' give "29, Teacher". With a religion, a caste of 'N/A' and a
  // district, the inner call returns the religion alone and the line reads religion, comma,
  // district. If religion and caste are both missing, the inner result is empty and only the
  // district remains.
  const nameBlock = (
    <View style={styles.names}>
      <Text style={styles.name}>{b.lastName ?? ''}</Text>
      <BodyText style={styles.summary}>{joinedWith(', ', b.age, profile.professionDetails.profession)}</BodyText>
      <BodyText style={styles.summary}>
        {joinedWith(', ', joinedWith(' - ', b.religion, b.caste), profile.locationDetails.district)}
      </BodyText>
    </View>
  );

  // While the header is large the tabs lie in a scrolling page, where flex gives no usable height,
  // so they get the device height. In compact form the page's content fills the screen and the
  // tabs take what the photo and name leave. The initial width lets the scenes be laid out before
  // the first measurement.
  const tabs = (
    <KeptTabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: DeviceHelpers.deviceWidth }}
      style={compact ? styles.tabsCompact : styles.tabsFull}
      renderTabBar={(props) => (
        <View>
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tab}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={Colors.blackBold}
            inactiveColor="#444444"
            options={TAB_OPTIONS}
          />
          {/* The bar keeps the chosen tab in sight: the other titles lie past the ends beside it. */}
          <ScrollEdgeFades start={index > 0} end={index < ROUTES.length - 1} color={Colors.whitecolor} />
        </View>
      )}
    />
  );

  // A changed about.opened gives the input a new key, so React mounts a fresh one that starts from
  // the profile's current text instead of what was typed before. Typed text goes to the hook
  // through onInputChange, and submitting takes no argument from here.
  const aboutDialog = (
    <CommonModal
      isVisible={about.visible}
      headerText="About Yourself"
      showCancelAndSubmitButtons
      onCancel={closeAbout}
      onSubmit={submitAbout}
    >
      <Card style={styles.aboutCard}>
        <Input
          key={about.opened}
          id="aboutYourSelfInput"
          multiline
          style={styles.aboutInput}
          placeholder="Write a few lines describing yourself"
          accessibilityLabel="About Yourself"
          errorText={ABOUT_ERROR}
          autoCapitalize="sentences"
          initialValue={String(profile.basicDetails.aboutMyself ?? '')}
          initiallyValid={false}
          required
          alphaNumericSpacesPunctuation
          disableTouched
          showError={about.showError}
          onInputChange={onAboutChange}
        />
      </Card>
    </CommonModal>
  );

  // This return has to stay below every hook call, since React needs the same hooks in each
  // render. Once the first load is done, later work shows as an overlay over the page, so the tabs
  // stay mounted.
  if (!loadedOnce) return <BusyOverlay visible />;

  // The empty text stretched over the picture catches the press, so it has to come after the image
  // to lie on top. In the large form the photo's own overlay covers just the picture; the compact
  // frame has none, and photoBusy shows through the screen-wide overlay instead.
  const photo = compact ? (
    <View style={styles.roundFrame}>
      <ProfileImage disableCount style={styles.round} imageStyle={styles.roundImage} />
      <Text accessibilityRole="button" accessibilityLabel="Open my photos" onPress={getUserPhotos} style={StyleSheet.absoluteFill} />
    </View>
  ) : (
    <View style={styles.bigPhoto}>
      <ProfileImage />
      <Text accessibilityRole="button" accessibilityLabel="Open my photos" onPress={getUserPhotos} style={StyleSheet.absoluteFill} />
      <BusyOverlay visible={photoBusy} />
    </View>
  );

  // One tree for both headers: the scroll views are never remounted, so they keep their offsets.
  return (
    <View style={styles.screen}>
      <ScrollView
        onScroll={handlePageScroll}
        scrollEventThrottle={16}
        scrollEnabled={!compact}
        contentContainerStyle={compact ? styles.pageCompact : undefined}
      >
        {photo}
        {nameBlock}
        {tabs}
      </ScrollView>
      {aboutDialog}
      <BusyOverlay visible={busy || (compact && photoBusy)} />
    </View>
  );
}

/**
 * The round frame is 104 wide with a border of 2 on each side, which leaves exactly the 100 of the
 * image inside it. Each radius is half its width, so a change of size has to be made in all of
 * these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  bigPhoto: { width: DeviceHelpers.deviceWidth, height: PHOTO_HEIGHT },
  roundFrame: {
    alignSelf: 'center',
    marginTop: 12,
    width: 104,
    height: 104,
    borderRadius: 52,
    borderWidth: 2,
    borderColor: Colors.whitecolor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  round: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  roundImage: { borderRadius: 50 },
  names: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  name: { fontFamily: LabelTexts.appfontbold, fontSize: 20, color: Colors.blackBold },
  summary: { fontSize: 15, textAlign: 'center' },
  tabsFull: { height: DeviceHelpers.deviceHeight },
  tabsCompact: { flex: 1 },
  pageCompact: { flex: 1 },
  tabBar: { backgroundColor: Colors.whitecolor },
  tab: { width: TAB_WIDTH, paddingHorizontal: TAB_PADDING },
  indicator: { backgroundColor: Colors.blackBold },
  // Both the plain and the bold title take the tab's whole width, so the bold one is never cut.
  tabLabel: { width: TAB_WIDTH - 2 * TAB_PADDING, fontSize: 13, textAlign: 'center' },
  scene: { paddingBottom: 40 },
  horoscope: { alignItems: 'center', marginVertical: 8 },
  generate: { paddingHorizontal: 24 },
  steps: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 12, marginTop: 8 },
  stepsApart: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { width: 100 },
  aboutCard: { padding: 8, margin: 8 },
  aboutInput: { height: 100, textAlignVertical: 'top', borderWidth: 0 },
});

export default MyProfileDetailScreen;
