import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { InputChangeHandler } from '../../hooks/formReducer';
import { useOperation } from '../../hooks/useOperation';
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
import type { OwnPhoto } from '../../types/service';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../store';
import type { ProfileState } from '../../store/slices/profileSlice';
import { failureText } from '../../hooks/useErrorAlert';
import { initialHoroscope, setHoro } from './horoscope';

type ReadSection = Exclude<keyof ProfileState, 'profileDetails' | 'astroDetails'>;
type Failures = Partial<Record<ReadSection, string>>;

const SECTION_READS: Record<ReadSection, () => AppThunk<Promise<unknown>>> = {
  basicDetails: getUserBasicDetails,
  professionDetails: getUserProfessionDetails,
  educationDetails: getUserEducationDetails,
  locationDetails: getUserLocationDetails,
  contactDetails: getUserContactDetails,
  propertyDetails: getUserPropertyDetails,
  familyDetails: getUserFamilyDetails,
  siblingDetails: getUserSiblingDetails,
  partnerPreference: getUserParterPreference,
};
const READ_SECTIONS = Object.keys(SECTION_READS) as ReadSection[];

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

  // What the last load could not read, by the section it left as it was.
  const [failures, setFailures] = useState<Failures>({});

  const load = useCallback(async () => {
    const failed: Failures = {};
    await run(async () => {
      try {
        await dispatch(getUserProfileDetails());
      } catch (error) {
        for (const section of READ_SECTIONS) failed[section] = failureText(error);
        throw error;
      }
      const astro = dispatch(getAstroDetails()).then((record) => setHoroscope((previous) => setHoro(previous, record)));
      const sections = READ_SECTIONS.map(async (section) => {
        try {
          await dispatch(SECTION_READS[section]());
        } catch (error) {
          failed[section] = failureText(error);
          throw error;
        }
      });
      // Every read completes and stores its section; the first failure is the one told.
      const reads = [...sections, dispatch(getPhotos()), astro];
      const first = (await Promise.allSettled(reads)).find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (first) throw first.reason;
    });
    setFailures(failed);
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
    /** Why the last load left any of these sections unread, or undefined. */
    failureIn: (sections: ReadSection[]) => sections.map((section) => failures[section]).find((text) => text !== undefined),
    /** Reads the whole profile again. */
    reload: () => void load(),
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
