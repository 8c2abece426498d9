import type { ExpoConfig } from 'expo/config';
import path from 'node:path';
import fontFiles from './src/resource/fontFiles.json';
import appVersion from './src/resource/appVersion.json';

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

// The app's fonts are built into the Android app, so no screen waits for them to load. A file named
// after its family is read from the app's font assets as it is; the icon font is registered under
// the family name the icon set draws with.
const androidFonts = Object.entries(fontFiles).map(([family, file]) =>
  path.basename(file, path.extname(file)) === family
    ? file
    : { fontFamily: family, fontDefinitions: [{ path: file, weight: 400 as const }] },
);

const config: ExpoConfig = {
  name: 'RUV Mobile',
  slug: 'ruv-mobile',
  version: appVersion.version,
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
    // Start-up keeps the launch screen up while it waits for the API (the same grey the first screens use).
    ['expo-splash-screen', { backgroundColor: '#F5F5F5' }],
    ['expo-font', { android: { fonts: androidFonts } }],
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
