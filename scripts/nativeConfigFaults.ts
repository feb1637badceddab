// What the phones' native record must hold, as faults found in it. Kept apart from the script that
// gathers the record, so that each rule can be tried on a record of a test's making.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import appLinkSchemes from '../src/platform/appLinkSchemes.json';

// Android permissions the app may ask for, each with its use, whichever manifest brings it. The
// storage pair, capped at Android 12, comes with the file system, the picker and the photo library
// (which saves a taken photo without any permission from Android 11 on). The photo library's read
// permissions stay out: it only adds photos.
export const ANDROID_USED: Record<string, string> = {
  'android.permission.INTERNET': 'the service',
  'android.permission.VIBRATE': 'the notification channel vibrates',
  'android.permission.POST_NOTIFICATIONS': 'push messages',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications posts again the notifications due across a restart',
  'android.permission.CAMERA': "the photo picker's camera, for profile photos",
  'android.permission.ACCESS_NETWORK_STATE': 'the reachability probe',
  'android.permission.ACCESS_WIFI_STATE': 'the reachability probe reads the Wi-Fi connection',
  'android.permission.READ_EXTERNAL_STORAGE': 'Android 12 and older only',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving a taken photo, Android 12 and older only',
};
const STORAGE_CAP = 32;
// iOS usage texts the app needs: the profile photos, taken or chosen, and the taken ones saved.
const IOS_USED = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'];

export interface PermissionEntry {
  $: Record<string, string | undefined>;
}
export interface ManifestQueries {
  intent?: { data?: { $: Record<string, string | undefined> }[] }[];
}
export interface Manifest {
  manifest: { 'uses-permission'?: PermissionEntry[]; queries?: ManifestQueries[] };
}
/** A native library's own manifest, which Gradle merges into the app's at build time. */
export interface LibraryManifest {
  library: string;
  permissions: PermissionEntry[];
}
type Resources = { resources: { string?: { $: { name: string }; _?: string }[] } };

export interface Introspected {
  icon?: string;
  userInterfaceStyle?: string;
  android?: { adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string }; userInterfaceStyle?: string };
  plugins?: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: { manifest: Manifest; strings?: Resources };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

/** Width, height and whether the PNG has an alpha channel, or undefined when it is none. */
function png(file: string): { width: number; height: number; alpha: boolean } | undefined {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: [4, 6].includes(bytes[25]) };
}

function imageFaults(config: Introspected, root: string): string[] {
  const faults: string[] = [];
  const image = (what: string, file: string | undefined, check?: (size: NonNullable<ReturnType<typeof png>>) => string | undefined) => {
    if (!file) return faults.push(`${what}: not set`);
    const full = path.resolve(root, file);
    if (!existsSync(full)) return faults.push(`${what}: ${file} is missing`);
    const size = png(full);
    if (!size) return faults.push(`${what}: ${file} is not a PNG`);
    const fault = check?.(size);
    if (fault) faults.push(`${what}: ${file} ${fault}`);
  };
  const square = (side: number) => (s: { width: number; height: number }) =>
    s.width === side && s.height === side ? undefined : `is ${s.width}x${s.height}, not ${side}x${side}`;

  image('icon', config.icon, (s) => square(1024)(s) ?? (s.alpha ? 'has an alpha channel (the App Store refuses it)' : undefined));
  image('android.adaptiveIcon.foregroundImage', config.android?.adaptiveIcon?.foregroundImage, square(1024));
  if (!config.android?.adaptiveIcon?.backgroundColor) faults.push('android.adaptiveIcon.backgroundColor: not set');
  const splash = config.plugins?.find((plugin): plugin is [string, Record<string, unknown>] => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  image('expo-splash-screen image', splash?.[1].image as string | undefined);
  return faults;
}

/**
 * The permissions of the merged manifest, as Gradle's merger makes it: the libraries' entries join
 * the app's, an app entry marked `tools:node="remove"` takes its permission out, and the app's own
 * `maxSdkVersion` replaces a library's. Each with the manifests that brought it.
 */
export function mergedPermissions(app: Manifest, libraries: LibraryManifest[]): Map<string, { maxSdk?: number; from: string[] }> {
  const merged = new Map<string, { maxSdk?: number; from: string[] }>();
  const removed = new Set<string>();
  const own = new Set<string>();
  const add = (entry: PermissionEntry, from: string) => {
    const name = entry.$['android:name'];
    if (!name) return;
    const max = entry.$['android:maxSdkVersion'];
    const held = merged.get(name);
    if (!held) {
      merged.set(name, { maxSdk: max === undefined ? undefined : Number(max), from: [from] });
      return;
    }
    held.from.push(from);
    // Without a cap anywhere the permission holds on every version.
    if (!own.has(name)) held.maxSdk = max === undefined || held.maxSdk === undefined ? undefined : Math.max(held.maxSdk, Number(max));
  };
  for (const entry of app.manifest['uses-permission'] ?? []) {
    const name = entry.$['android:name'];
    if (!name) continue;
    if (entry.$['tools:node'] === 'remove') removed.add(name);
    else {
      add(entry, 'the app');
      own.add(name);
    }
  }
  for (const { library, permissions } of libraries) for (const entry of permissions) add(entry, library);
  for (const name of removed) merged.delete(name);
  return merged;
}

function permissionFaults(config: Introspected, libraries: LibraryManifest[]): string[] {
  const faults: string[] = [];
  for (const [name, { maxSdk, from }] of mergedPermissions(config._internal.modResults.android.manifest, libraries)) {
    if (!(name in ANDROID_USED)) faults.push(`Android asks for ${name} (from ${from.join(', ')}), which the app does not use`);
    else if (/STORAGE$/.test(name) && !(maxSdk !== undefined && maxSdk <= STORAGE_CAP)) {
      faults.push(`Android asks for ${name} beyond Android 12 (from ${from.join(', ')})`);
    }
  }
  const plist = config._internal.modResults.ios.infoPlist;
  for (const key of Object.keys(plist).filter((k) => /UsageDescription$/.test(k))) {
    if (!IOS_USED.includes(key)) faults.push(`iOS asks with ${key}, which the app does not use`);
  }
  for (const key of IOS_USED) {
    const text = plist[key];
    if (typeof text !== 'string' || !/profile/.test(text)) {
      faults.push(`iOS ${key} does not say it is for the member's profile photos: ${JSON.stringify(text)}`);
    }
  }
  return faults;
}

// Android takes the style only through expo-system-ui, which writes it into the app's strings; without
// it a phone in dark mode darkens the date picker, alerts, the crop screen and the window background.
function styleFaults(config: Introspected): string[] {
  const style = config.android?.userInterfaceStyle ?? config.userInterfaceStyle;
  if (!style) return [];
  const written = config._internal.modResults.android.strings?.resources.string?.find(
    (item) => item.$.name === 'expo_system_ui_user_interface_style',
  )?._;
  return written === style ? [] : [`Android does not apply userInterfaceStyle "${style}" (expo-system-ui is not installed or not applied)`];
}

// The payment page hands members to these apps; the phones answer "can it be opened?" only for
// schemes the app declares.
function appSchemeFaults(config: Introspected): string[] {
  const faults: string[] = [];
  const queried = new Set(
    (config._internal.modResults.android.manifest.manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    ),
  );
  const iosSchemes = config._internal.modResults.ios.infoPlist.LSApplicationQueriesSchemes;
  for (const scheme of appLinkSchemes.paymentApps) {
    if (!queried.has(scheme)) faults.push(`Android does not query the ${scheme}: scheme`);
    if (!Array.isArray(iosSchemes) || !iosSchemes.includes(scheme)) faults.push(`iOS LSApplicationQueriesSchemes lacks ${scheme}`);
  }
  return faults;
}

export function nativeConfigFaults(config: Introspected, libraries: LibraryManifest[], root: string): string[] {
  return [...imageFaults(config, root), ...permissionFaults(config, libraries), ...styleFaults(config), ...appSchemeFaults(config)];
}
