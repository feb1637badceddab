/*
 * Lets a member collect photos and upload them, for registration, profile completion and the
 * gallery. The route params decide the road, and the road decides the header, the hardware back
 * rule and where Skip and the alert after an upload lead. One list of tiles drives the body:
 * picking and recovery put photos in front, deletion removes by position, and saving passes the
 * list to the upload. Leaving after an upload happens from the success alert's button, so a failed
 * upload stays here with its photos.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormColumn } from '../../components/FormColumn';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { CustomHeaderButton } from '../../components/CustomHeaderButton';
import { MainButton } from '../../components/MainButton';
import { ProgressBar } from '../../components/ProgressBar';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useOperation } from '../../hooks/useOperation';
import { PHOTO_MAX_LIMIT } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { pickPhoto, recoverPickedPhoto, type PhotoSource } from '../../platform/imagePicker';
import { uploadPhotos, type PhotoEntry } from '../../service/authActions';
import { useAppDispatch } from '../../store';
import { BusyOverlay } from '../../components/BusyOverlay';
import { navigateAfterPhotos } from './completionNavigation';
import { resetToLanding } from './formStatusRouting';
import { REGISTRATION_STEPS } from './registrationSteps';
import { UploadMorePhotos } from './UploadMorePhotos';
import { UploadPhoto, type PhotoSourceChoice } from './UploadPhoto';

export type { SignupPhotoParams } from '../../navigation/routes';

// The registration step, the completion form and the gallery's upload screen.
type Props = AppScreenProps<'SignupPhotoScreen'>;

/**
 * Stands last in the tile list and is not a photo, so counts of photos subtract one for it.
 */
const ADD_TILE: PhotoEntry = { uri: require('../../assets/images/add_photo.png') };

// Only the camera asks for a permission; the library picker needs none.
const CAMERA_REFUSED = 'Please allow the app to use the camera in your device settings to take a photo.';

// Hooks cannot be skipped, so the back rule is a piece that is drawn only when it applies.
function BackRule({ screen }: { screen?: 'DashboardScreen' }) {
  // Without a screen the press simply goes back, as on the gallery roads; with one it opens that
  // screen.
  useBackHandler(screen);
  return null;
}

export function SignupPhotoScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { isRegistration = false, forms = false, fromProfile, fromLanding } = params;
  const formStatus = params.formStatus;
  const remainingUploads = params.remainingUploads || PHOTO_MAX_LIMIT;
  // The member came from a finished place in the app, so there is no next step to skip to.
  const galleryRoad = !!fromProfile || !!fromLanding;
  const dispatch = useAppDispatch();
  // Newest photo first, add tile last: after picking A and then B the list is B, A, add tile. New
  // photos must go in front to keep that order.
  const [tiles, setTiles] = useState<PhotoEntry[]>([ADD_TILE]);
  const { busy, run } = useOperation();
  const picked = tiles.length > 1;

  const nextForm = () => navigateAfterPhotos({ navigation }, formStatus ?? {});

  // A layout effect sets the header before the screen is painted. The fallback for formStatus is
  // applied inside the handler, because a fresh empty object among the dependencies would run this
  // effect after each render.
  useLayoutEffect(() => {
    const skip = () => {
      if (forms) navigateAfterPhotos({ navigation }, formStatus ?? {});
      else resetToLanding(navigation);
    };
    // On registration the back button and the swipe are both taken away, since either alone would
    // still let the member leave the step backwards. On the other roads the spread null adds no
    // options.
    navigation.setOptions({
      headerBackTitle: '',
      ...(isRegistration ? { headerLeft: () => null, headerBackVisible: false, gestureEnabled: false } : null),
      headerRight: () =>
        galleryRoad ? null : (
          <CustomHeaderButton
            title="Skip"
            color={Colors.email}
            buttonStyle={styles.skip}
            onPress={skip}
          />
        ),
    });
  }, [navigation, forms, isRegistration, galleryRoad, formStatus]);

  // The list may change while the picker is open, so the photo is added to the current list and
  // not to the one seen when the pick began. An answer of some other kind leaves the screen as it
  // is.
  const addPhoto = async (source: PhotoSource) => {
    const answer = await pickPhoto(source);
    if (answer.kind === 'picked') setTiles((current) => [{ uri: answer.uri }, ...current]);
    else if (answer.kind === 'refused') showAlert('Hello there!', CAMERA_REFUSED, [{ text: 'Okay' }]);
    else if (answer.kind === 'failed') console.log('The photo could not be picked');
  };

  // A photo taken just before Android ended the app comes back when the step opens again.
  useEffect(() => {
    // Belongs to one run of the effect. An answer arriving after the screen has gone, or after the
    // limit has changed, is dropped.
    let mounted = true;
    void recoverPickedPhoto().then((uri) => {
      // The length less the add tile is the number of photos. With 3 uploads left, a list of 3
      // entries holds 2 photos and takes one more; a list of 4 holds 3 and stays unchanged.
      if (mounted && uri) setTiles((current) => (current.length - 1 < remainingUploads ? [{ uri }, ...current] : current));
    });
    return () => {
      mounted = false;
    };
  }, [remainingUploads]);

  // The index counts from the newest photo, as in the tile list, so a caller must pass positions
  // of that same list.
  const deleteImage = (index: number) => setTiles((current) => current.filter((_, at) => at !== index));

  // The gallery roads: from the own profile (a root route) or from the home stack's dashboard.
  const afterUpload = () => {
    // The order matters when several flags are set: the first match wins, and registration is what
    // remains when none applies.
    if (fromProfile) navigation.navigate('MyProfile', { screen: 'MyProfileDetail' });
    else if (forms) nextForm();
    else if (fromLanding) navigation.navigate('DashboardScreen');
    else resetToLanding(navigation);
  };

  const save = async () => {
    // The button only changes colour without photos and can still be pressed, so the empty case is
    // stopped here.
    if (!picked) return;
    // The whole list is passed, add tile included, so the receiver must expect that last entry.
    const uploaded = await run(() => dispatch(uploadPhotos(tiles, params.displayOrderId ?? '0')));
    if (!uploaded.ok) return;
    // The alert cannot be dismissed by tapping outside it, because OK is what leads on; without it
    // the member would stay on a step already uploaded.
    showAlert('Hello there!', 'Photos uploaded successfully.', [{ text: 'OK', onPress: afterUpload }], {
      cancelable: false,
    });
  };

  return (
    <View style={styles.screen}>
      {forms ? <BackRule screen="DashboardScreen" /> : isRegistration ? null : <BackRule />}
      <FormColumn contentContainerStyle={styles.content}>
        {isRegistration ? <ProgressBar steps={REGISTRATION_STEPS} currentStep={3} /> : null}
        {picked ? (
          <UploadMorePhotos
            tiles={tiles}
            onNewPhotoClicked={() => addPhoto('library')}
            deleteImage={deleteImage}
            remainingUploads={remainingUploads}
          />
        ) : (
          <UploadPhoto
            onPress={(choice: PhotoSourceChoice) => addPhoto(choice === 'camera' ? 'camera' : 'library')}
            remainingUploads={remainingUploads}
          />
        )}
        <MainButton
          onPress={save}
          textColor={Colors.whitecolor}
          style={[styles.save, { backgroundColor: picked ? Colors.accent : Colors.tabindicatorinactive }]}
        >
          SAVE
        </MainButton>
      </FormColumn>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  skip: { fontFamily: LabelTexts.appfontbold },
  save: { marginTop: 24 },
});

export default SignupPhotoScreen;
