/** @jest-environment jsdom */
import { IconFamilies } from '../constants/iconFamilies';
import { LabelTexts } from '../constants/LabelTexts';
import { FONT_STYLE_ID, requestAppFonts, useAppFonts } from './fonts.web';

describe('fonts on the web', () => {
  it('never holds a draw, and declares each face once, only when asked', () => {
    // Called outside a component, so it passes only while the web version uses no React hook.
    expect(useAppFonts()).toBe(true);
    // Checked before the first request, to show that importing the module adds no style to the
    // page.
    expect(document.getElementById(FONT_STYLE_ID)).toBeNull();
    requestAppFonts();
    // The second call must find the style already there and add nothing.
    requestAppFonts();
    const styles = document.querySelectorAll(`style#${FONT_STYLE_ID}`);
    expect(styles).toHaveLength(1);
    // The style is expected to hold one rule per line, so each line can be matched to its family.
    const rules = styles[0].textContent!.split('\n');
    const family = (rule: string) => /font-family:"([^"]+)"/.exec(rule)![1];
    expect(rules.map(family).sort()).toEqual(
      [LabelTexts.appfontregular, LabelTexts.appfontmedium, LabelTexts.appfontbold, LabelTexts.appfontlight, IconFamilies.materialCommunity, IconFamilies.ionicons].sort(),
    );
    for (const rule of rules) expect(rule).toMatch(/format\("woff2"\)/);
    const text = rules.filter((rule) => family(rule).startsWith('montserrat'));
    // Text shows at once in a fallback face; the Latin cut keeps the rupee sign.
    for (const rule of text) expect(rule).toMatch(/font-display:swap;unicode-range:U\+0000-00FF.*U\+20B9/);
    // The remaining rules are the icon fonts, whose glyphs have no readable fallback, so they
    // block instead of swapping.
    for (const rule of rules.filter((rule) => !text.includes(rule))) expect(rule).toMatch(/font-display:block/);
  });
});
