/*
 * Checks the gallery's pure rules on small generated photo lists: what "Add Photos" leads to,
 * where each back button goes, and how the profile picture mark moves.
 */
import type { OwnPhoto } from '../../types/service';
import { addPhotosStep, galleryBack, setIsProfilePic } from './galleryRules';

/**
 * Ids start at 100 and display orders at 3, so an order never equals its index or id. With 9
 * photos the last order is 8 + 3 = 11, the expected `displayOrderId`.
 */
const photos = (n: number): OwnPhoto[] =>
  Array.from({ length: n }, (_, i) => ({ uri: `p${i}`, custPhotoID: 100 + i, displayOrder: i + 3, isProfilePic: i === 0 ? 1 : 0 }));

describe('Add Photos', () => {
  it.each([
    [0, undefined, { fromProfile: true, fromLanding: undefined, displayOrderId: '0', remainingUploads: 10 }],
    [9, undefined, { fromProfile: true, fromLanding: undefined, displayOrderId: '11', remainingUploads: 1 }],
    [2, true, { fromProfile: false, fromLanding: true, displayOrderId: '4', remainingUploads: 8 }],
  ])('with %i photos (landing %s) opens the upload screen', (n, landing, params) => {
    expect(addPhotosStep(photos(n), landing)).toEqual({ kind: 'upload', params });
  });

  // The limit holds at 10 and also above it.
  it.each([10, 11])('with %i photos shows the limit', (n) => {
    expect(addPhotosStep(photos(n), undefined)).toEqual({ kind: 'limit', message: 'You can upload maximum of 10 photos for your profile.' });
  });
});

describe('the ways back', () => {
  it.each([
    ['header', { landing: true }, 'dashboard'],
    ['hardware', { landing: true }, 'goBack'],
    ['header', { myProfile: true }, 'myProfile'],
    ['hardware', { myProfile: true }, 'myProfileDetail'],
    ['header', {}, 'goBack'],
    ['hardware', {}, 'goBack'],
  ] as const)('%s back opened with %j → %s', (way, opener, target) => {
    expect(galleryBack(way, opener)).toBe(target);
  });
});

// Id 102 is the third photo; the mark must also leave the first, which had it.
it('marks exactly one profile picture', () => {
  expect(setIsProfilePic(photos(3), 102).map((p) => p.isProfilePic)).toEqual([0, 0, 1]);
});
