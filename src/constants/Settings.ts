// Build-time settings. Each can be overridden with its EXPO_PUBLIC_ variable;
// Expo inlines these at build time, so each must be read by its full name.
const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const milliseconds = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

const packageName = pick(process.env.EXPO_PUBLIC_PACKAGE_NAME, 'com.orbelin.app');
const iosStoreId = pick(process.env.EXPO_PUBLIC_IOS_STORE_ID, '1000000000');

export const Settings = {
  BASE_URL: pick(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.orbelin.example').replace(/\/+$/, ''),
  ANDROID_PACKAGE_NAME: packageName,
  IOS_PACKAGE_NAME: packageName,
  ANDROID_STORE_ID: packageName,
  IOS_STORE_ID: iosStoreId,
  APP_STORE_LINK: pick(process.env.EXPO_PUBLIC_APP_STORE_LINK, `itms-apps://apps.apple.com/app/id${iosStoreId}`),
  PLAY_STORE_LINK: pick(process.env.EXPO_PUBLIC_PLAY_STORE_LINK, `market://details?id=${packageName}`),
  ANDROID_SENDER_ID: pick(process.env.EXPO_PUBLIC_ANDROID_SENDER_ID, '000000000000'),
  TERMS_AND_CONDITIONS_URL: pick(process.env.EXPO_PUBLIC_TERMS_URL, 'https://www.orbelin.example/terms-and-conditions'),
  PAYMENT_NAME: pick(process.env.EXPO_PUBLIC_PAYMENT_NAME, 'Orbelin'),
  SUPPORT_EMAIL: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orbelin.example'),
  SUPPORT_PHONE: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+91 00000 00000'),
  /** The App Store country whose store the update check asks (ISO 3166 code): the app is sold there. */
  STORE_COUNTRY: pick(process.env.EXPO_PUBLIC_STORE_COUNTRY, 'in'),
  /** Where a browser build reads the store's current version ({ version }); empty: never outdated. */
  STORE_VERSION_URL: pick(process.env.EXPO_PUBLIC_STORE_VERSION_URL, ''),
  RAZORPAY_KEY_ID: pick(process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID, ''),
  /** The product logo the checkout shows: an http address of a PNG image. */
  RAZORPAY_LOGO_URL: pick(process.env.EXPO_PUBLIC_RAZORPAY_LOGO_URL, 'https://www.orbelin.example/images/logo.png'),
  /** How long a request may take before it fails as a lost connection; uploads get longer. */
  REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  UPLOAD_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120000),
} as const;
