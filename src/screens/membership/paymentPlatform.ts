import { Platform } from 'react-native';
import { ANDROID_PUSH_ID, APPLE_PUSH_ID } from '../../constants/AppConstants';

// Decided once for the payment screens: the browser build pays and reads its plans as the
// Android app does.
export const paysAsIos = Platform.OS === 'ios';

/** The platform id a gateway order carries: "6" Android (and the browser), "5" iOS. */
export const paymentPlatformId: string = paysAsIos ? APPLE_PUSH_ID : ANDROID_PUSH_ID;
