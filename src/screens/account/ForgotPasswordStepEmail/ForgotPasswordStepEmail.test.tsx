/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { TextFont } from '#/components/TextFont';
import { loginWithPassword } from '#/services/login';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { ForgotPasswordStepConfirmation } from '../ForgotPasswordStepConfirmation';
import { ForgotPasswordStepPassword } from '../ForgotPasswordStepPassword';
import { LoginCodeStep } from '../LoginCodeStep';
import { passwordFlow } from '../passwordFlow';
import { ForgotPasswordStepEmail } from '.';

const backend = setUpMockBackend();
/**
 * Reads the access code from the mock backend's configuration, so the tests hold no copy of it.
 */
const code = () => backend().ctx.config.MOCK_ACCESS_CODE as string;
const requestsTo = (path: string) => backend().requests.filter(r => r.path === path);
const snack = async () => (await screen.findByTestId('snack')).props.children as string;
/**
 * Stands for a destination screen: its testID carries the route name, so 'at-favorites' proves
 * where the flow landed.
 */
function Marker() {
  return <TextFont testID={`at-${useRoute().name}`} />;
}

/**
 * Starts with favorites below the e-mail step, as if the shopper had come from there. Without
 * redirectTo the step gets no params, which exercises the fallback to home.
 */
function openRecovery(redirectTo?: string) {
  backend().requests.length = 0;
  return renderInStack(
    {
      favorites: Marker,
      forgotPasswordEmailStep: ForgotPasswordStepEmail,
      forgotPasswordPasswordStep: ForgotPasswordStepPassword,
      loginCodeStep: LoginCodeStep,
      forgotPasswordConfirmationStep: ForgotPasswordStepConfirmation,
    },
    [{ name: 'favorites' }, { name: 'forgotPasswordEmailStep', params: redirectTo ? { redirectTo } : undefined }],
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

async function toPasswordStep(email = 'lucia.rodriguez@example.com') {
  // The spaces around the address are deliberate: the recovery test expects the request to carry
  // it trimmed.
  type('forgot-email-email', ` ${email} `);
  press('forgot-email-submit');
  await screen.findByTestId('screen-ForgotPasswordStepPassword');
}

async function toCodeStep(password = 'Nueva-clave1') {
  type('new-password', password);
  // Leaves the field as a shopper would before moving on to the confirmation, so handling tied to
  // blur runs too.
  fireEvent(screen.getByTestId('new-password'), 'blur');
  type('new-password-confirmation', password);
  press('new-password-submit');
  await screen.findByTestId('screen-LoginCodeStep');
}

describe('password recovery', () => {
  // Walks the entire recovery in order: e-mail, new password, a wrong code, the right code,
  // confirmation. The session token exists from the accepted code on, yet it may reach storage
  // only after the last press.
  it('resets with the code and signs in with the new session only on confirming; no secret is ever a route parameter', async () => {
    const { current, navigation } = openRecovery('favorites');
    await toPasswordStep();
    expect(requestsTo('/shop/auth/token/accessCode/send').map(r => r.body)).toEqual([{ store: 'PELKO', email: 'lucia.rodriguez@example.com' }]);
    // toEqual also rules out extra params: the e-mail is not among them, although the code step
    // shows it later.
    expect(current()?.params).toEqual({ redirectTo: 'favorites', forgotPassword: true });
    await toCodeStep();
    expect(screen.getByTestId('code-step-email').props.children).toBe('lucia.rodriguez@example.com');

    // A wrong code first: the error must leave the step usable, since the right code is typed into
    // the same field next.
    fireEvent.changeText(screen.getByTestId('code-step-code'), '000000');
    press('code-step-submit');
    expect(await snack()).toBe('ERROR: Código incorrecto');

    fireEvent.changeText(screen.getByTestId('code-step-code'), code());
    press('code-step-submit');
    await screen.findByTestId('screen-ForgotPasswordStepConfirmation');
    expect(screen.getByTestId('password-confirmation-note').props.children).toBe('Todo listo! Empieza a navegar por nuestra aplicación');
    // Taken now because confirming clears the flow; the value is needed again to compare with the
    // stored token.
    const sessionToken = passwordFlow.read()?.sessionToken ?? '';
    expect(sessionToken).toMatch(/.+/);
    // The authentication token is picked from the body of the reset request, the one place where
    // the test can see it.
    const [{ authenticationToken }] = requestsTo('/shop/auth/token/password/reset').map(r => r.body as { authenticationToken: string });
    // The whole navigation tree is serialised, so a secret in the params of an earlier route would
    // be found as well, not just one in the current route.
    const state = JSON.stringify(navigation.getRootState());
    for (const secret of ['Nueva-clave1', sessionToken, authenticationToken]) {
      expect(state).not.toContain(secret);
    }
    // The reset has succeeded by now, but no session may be stored before the shopper confirms.
    expect(await storage.getToken()).toBeNull();

    press('password-confirmation-submit');
    await screen.findByTestId('at-favorites');
    // onConfirm does not wait for loginUser before it navigates, so the marker can appear while
    // the sign-in is unfinished. This lets pending work run before storage is read.
    await act(async () => undefined);
    expect(await storage.getToken()).toBe(sessionToken);
    expect(passwordFlow.read()).toBeUndefined();
    // Signing in with the new password shows that the backend really changed it, beyond the
    // screens saying so.
    expect((await loginWithPassword('lucia.rodriguez@example.com', 'Nueva-clave1'))?.status).toBe(200);
  });

  it('without redirectTo the confirmation lands home', async () => {
    openRecovery();
    await toPasswordStep();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('code-step-code'), code());
    press('code-step-submit');
    await screen.findByTestId('screen-ForgotPasswordStepConfirmation');
    press('password-confirmation-submit');
    expect((await screen.findByTestId('home')).props.children).toBe('Inicio');
  });

  it('a failed code request shows the error and keeps the e-mail', async () => {
    backend().faults.set({ path: '/shop/auth/token/accessCode/send', status: 500 });
    openRecovery();
    type('forgot-email-email', 'lucia.rodriguez@example.com');
    press('forgot-email-submit');
    expect(await snack()).toBe('ERROR: No se ha podido enviar el código de validación');
    expect(screen.getByTestId('forgot-email-email').props.value).toBe('lucia.rodriguez@example.com');
    // A failed request must not leave a started flow behind for a later step to pick up.
    expect(passwordFlow.read()).toBeUndefined();
  });

  it('a malformed e-mail, once the field was left, refuses the button until the text changes', async () => {
    openRecovery();
    type('forgot-email-email', 'lucia@');
    // The refusal depends on leaving the field, so without this blur the press below would not
    // test it.
    fireEvent(screen.getByTestId('forgot-email-email'), 'blur');
    press('forgot-email-submit');
    await settle();
    expect(requestsTo('/shop/auth/token/accessCode/send')).toEqual([]);
    // Still an unlikely address, but changing the text lifts the refusal. The error snack shows
    // that this press went through, whereas the earlier one sent nothing.
    type('forgot-email-email', 'lucia@x');
    press('forgot-email-submit');
    expect(await snack()).toBe('ERROR: No se ha podido enviar el código de validación');
  });

  it('one request per press while the code request runs', async () => {
    openRecovery();
    type('forgot-email-email', 'lucia.rodriguez@example.com');
    // Three presses in a row with no await between them, so the second and third arrive while the
    // first request is running; the log must hold one entry.
    press('forgot-email-submit');
    press('forgot-email-submit');
    press('forgot-email-submit');
    await screen.findByTestId('screen-ForgotPasswordStepPassword');
    expect(requestsTo('/shop/auth/token/accessCode/send')).toHaveLength(1);
  });
});
