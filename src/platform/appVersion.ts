import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name the device reports for the app, else the one it was built with. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
