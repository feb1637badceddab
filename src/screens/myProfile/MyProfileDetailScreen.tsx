import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StackActions, useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { HeaderBack } from '../../app/headerOptions';
import type { MyProfileParamList, RootParamList } from '../../app/routes';
import { BodyText } from '../../components/BodyText';
import { BorderButton } from '../../components/BorderButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { Card } from '../../components/Card';
import { CommonModal } from '../../components/CommonModal';
import { Input } from '../../components/Input';
import type { InputChangeHandler } from '../../components/formReducer';
import { MainButton } from '../../components/MainButton';
import { useBackHandler } from '../../components/useBackHandler';
import { showOperationError, useOperation } from '../../components/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import {
  editProfileDetails,
  generateHoroscope,
  getAstroDetails,
  getPhotos,
  getUserBasicDetails,
  getUserContactDetails,
  getUserEducationDetails,
  getUserFamilyDetails,
  getUserLocationDetails,
  getUserParterPreference,
  getUserProfessionDetails,
  getUserProfileDetails,
  getUserPropertyDetails,
  getUserSiblingDetails,
} from '../../service/profileActions';
import type { OwnPhoto } from '../../service/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { initialHoroscope, setHoro } from './horoscope';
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

type Props = CompositeScreenProps<NativeStackScreenProps<MyProfileParamList, 'MyProfileDetail'>, NativeStackScreenProps<RootParamList>>;

const ROUTES = [
  { key: 'basicDetails', title: 'Basic Details' },
  { key: 'familyDetails', title: 'Family Details' },
  { key: 'partnerPreferences', title: 'Partner Preferences' },
];

const tabLabel: TabDescriptor<{ key: string; title: string }>['label'] = ({ labelText, focused, color }) => (
  <Text style={[styles.tabLabel, { color, fontFamily: focused ? LabelTexts.appfontbold : LabelTexts.appfontregular }]}>{labelText}</Text>
);
const TAB_OPTIONS = Object.fromEntries(ROUTES.map((r) => [r.key, { label: tabLabel }]));

const PHOTO_HEIGHT = DeviceHelpers.deviceHeight * (DeviceHelpers.isTablet ? 0.4 : 0.5);
const ABOUT_ERROR = 'Write about yourself';

const joinedWith = (separator: string, ...parts: unknown[]) =>
  parts.filter((p) => p !== null && p !== undefined && p !== '' && p !== 'N/A').join(separator);

export function MyProfileDetailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const { run } = useOperation();
  const [busy, setBusy] = useState(true);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [photoBusy, setPhotoBusy] = useState(false);
  const [index, setIndex] = useState(0);
  const [compact, setCompact] = useState(false);
  const [horoscope, setHoroscope] = useState(initialHoroscope);
  const [about, setAbout] = useState({ visible: false, showError: false, text: '', valid: false, opened: 0 });

  useBackHandler('DashboardScreen');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }) => <HeaderBack image="circle" canGoBack tintColor={tintColor} onPress={() => navigation.navigate('Landing')} />,
    });
  }, [navigation]);

  const load = useCallback(async () => {
    setBusy(true);
    try {
      await dispatch(getUserProfileDetails());
      const astro = dispatch(getAstroDetails()).then((record) => setHoroscope((previous) => setHoro(previous, record)));
      const reads: Promise<unknown>[] = [
        dispatch(getUserBasicDetails()),
        dispatch(getUserProfessionDetails()),
        dispatch(getUserEducationDetails()),
        dispatch(getUserLocationDetails()),
        dispatch(getUserContactDetails()),
        dispatch(getUserPropertyDetails()),
        dispatch(getUserFamilyDetails()),
        dispatch(getUserSiblingDetails()),
        dispatch(getUserParterPreference()),
        dispatch(getPhotos()),
        astro,
      ];
      const failed = (await Promise.allSettled(reads)).find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) showOperationError(failed.reason);
    } catch (error) {
      showOperationError(error);
    } finally {
      setBusy(false);
      setLoadedOnce(true);
    }
  }, [dispatch]);

  // The first showing loads; so does every later return to the screen. A focus effect, not a focus
  // listener: a screen whose code arrives after its route was focused hears no first focus event.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const replaceRoot = (action: ReturnType<typeof StackActions.replace>) => (navigation.getParent() ?? navigation).dispatch(action);

  const openForm = (screen: 'AddFamilyDetails' | 'AddAstroDetails' | 'AddPartnerPreferences') =>
    replaceRoot(StackActions.replace('IncompleteProfile', { screen, params: { add: true } }));

  const navigatePhotosViewScreen = (photos: OwnPhoto[]) =>
    replaceRoot(StackActions.replace('MyProfile', { screen: 'PhotosViewScreen', params: { photos, myProfile: true } }));

  const getUserPhotos = async () => {
    setPhotoBusy(true);
    const result = await run(() => dispatch(getPhotos()));
    setPhotoBusy(false);
    if (result.ok) navigatePhotosViewScreen(result.value);
  };

  const viewHoroscope = () => navigation.navigate('MyProfile', { screen: 'HoroScope', params: { htmlUrl: horoscope.url } });

  const generateHoroScope = async () => {
    if (horoscope.missingAstro) {
      showAlert('Horoscope', 'Please enter astro details.', [{ text: 'Okay' }]);
      return;
    }
    setBusy(true);
    const result = await run(() => dispatch(generateHoroscope()));
    setBusy(false);
    if (!result.ok) return;
    const { message, result: htmlUrl } = result.value;
    showAlert('View Horoscope', message, [{ text: 'OK', onPress: () => navigation.navigate('HoroScope', { htmlUrl }) }], { cancelable: false });
  };

  const editAboutYourselfHandler = async (text: string) => {
    setBusy(true);
    const result = await run(async () => {
      await dispatch(editProfileDetails('1', text));
      await dispatch(getUserBasicDetails());
    });
    setBusy(false);
    if (result.ok) {
      showAlert('Hello there', 'About yourself added successfully, we will review and update it within 24 hours.', [{ text: 'Okay' }]);
    }
  };

  const onAboutChange = useCallback<InputChangeHandler>(
    (_, value, valid) => setAbout((a) => ({ ...a, text: String(value ?? ''), valid })),
    [],
  );

  const submitAbout = () => {
    if (!about.valid) {
      setAbout((a) => ({ ...a, showError: true }));
      return;
    }
    setAbout((a) => ({ ...a, visible: false }));
    void editAboutYourselfHandler(about.text);
  };

  const onAdd = (action: AddAction) => {
    switch (action) {
      case 'aboutYourself':
        setAbout((a) => ({ ...a, visible: true, text: String(profile.basicDetails.aboutMyself ?? ''), valid: false, opened: a.opened + 1 }));
        return;
      case 'family':
        return openForm('AddFamilyDetails');
      case 'astro':
        return openForm('AddAstroDetails');
      case 'partner':
        return openForm('AddPartnerPreferences');
    }
  };

  const onEdit = (edit: EditAction) => {
    if (edit.kind === 'partner') return openForm('AddPartnerPreferences');
    const params = { title: edit.title, sectionId: edit.sectionId };
    if (edit.replaceRoot) replaceRoot(StackActions.replace('MyProfile', { screen: 'EditProfile', params }));
    else navigation.navigate('EditProfile', params);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCompact(event.nativeEvent.contentOffset.y > 0);

  const sections = (list: ProfileSectionModel[]) =>
    list.map((section) => <ProfileSectionBox key={section.key} section={section} onAdd={onAdd} onEdit={onEdit} />);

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
        <MainButton onPress={generateHoroScope} textColor={Colors.whitecolor} style={styles.generate}>
          Generate Horoscope
        </MainButton>
      )}
    </View>
  );

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    let content: React.ReactNode;
    if (route.key === 'basicDetails') {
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
    return (
      <ScrollView onScroll={handleScroll} scrollEventThrottle={16} contentContainerStyle={styles.scene}>
        {content}
      </ScrollView>
    );
  };

  const b = profile.basicDetails;
  const nameBlock = (
    <View style={styles.names}>
      <Text style={styles.name}>{b.lastName ?? ''}</Text>
      <BodyText style={styles.summary}>{joinedWith(', ', b.age, profile.professionDetails.profession)}</BodyText>
      <BodyText style={styles.summary}>
        {joinedWith(', ', joinedWith(' - ', b.religion, b.caste), profile.locationDetails.district)}
      </BodyText>
    </View>
  );

  const tabs = (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: DeviceHelpers.deviceWidth }}
      style={compact ? styles.tabsCompact : styles.tabsFull}
      renderTabBar={(props) => (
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
      )}
    />
  );

  const aboutDialog = (
    <CommonModal
      isVisible={about.visible}
      headerText="About Yourself"
      showCancelAndSubmitButtons
      onCancel={() => setAbout((a) => ({ ...a, visible: false }))}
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

  if (!loadedOnce) return <BusyOverlay visible />;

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

  return (
    <View style={styles.screen}>
      {compact ? (
        <>
          {photo}
          {nameBlock}
          {tabs}
        </>
      ) : (
        <ScrollView onScroll={handleScroll} scrollEventThrottle={16}>
          {photo}
          {nameBlock}
          {tabs}
        </ScrollView>
      )}
      {aboutDialog}
      <BusyOverlay visible={busy || (compact && photoBusy)} />
    </View>
  );
}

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
  tabBar: { backgroundColor: Colors.whitecolor },
  tab: { width: DeviceHelpers.deviceWidth / 2.5 },
  indicator: { backgroundColor: Colors.blackBold },
  tabLabel: { fontSize: 15 },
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
