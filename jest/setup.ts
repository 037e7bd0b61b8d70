/* eslint-disable @typescript-eslint/no-require-imports */

require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  const { readExampleEnv } = require('./test-env');
  const constants = { expoConfig: { name: 'Kadrino', slug: 'kadrino', extra: readExampleEnv() } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'WebView' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@sentry/react-native', () => {
  const scope = {
    setExtra: jest.fn(),
    setExtras: jest.fn(),
    setTag: jest.fn(),
    setLevel: jest.fn(),
  };
  return {
    __esModule: true,
    init: jest.fn(),
    wrap: (component: unknown) => component,
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setTags: jest.fn(),
    setExtra: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    __scope: scope,
  };
});

// The app tells its sign-in steps on console.info (GET_USER, RESET_USER); in the test log they
// would bury a real warning. A plain function, so restoring mocks does not bring them back; a
// test that looks at them spies on console.info itself.
console.info = () => {};

// Alerts held back after an ended sign-in must not reach into the next test.
afterEach(() => {
  require('../src/utils/alertHold').releaseAlerts();
});
