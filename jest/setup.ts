// The one jest setup file: every native library the app reaches through
// src/platform is mocked here, with the library's own mock where it has one.
import './unmountFirst';
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';
import type { ModalProps } from 'react-native-modal';
import type { DatePickerProps } from 'react-native-date-picker';
import { format } from 'util';
import { configure } from '@testing-library/react-native';
import { resetTestConfig, testConfigValues } from './testConfig';

// Reanimated is loaded only by the tests that draw what uses it (the drawer):
// its jest matchers are not used, so its setUpTests is not called here.

// Worklets run on the JavaScript thread in jest. What they schedule (the
// drawer's animation and its open and close reports to the navigator) runs at
// once, inside the act() of the press that caused it, instead of in a later
// microtask that would update the navigators outside it.
jest.mock('react-native-worklets', () => {
  type MockFn = (...args: unknown[]) => unknown;
  const now = (fn: MockFn) => (...args: unknown[]) => fn(...args);
  const call = (fn: MockFn, ...args: unknown[]) => fn(...args);
  return { ...jest.requireActual('react-native-worklets'), runOnJS: now, runOnUI: now, scheduleOnRN: call, scheduleOnUI: call };
});

// Notices the libraries print about themselves on import or mount, which no
// test can act on: a deprecation inside the drawer and stack libraries, and
// the nested "home" routes (the home tab holds the home stack's "home" screen).
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/, /^Found screens with the same name nested inside one another/];

// Any other error or warning a test prints (an update outside act(), a
// library's complaint, a diagnostic of a failed request) fails the test it was
// printed in. A test that expects one spies on console.error or console.warn
// (setUpMockBackend does so for the app's diagnostics) and may assert on it.
const unexpectedLines: string[] = [];
function guardConsole(kind: 'error' | 'warn') {
  const print = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    const line = format(...args).split('\n')[0];
    if (LIBRARY_NOTICES.some(notice => notice.test(line))) {
      return;
    }
    unexpectedLines.push(`console.${kind}: ${line}`);
    print(...args);
  };
}
guardConsole('error');
guardConsole('warn');

function failOnUnexpectedLines() {
  if (unexpectedLines.length > 0) {
    const lines = unexpectedLines.splice(0);
    throw new Error(`printed ${lines.length} unexpected line(s):\n${lines.join('\n')}`);
  }
}

// A waitFor ends as soon as its check holds; the long limit only keeps tests
// over real HTTP from failing on a loaded machine (the test's own limit follows).
configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(30_000);

// A failed expectation names a drawn element by its type and test id. Printed
// whole, an element takes its fiber tree along, and formatting that on every
// failed check of a waitFor took seconds of the run.
{
  const { create, act } = require('react-test-renderer') as typeof import('react-test-renderer');
  const React = require('react') as typeof import('react');
  let probe: ReturnType<typeof create> | undefined;
  act(() => {
    probe = create(React.createElement('View'));
  });
  const instance = Object.getPrototypeOf(probe!.root) as { toJSON?: () => string; type: unknown; props: Record<string, unknown> };
  instance.toJSON = function (this: typeof instance) {
    const type = typeof this.type === 'string' ? this.type : ((this.type as { displayName?: string; name?: string }).displayName ?? (this.type as { name?: string }).name ?? 'Component');
    const testID = typeof this.props.testID === 'string' ? ` testID="${this.props.testID}"` : '';
    return `<${type}${testID} />`;
  };
  act(() => probe!.unmount());
}

// React's development build records a stack trace for every element it
// creates (the owner stack of its warnings), and capturing one for each of the
// millions of elements a run draws took a tenth of the run. React takes no
// stack once its count of recent ones is at its limit, so the count stays
// there: a warning still names its component in its message, without the
// stack of the element that drew it. Failures keep their full stacks.
{
  const internals = (require('react') as Record<string, Record<string, unknown>>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', { get: () => 10_000, set: () => undefined });
}

// react-native-config: plain values from .env.example, changed per test.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: require('./testConfig').testConfigValues,
}));

// @react-native-async-storage/async-storage
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

// @react-native-community/netinfo: the library's mock, with listeners that
// jest/platformEvents.ts drives (emitConnectivity).
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock');
  const events: typeof import('./platformEvents') = require('./platformEvents');
  mock.addEventListener.mockImplementation((listener: (state: { isConnected: boolean | null }) => void) =>
    events.listen(events.registry.connectivity, listener),
  );
  return mock;
});

// react-native-safe-area-context
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native-device-info
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

// react-native-keychain: an in-memory keychain, one entry per service.
jest.mock('react-native-keychain', () => {
  const { ACCESSIBLE, ACCESS_CONTROL, ERROR_CODE } = jest.requireActual<typeof import('react-native-keychain')>(
    'react-native-keychain/lib/commonjs/enums',
  );
  const entries = new Map<string, { username: string; password: string }>();
  const key = (options?: { service?: string }) => options?.service ?? 'default';
  const mock: Pick<
    typeof import('react-native-keychain'),
    | 'setGenericPassword'
    | 'getGenericPassword'
    | 'resetGenericPassword'
    | 'hasGenericPassword'
    | 'isPasscodeAuthAvailable'
    | 'ACCESSIBLE'
    | 'ACCESS_CONTROL'
    | 'ERROR_CODE'
  > & { __reset(): void } = {
    ACCESSIBLE,
    ACCESS_CONTROL,
    ERROR_CODE,
    // A phone with a screen lock; tests of other phones change the answer.
    isPasscodeAuthAvailable: jest.fn(async () => true),
    setGenericPassword: jest.fn(async (username, password, options) => {
      entries.set(key(options), { username, password });
      return { service: key(options), storage: 'keychain' as const };
    }),
    getGenericPassword: jest.fn(async options => {
      const entry = entries.get(key(options));
      return entry ? { ...entry, service: key(options), storage: 'keychain' as const } : false;
    }),
    resetGenericPassword: jest.fn(async options => entries.delete(key(options))),
    hasGenericPassword: jest.fn(async options => entries.has(key(options))),
    __reset: () => entries.clear(),
  };
  return mock;
});

// @react-native-firebase/messaging: a device with the push token "test-push-token";
// notifications come from jest/platformEvents.ts.
jest.mock('@react-native-firebase/messaging', () => {
  type MockMessaging = typeof import('@react-native-firebase/messaging');
  const events: typeof import('./platformEvents') = require('./platformEvents');
  const messaging = {} as ReturnType<MockMessaging['getMessaging']>;
  const mock: Pick<
    MockMessaging,
    'getMessaging' | 'getToken' | 'getInitialNotification' | 'onNotificationOpenedApp' | 'onMessage' | 'setBackgroundMessageHandler'
  > = {
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'test-push-token'),
    getInitialNotification: jest.fn(async () => events.registry.initialPush as never),
    onNotificationOpenedApp: jest.fn((_m, listener) => events.listen(events.registry.pushOpened, listener)),
    onMessage: jest.fn((_m, listener) => events.listen(events.registry.pushForeground, listener)),
    setBackgroundMessageHandler: jest.fn((_m, handler) => {
      events.registry.backgroundHandler = handler as never;
    }),
  };
  return mock;
});

// @react-native-firebase/analytics
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  const mock: Pick<typeof import('@react-native-firebase/analytics'), 'getAnalytics' | 'logEvent'> = {
    getAnalytics: jest.fn(() => analytics as ReturnType<typeof import('@react-native-firebase/analytics').getAnalytics>),
    logEvent: jest.fn(),
  };
  return mock;
});

// @react-native-firebase/in-app-messaging
jest.mock('@react-native-firebase/in-app-messaging', () => {
  type MockInAppMessaging = typeof import('@react-native-firebase/in-app-messaging');
  const inAppMessaging = {} as ReturnType<MockInAppMessaging['getInAppMessaging']>;
  const mock: Pick<MockInAppMessaging, 'getInAppMessaging' | 'setMessagesDisplaySuppressed'> = {
    getInAppMessaging: jest.fn(() => inAppMessaging),
    setMessagesDisplaySuppressed: jest.fn(async () => null),
  };
  return mock;
});

// react-native-permissions: the library's own mock (every request granted).
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// react-native-vision-camera and its barcode plugin (no mocks of their own):
// a phone with a back camera whose preview is a view keeping its props; the
// reader's output is held by jest/camera.ts, which plays codes held in front of it.
jest.mock('react-native-vision-camera', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const camera: typeof import('./camera') = require('./camera');
  const device = { id: 'back-camera', position: 'back' };
  function Camera(props: Record<string, unknown>) {
    camera.mounted(props);
    React.useEffect(() => () => camera.mounted(undefined), []);
    return React.createElement(View, { ...props, testID: 'camera-preview' });
  }
  return { Camera, useCameraDevice: jest.fn(() => device) };
});
jest.mock('react-native-vision-camera-barcode-scanner', () => {
  const React = require('react') as typeof import('react');
  // One output per mount, as the library's memo keeps it, reading the latest callbacks.
  function useBarcodeScannerOutput(options: import('react-native-vision-camera-barcode-scanner').BarcodeScannerOutputOptions) {
    const latest = React.useRef(options);
    latest.current = options;
    return React.useMemo(() => ({ kind: 'barcode-scanner', options: () => latest.current }), []);
  }
  return { useBarcodeScannerOutput };
});

// react-native-google-mobile-ads: the request configuration, and native ads that
// find no fill unless a test makes `NativeAd.createForAdRequest` resolve.
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const setRequestConfiguration = jest.fn(async () => undefined);
  const mobileAds = jest.fn(() => ({ setRequestConfiguration }));
  const NativeAd = {
    createForAdRequest: jest.fn(async () => {
      throw Object.assign(new Error('No fill'), { code: 'googleMobileAds/no-fill' });
    }),
  };
  const NativeAdView = (props: Record<string, unknown>) => React.createElement(View, props);
  const NativeMediaView = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'native-ad-media' });
  return { __esModule: true, default: mobileAds, MobileAds: mobileAds, NativeAd, NativeAdView, NativeMediaView };
});

// react-native-share (no mock of its own): the sheet opens and the shopper shares.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({ success: true, message: '' })) } }));

// @code-push-next/react-native-code-push: no update on the server.
jest.mock('@code-push-next/react-native-code-push', () => {
  type MockCodePush = typeof import('@code-push-next/react-native-code-push').default;
  const mock: Pick<MockCodePush, 'sync' | 'getUpdateMetadata'> & { InstallMode: Record<string, number>; SyncStatus: Record<string, number> } = {
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
    SyncStatus: { UP_TO_DATE: 0, UPDATE_INSTALLED: 1 },
    sync: jest.fn(async () => 0),
    getUpdateMetadata: jest.fn(async () => null),
  };
  return { __esModule: true, default: mock };
});

// appcenter-analytics
jest.mock('appcenter-analytics', () => {
  const mock: typeof import('appcenter-analytics') = {
    trackEvent: jest.fn(async () => undefined),
    isEnabled: jest.fn(async () => true),
    setEnabled: jest.fn(async () => undefined),
    startSession: jest.fn(async () => undefined),
  };
  return mock;
});

// react-native-modal (no mock of its own): the layer draws its content while
// isVisible; a tap on the backdrop and the back key are the events
// "backdropPress" and "backButtonPress" of the layer.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { View } = require('react-native');
  function MockModal({ isVisible, children, testID, onBackdropPress, onBackButtonPress }: Partial<ModalProps>) {
    return isVisible ? React.createElement(View, { testID: testID ?? 'modal-layer', onBackdropPress, onBackButtonPress }, children) : null;
  }
  return { __esModule: true, default: MockModal };
});

// react-native-date-picker (no mock of its own): the inline wheel is a view with
// the picker's props; a turn of the wheel is the event "dateChange" with a Date.
jest.mock('react-native-date-picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  function MockDatePicker(props: DatePickerProps) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'date-picker' });
  }
  return { __esModule: true, default: MockDatePicker };
});

// Our animation switch: jest has no native animation thread, so animations run
// in JS there and tests can read the values they reach.
jest.mock('#/platform/animation', () => ({ nativeDriver: false }));
// Tests cannot swipe: rows show their action as the browser does.
jest.mock('#/platform/swipeRow', () => jest.requireActual('#/platform/swipeRow.web'));

// React Native's app-state and link services (the preset's mocks), with
// listeners that jest/platformEvents.ts drives.
{
  const { AppState, Linking } = require('react-native');
  const events: typeof import('./platformEvents') = require('./platformEvents');
  const subscription = (remove: () => void) => ({ remove });
  jest.mocked(AppState.addEventListener).mockImplementation((_type: string, listener: (state: string) => void) =>
    subscription(events.listen(events.registry.appState, listener)),
  );
  jest.mocked(Linking.addEventListener).mockImplementation((_type: string, listener: (event: { url: string }) => void) =>
    subscription(events.listen(events.registry.links, listener)),
  );
  jest.mocked(Linking.getInitialURL).mockImplementation(async () => events.registry.initialLink);
}

// react-native-bootsplash: the launch screen is up until hidden.
jest.mock('react-native-bootsplash', () => {
  let visible = true;
  const mock: Pick<typeof import('react-native-bootsplash').default, 'isVisible' | 'hide'> & { __reset(): void } = {
    isVisible: jest.fn(() => visible),
    hide: jest.fn(async () => {
      visible = false;
    }),
    __reset: () => {
      visible = true;
    },
  };
  return { __esModule: true, default: mock };
});

// @react-native-community/geolocation: a phone standing in central Montevideo.
jest.mock('@react-native-community/geolocation', () => {
  const mock: typeof import('@react-native-community/geolocation').default = {
    getCurrentPosition: jest.fn(success =>
      success({
        coords: { latitude: -34.9058, longitude: -56.1913, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
        timestamp: Date.now(),
      }),
    ),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(success => success?.()),
    setRNConfiguration: jest.fn(),
  };
  return { __esModule: true, default: mock };
});

// react-native-maps: plain views that keep their props, so tests can read a
// map's region and pins and fire `regionChangeComplete` or `calloutPress`.
jest.mock('react-native-maps', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const MapView = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: (props.testID as string) ?? 'map-view' });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  const mock: Pick<typeof import('react-native-maps'), 'default' | 'Marker'> & { __esModule: true } = {
    __esModule: true,
    default: MapView as unknown as (typeof import('react-native-maps'))['default'],
    Marker: Marker as unknown as (typeof import('react-native-maps'))['Marker'],
  };
  return mock;
});

// @d11/react-native-fast-image: a view that keeps its props (fire "load" or
// "error" on it), with the cache operations.
jest.mock('@d11/react-native-fast-image', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  type MockFastImage = typeof import('@d11/react-native-fast-image').default;
  const FastImage = Object.assign((props: Record<string, unknown>) => React.createElement(View, props), {
    priority: { low: 'low', normal: 'normal', high: 'high' },
    cacheControl: { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' },
    resizeMode: { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' },
    clearMemoryCache: jest.fn(async () => undefined),
    clearDiskCache: jest.fn(async () => undefined),
    preload: jest.fn(),
  });
  return { __esModule: true, default: FastImage as unknown as MockFastImage };
});

// react-native-google-places-autocomplete: a field with suggestions set by the test (jest/placesMock.tsx).
jest.mock('react-native-google-places-autocomplete', () => require('./placesMock'));

// react-native-webview: a view that keeps its props, so tests can read the
// page address and settings and fire "message" ({ nativeEvent: { data, url } }),
// "shouldStartLoadWithRequest" or "contentProcessDidTerminate" on it.
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: (props.testID as string) ?? 'web-view' });
  return { __esModule: true, default: WebView, WebView };
});

// @react-native-google-signin/google-signin: the library's own mock of its
// native module (its package exports hide the file, so it is required by path);
// jest/socialSignIn.ts reaches the mocked module.
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');

// react-native-fbsdk-next: the library's mock, which lacks the app id setter,
// answering as a shopper who accepts the login dialog.
jest.mock('react-native-fbsdk-next', () => {
  const mock = require('react-native-fbsdk-next/jest/mocks').default;
  mock.LoginManager.logInWithPermissions.mockImplementation(async () => ({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] }));
  mock.AccessToken.getCurrentAccessToken.mockImplementation(async () => ({ accessToken: 'mockFacebookAccessToken' }));
  return { ...mock, Settings: { ...mock.Settings, setAppID: jest.fn() } };
});

// @invertase/react-native-apple-authentication (no mock of its own): an iOS
// phone whose owner signs in with an authorised credential.
jest.mock('@invertase/react-native-apple-authentication', () => {
  type MockAppleAuth = typeof import('@invertase/react-native-apple-authentication').appleAuth;
  const appleAuth: Pick<MockAppleAuth, 'isSupported' | 'performRequest' | 'getCredentialStateForUser'> & {
    Error: Record<string, string>;
    Operation: Record<string, number>;
    Scope: Record<string, number>;
    State: Record<string, number>;
  } = {
    isSupported: true,
    Error: { UNKNOWN: '1000', CANCELED: '1001', INVALID_RESPONSE: '1002', NOT_HANDLED: '1003', FAILED: '1004' },
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
    performRequest: jest.fn(async () => ({
      user: 'mock-apple-user',
      identityToken: 'mockIdentityToken',
      authorizationCode: 'mockAuthorizationCode',
      authorizedScopes: [0, 1],
      email: null,
      fullName: null,
      nonce: 'mock-nonce',
      realUserStatus: 0,
      state: null,
    })) as unknown as MockAppleAuth['performRequest'],
    getCredentialStateForUser: jest.fn(async () => 1) as unknown as MockAppleAuth['getCredentialStateForUser'],
  };
  return { __esModule: true, default: appleAuth, appleAuth };
});

afterEach(async () => {
  resetTestConfig();
  require('./platformEvents').resetPlatformEvents();
  require('./location').resetLocationMocks();
  // Every test starts with an empty phone: no stored keys, no credentials.
  await require('@react-native-async-storage/async-storage').default.clear();
  require('react-native-keychain').__reset();
  require('react-native-bootsplash').default.__reset();
  failOnUnexpectedLines();
});

// Lines printed after the last test (an answer that lands after unmounting).
afterAll(failOnUnexpectedLines);

export { testConfigValues };
