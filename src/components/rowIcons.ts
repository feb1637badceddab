/*
 * Ties the icon names used by profile rows to glyphs of the Material Community set. Rows can keep
 * names that say what a row is about, while the drawing behind a name is changed in this one
 * table.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from './icons/MaterialCommunityIcons';

/**
 * Taken from the icon component's own props, so a glyph absent from the bundled map is a compile
 * error here, not a failure while drawing.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The icons of the profile rows (the member's own and other members'), drawn from the bundled icon font.
export const ROW_ICONS = {
  profile: 'account-outline',
  'profile-2': 'account-tie-outline',
  'wedding-ring': 'ring',
  'wedding-ring-2': 'heart-multiple-outline',
  scale: 'human-male-height',
  bookmark: 'bookmark-outline',
  namaste: 'hands-pray',
  language: 'translate',
  clock: 'clock-outline',
  location: 'map-marker-outline',
  star: 'star-outline',
  lotus: 'flower-outline',
  gothram: 'family-tree',
  lagnam: 'zodiac-leo',
  'facial-treatment': 'face-woman-shimmer-outline',
  diet: 'food-apple-outline',
  businessman: 'account-tie',
  money: 'cash',
  briefcase: 'briefcase-outline',
  'graduation-hat': 'school-outline',
  'global-search': 'earth',
  map: 'map-outline',
  country: 'flag-outline',
  passport: 'passport',
  calendar: 'calendar-outline',
  arrival: 'airplane-landing',
  departure: 'airplane-takeoff',
  address: 'home-outline',
  'contact-mail': 'card-account-mail-outline',
  boy: 'face-man-outline',
  woman: 'face-woman-outline',
  'driver-license': 'card-account-details-outline',
  quality: 'medal-outline',
  'father-native': 'home-city-outline',
  'land-layer-location': 'map-marker-radius-outline',
  'person-3': 'account-group-outline',
  category: 'shape-outline',
  building: 'office-building-outline',
} as const satisfies Record<string, Glyph>;

/**
 * Because the table is checked with `satisfies`, its exact keys survive, and a new entry joins
 * this union by itself.
 */
export type RowIcon = keyof typeof ROW_ICONS;
