/** @jest-environment node */
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPrivateApi, send } from '#/api';
import * as storage from '#/storage';
import { aCart, aSeller } from '../../../../jest/factories';
import { setTestConfig } from '../../../../jest/testConfig';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { apple, facebook, googleError, googleNative } from '../../../../jest/socialSignIn';
import { LoginScreen } from '.';

/**
 * Returns a getter; tests set faults on the backend before pressing a button and read its recorded
 * requests afterwards.
 */
const backend = setUpMockBackend();
const socialRequests = () => backend().requests.filter(r => r.path === '/shop/auth/token/social');
const Nothing = () => null;
/**
 * Gives undefined when no snack bar is on the screen, so a test can assert that nothing was shown
 * without the query throwing.
 */
const snack = () => screen.queryByTestId('snack')?.props.children as string | undefined;

/**
 * The same screen can be registered under another route name, because the hook reads route.name to
 * decide where a sign-in lands. "other" lies beneath it in the stack.
 */
function open(params?: object, name = 'login') {
  return renderInStack({ [name]: LoginScreen, loginVtex: Nothing, loginEmailStep: Nothing, other: Nothing }, [{ name: 'other' }, { name, params }]);
}

/**
 * Redefines Platform.OS and returns the function that puts the old value back. The caller must run
 * it, or the tests that follow would see the wrong platform.
 */
function onPlatform(os: 'ios' | 'android') {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
}

// Replaces the native alert with a spy, so its calls can be counted and nothing is opened.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('what the choice shows', () => {
  it.each`
    brand       | logo
    ${'PELKO'}  | ${'logo-pelko'}
    ${'VANTOR'} | ${'logo-vantor'}
    ${'ORSEL'}  | ${'logo-orsel'}
  `('$brand: its logo at 150 and the five ways on iOS', ({ brand, logo }) => {
    // The brand has to be set before open(), since the logo is chosen while rendering.
    setTestConfig({ BRAND: brand });
    open();
    expect(screen.getByTestId(logo).props).toMatchObject({ width: 150, height: 150 });
    for (const id of ['login-email', 'login-code', 'login-google', 'login-apple', 'login-facebook']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('Android shows no Apple button', () => {
    const restore = onPlatform('android');
    try {
      open();
      expect(screen.queryByTestId('login-apple')).toBeNull();
      expect(screen.getByTestId('login-facebook')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation above does not leave Android set for later
      // tests.
      restore();
    }
  });

  it('configures Google and Facebook at each opening', () => {
    // Set before open() because the providers are configured in an effect that runs when the
    // screen mounts.
    setTestConfig({ GOOGLE_CLIENT_ID_IOS: 'ios-client', FB_ID: '4321' });
    open();
    expect(googleNative().configure).toHaveBeenCalledWith(expect.objectContaining({ webClientId: 'ios-client', offlineAccess: true }));
    expect(facebook.setAppID).toHaveBeenCalledWith('4321');
  });
});

// The mocked providers hand over "mockIdToken", "mockFacebookAccessToken" and
// "mockIdentityToken"; the local backend opens a new account for each.
const providers = [
  { provider: 'GOOGLE', button: 'login-google', token: 'mockIdToken', lands: 'mainTabs' },
  { provider: 'FACEBOOK', button: 'login-facebook', token: 'mockFacebookAccessToken', lands: 'home' },
  { provider: 'APPLE', button: 'login-apple', token: 'mockIdentityToken', lands: 'home' },
] as const;

/**
 * Keyed by provider name. Google and Apple report a cancel by rejecting with a code, Facebook by
 * resolving with isCancelled; the screen has to treat all three alike. Each mock applies to the
 * next call only.
 */
const cancels: Record<string, () => void> = {
  GOOGLE: () => googleNative().signIn.mockRejectedValueOnce(googleError('SIGN_IN_CANCELLED')),
  FACEBOOK: () => facebook.logIn.mockResolvedValueOnce({ isCancelled: true }),
  APPLE: () => apple.performRequest.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: '1001' })),
};

// Each failure carries a secret beside its code and message: only these two are logged.
const failure = (code: string) => Object.assign(new Error('provider down'), { code, token: 'secret-credential' });
/**
 * The same shape as the cancels, but with codes that do not mean a cancel, so the logging branch
 * runs.
 */
const failures: Record<string, () => void> = {
  GOOGLE: () => googleNative().signIn.mockRejectedValueOnce(Object.assign(googleError('DEVELOPER_ERROR', 'provider down'), { token: 'secret-credential' })),
  FACEBOOK: () => facebook.logIn.mockRejectedValueOnce(failure('ECONN')),
  APPLE: () => apple.performRequest.mockRejectedValueOnce(failure('1004')),
};

// Runs the whole group once for each provider; the differences are the token sent, the landing
// target and the Google sign-out.
describe.each(providers)('$provider', ({ provider, button, token, lands }) => {
  it(`signs in with the provider token and, opened as "login", goes to ${lands}`, async () => {
    const { current } = open();
    fireEvent.press(screen.getByTestId(button));
    // Both targets end here: "mainTabs" and "home" alike leave the route called "home" in front.
    await screen.findByTestId('home');
    expect(current()?.name).toBe('home');
    expect(socialRequests().map(r => r.body)).toEqual([{ store: 'PELKO', authenticationToken: token, socialNetwork: provider }]);
    // The session token is written to storage asynchronously, so pending work must finish before
    // it is read.
    await settle();
    expect(await storage.getToken()).toMatch(/.+/);
    // Only the Google handler signs out of the provider afterwards.
    expect(googleNative().signOut).toHaveBeenCalledTimes(provider === 'GOOGLE' ? 1 : 0);
  });

  // Opened under the name "favorites" there is no landing target: the session is stored, but the
  // route does not change.
  it('shown in place of a route, signs in and stays', async () => {
    const { current } = open(undefined, 'favorites');
    fireEvent.press(screen.getByTestId(button));
    // No new screen appears to wait for, so the stored token is polled instead.
    await waitFor(async () => expect(await storage.getToken()).toMatch(/.+/));
    await settle();
    expect(socialRequests()).toHaveLength(1);
    expect(current()?.name).toBe('favorites');
  });

  it('a cancelled dialog sends nothing and shows nothing', async () => {
    cancels[provider]();
    const { current } = open();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(socialRequests()).toEqual([]);
    expect(snack()).toBeUndefined();
    expect(current()?.name).toBe('login');
    // A cancel returns before the shop is called, and so before the Google sign-out as well.
    expect(googleNative().signOut).not.toHaveBeenCalled();
  });

  it('a failed dialog is logged by its code and message only', async () => {
    failures[provider]();
    open();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(socialRequests()).toEqual([]);
    expect(snack()).toBeUndefined();
    // Joins the arguments of each warning into one line, so the search works however the message
    // was split between them.
    const lines = jest.mocked(console.warn).mock.calls.map(call => call.join(' '));
    expect(lines.some(line => line.includes('provider down'))).toBe(true);
    // Checked over all the lines together: the credential must not turn up in any warning, not
    // just in the one about the provider.
    expect(lines.join('\n')).not.toContain('secret-credential');
  });

  it('a refusal of the shop shows the one message, and stores no session', async () => {
    // The provider's dialog still succeeds here; only the shop's answer is replaced by a refusal.
    backend().faults.set({ path: '/shop/auth/token/social', status: 400, body: { code: 'invalid_authentication_token' } });
    const { current } = open();
    fireEvent.press(screen.getByTestId(button));
    expect((await screen.findByTestId('snack')).props.children).toBe('ERROR: Password y/o email incorrectos.');
    expect(current()?.name).toBe('login');
    expect(await storage.getToken()).toBeNull();
    // The device forgets the Google account all the same.
    expect(googleNative().signOut).toHaveBeenCalledTimes(provider === 'GOOGLE' ? 1 : 0);
  });
});

describe('an expired session', () => {
  // Covers the flag route to the alert; the next test covers the route parameter, which clears the
  // session.
  it('the alert shows when the flag turns true while the screen is open, and the flag goes down at once', async () => {
    const { containers } = open();
    await storage.saveToken('stale-session');
    // A private call made with the stale token is what raises invalidToken. It is wrapped in act
    // because the flag re-renders the open screen.
    await act(() => send(() => getPrivateApi().get('/__check/session')));
    // Exactly one alert: lowering the flag runs the effect again, and that second run must stay
    // silent.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Sesión expirada', 'Por favor, inicie sesión nuevamente.');
    expect(containers.current.error.invalidToken).toBe(false);
  });

  it('opened with fromInvalidToken, the session on the phone is cleared and the cart goes 500 ms later', async () => {
    const { containers, navigation } = open();
    // Fills the contexts first and the storage below, so that each value checked later is known to
    // have been cleared rather than never set.
    await act(async () => {
      await containers.current.auth.loginUser('old-session');
      await containers.current.auth.saveUser({ userId: 'u-1001' });
      containers.current.app.getInVantorYa();
      containers.current.app.setCountNoReadNotif(3);
    });
    await storage.saveForceOrders('1001');
    await storage.saveCartFormId('form-1');
    await storage.saveCart(aCart({ id: 'cart-1' }));
    await storage.saveSeller(aSeller({ id: '104' }));

    // Switched on only after the set-up above, whose storage calls run on real timers.
    jest.useFakeTimers();
    try {
      await act(async () => navigation.navigate('other'));
      // The screen was first opened without params, so fromInvalidToken turning true here is what
      // starts the clearing.
      await act(async () => navigation.navigate('login', { fromInvalidToken: true }));
      // At 100 ms the session is already gone while the cart is still there; the 400 ms added
      // below reach the 500 ms at which the cart is removed.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(containers.current.auth.user).toEqual({});
      expect(containers.current.auth.sessionToken).toBe('');
      expect(containers.current.app.isVantorYa).toBe(false);
      expect(containers.current.app.countNoReadNotif).toBe(0);
      await expect(Promise.all([storage.getToken(), storage.getUser(), storage.getForceOrders(), storage.getCartFormId()])).resolves.toEqual([
        null,
        null,
        null,
        null,
      ]);
      expect(await storage.getCart()).toMatchObject({ id: 'cart-1' });
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(await storage.getCart()).toBeNull();
      // The chosen store stays.
      expect(await storage.getSeller()).toMatchObject({ id: '104' });
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that never
      // moves.
      jest.useRealTimers();
    }
  });
});
