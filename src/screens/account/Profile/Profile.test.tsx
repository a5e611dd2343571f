/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { TextFont } from '#/components/TextFont';
import { initCart } from '#/services/cart';
import * as storage from '#/storage';
import { appRequestsEnded, setUpMockBackend } from '../../../../jest/backend';
import { aDirection } from '../../../../jest/factories';
import { renderInStack, settle } from '../../../../jest/navigation';
import { fakeTimeoutsOnly, markTimeouts, realTimeouts, runTimeoutOf } from '../../../../jest/timeouts';
import { ForgotPasswordStepConfirmation } from '../ForgotPasswordStepConfirmation';
import { ForgotPasswordStepPassword } from '../ForgotPasswordStepPassword';
import { LoginCodeStep } from '../LoginCodeStep';
import { passwordFlow } from '../passwordFlow';
import { CART_RESET_DELAY_MS } from '../useLocalSignOut';
import { Profile } from '.';

/**
 * backend is a getter, not the mock backend itself, so each use asks for it anew.
 */
const backend = setUpMockBackend();
/**
 * A function, so that the code is read from the config when a test types it and not when the
 * module loads.
 */
const code = () => backend().ctx.config.MOCK_ACCESS_CODE as string;
/**
 * Matches the exact path; without a method, requests of every method to that path are counted.
 */
const requestsTo = (path: string, method?: string) =>
  backend().requests.filter(r => r.path === path && (!method || r.method === method));
/**
 * Waits for the snack bar and returns its kind and text as one string, as in "ERROR: Código
 * incorrecto", so a test checks both together.
 */
const snack = async () => (await screen.findByTestId('snack')).props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Takes the place of the screens the tab opens. The route's name goes into the testID, so finding
 * at-login proves that the navigation arrived, and the params are drawn as JSON, with null when
 * there are none.
 */
function Marker() {
  const route = useRoute();
  return <TextFont testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</TextFont>;
}

/**
 * Mounts the tab alone on the stack. The three screens of the password change are the real ones,
 * because one test walks through them to the end; the other targets are markers.
 */
function render() {
  return renderInStack(
    {
      profile: Profile,
      login: Marker,
      userInfo: Marker,
      coupons: Marker,
      deleteAccount: Marker,
      addDirection: Marker,
      addDirectionDetails: Marker,
      forgotPasswordPasswordStep: ForgotPasswordStepPassword,
      loginCodeStep: LoginCodeStep,
      forgotPasswordConfirmationStep: ForgotPasswordStepConfirmation,
    },
    [{ name: 'profile' }],
  );
}

/**
 * Derived from render, so the helpers' parameter follows whatever render returns.
 */
type Flow = ReturnType<typeof render>;

/** María signed in as the shell does it: the token, then the user's load. */
async function signIn(flow: Flow, userId = 'u-1001') {
  // The session is opened straight in the mock backend, without going through a sign-in form.
  const token = backend().sessions.open(userId);
  await act(async () => {
    await flow.containers.current.auth.loginUser(token);
  });
  // A separate step from the token: between the two the app holds a token but no user, the state
  // in which the tab shows its spinner.
  await act(async () => {
    await flow.containers.current.auth.loadUser();
  });
  return token;
}

/**
 * Returns once the first address row is on screen, so tests start with a loaded list. The points
 * are not awaited here; a test that needs them waits for them itself.
 */
async function signedInWithAddresses() {
  const flow = render();
  const token = await signIn(flow);
  await screen.findByTestId('address-d-5001');
  return { ...flow, token };
}

describe('the account tab, signed out', () => {
  it('invites to sign in; the button opens the sign-in choice for the tab', async () => {
    const { current } = render();
    press('profile-sign-in');
    await screen.findByTestId('at-login');
    expect(current()?.params).toEqual({ redirectToProfile: true });
    // Signed out, the tab must not ask for any user data, neither the user nor points nor
    // addresses.
    expect(backend().requests.filter(r => r.path.startsWith('/shop/users'))).toEqual([]);
  });

  it('waits with an inline spinner while the user loads, and gives way to the invitation when the load fails', async () => {
    const flow = render();
    // signIn is not used here, since it would load the user at once and skip the waiting state
    // under test.
    const token = backend().sessions.open('u-1001');
    await act(async () => {
      await flow.containers.current.auth.loginUser(token);
    });
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-invitation')).toBeNull();
    // Set after the spinner has been seen, so that the load started next is the one that fails.
    backend().faults.set({ path: '/shop/users/me', status: 500 });
    await act(async () => {
      await flow.containers.current.auth.loadUser();
    });
    expect(screen.getByTestId('profile-invitation')).toBeTruthy();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });
});

describe('the account tab, signed in', () => {
  it('shows the name, e-mail, points and the addresses of the edition', async () => {
    await signedInWithAddresses();
    expect(screen.getByTestId('profile-name').props.children).toBe('María Fernández');
    expect(screen.getByTestId('profile-email').props.children).toBe('maria.fernandez@example.com');
    expect((await screen.findByTestId('profile-points-value')).props.children).toBe('1.250');
    // The pattern is anchored at both ends: address-d-5001 matches, while address-d-5001-row and
    // address-d-5001-delete do not and would otherwise be counted as rows.
    const rows = within(screen.getByTestId('profile-addresses')).getAllByTestId(/^address-d-\d+$/);
    expect(rows.map(row => row.props.testID)).toEqual(['address-d-5001', 'address-d-5002']);
  });

  it('keeps the last points and shows an empty list when a reload fails', async () => {
    const flow = await signedInWithAddresses();
    await screen.findByTestId('profile-points-value');
    // Both faults come after the first load has succeeded, so there are old points and addresses
    // for the failed reload to keep or drop.
    backend().faults.set({ path: '/shop/users/me/points', status: 500 });
    backend().faults.set({ path: '/shop/users/me/addresses', status: 500 });
    // Leaving the tab and coming back is what makes it load again.
    await act(async () => {
      flow.navigation.navigate('userInfo');
    });
    await act(async () => {
      flow.navigation.goBack();
    });
    await waitFor(() => expect(screen.queryAllByTestId(/^address-d-\d+$/)).toEqual([]));
    // One request from the first load and one from the return; without this count, the kept points
    // could just mean that no reload took place.
    expect(requestsTo('/shop/users/me/points')).toHaveLength(2);
    expect(screen.getByTestId('profile-points-value').props.children).toBe('1.250');
  });

  it('in delivery the current address carries the tick and refuses the edit; another row opens the edit', async () => {
    const flow = render();
    // María's first address, as the store choice keeps it.
    act(() => {
      // Shares the id d-5001 with a row of the account, which is enough to make that row the
      // current one in delivery.
      flow.containers.current.app.saveDirection(aDirection({ id: 'd-5001', street: 'Av. Brasil', number: '2655', geoCoordinates: [-34.9101, -56.1531] }));
      flow.containers.current.app.saveBuyType('delivery');
    });
    await signIn(flow);
    await screen.findByTestId('address-d-5001');
    expect(screen.getByTestId('address-d-5001-current')).toBeTruthy();
    // The tick takes the place of the delete button, so the current address cannot be deleted from
    // its row.
    expect(screen.queryByTestId('address-d-5001-delete')).toBeNull();
    press('address-d-5001');
    expect(await snack()).toBe('INFO: No puede editar la dirección actual');
    press('address-d-5002');
    await screen.findByTestId('at-addDirectionDetails');
    expect(flow.current()?.params).toEqual({ directionToUpdate: expect.objectContaining({ id: 'd-5002', street: 'Bulevar Artigas' }) });
  });

  it('deletes an address after the confirmation, one request however often it is pressed', async () => {
    await signedInWithAddresses();
    // Found by its spoken name, as a screen reader would.
    fireEvent.press(within(screen.getByTestId('address-d-5002')).getByLabelText('Eliminar dirección'));
    // Kept in a variable so that both presses go to the same button, even if the sheet closes
    // after the first.
    const confirm = screen.getByTestId('popup-confirmation-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // While the delete runs, the placeholder stands where the list was.
    expect(screen.getByTestId('profile-addresses-placeholder')).toBeTruthy();
    expect(await snack()).toBe('SUCCESS: Dirección eliminada');
    await screen.findByTestId('address-d-5001');
    expect(screen.queryByTestId('address-d-5002')).toBeNull();
    expect(requestsTo('/shop/users/me/addresses/d-5002', 'DELETE')).toHaveLength(1);
  });

  it('a cancelled delete sends nothing; a refused one keeps the list', async () => {
    await signedInWithAddresses();
    press('address-d-5002-delete');
    press('popup-confirmation-cancel');
    // An absence checked right after the press would pass even if a request were about to leave,
    // so the app gets time to settle first.
    await settle();
    expect(requestsTo('/shop/users/me/addresses/d-5002', 'DELETE')).toEqual([]);
    // The same address is now deleted for real but refused by the server; the fault is limited to
    // the DELETE method.
    backend().faults.set({ path: '/shop/users/me/addresses/d-5002', method: 'DELETE', status: 500 });
    press('address-d-5002-delete');
    press('popup-confirmation-confirm');
    expect(await snack()).toBe('ERROR: No se ha podido eliminar la dirección');
    expect(screen.getByTestId('address-d-5002')).toBeTruthy();
  });

  // Each row runs as its own test; an undefined in the last column means the screen is opened
  // without params.
  it.each`
    control                    | route              | params
    ${'profile-personal-data'} | ${'userInfo'}      | ${undefined}
    ${'profile-new-address'}   | ${'addDirection'}  | ${{ setDirection: false }}
    ${'profile-request-closure'} | ${'deleteAccount'} | ${undefined}
  `('$control opens $route', async ({ control, route, params }) => {
    const flow = await signedInWithAddresses();
    press(control);
    // The marker is awaited before the params are read, as the current route could otherwise still
    // be the tab.
    await screen.findByTestId(`at-${route}`);
    expect(flow.current()?.params).toEqual(params);
  });

  it('the coupons entry opens the coupons of the identity number', async () => {
    const flow = await signedInWithAddresses();
    press('profile-coupons');
    await screen.findByTestId('at-coupons');
    // Both params have to be strings; their content is not pinned here.
    expect(flow.current()?.params).toEqual({ initialCoupons: expect.any(String), initialFilters: expect.any(String) });
  });

  it('changes the password by code and comes back signed in with the new session', async () => {
    const flow = await signedInWithAddresses();
    press('profile-change-password');
    // The second press comes before the first request is answered, and the single send request
    // expected below shows that it is dropped.
    press('profile-change-password');
    await screen.findByTestId('screen-ForgotPasswordStepPassword');
    expect(requestsTo('/shop/auth/token/accessCode/send').map(r => r.body)).toEqual([{ store: 'PELKO', email: 'maria.fernandez@example.com' }]);
    expect(flow.current()?.params).toEqual({ redirectTo: 'profile', changePassword: true });
    fireEvent.changeText(screen.getByTestId('new-password'), 'Otra-clave9');
    fireEvent(screen.getByTestId('new-password'), 'blur');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'Otra-clave9');
    press('new-password-submit');
    await screen.findByTestId('screen-LoginCodeStep');
    // In this flow the code step must not offer the way to the password sign-in.
    expect(screen.queryByTestId('code-step-to-password')).toBeNull();
    // A wrong code first: the step has to stay open after the error, so that the right code can be
    // typed into the same field.
    fireEvent.changeText(screen.getByTestId('code-step-code'), '999999');
    press('code-step-submit');
    expect(await snack()).toBe('ERROR: Código incorrecto');
    fireEvent.changeText(screen.getByTestId('code-step-code'), code());
    press('code-step-submit');
    await screen.findByTestId('screen-ForgotPasswordStepConfirmation');
    expect(screen.getByTestId('password-confirmation-note').props.children).toBe('Continúa navegando por nuestra aplicación');
    // Read before the last press, because the confirmation clears the flow and the token could not
    // be compared afterwards.
    const newToken = passwordFlow.read()?.sessionToken;
    // Until the confirmation the old session stays.
    expect(await storage.getToken()).toBe(flow.token);
    press('password-confirmation-submit');
    await screen.findByTestId('profile-account');
    // An empty act lets pending promise callbacks and their state updates run before the stack and
    // the storage are read.
    await act(async () => undefined);
    // The screens of the password change are gone from the stack, so going back cannot reopen
    // them.
    expect(flow.stack()).toEqual(['mainTabs', 'profile']);
    expect(await storage.getToken()).toBe(newToken);
    expect(passwordFlow.read()).toBeUndefined();
  });

  it('a change whose code cannot be sent stays on the tab with an error', async () => {
    const flow = await signedInWithAddresses();
    backend().faults.set({ path: '/shop/auth/token/accessCode/send', status: 503 });
    press('profile-change-password');
    expect(await snack()).toBe('ERROR: Ha ocurrido un error, intentelo más tarde');
    expect(flow.current()?.name).toBe('profile');
  });
});

describe('signing out', () => {
  // Runs after a failed test too, so faked timeouts do not leak into the next one.
  afterEach(realTimeouts);

  it('shows the placeholders again while the first load of the next sign-in runs', async () => {
    const flow = await signedInWithAddresses();
    await screen.findByTestId('profile-points-value');
    press('profile-sign-out');
    await screen.findByTestId('profile-invitation');
    // Held replies keep both loads open for as long as the test needs to look at the placeholders.
    // They are held before the next sign-in, since that is what starts the requests.
    const releases = [backend().faults.hold({ path: '/shop/users/me/addresses' }), backend().faults.hold({ path: '/shop/users/me/points' })];
    await signIn(flow);
    await screen.findByTestId('profile-name');
    expect(screen.getByTestId('profile-addresses-placeholder')).toBeTruthy();
    expect(screen.getByTestId('profile-points-placeholder')).toBeTruthy();
    releases.forEach(release => release());
    await screen.findByTestId('address-d-5001');
    expect(screen.queryByTestId('profile-addresses-placeholder')).toBeNull();
    // The released requests are left to finish before the test ends.
    await appRequestsEnded();
  });

  it('takes the shared local steps: the invitation at once, the cart 500 ms later; store, address and buy type stay', async () => {
    const flow = await signedInWithAddresses();
    const app = () => flow.containers.current.app;
    act(() => {
      app().saveDirection(aDirection({ street: 'Rambla', number: '10' }));
      app().saveBuyType('delivery');
    });
    // The user's cart, as the shell makes it after a sign-in.
    await initCart();
    await act(async () => {
      await flow.containers.current.cart.updateCart();
    });
    expect(flow.containers.current.cart.cart?.id).toBeTruthy();
    // Noted before the sign-out, to be compared once the reset has run.
    const sellerBefore = app().seller;
    // Timeouts are faked after the cart is ready but before the press, so that the timer started
    // by the sign-out is among the faked ones.
    fakeTimeoutsOnly();
    markTimeouts();
    press('profile-sign-out');
    await screen.findByTestId('profile-invitation');
    // Token and user are already gone here, although the timer for the cart has not been run yet.
    expect(await storage.getToken()).toBeNull();
    expect(flow.containers.current.auth.user).toEqual({});
    // Runs the timeout with this delay directly, so the test does not wait in real time.
    await runTimeoutOf(CART_RESET_DELAY_MS);
    // The reset removes the stored cart before it empties the container.
    await waitFor(() => expect(flow.containers.current.cart.cart).toBeUndefined());
    expect(app().seller).toEqual(sellerBefore);
    expect(app().direction).toEqual(expect.objectContaining({ street: 'Rambla' }));
    expect(app().buyType).toBe('delivery');
    expect(app().countNoReadNotif).toBe(0);
  });
});
