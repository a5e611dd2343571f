/** @jest-environment node */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { TextFont } from '#/components/TextFont';
import { loginWithPassword, sendCodeToEmail } from '#/services/login';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { passwordFlow } from '../passwordFlow';
import { LoginCodeStep } from '.';

const backend = setUpMockBackend();
/**
 * The code comes from the mock backend's own configuration, so the tests hold no copy that could
 * drift from it.
 */
const code = () => backend().ctx.config.MOCK_ACCESS_CODE as string;
/**
 * Filtering by exact path lets a test count or compare the calls to one endpoint while ignoring
 * the others.
 */
const requestsTo = (path: string) => backend().requests.filter(r => r.path === path);
/**
 * Renders at-<route name> for each neighbouring screen, which makes the destination of a
 * navigation visible to queries.
 */
function Marker() {
  return <TextFont testID={`at-${useRoute().name}`} />;
}
/**
 * Waits for the snackbar to appear, since it follows an asynchronous reply.
 */
const snack = async () => (await screen.findByTestId('snack')).props.children as string;

/**
 * Asks the mock backend for a real token, because the later sign-in or reset must present the one
 * issued for that e-mail. A refused request gives an empty token instead of throwing.
 */
async function tokenFor(email: string): Promise<string> {
  const reply = await sendCodeToEmail(email);
  return reply?.status === 200 ? reply.data.authenticationToken : '';
}

// The e-mail step leaves the e-mail and the code request's token in memory and passes redirectTo only.
async function open({ email, ...params }: Record<string, unknown>) {
  // The token has to be requested before the log is emptied, otherwise the setup's own request
  // would sit among those of the step.
  const authenticationToken = await tokenFor(email as string);
  passwordFlow.start(email as string, authenticationToken);
  backend().requests.length = 0;
  // The seeded history matters: loginEmailStep lies directly below for going back, and favorites
  // below that as the place to return to after signing in.
  const flow = renderInStack(
    { loginCodeStep: LoginCodeStep, favorites: Marker, loginEmailStep: Marker, loginVtex: Marker, forgotPasswordConfirmationStep: Marker },
    [{ name: 'favorites' }, { name: 'loginEmailStep' }, { name: 'loginCodeStep', params }],
  );
  return { ...flow, authenticationToken };
}

const enter = (text: string) => fireEvent.changeText(screen.getByTestId('code-step-code'), text);
const confirm = () => fireEvent.press(screen.getByTestId('code-step-submit'));

// Replaces the native dialog with a silent spy, so a test can assert that no alert was raised.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the code step, signing in', () => {
  it('signs in with the trimmed code and returns to redirectTo', async () => {
    const { current, authenticationToken, stack } = await open({ email: 'juan.perez@example.com', redirectTo: 'favorites' });
    expect(screen.getByTestId('code-step-email').props.children).toBe('juan.perez@example.com');
    // The blanks around the code must be gone from the request body compared below.
    enter(` ${code()} `);
    confirm();
    await screen.findByTestId('at-favorites');
    expect(requestsTo('/shop/auth/token/accessCode').map(r => r.body)).toEqual([
      { store: 'PELKO', email: 'juan.perez@example.com', authenticationToken, accessCode: code() },
    ]);
    expect(current()?.name).toBe('favorites');
    // The e-mail and code steps are off the stack, so going back from favorites cannot reopen the
    // sign-in.
    expect(stack()).toEqual(['mainTabs', 'favorites']);
    // The token reaches storage asynchronously and may arrive after the navigation, hence the
    // polling.
    await waitFor(async () => expect(await storage.getToken()).toMatch(/.+/));
  });

  it('without redirectTo it lands home', async () => {
    await open({ email: 'juan.perez@example.com' });
    enter(code());
    confirm();
    expect((await screen.findByTestId('home')).props.children).toBe('Inicio');
  });

  // After a refusal the shopper stays on the step with the typed text intact and nothing is stored
  // as a session.
  it('a wrong code shows "Código incorrecto" and keeps the text', async () => {
    const { current } = await open({ email: 'juan.perez@example.com' });
    enter('000000');
    confirm();
    expect(await snack()).toBe('ERROR: Código incorrecto');
    expect(current()?.name).toBe('loginCodeStep');
    expect(screen.getByTestId('code-step-code').props.value).toBe('000000');
    expect(await storage.getToken()).toBeNull();
  });

  it('a 401 to a wrong code is a wrong code: the signed-in session stays and no expiry is raised', async () => {
    const { containers, current } = await open({ email: 'maria.fernandez@example.com' });
    // A session is opened and saved first, so that there is something to lose: a token, a user and
    // a cart form id.
    const session = backend().sessions.open('u-1001');
    await act(async () => {
      await containers.current.auth.loginUser(session);
      await containers.current.auth.saveUser({ userId: 'u-1001' });
    });
    await storage.saveCartFormId('form-1');
    // Forces a 401 with invalid_token in place of the ordinary refusal. Here it has to count as a
    // wrong code and must not end the session that is already open.
    backend().faults.set({ path: '/shop/auth/token/accessCode', status: 401, body: { code: 'invalid_token' } });
    enter('000000');
    confirm();
    expect(await snack()).toBe('ERROR: Código incorrecto');
    // Lets pending work finish before the negative checks; without it a late sign-out or alert
    // could slip past them.
    await settle();
    expect(containers.current.error.invalidToken).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(containers.current.auth).toMatchObject({ user: { userId: 'u-1001' }, sessionToken: session });
    await expect(Promise.all([storage.getToken(), storage.getUser(), storage.getCartFormId()])).resolves.toEqual([
      session,
      { userId: 'u-1001' },
      'form-1',
    ]);
    expect(current()?.name).toBe('loginCodeStep');
  });

  it('an empty field refuses taps; "Cambiar correo electrónico" goes back one step', async () => {
    const { current } = await open({ email: 'juan.perez@example.com' });
    expect(screen.getByTestId('code-step-submit').props.accessibilityState).toMatchObject({ disabled: true });
    // The press on the disabled button is made on purpose, and the empty request list then shows
    // that it had no effect.
    confirm();
    await settle();
    expect(requestsTo('/shop/auth/token/accessCode')).toEqual([]);
    fireEvent.press(screen.getByTestId('code-step-change-email'));
    await settle();
    expect(current()?.name).toBe('loginEmailStep');
  });

  it('sends one request however often "Validar identidad" is pressed while it runs', async () => {
    // The 200 ms delay keeps the first request open while the second and third presses arrive.
    backend().faults.set({ path: '/shop/auth/token/accessCode', delayMs: 200 });
    await open({ email: 'juan.perez@example.com' });
    enter(code());
    confirm();
    confirm();
    confirm();
    await screen.findByTestId('home');
    expect(requestsTo('/shop/auth/token/accessCode')).toHaveLength(1);
  });
});

describe('the code step of a password reset or change', () => {
  // The new-password step leaves the e-mail, token and password in memory and passes flags only.
  async function openFlow(params: Record<string, unknown>) {
    // The token request, the start of the flow and the password update follow the order of the
    // real steps: update adds to what start has put there.
    const email = 'lucia.rodriguez@example.com';
    const authenticationToken = await tokenFor(email);
    passwordFlow.start(email, authenticationToken);
    passwordFlow.update({ password: 'Nueva-clave1' });
    backend().requests.length = 0;
    // No loginEmailStep is seeded here, as these two modes offer no link for changing the e-mail.
    const flow = renderInStack(
      { loginCodeStep: LoginCodeStep, favorites: Marker, loginVtex: Marker, forgotPasswordConfirmationStep: Marker },
      [{ name: 'favorites' }, { name: 'loginCodeStep', params }],
    );
    return { ...flow, authenticationToken };
  }

  // Both modes send the same reset and differ only in their links: reset offers the password
  // sign-in, change offers neither link. In each row one flag is undefined, and toEqual treats an
  // undefined key like a missing one, so a single expectation serves both.
  it.each`
    mode          | params                    | redirectTo   | changeLink | passwordLink
    ${'reset'}    | ${{ forgotPassword: true }} | ${'favorites'} | ${false}   | ${true}
    ${'change'}   | ${{ changePassword: true }} | ${'profile'}   | ${false}   | ${false}
  `('$mode: sends the reset with the new password and opens the confirmation without signing in', async ({ params, redirectTo, changeLink, passwordLink }) => {
    const { current, authenticationToken } = await openFlow({ redirectTo, ...params });
    expect(screen.getByTestId('code-step-email').props.children).toBe('lucia.rodriguez@example.com');
    expect(!!screen.queryByTestId('code-step-change-email')).toBe(changeLink);
    expect(!!screen.queryByTestId('code-step-to-password')).toBe(passwordLink);
    enter(code());
    confirm();
    await screen.findByTestId('at-forgotPasswordConfirmationStep');
    // The body must carry all that the reset needs: e-mail, token, code and the password held in
    // memory.
    expect(requestsTo('/shop/auth/token/password/reset').map(r => r.body)).toEqual([
      { store: 'PELKO', email: 'lucia.rodriguez@example.com', authenticationToken, accessCode: code(), password: 'Nueva-clave1' },
    ]);
    // Only flags travel; the session token waits in memory for the confirmation.
    expect(current()?.params).toEqual({ redirectTo, changePassword: params.changePassword, forgotPassword: params.forgotPassword });
    expect(passwordFlow.read()?.sessionToken).toMatch(/.+/);
    // Nothing is stored yet, because a successful reset alone does not sign the shopper in.
    expect(await storage.getToken()).toBeNull();
    // The account takes the new password.
    expect((await loginWithPassword('lucia.rodriguez@example.com', 'Nueva-clave1'))?.status).toBe(200);
  });

  // A refusal must leave no session token in the flow, since the confirmation step would sign in
  // with it.
  it('a refused reset shows "Código incorrecto"', async () => {
    await openFlow({ forgotPassword: true });
    enter('000000');
    confirm();
    expect(await snack()).toBe('ERROR: Código incorrecto');
    expect(passwordFlow.read()?.sessionToken).toBeUndefined();
  });

  it('with nothing held (the flow was left) it sends nothing and says the code is wrong', async () => {
    await openFlow({ forgotPassword: true });
    // Cleared after rendering, so the step still has its own copy of the e-mail and token. The
    // password is read only on confirming and is then missing, which stops the request.
    passwordFlow.clear();
    enter(code());
    confirm();
    expect(await snack()).toBe('ERROR: Código incorrecto');
    expect(requestsTo('/shop/auth/token/password/reset')).toEqual([]);
  });

  // The flag forgotPassword is not passed along; the password sign-in needs only the place to
  // return to.
  it('"Ir al inicio de sesión" opens the password sign-in with the same redirectTo', async () => {
    const { current } = await openFlow({ forgotPassword: true, redirectTo: 'favorites' });
    fireEvent.press(screen.getByTestId('code-step-to-password'));
    await settle();
    expect(current()).toMatchObject({ name: 'loginVtex', params: { redirectTo: 'favorites' } });
  });
});
