/*
 * Checks both icon sets against the shared factory's promises: the right glyph, the set's own font
 * whatever the caller's style says, and a font registered under the family name the icons use.
 * Without that last match the code points would not be drawn from the icon font.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IconFamilies } from '../../constants/iconFamilies';
import { appFonts } from '../../constants/fonts';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';

describe("the app's own icon sets", () => {
  it.each([
    ['Material Community', MaterialCommunityIcons, 'account', IconFamilies.materialCommunity],
    ['Ionicons', Ionicons, 'close', IconFamilies.ionicons],
  ] as const)('%s draws the glyph of its name in its own font, over the caller\'s style', async (_, Icon, name, family) => {
    // The two sets accept different name unions, so one wider type lets the same test body render
    // either.
    const Drawn = Icon as React.ComponentType<{ name: string; size?: number; color?: string; style?: object; testID?: string }>;
    await render(<Drawn name={name} size={20} color="red" style={{ fontFamily: 'other', margin: 4 }} testID="icon" />);
    const icon = screen.getByTestId('icon');
    // The glyph is the first child because the icon draws it ahead of any children passed in.
    expect(icon.props.children[0]).toBe(String.fromCodePoint((Icon.glyphMap as Record<string, number>)[name]));
    // The caller's font family "other" loses because the set's family is applied last, while its
    // margin of 4 survives.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: family, fontSize: 20, color: 'red', margin: 4 });
  });

  it('registers both icon fonts with the faces the phones load before the first draw', () => {
    expect(Object.keys(appFonts)).toEqual(expect.arrayContaining([IconFamilies.materialCommunity, IconFamilies.ionicons]));
  });
});
