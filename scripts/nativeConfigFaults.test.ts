/*
 * Tries the native config rules on a record built here from the real app.json plus hand-written
 * manifest, strings and plist parts. An unchanged record with the sample library manifests must
 * give no faults, which is the baseline for the failing cases: each alters the record or adds a
 * library, then looks for one exact fault text. The last test calls the permission merge directly,
 * to check caps and sources that the fault texts show only in part.
 */
import path from 'node:path';
import appJson from '../app.json';
import { mergedPermissions, nativeConfigFaults, type Introspected, type LibraryManifest } from './nativeConfigFaults';

/**
 * Image paths from app.json are resolved against this folder and the PNG headers read from disk,
 * so the baseline also needs the real icon files in place.
 */
const root = path.resolve(__dirname, '..');
const permission = (name: string, extra: Record<string, string> = {}) => ({ $: { 'android:name': name, ...extra } });
const queryFor = (scheme: string) => ({ intent: [{ data: [{ $: { 'android:scheme': scheme } }] }] });

// The record as the app's own config gives it, with the native parts that matter here.
function record(change: (config: Introspected) => void = () => undefined): Introspected {
  const { expo } = appJson;
  // The removal entry matters to the baseline: expo-media-library brings that permission and it is
  // not among the used ones, so without `tools:node` it would be reported.
  const config: Introspected = {
    icon: expo.icon,
    userInterfaceStyle: expo.userInterfaceStyle,
    android: { adaptiveIcon: expo.android.adaptiveIcon },
    plugins: expo.plugins as Introspected['plugins'],
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              'uses-permission': [
                permission('android.permission.INTERNET'),
                permission('android.permission.WRITE_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32', 'tools:replace': 'android:maxSdkVersion' }),
                permission('android.permission.READ_MEDIA_VISUAL_USER_SELECTED', { 'tools:node': 'remove' }),
              ],
              queries: [queryFor('https'), ...['upi', 'tez', 'phonepe', 'paytmmp'].map(queryFor)],
            },
          },
          strings: { resources: { string: [{ $: { name: 'expo_system_ui_user_interface_style' }, _: 'light' }] } },
        },
        ios: {
          infoPlist: {
            LSApplicationQueriesSchemes: ['upi', 'tez', 'phonepe', 'paytmmp'],
            NSCameraUsageDescription: 'for your profile',
            NSPhotoLibraryUsageDescription: 'for your profile',
            NSPhotoLibraryAddUsageDescription: 'for your profile',
          },
        },
      },
    },
  };
  // The native parts are built anew on each call, so a case may alter them in place; the icon and
  // plugin values still belong to the imported app.json.
  change(config);
  return config;
}

const libraries: LibraryManifest[] = [
  { library: 'expo-image-picker', permissions: [permission('android.permission.CAMERA')] },
  {
    library: 'expo-media-library',
    permissions: [
      permission('android.permission.READ_MEDIA_VISUAL_USER_SELECTED'),
      permission('android.permission.WRITE_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32' }),
    ],
  },
  { library: 'expo-notifications', permissions: [permission('android.permission.RECEIVE_BOOT_COMPLETED')] },
  { library: '@react-native-community/netinfo', permissions: [permission('android.permission.ACCESS_NETWORK_STATE')] },
];

describe('the native config check', () => {
  it('passes the app as it is configured, with the permissions its libraries bring', () => {
    expect(nativeConfigFaults(record(), libraries, root)).toEqual([]);
  });

  it.each([
    [
      'a library permission the app does not use',
      record(),
      [...libraries, { library: 'some-sdk', permissions: [permission('android.permission.READ_SMS')] }],
      'Android asks for android.permission.READ_SMS (from some-sdk), which the app does not use',
    ],
    [
      'a library storage permission without the cap',
      record(),
      [...libraries, { library: 'some-sdk', permissions: [permission('android.permission.READ_EXTERNAL_STORAGE')] }],
      'Android asks for android.permission.READ_EXTERNAL_STORAGE beyond Android 12 (from some-sdk)',
    ],
    [
      'the light style without expo-system-ui',
      record((config) => (config._internal.modResults.android.strings = { resources: { string: [] } })),
      libraries,
      'Android does not apply userInterfaceStyle "light" (expo-system-ui is not installed or not applied)',
    ],
    [
      'a payment app iOS is not told of',
      record((config) => (config._internal.modResults.ios.infoPlist.LSApplicationQueriesSchemes = ['tez'])),
      libraries,
      'iOS LSApplicationQueriesSchemes lacks upi',
    ],
  ])('fails on %s', (_what, config, brought, fault) => {
    // One change can cause several faults, as when cutting the iOS schemes to `tez` alone, so the
    // list need only contain this text, matched whole.
    expect(nativeConfigFaults(config, brought, root)).toContain(fault);
  });

  it('merges as Gradle does: the app removes a library permission, and its own cap replaces the library one', () => {
    const merged = mergedPermissions(record()._internal.modResults.android.manifest, [
      ...libraries,
      { library: 'expo-file-system', permissions: [permission('android.permission.WRITE_EXTERNAL_STORAGE')] },
    ]);
    // The library's entry is merged first and the removal applied after all libraries, so their
    // order cannot bring the permission back.
    expect(merged.has('android.permission.READ_MEDIA_VISUAL_USER_SELECTED')).toBe(false);
    // expo-file-system sets no cap, which would lift a cap held only by libraries; the app's own
    // 32 stays. Sources are listed app first, then in library order.
    expect(merged.get('android.permission.WRITE_EXTERNAL_STORAGE')).toEqual({
      maxSdk: 32,
      from: ['the app', 'expo-media-library', 'expo-file-system'],
    });
  });
});
