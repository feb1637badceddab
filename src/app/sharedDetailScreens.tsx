/*
 * Holds the route registrations that several stacks have in common, so that titles and back
 * buttons stay alike. Each helper takes a stack object and returns a fragment of its Screen
 * elements, which the navigator reads as its own children. They must be called as plain functions:
 * a navigator accepts only Screen, Group and Fragment elements as children, and would reject a
 * component wrapping them.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Screens from './screens';
import { shownHeader } from '../navigation/headerOptions';
import type { ProfileFormParams, SharedDetailParams } from '../navigation/routes';

/**
 * Asks for the Screen member alone, which is all the helpers need to register routes.
 */
type StackOf<List extends ParamListBase> = Pick<ReturnType<typeof createNativeStackNavigator<List>>, 'Screen'>;
type Options<List> = Partial<Record<keyof List, NativeStackNavigationOptions>>;

// A route names its own title, so that its header reads right before the screen draws, and after it failed.
export const OTHER_PROFILE_HEADER = { title: 'Profile Details', back: 'circle' } as const;

/**
 * Shared with the stacks that register the photo screen themselves, so its title is the same
 * wherever it opens.
 */
export const UPLOAD_PHOTOS = 'Upload Photos';

/** The detail routes every tab stack holds, registered once. */
export function sharedDetailScreens<List extends SharedDetailParams>(Stack: StackOf<List>, options: Options<SharedDetailParams> = {}) {
  // An option passed in replaces the default whole and is not merged with it: { title } alone for
  // OtherProfile drops the circle back button. OtherPhotos has no default, so without an option it
  // keeps the stack's own screen options.
  return (
    <>
      <Stack.Screen name="OtherProfile" component={Screens.OtherProfileScreen} options={options.OtherProfile ?? shownHeader(OTHER_PROFILE_HEADER)} />
      <Stack.Screen
        name="ProfileActions"
        component={Screens.ProfileActions}
        options={options.ProfileActions ?? shownHeader({ title: 'Choose Action', back: 'circle' })}
      />
      <Stack.Screen name="OtherPhotos" component={Screens.OtherProfilesPhotosScreen} options={options.OtherPhotos} />
      <Stack.Screen name="HoroScope" component={Screens.HoroscopeScreen} options={options.HoroScope ?? shownHeader({ title: 'Horoscope' })} />
    </>
  );
}

/** The profile forms the completion stack and the own-profile stack both hold. */
export function profileFormScreens<List extends ProfileFormParams>(Stack: StackOf<List>) {
  // The stack passed in must list all of these routes in its parameters, under these exact names.
  return (
    <>
      <Stack.Screen name="SignupPhotoScreen" component={Screens.SignupPhotoScreen} options={shownHeader({ title: UPLOAD_PHOTOS })} />
      <Stack.Screen
        name="AddFamilyDetails"
        component={Screens.AddFamilyDetailsScreen}
        options={shownHeader({ title: 'Add Family Details', back: 'circle' })}
      />
      <Stack.Screen
        name="AddAstroDetails"
        component={Screens.AddAstroDetailsScreen}
        options={shownHeader({ title: 'Add Astro Details', back: 'circle' })}
      />
      <Stack.Screen
        name="AddPartnerPreferences"
        component={Screens.AddPartnerPreferencesScreen}
        options={shownHeader({ title: 'Add Partner Preferences', back: 'circle', plainTitle: true })}
      />
      <Stack.Screen
        name="CommonSearchPickerList"
        component={Screens.CommonPicketList}
        options={shownHeader({ back: 'circle', plainTitle: true })}
      />
      <Stack.Screen name="PhotosViewScreen" component={Screens.PhotosViewScreen} options={shownHeader({ title: 'Profile' })} />
    </>
  );
}
