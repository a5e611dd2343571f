/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import { getToken } from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { LoginVTEXScreen } from '.';

/**
 * Hands back a getter, so the helpers below reach the backend when a test calls them.
 */
const backend = setUpMockBackend();
/**
 * Taken from the backend's own configuration, so the tests follow whatever password it accepts.
 */
const password = () => backend().ctx.config.MOCK_USER_PASSWORD as string;
const signInRequests = () => backend().requests.filter(r => r.path === '/shop/auth/token/password');

const Nothing = () => null;
const Favorites = () => <TextFont testID="favorites" />;

/**
 * "favorites" lies under the sign-in screen, as when a shopper was sent here from it; this lets a
 * test tell a return from a second copy.
 */
function open(params?: object) {
  return renderInStack(
    { loginVtex: LoginVTEXScreen, favorites: Favorites, forgotPasswordEmailStep: Nothing, loginEmailStep: Nothing },
    [{ name: 'favorites' }, { name: 'loginVtex', params }],
  );
}

/**
 * Sets both fields through changeText without a blur; nothing is sent until the button is pressed.
 */
function fill(email: string, secret: string) {
  fireEvent.changeText(screen.getByTestId('vtex-email'), email);
  fireEvent.changeText(screen.getByTestId('vtex-password'), secret);
}

/**
 * Waits for the snack bar and fails if none appears, so it also marks the end of a refused
 * attempt.
 */
const snack = async () => (await screen.findByTestId('snack')).props.children as string;

describe('e-mail and password sign-in', () => {
  it('signs in with the trimmed e-mail and the password as typed, and lands home without redirectTo', async () => {
    const { current } = open();
    // Only the e-mail is typed with spaces around it; the request must carry it without them.
    fill('  maria.fernandez@example.com ', password());
    fireEvent.press(screen.getByTestId('vtex-submit'));
    await screen.findByTestId('home');
    expect(current()?.name).toBe('home');
    expect(signInRequests().map(r => r.body)).toEqual([
      { store: 'PELKO', email: 'maria.fernandez@example.com', password: password() },
    ]);
    // Storing the token goes on after the home screen shows, so pending work is finished before it
    // is read.
    await settle();
    expect(await getToken()).toMatch(/.+/);
  });

  it('returns to the route of redirectTo', async () => {
    const { current, stack } = open({ redirectTo: 'favorites' });
    fill('maria.fernandez@example.com', password());
    fireEvent.press(screen.getByTestId('vtex-submit'));
    await screen.findByTestId('favorites');
    expect(current()?.name).toBe('favorites');
    // The sign-in route has gone and "favorites" is there once, so going back does not lead to the
    // form again.
    expect(stack()).toEqual(['mainTabs', 'favorites']);
  });

  // The second row puts a space before the right password. It must be refused, which shows that
  // the password, unlike the e-mail, is not trimmed.
  it.each`
    case                           | email                              | secret
    ${'a wrong password'}          | ${'maria.fernandez@example.com'}   | ${'Wrong-pass1'}
    ${'a password with a space'}   | ${'maria.fernandez@example.com'}   | ${` ${'PLACEHOLDER'}`}
  `('refuses $case with the one message and keeps the texts', async ({ email, secret }) => {
    // The table rows are built while the tests are being declared, so the password is filled in
    // here, when the test runs. The leading space survives the replacement.
    const typed = secret.replace('PLACEHOLDER', password());
    const { current } = open();
    fill(email, typed);
    fireEvent.press(screen.getByTestId('vtex-submit'));
    expect(await snack()).toBe('ERROR: Password y/o email incorrectos.');
    expect(current()?.name).toBe('loginVtex');
    expect(screen.getByTestId('vtex-password').props.value).toBe(typed);
    expect(await getToken()).toBeNull();
  });

  // Either field being empty is enough to stop the request, yet the shopper sees the same message
  // as for a refusal.
  it.each([
    ['both fields empty', '', ''],
    ['no password', 'maria.fernandez@example.com', ''],
    ['no e-mail', '', 'x'],
  ])('sends nothing with %s', async (_case, email, secret) => {
    open();
    fill(email, secret);
    fireEvent.press(screen.getByTestId('vtex-submit'));
    expect(await snack()).toBe('ERROR: Password y/o email incorrectos.');
    // The snack bar has already shown by now, so an empty list means the attempt ended without a
    // request.
    expect(signInRequests()).toEqual([]);
  });

  // The emptiness test looks at the text as typed: three spaces pass it, and trimming then leaves
  // an empty e-mail for the backend to refuse.
  it('an e-mail of spaces passes the emptiness test and goes as an empty text', async () => {
    open();
    fill('   ', 'x');
    fireEvent.press(screen.getByTestId('vtex-submit'));
    expect(await snack()).toBe('ERROR: Password y/o email incorrectos.');
    expect(signInRequests().map(r => r.body)).toEqual([{ store: 'PELKO', email: '', password: 'x' }]);
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // Keeps the first request open for 200 ms, so the second and third presses fall while it is
    // still running.
    backend().faults.set({ path: '/shop/auth/token/password', delayMs: 200 });
    open();
    // A wrong password keeps the form open, so the snack bar can serve as the sign that the
    // attempt is over.
    fill('maria.fernandez@example.com', 'Wrong-pass1');
    fireEvent.press(screen.getByTestId('vtex-submit'));
    fireEvent.press(screen.getByTestId('vtex-submit'));
    fireEvent.press(screen.getByTestId('vtex-submit'));
    expect(await snack()).toBe('ERROR: Password y/o email incorrectos.');
    expect(signInRequests()).toHaveLength(1);
  });

  // Each link is tried with and without redirectTo: the target must be handed on unchanged, and
  // without one the next route must get no params.
  it.each`
    link              | route                        | params
    ${'vtex-forgot'}  | ${'forgotPasswordEmailStep'} | ${{ redirectTo: 'favorites' }}
    ${'vtex-to-code'} | ${'loginEmailStep'}          | ${{ redirectTo: 'favorites' }}
    ${'vtex-forgot'}  | ${'forgotPasswordEmailStep'} | ${undefined}
    ${'vtex-to-code'} | ${'loginEmailStep'}          | ${undefined}
  `('$link opens $route with redirectTo $params', async ({ link, route, params }) => {
    const { current } = open(params);
    fireEvent.press(screen.getByTestId(link));
    // The target routes draw nothing that could be waited for, so the navigation is left to settle
    // before the current route is read.
    await settle();
    expect(current()).toMatchObject({ name: route, params });
  });
});
