import { PHOTO_MAX_LIMIT } from '../../constants/AppConstants';
import type { SignupPhotoParams } from '../../navigation/routes';
import type { OwnPhoto } from '../../types/service';

export type AddPhotosStep = { kind: 'upload'; params: SignupPhotoParams } | { kind: 'limit'; message: string };

/** "Add Photos": the upload screen with what may still be added, or the limit notice. */
export function addPhotosStep(photos: OwnPhoto[], landing: boolean | undefined): AddPhotosStep {
  if (photos.length >= PHOTO_MAX_LIMIT) {
    return { kind: 'limit', message: `You can upload maximum of ${PHOTO_MAX_LIMIT} photos for your profile.` };
  }
  const last = photos[photos.length - 1];
  return {
    kind: 'upload',
    params: {
      fromProfile: !landing,
      fromLanding: landing,
      displayOrderId: last ? String(last.displayOrder) : '0',
      remainingUploads: PHOTO_MAX_LIMIT - photos.length,
    },
  };
}

export type GalleryBack = 'dashboard' | 'myProfile' | 'myProfileDetail' | 'goBack';

/** Where each back button leads, by who opened the gallery. */
export function galleryBack(way: 'header' | 'hardware', opener: { landing?: boolean; myProfile?: boolean }): GalleryBack {
  if (opener.landing) return way === 'header' ? 'dashboard' : 'goBack';
  if (opener.myProfile) return way === 'header' ? 'myProfile' : 'myProfileDetail';
  return 'goBack';
}

/** The list after a new profile picture: that photo marked, every other one not. */
export const setIsProfilePic = (photos: OwnPhoto[], custPhotoID: number): OwnPhoto[] =>
  photos.map((p) => ({ ...p, isProfilePic: p.custPhotoID === custPhotoID ? 1 : 0 }));
