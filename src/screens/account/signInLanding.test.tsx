/** @jest-environment node */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { setUpMockBackend } from '../../../jest/backend';
import { renderApp } from '../../../jest/renderApp';
import { emailRedirectTo, socialLanding } from './signInLanding';

// The sign-in roads land on a plain home.
jest.mock('#/screens/catalog/HomeScreen', () => require('../../../jest/homeStandIn'));

/**
 * `backend` is a getter, and the helpers below call it at each use, so none of them keeps one
 * backend's object from an earlier test.
 */
const backend = setUpMockBackend();
const config = () => backend().ctx.config as Record<string, string>;

// An in-place route is looked up before `redirectToProfile`: "favorites" with the flag true still
// gives "favorites", while "login" with it gives "profile" and without it gives undefined.
describe('where each sign-in leads, by where the choice is shown', () => {
  it.each`
    shownAs        | redirectToProfile | email          | google        | others
    ${'login'}     | ${undefined}      | ${undefined}   | ${'mainTabs'} | ${'home'}
    ${'login'}     | ${true}           | ${'profile'}   | ${'mainTabs'} | ${'home'}
    ${'favorites'} | ${undefined}      | ${'favorites'} | ${undefined}  | ${undefined}
    ${'favorites'} | ${true}           | ${'favorites'} | ${undefined}  | ${undefined}
    ${'myOrders'}  | ${undefined}      | ${'myOrders'}  | ${undefined}  | ${undefined}
    ${'coupons'}   | ${undefined}      | ${'coupons'}   | ${undefined}  | ${undefined}
  `('$shownAs, redirectToProfile $redirectToProfile', ({ shownAs, redirectToProfile, email, google, others }) => {
    expect(emailRedirectTo(shownAs, redirectToProfile)).toBe(email);
    expect(socialLanding('GOOGLE', shownAs)).toBe(google);
    // Facebook and Apple share the `others` column because `socialLanding` tells just Google
    // apart.
    expect(socialLanding('FACEBOOK', shownAs)).toBe(others);
    expect(socialLanding('APPLE', shownAs)).toBe(others);
  });
});

type Method = 'password' | 'code' | 'google' | 'facebook';

/**
 * Works on the sign-in choice already on screen and returns right after the last press, so the
 * caller has to wait for the token request and the landing itself.
 */
async function signIn(method: Method) {
  if (method === 'google' || method === 'facebook') {
    fireEvent.press(screen.getByTestId(`login-${method}`));
    return;
  }
  if (method === 'password') {
    fireEvent.press(screen.getByTestId('login-email'));
    // `findBy` waits for the form that the press opens; once its first field is there, the other
    // fields can be read with `getBy`.
    fireEvent.changeText(await screen.findByTestId('vtex-email'), 'maria.fernandez@example.com');
    fireEvent.changeText(screen.getByTestId('vtex-password'), config().MOCK_USER_PASSWORD);
    fireEvent.press(screen.getByTestId('vtex-submit'));
    return;
  }
  fireEvent.press(screen.getByTestId('login-code'));
  fireEvent.changeText(await screen.findByTestId('email-step-email'), 'juan.perez@example.com');
  fireEvent.press(screen.getByTestId('email-step-submit'));
  fireEvent.changeText(await screen.findByTestId('code-step-code'), config().MOCK_ACCESS_CODE);
  fireEvent.press(screen.getByTestId('code-step-submit'));
}

/** Every route name held in the navigation state, nested ones included. */
function routeNames(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  // The walk goes depth first. A route whose nested navigator has no state yet ends its branch
  // through the empty-array fallback; tabs holding a home stack give, for example, mainTabs, home,
  // home.
  return (state?.routes ?? []).flatMap(route => [route.name, ...routeNames(route.state as NavigationState | undefined)]);
}

const SIGN_IN_ROUTES = ['login', 'loginVtex', 'loginEmailStep', 'loginCodeStep'];

describe('the landing after sign-in, through the app navigators', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // The account rows differ by provider: Google goes back to the tabs as they were left, so the
  // account tab shows again, whereas Facebook selects home.
  it.each`
    from                          | method        | lands
    ${'login from home'}          | ${'password'} | ${'home'}
    ${'login from home'}          | ${'code'}     | ${'home'}
    ${'login from home'}          | ${'google'}   | ${'home'}
    ${'login from the account'}   | ${'password'} | ${'profile'}
    ${'login from the account'}   | ${'code'}     | ${'profile'}
    ${'login from the account'}   | ${'google'}   | ${'profile'}
    ${'login from the account'}   | ${'facebook'} | ${'home'}
    ${'favorites'}                | ${'code'}     | ${'favorites'}
    ${'favorites'}                | ${'facebook'} | ${'favorites'}
    ${'myOrders'}                 | ${'password'} | ${'myOrders'}
    ${'myOrders'}                 | ${'code'}     | ${'myOrders'}
    ${'myOrders'}                 | ${'google'}   | ${'myOrders'}
    ${'coupons'}                  | ${'password'} | ${'coupons'}
  `('$from, by $method, ends on $lands', async ({ from, method, lands }) => {
    const app = renderApp();
    await act(async () => {
      if (from === 'login from home') {
        app.navigation.navigate('login');
      } else if (from === 'login from the account') {
        // The account tab is selected before login opens above it; without this step the Google
        // row would have no account tab to come back to.
        app.navigation.navigate('profile');
        app.navigation.navigate('login', { redirectToProfile: true });
      } else {
        // Here `from` is the route name itself, and the route draws the sign-in choice in place of
        // its own screen, so the same LoginScreen wait serves every row.
        app.navigation.navigate(from);
      }
    });
    await screen.findByTestId('screen-LoginScreen');
    await signIn(method);
    // The token request is awaited first because an in-place route already has the expected name
    // before signing in; with Facebook on "favorites", the route check alone would pass at once.
    await waitFor(() => expect(backend().requests.some(r => /\/auth\/token\/(password|accessCode|social)$/.test(r.path))).toBe(true));
    await waitFor(() => expect(app.route().name).toBe(lands));
    // The sign-in steps are closed; a route that drew the choice in place stays.
    expect(routeNames(app.navigation.getRootState()).filter(name => SIGN_IN_ROUTES.includes(name))).toEqual([]);
  });
});
