// Test workers inherit this: a larger young generation lets the many short-lived
// objects of each render die young, where the default size spent a sixth of
// the run in garbage collection.
if (!/--max-semi-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-semi-space-size=32`.trim();
}

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/mock-server/**/*.test.ts'],
  transform: {
    '^.+\\.(js|ts|tsx)$': '<rootDir>/jest/transform.js',
    '\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((@[^/]+/)?(jest-)?react-native[^/]*|@react-native[^/]*/[^/]+|@react-navigation/[^/]+|@shopify/flash-list|nitro-core|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)/)',
  ],
  clearMocks: true,
};
