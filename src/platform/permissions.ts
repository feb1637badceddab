import { PermissionsAndroid, Platform } from 'react-native';

// Asks once for the Android notification permission; the answer is not awaited
// and a refusal changes nothing else.
export function checkApplicationPermission(): void {
  if (Platform.OS !== 'android') return;
  try {
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
  } catch {
    // Older Android versions lack the permission.
  }
}
