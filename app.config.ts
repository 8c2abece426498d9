import type { ExpoConfig } from 'expo/config';

// The Microsoft sign-in returns to "msal<client id>://auth"; Android must route that back to the app.
const msClientId = process.env.EXPO_PUBLIC_MS_CLIENT_ID || '';
const msRedirect = msClientId
  ? [
      {
        action: 'VIEW',
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: `msal${msClientId}`, host: 'auth' }],
      },
    ]
  : [];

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
    intentFilters: msRedirect,
    // The QR scan needs the camera only, the system document picker no storage permission, and
    // nothing draws over other apps; the defaults and library manifests would ask for these anyway.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'RUV Mobile',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    [
      'expo-camera',
      {
        cameraPermission: 'Izinkan $(PRODUCT_NAME) memakai kamera untuk memindai kode QR dokumen dan aset.',
        recordAudioAndroid: false,
      },
    ],
  ],
};

export default config;
