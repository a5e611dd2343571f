// The one jest setup file: every native library the app reaches through
// src/platform is mocked here, with the library's own mock where it has one.
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';
import { resetTestConfig, testConfigValues } from './testConfig';

setUpTests();

// react-native-config: plain values from .env.example, changed per test.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: require('./testConfig').testConfigValues,
}));

// @react-native-async-storage/async-storage
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

// @react-native-community/netinfo
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// react-native-safe-area-context
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

afterEach(() => {
  resetTestConfig();
});

export { testConfigValues };
