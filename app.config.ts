// The static record lives in app.json; this adds what a real build takes from its environment.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Android's messaging configuration (the push sender's google-services.json) is the build
// owner's file, kept out of the repository: a native build that receives push messages names
// it with ANDROID_GOOGLE_SERVICES_FILE. Without it the app builds and runs without remote push.
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.ANDROID_GOOGLE_SERVICES_FILE;
  return {
    ...config,
    name: config.name ?? 'Orbelin',
    slug: config.slug ?? 'orbelin',
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : null),
    },
  };
};
