// The static record lives in app.json; this adds what a real build takes from its environment,
// and the payment apps the phones must be told of.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';
import appLinkSchemes from './src/platform/appLinkSchemes.json';

// Schemes of the apps a payment page hands a member to: UPI and the UPI apps.
const PAYMENT_APP_SCHEMES = appLinkSchemes.paymentApps;

type ManifestQueries = NonNullable<AndroidConfig.Manifest.AndroidManifest['manifest']['queries']>;

// The payment page hands members to UPI apps. The system answers "can this be opened?" only for
// the schemes an app declares: Android's package visibility queries, iOS's LSApplicationQueriesSchemes
// (the Razorpay checkout asks it too, to offer Google Pay, PhonePe and Paytm).
const withPaymentAppQueries = (config: ExpoConfig): ExpoConfig =>
  withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    const queries: ManifestQueries = manifest.queries ?? [];
    const declared = new Set(
      queries.flatMap((query) => (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']))),
    );
    const intents = PAYMENT_APP_SCHEMES.filter((scheme) => !declared.has(scheme)).map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    if (intents.length > 0) manifest.queries = [...queries, { intent: intents }] as ManifestQueries;
    return modded;
  });

// Android's messaging configuration (the push sender's google-services.json) is the build
// owner's file, kept out of the repository: a native build that receives push messages names
// it with ANDROID_GOOGLE_SERVICES_FILE. Without it the app builds and runs without remote push.
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.ANDROID_GOOGLE_SERVICES_FILE;
  const queriedSchemes: string[] = config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
  return withPaymentAppQueries({
    ...config,
    name: config.name ?? 'Orbelin',
    slug: config.slug ?? 'orbelin',
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        LSApplicationQueriesSchemes: [...new Set([...queriedSchemes, ...PAYMENT_APP_SCHEMES])],
      },
    },
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : null),
    },
  });
};
