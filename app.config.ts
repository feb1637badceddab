// The static record lives in app.json; this adds what a real build takes from its environment.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// iOS answers canOpenURL only for the schemes listed here: without them the Razorpay checkout
// cannot offer the UPI apps (Google Pay, PhonePe, Paytm).
const UPI_APP_SCHEMES = ['tez', 'phonepe', 'paytmmp'];

// Android's messaging configuration (the push sender's google-services.json) is the build
// owner's file, kept out of the repository: a native build that receives push messages names
// it with ANDROID_GOOGLE_SERVICES_FILE. Without it the app builds and runs without remote push.
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.ANDROID_GOOGLE_SERVICES_FILE;
  const queriedSchemes: string[] = config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
  return {
    ...config,
    name: config.name ?? 'Orbelin',
    slug: config.slug ?? 'orbelin',
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        LSApplicationQueriesSchemes: [...new Set([...queriedSchemes, ...UPI_APP_SCHEMES])],
      },
    },
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : null),
    },
  };
};
