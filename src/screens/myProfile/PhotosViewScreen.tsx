/*
 * Lets the member page through their own photos and set the profile picture, delete, add or
 * enlarge one. The list component reports which page is in view; that position picks the current
 * photo, which decides the actions offered and what they act on. Setting and deleting go through a
 * confirmation dialog, then a service call, and change the local list only once the call has
 * succeeded. Where the back buttons lead depends on the route flags that name the opener.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useAppNavigation, useAppRoute } from '../../navigation/appNavigation';
import { HeaderBack } from '../../navigation/headerOptions';
import { useBottomSpace } from '../../navigation/tabBarSpace';
import { AlertDialog } from '../../components/AlertDialog';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { showOperationError, useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { deletePhoto, getUserProfileDetails, setProfilePicture } from '../../service/profileActions';
import type { OwnPhoto } from '../../types/service';
import { useAppDispatch } from '../../store';
import { addPhotosStep, galleryBack, setIsProfilePic } from './galleryRules';
import { UploadPhotoListView } from './UploadPhotoListView';

// Hooks cannot be skipped, so the hardware-back rule is a piece drawn for the opener it fits.
function BackToMyProfile() {
  useBackHandler('MyProfileDetail');
  return null;
}
function BackOneScreen() {
  useBackHandler();
  return null;
}

/**
 * Both service steps report through this, so their failures share one title.
 */
const failed = (error: unknown) => showOperationError(error, { title: 'An Error Occurred!' });

/** The member's own photos: set the profile picture, delete, add, or open the zoomable view. */
// Registered in three stacks, so it reads its navigation and route rather than one stack's props.
export function PhotosViewScreen() {
  const navigation = useAppNavigation<'PhotosViewScreen'>();
  // Opened from the side menu or the dashboard the gallery lies in the tabs: its actions clear the bar.
  const bottomSpace = useBottomSpace();
  const route = useAppRoute<'PhotosViewScreen'>();
  // The params may be absent altogether. Both flags are then undefined and the back rules treat
  // the opener as neither the landing page nor the profile.
  const { landing, myProfile } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  // Takes the route's photos as its starting value only. Later changes are made to this copy and
  // the params keep the old list.
  const [photos, setPhotos] = useState<OwnPhoto[]>(route.params?.photos ?? []);
  // Counted from 1, with 0 for no photo in view, as before the list's first report or after the
  // last photo is deleted. Position 2 means photos[1].
  const [position, setPosition] = useState(0);
  const [dialog, setDialog] = useState<'set' | 'delete' | null>(null);
  const current = position > 0 ? photos[position - 1] : undefined;
  const isProfilePicture = current?.isProfilePic === 1;

  // The header button follows galleryBack, while the hardware button follows the piece drawn in
  // the body below, so a change to one rule does not reach the other. The effect runs again when a
  // flag changes, because onBack closes over both.
  useLayoutEffect(() => {
    const onBack = () => {
      const target = galleryBack('header', { landing, myProfile });
      if (target === 'dashboard') navigation.navigate('DashboardScreen');
      else if (target === 'myProfile') navigation.navigate('MyProfile', { screen: 'MyProfileDetail' });
      else navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: ({ tintColor }) => <HeaderBack image="arrow" canGoBack tintColor={tintColor} onPress={onBack} />,
    });
  }, [navigation, landing, myProfile]);

  // The list reports pages from 0 and the position counts from 1, so page 0 becomes position 1.
  const changePhoto = useCallback((index: number) => setPosition(index + 1), []);
  const openViewer = useCallback(
    (list: OwnPhoto[], index: number) => navigation.navigate('OtherPhotos', { photos: list, index }),
    [navigation],
  );

  const setStep = async () => {
    // The buttons appear as soon as there are photos, even while the position is still 0. A
    // confirmed step then has nothing to act on and ends here.
    if (!current) return;
    const result = await run(
      async () => {
        // The profile is read again only after the picture has been set, so that the store gets
        // the new state. Both calls share one run: if either fails, the success message and the
        // change of the local marks are skipped.
        await dispatch(setProfilePicture(current.custPhotoID));
        await dispatch(getUserProfileDetails());
      },
      { silent: true },
    );
    if (!result.ok) return failed(result.error);
    showAlert('Hello there!', 'Profile picture applied succesfully.', [{ text: 'Okay' }]);
    // The updater form works on the newest list, since time has passed while the calls ran.
    setPhotos((list) => setIsProfilePic(list, current.custPhotoID));
  };

  const deleteHandler = async () => {
    if (!current) return;
    const result = await run(() => dispatch(deletePhoto(current)), { silent: true });
    if (!result.ok) return failed(result.error);
    showAlert('Hello there!', 'Photo deleted successfully', [{ text: 'Okay' }]);
    // The page in view now shows the next photo (or the one before, past the end).
    const rest = photos.filter((p) => p !== current);
    // With three photos, deleting at position 3 leaves two and moves to 2; deleting at position 1
    // stays at 1, which is now the former second photo. With none left the position returns to 0,
    // so there is no current photo.
    setPhotos(rest);
    setPosition(rest.length === 0 ? 0 : Math.min(position, rest.length));
  };

  // The rule looks at the photos still held here, so a deletion made on this screen frees a place
  // at once. It answers either with a message about the limit or with ready params for the upload
  // screen.
  const addPhotos = () => {
    const step = addPhotosStep(photos, landing);
    if (step.kind === 'limit') showAlert('Hello there!', step.message, [{ text: 'Ok' }]);
    else navigation.navigate('SignupPhotoScreen', step.params);
  };

  // Returns the press handler for a dialog. The dialog closes first, so it does not stay up under
  // the busy overlay while the step runs; the step is not awaited, as it reports its own outcome.
  const confirm = (step: () => Promise<void>) => () => {
    setDialog(null);
    void step();
  };

  // The landing flag wins over myProfile when both are set. From landing the hardware button goes
  // back one screen, although the header button leads to the dashboard.
  return (
    <View style={styles.screen}>
      {landing ? <BackOneScreen /> : myProfile ? <BackToMyProfile /> : <BackOneScreen />}
      <View style={styles.strip} />
      <UploadPhotoListView images={photos} changePhoto={changePhoto} onOpen={openViewer} position={position} />
      <View style={[styles.bar, { marginBottom: bottomSpace }]}>
        {photos.length > 0 ? (
          <Action
            icon={isProfilePicture ? 'account-check' : 'account-box-outline'}
            caption={isProfilePicture ? 'Your Profile Picture' : 'Set Profile Picture'}
            onPress={isProfilePicture ? undefined : () => setDialog('set')}
          />
        ) : null}
        <Action icon="image-plus" caption="Add Photos" onPress={addPhotos} />
        {photos.length > 0 && !isProfilePicture ? <Action icon="delete-outline" caption="Delete" onPress={() => setDialog('delete')} /> : null}
      </View>
      <AlertDialog
        visible={dialog === 'delete'}
        title="Delete Photo"
        positiveText="Delete"
        negativeText="Cancel"
        onConfirm={confirm(deleteHandler)}
        onCancel={() => setDialog(null)}
      >
        <BodyText style={styles.dialogText}>Are you sure to delete the photo?</BodyText>
      </AlertDialog>
      <AlertDialog
        visible={dialog === 'set'}
        title="Set Profile Picture"
        positiveText="Set"
        negativeText="Cancel"
        onConfirm={confirm(setStep)}
        onCancel={() => setDialog(null)}
      >
        <BodyText style={styles.dialogText}>Are you sure you want to set profile picture?</BodyText>
      </AlertDialog>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Without onPress the item is drawn the same but a press does nothing, which is how the caption of
 * the current profile picture is shown.
 */
function Action({ icon, caption, onPress }: { icon: React.ComponentProps<typeof MaterialCommunityIcons>['name']; caption: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.action}>
      <MaterialCommunityIcons name={icon} size={28} color={Colors.primary} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The automatic top margin of the bar takes up the free height of the column and so pushes the bar
 * to the bottom. Equal flex spreads the actions evenly, whether one, two or three are shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  strip: { height: 20 },
  bar: { flexDirection: 'row', marginTop: 'auto', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#B8BEC8' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  caption: { marginTop: 4, fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.blackBold, textAlign: 'center' },
  dialogText: { fontSize: 16, marginVertical: 8 },
});

export default PhotosViewScreen;
