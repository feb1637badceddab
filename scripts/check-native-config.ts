// The phones' native record as prebuild writes it (`expo config --type introspect`): the launcher
// icons and the splash image exist and are fit for the stores, and the app asks for no permission
// it does not use. Prints each fault and fails, or prints one line.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// Android permissions the app may ask for, each with its use. The picker's own manifest adds
// CAMERA; the storage pair, capped at Android 12, comes with the file system, the picker and the
// photo library (which saves a taken photo without any permission from Android 13 on). The photo
// library's read permissions stay out: it only adds photos.
const ANDROID_USED: Record<string, string> = {
  'android.permission.INTERNET': 'the service',
  'android.permission.VIBRATE': 'the notification channel vibrates',
  'android.permission.POST_NOTIFICATIONS': 'push messages',
  'android.permission.READ_EXTERNAL_STORAGE': 'Android 12 and older only',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving a taken photo, Android 12 and older only',
};
const STORAGE_CAP = 32;
// iOS usage texts the app needs: the profile photos, taken or chosen, and the taken ones saved.
const IOS_USED = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'];

type Manifest = { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } };
interface Introspected {
  icon?: string;
  android?: { adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string } };
  plugins?: (string | [string, Record<string, unknown>])[];
  _internal: { modResults: { android: { manifest: Manifest }; ios: { infoPlist: Record<string, unknown> } } };
}

/** Width, height and whether the PNG has an alpha channel, or undefined when it is none. */
function png(file: string): { width: number; height: number; alpha: boolean } | undefined {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: [4, 6].includes(bytes[25]) };
}

function nativeConfigFaults(config: Introspected): string[] {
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

  for (const { $: permission } of config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []) {
    const name = permission['android:name'];
    if (permission['tools:node'] === 'remove') continue;
    if (!(name in ANDROID_USED)) faults.push(`Android asks for ${name}, which the app does not use`);
    else if (/STORAGE$/.test(name) && !(Number(permission['android:maxSdkVersion']) <= STORAGE_CAP)) {
      faults.push(`Android asks for ${name} beyond Android 12`);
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

const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  maxBuffer: 64 * 1024 * 1024,
});
const faults = nativeConfigFaults(JSON.parse(output) as Introspected);
for (const fault of faults) console.log(`native config: ${fault}`);
if (faults.length > 0) process.exit(1);
console.log('native config: icons, splash image and permissions as the app uses them');
