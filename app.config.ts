import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'RUV Mobile',
  slug: 'ruv-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'ruvmobile',
  android: {
    package: process.env.EXPO_PUBLIC_APP_PACKAGE || 'com.ruv.mobile',
    // The push project's native options come from the google-services file a release build names.
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'RUV Mobile',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-web-browser'],
};

export default config;
