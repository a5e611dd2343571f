/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { LoginEmailStep } from '.';
import { passwordFlow } from '../passwordFlow';

/**
 * The set-up call hands back a getter, so the helpers below call backend() when a test uses them
 * and see the requests recorded up to that moment.
 */
const backend = setUpMockBackend();
/**
 * Filtering by path keeps other requests made while the screen opens out of the counts.
 */
const codeRequests = () => backend().requests.filter(r => r.path === '/shop/auth/token/accessCode/send');
/**
 * A function rather than a stored element, because value and accessibilityState must be read from
 * the latest render.
 */
const field = () => screen.getByTestId('email-step-email');
const button = () => screen.getByTestId('email-step-submit');

/**
 * Its testID on the screen is the signal that the navigation has happened.
 */
const CodeStep = () => <TextFont testID="code-step-opened" />;

/**
 * Without an argument the route has no params at all, which covers the fallback to an empty object
 * in the hook.
 */
function open(params?: object) {
  return renderInStack({ loginEmailStep: LoginEmailStep, loginCodeStep: CodeStep }, [{ name: 'loginEmailStep', params }]);
}

describe('the e-mail step of the access code', () => {
  it('asks for a code for the trimmed e-mail and opens the code step with its token and redirectTo', async () => {
    const { current } = open({ redirectTo: 'favorites' });
    fireEvent.changeText(field(), ' juan.perez@example.com ');
    // The spaces are already gone from the field itself, so the request simply sends what the
    // shopper sees.
    expect(field().props.value).toBe('juan.perez@example.com');
    fireEvent.press(button());
    // The step opens only after a good reply, so the request is sure to be recorded when it is
    // read on the next line.
    await screen.findByTestId('code-step-opened');
    const [request] = codeRequests();
    expect(request.body).toEqual({ store: 'PELKO', email: 'juan.perez@example.com' });
    // The e-mail and the code request's token wait in memory, not in the navigation state.
    expect(current()).toMatchObject({ name: 'loginCodeStep' });
    // An exact match: an e-mail or token slipped into the params would fail here.
    expect(current()?.params).toEqual({ redirectTo: 'favorites' });
    expect(passwordFlow.read()).toEqual({ email: 'juan.perez@example.com', authenticationToken: expect.stringMatching(/.+/) });
  });

  // The 201 row carries a token on purpose: it shows that the status alone is enough to turn the
  // reply down.
  it.each`
    case                           | fault
    ${'a refusal'}                 | ${{ status: 400, body: { code: 'invalid_email' } }}
    ${'a 201 in place of the 200'} | ${{ status: 201, body: { authenticationToken: 't' } }}
    ${'a server failure'}          | ${{ status: 503, body: {} }}
  `('$case shows the message and stays', async ({ fault }) => {
    backend().faults.set({ path: '/shop/auth/token/accessCode/send', ...fault });
    const { current } = open();
    fireEvent.changeText(field(), 'juan.perez@example.com');
    fireEvent.press(button());
    expect((await screen.findByTestId('snack')).props.children).toBe('ERROR: No se ha podido enviar el código de validación');
    expect(current()?.name).toBe('loginEmailStep');
    expect(field().props.value).toBe('juan.perez@example.com');
  });

  // Validity is judged on blur. Without one, "juan@" leaves the button enabled, the text goes out,
  // and it is the backend that refuses it.
  it('an invalid text pressed before the field was left is sent, and the refusal shows', async () => {
    open();
    fireEvent.changeText(field(), 'juan@');
    fireEvent.press(button());
    expect((await screen.findByTestId('snack')).props.children).toBe('ERROR: No se ha podido enviar el código de validación');
    expect(codeRequests().map(r => r.body)).toEqual([{ store: 'PELKO', email: 'juan@' }]);
  });

  it('leaving the field with an invalid text shows the hint and refuses taps until the next change', async () => {
    open();
    fireEvent.changeText(field(), 'juan@');
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('email-step-email-hint').props.children).toBe('Ingrese un email valido');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button());
    // Gives a request time to appear, so the empty list means nothing was sent rather than not yet
    // sent.
    await settle();
    expect(codeRequests()).toEqual([]);

    // The change alone removes the hint and enables the button again; no second blur is needed.
    fireEvent.changeText(field(), 'juan@example.com');
    expect(screen.queryByTestId('email-step-email-hint')).toBeNull();
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // The delay of 200 ms keeps the first request running while the second press arrives.
    backend().faults.set({ path: '/shop/auth/token/accessCode/send', delayMs: 200 });
    const { current } = open();
    fireEvent.changeText(field(), 'juan.perez@example.com');
    fireEvent.press(button());
    fireEvent.press(button());
    await screen.findByTestId('code-step-opened');
    expect(codeRequests()).toHaveLength(1);
    expect(current()?.name).toBe('loginCodeStep');
  });
});
