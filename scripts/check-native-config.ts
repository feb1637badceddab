// The phones' native record as prebuild writes it (`expo config --type introspect`), with the
// manifests of the native libraries that Gradle merges into the app's at build time: the launcher
// icons and the splash image exist and are fit for the stores, Android takes the light style, the
// payment apps are declared, and the app asks for no permission it does not use. Prints each fault
// and fails, or prints one line.
//
// The libraries' manifests are read from node_modules, found as autolinking finds them. SDKs that
// Gradle downloads from Maven (the Razorpay checkout, Firebase messaging, AndroidX) bring manifests
// of their own that only a Gradle build has; they are not checked here.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { nativeConfigFaults, type Introspected, type LibraryManifest, type PermissionEntry } from './nativeConfigFaults';

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const json = <T>(command: string, args: string[]): T =>
  JSON.parse(execFileSync(command, args, { cwd: root, encoding: 'utf8', env, maxBuffer: 64 * 1024 * 1024 })) as T;

interface ExpoModules {
  modules: { packageName: string; projects?: { sourceDir: string }[] }[];
}
interface ReactNativeModules {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

/** The Android library folders autolinking adds to the build, by package. */
function androidLibraries(): Map<string, string[]> {
  const folders = new Map<string, string[]>();
  const add = (library: string, folder: string) => folders.set(library, [...(folders.get(library) ?? []), folder]);
  const expoModules = json<ExpoModules>('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']);
  for (const { packageName, projects = [] } of expoModules.modules) for (const { sourceDir } of projects) add(packageName, sourceDir);
  const reactNative = json<ReactNativeModules>('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']);
  for (const [name, { platforms }] of Object.entries(reactNative.dependencies)) if (platforms.android) add(name, platforms.android.sourceDir);
  return folders;
}

async function libraryManifests(): Promise<LibraryManifest[]> {
  const manifests: LibraryManifest[] = [];
  for (const [library, folders] of androidLibraries()) {
    const permissions: PermissionEntry[] = [];
    for (const folder of new Set(folders)) {
      const file = path.join(folder, 'src', 'main', 'AndroidManifest.xml');
      if (!existsSync(file)) continue;
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      permissions.push(...((manifest.manifest['uses-permission'] ?? []) as PermissionEntry[]));
    }
    manifests.push({ library, permissions });
  }
  return manifests;
}

async function main() {
  const config = json<Introspected>('npx', ['expo', 'config', '--type', 'introspect', '--json']);
  const faults = nativeConfigFaults(config, await libraryManifests(), root);
  for (const fault of faults) console.log(`native config: ${fault}`);
  if (faults.length > 0) process.exit(1);
  console.log("native config: icons, splash image, light style, payment apps and permissions (the libraries' too) as the app uses them");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
