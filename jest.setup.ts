import { configure } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import './jest/consoleGuard';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => jest.requireActual('./jest/memorySecureStore'));
// The device library's native module is absent under Jest: its own mock answers "unknown".
jest.mock('react-native-device-info', () => jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'));

configure({ asyncUtilTimeout: 10000 });

// The icon font is built into the Android app, so it is there before the first screen: load it
// before the tests, or the first icon of a file draws a blank and then itself once the font is in.
beforeAll(() => MaterialCommunityIcons.loadFont());

// The push module in tests: no launch notification, a fixed device token.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-test-token' })),
}));
