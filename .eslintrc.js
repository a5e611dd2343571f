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
  '@react-native-community/slider',
];

const baseRestrictions = {
  paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use TextFont.' }],
  patterns: nativeLibraries.map(name => ({ group: [name], message: 'Import it through src/platform.' })),
};

// The layers of src, lowest first: a layer imports only those below it (and
// itself). types <- utils, config <- storage, api <- services <- contexts <-
// components <- navigation, screens <- app; platform sits beside utils.
const layers = ['types', 'utils', 'config', 'platform', 'storage', 'api', 'services', 'contexts', 'components', 'navigation', 'screens', 'app'];
const forbidden = {
  types: layers.filter(layer => layer !== 'types'),
  utils: ['platform', 'storage', 'api', 'services', 'contexts', 'components', 'navigation', 'screens', 'app'],
  // The build-time keys are read through platform/config only.
  config: ['utils', 'storage', 'api', 'services', 'contexts', 'components', 'navigation', 'screens', 'app'],
  // The web twins draw their few texts with TextFont, a leaf of the kit.
  platform: ['storage', 'api', 'services', 'contexts', 'components', 'navigation', 'screens', 'app', '!components/TextFont'],
  storage: ['api', 'services', 'contexts', 'components', 'navigation', 'screens', 'app'],
  api: ['services', 'contexts', 'components', 'navigation', 'screens', 'app'],
  services: ['contexts', 'components', 'navigation', 'screens', 'app'],
  contexts: ['components', 'navigation', 'screens', 'app'],
  components: ['navigation', 'screens', 'app'],
  navigation: ['app'],
  screens: ['app'],
};

// "#" starts a comment in these gitignore-style patterns, hence the backslash.
// "!name/file" lets one file of a banned layer through.
const layerPatterns = names => {
  const allowed = names.filter(name => name.startsWith('!')).map(name => name.slice(1));
  const banned = names.filter(name => !name.startsWith('!'));
  const group = [
    // A file cannot be let through below a banned folder, so a layer with an
    // exception is banned by its files only.
    ...banned.flatMap(name =>
      allowed.some(file => file.startsWith(`${name}/`)) ? [`\\#/${name}/*`] : [`\\#/${name}`, `\\#/${name}/*`],
    ),
    ...allowed.map(file => `!\\#/${file}`),
  ];
  return [{ group, message: 'A lower layer never imports a higher one.' }];
};

const layerOverrides = Object.entries(forbidden).map(([layer, names]) => ({
  files: [`src/${layer}/**`],
  excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      // src/platform is where the native libraries are imported.
      layer === 'platform'
        ? { patterns: layerPatterns(names) }
        : { paths: baseRestrictions.paths, patterns: [...baseRestrictions.patterns, ...layerPatterns(names)] },
    ],
  },
}));

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'android/', 'ios/', 'e2e-output/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'no-restricted-imports': ['error', baseRestrictions],
  },
  overrides: [
    ...layerOverrides,
    {
      files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx', 'jest/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      // Reads its target route itself until it takes it from props.
      files: ['src/components/GoBackCustom.tsx'],
      rules: { 'no-restricted-imports': ['error', baseRestrictions] },
    },
    {
      files: ['mock-server/**', 'scripts/**', 'e2e/**', 'web/**'],
      env: { node: true },
    },
  ],
};
