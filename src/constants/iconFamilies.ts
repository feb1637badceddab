/** The family names of the app's own icon fonts (cut to the glyphs in use by scripts/fonts.ts). */
export const IconFamilies = {
  materialCommunity: 'orbelin-mci',
  ionicons: 'orbelin-ionicons',
} as const;
