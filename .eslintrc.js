// Native libraries are reached only through src/platform.
const nativeLibraries = [
  'react-native-config',
  '@react-native-async-storage/async-storage',
  'react-native-keychain',
  '@react-native-community/netinfo',
  '@react-native-community/geolocation',
  '@react-native-firebase/*',
  'appcenter-analytics',
  '@code-push-next/react-native-code-push',
  'react-native-device-info',
  'react-native-maps',
  'react-native-google-places-autocomplete',
  'react-native-permissions',
  'react-native-google-mobile-ads',
  'react-native-bootsplash',
  'react-native-webview',
  '@d11/react-native-fast-image',
  'react-native-date-picker',
  'react-native-modal',
  '@react-native-vector-icons/*',
  'react-native-svg',
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'android/', 'ios/', 'e2e-output/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'no-restricted-imports': [
      'error',
      {
        paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use TextFont.' }],
        patterns: nativeLibraries.map(name => ({ group: [name], message: 'Import it through src/platform.' })),
      },
    ],
  },
  overrides: [
    {
      files: ['src/platform/**', 'jest/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['mock-server/**', 'scripts/**', 'e2e/**', 'web/**'],
      env: { node: true },
    },
  ],
};
