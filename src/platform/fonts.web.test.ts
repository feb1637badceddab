import { FontDisplay, loadAsync } from 'expo-font';
import { LabelTexts } from '../constants/LabelTexts';
import { useAppFonts } from './fonts.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => new Promise(() => undefined)) }));

describe('fonts on the web', () => {
  it('lets the app draw at once and asks once for the four faces, each swapped in when it arrives', () => {
    expect(useAppFonts()).toBe(true);
    expect(useAppFonts()).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const faces = (loadAsync as jest.Mock).mock.calls[0][0];
    expect(Object.keys(faces).sort()).toEqual(
      [LabelTexts.appfontbold, LabelTexts.appfontlight, LabelTexts.appfontmedium, LabelTexts.appfontregular].sort(),
    );
    expect(Object.values(faces).every((face) => (face as { display: FontDisplay }).display === FontDisplay.SWAP)).toBe(true);
  });
});
