/*
 * Renders the summary card as different devices would draw it and checks its photo stack: the
 * blur, the count and the "+n" disc. Each test first picks a device through cardOn, which loads a
 * separate copy of the card module, and then draws one item with the function it gets back. Photos
 * are found by their test id, so an empty slot does not count as a photo.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { SummaryCard } from './summaryCards';

const nav = { navigate: jest.fn() };
const photos = (n: number) => Array.from({ length: n }, (_, i) => `http://photos.test/${i}.jpg`);

/** The card as drawn on a device of the given kind. */
function cardOn(device: { isIos: boolean; isAndroid: boolean; isTablet: boolean }) {
  let Card: typeof import('./SummaryInfoCard').SummaryInfoCard | undefined;
  // The card works out its blur radius once, when its module loads. A fresh module registry makes
  // it load again under the mocked device; with the cached module each test would see the first
  // device's radius.
  jest.isolateModules(() => {
    jest.doMock('../../constants/DeviceHelpers', () => {
      const actual = jest.requireActual('../../constants/DeviceHelpers');
      const helpers = { ...actual.DeviceHelpers, ...device };
      // Named and default export carry the same helpers, so either style of import sees the chosen
      // device.
      return { ...actual, DeviceHelpers: helpers, default: helpers };
    });
    Card = jest.requireActual<typeof import('./SummaryInfoCard')>('./SummaryInfoCard').SummaryInfoCard;
  });
  // isolateModules runs its callback synchronously, so Card is set by now.
  const Drawn = Card!;
  return (item: SummaryCard) => render(<Drawn item={item} index={0} nav={nav as never} serviceType={601} onPress={jest.fn()} />);
}

const shownPhotos = () => screen.queryAllByTestId('profile-photo');
const ANDROID_PHONE = { isIos: false, isAndroid: true, isTablet: false };

describe('a summary card\'s photo stack', () => {
  it('blurs every photo of an Elite card strongly on an Android phone, and shows neither count nor disc', async () => {
    // A count of 13 would put "+7" on the disc, so the two null checks below would notice it.
    await cardOn(ANDROID_PHONE)({ profileCategory: 'Elite Profiles', categoryType: 'CO', count: 13, photoPaths: photos(6) });
    expect(shownPhotos().map((photo) => photo.props.blurRadius)).toEqual([12, 12, 12, 12, 12, 12]);
    expect(screen.queryByText('13')).toBeNull();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it.each([
    ['an iPhone', { isIos: true, isAndroid: false, isTablet: false }, 8],
    ['a tablet', { isIos: false, isAndroid: true, isTablet: true }, 4],
  ])('blurs an Elite card on %s by its own radius', async (_name, device, radius) => {
    await cardOn(device)({ profileCategory: 'Elite Profiles', categoryType: 'CO', count: 3, photoPaths: photos(3) });
    expect(shownPhotos().map((photo) => photo.props.blurRadius)).toEqual([radius, radius, radius]);
  });

  // Two photos for a count of 7 leave four slots without one, and the disc still says 7 - 6 = 1
  // because it goes by the count, not by the photos held.
  it('fills the first slots with the photos it has, shows the count, and the disc counts the rest beyond six', async () => {
    await cardOn(ANDROID_PHONE)({ profileCategory: 'Viewed By Others', categoryType: 'WV', count: 7, photoPaths: photos(2) });
    expect(shownPhotos().map((photo) => [photo.props.source.uri, photo.props.blurRadius])).toEqual([
      ['http://photos.test/0.jpg', undefined],
      ['http://photos.test/1.jpg', undefined],
    ]);
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  it('shows only six of the photos the service sends', async () => {
    await cardOn(ANDROID_PHONE)({ profileCategory: 'Recommended Profiles', categoryType: 'SUG', count: 17, photoPaths: photos(8) });
    expect(shownPhotos()).toHaveLength(6);
    expect(screen.getByText('+11')).toBeOnTheScreen();
  });
});
