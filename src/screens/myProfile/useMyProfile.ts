import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { InputChangeHandler } from '../../components/formReducer';
import { useOperation } from '../../components/useOperation';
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

/**
 * The member's own profile: the load at mount and at every focus, the horoscope state, the photo
 * fetch (busy over the header photo only), horoscope generation and the About-yourself dialog.
 */
export function useMyProfile() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const { busy, run } = useOperation();
  const photo = useOperation();
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [horoscope, setHoroscope] = useState(initialHoroscope);
  const [about, setAbout] = useState({ visible: false, showError: false, text: '', valid: false, opened: 0 });

  const load = useCallback(async () => {
    await run(async () => {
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
      // Every read completes and stores its section; the first failure is the one told.
      const failed = (await Promise.allSettled(reads)).find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    });
    setLoadedOnce(true);
  }, [dispatch, run]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  /** The photos afresh, for the gallery; undefined when the read failed (and was told). */
  const fetchPhotos = async (): Promise<OwnPhoto[] | undefined> => {
    const result = await photo.run(() => dispatch(getPhotos()));
    return result.ok ? result.value : undefined;
  };

  /** Generates the horoscope; resolves with the service's message and the page's address, or undefined. */
  const generateHoroScope = async (): Promise<{ message: string; htmlUrl: string } | undefined> => {
    if (horoscope.missingAstro) {
      showAlert('Horoscope', 'Please enter astro details.', [{ text: 'Okay' }]);
      return undefined;
    }
    const result = await run(() => dispatch(generateHoroscope()));
    if (!result.ok) return undefined;
    return { message: result.value.message, htmlUrl: result.value.result };
  };

  const editAboutYourselfHandler = async (text: string) => {
    const result = await run(async () => {
      await dispatch(editProfileDetails('1', text));
      await dispatch(getUserBasicDetails());
    });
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

  // Each opening starts from the stored text, not valid until edited.
  const openAbout = () =>
    setAbout((a) => ({ ...a, visible: true, text: String(profile.basicDetails.aboutMyself ?? ''), valid: false, opened: a.opened + 1 }));

  return {
    profile,
    loadedOnce,
    busy,
    photoBusy: photo.busy,
    horoscope,
    fetchPhotos,
    generateHoroScope,
    about,
    openAbout,
    closeAbout: () => setAbout((a) => ({ ...a, visible: false })),
    onAboutChange,
    submitAbout,
  };
}
