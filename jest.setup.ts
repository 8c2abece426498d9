import { configure } from '@testing-library/react-native';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => jest.requireActual('./jest/memorySecureStore'));

configure({ asyncUtilTimeout: 10000 });
