/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { TextFont } from '#/components/TextFont';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { passwordFlow } from '../passwordFlow';
import { ForgotPasswordStepPassword } from '.';

const backend = setUpMockBackend();
/**
 * Stands in for the screens around the step and carries the route name in its testID, so finding
 * at-loginCodeStep proves where navigation ended.
 */
function Marker() {
  return <TextFont testID={`at-${useRoute().name}`} />;
}
/**
 * Gives undefined rather than throwing when no snackbar is up.
 */
const snack = () => screen.queryByTestId('snack')?.props.children as string | undefined;

/**
 * The flow is started in memory before rendering because the step adds the password to a flow
 * already under way. Emptying the request log in place leaves only what the screen itself sends.
 */
function open() {
  passwordFlow.start('lucia.rodriguez@example.com', 'token-from-the-code-request');
  backend().requests.length = 0;
  return renderInStack({ profile: Marker, forgotPasswordPasswordStep: ForgotPasswordStepPassword, loginCodeStep: Marker }, [
    { name: 'profile' },
    { name: 'forgotPasswordPasswordStep', params: { redirectTo: 'profile', changePassword: true } },
  ]);
}

/**
 * With leave set to false the blur is skipped, so only pressing the button can raise the hint.
 */
function fill(password: string, confirmation: string, { leave = true } = {}) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  if (leave) {
    fireEvent(screen.getByTestId('new-password'), 'blur');
  }
  fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
}
const submit = () => screen.getByTestId('new-password-submit');

describe('the new-password step', () => {
  it('passes the password on in memory and only flags in the route', async () => {
    const { current } = open();
    fill('Nueva-clave1', 'Nueva-clave1');
    fireEvent.press(submit());
    await screen.findByTestId('at-loginCodeStep');
    expect(current()?.params).toEqual({ redirectTo: 'profile', changePassword: true });
    expect(passwordFlow.read()).toEqual({
      email: 'lucia.rodriguez@example.com',
      authenticationToken: 'token-from-the-code-request',
      password: 'Nueva-clave1',
    });
  });

  // In the first row the blur has already set the error, so the press meets a disabled button. In
  // the other two the text is long enough (10 and 12 characters) and no error is set yet, so the
  // press reaches onSend, which checks the rule itself.
  it.each`
    case                                   | password          | leave
    ${'no digit, field left'}              | ${'Nuevaclave'}   | ${true}
    ${'no digit, button pressed at once'}  | ${'Nuevaclave'}   | ${false}
    ${'no capital, button pressed at once'} | ${'nueva-clave1'} | ${false}
  `('a password that breaks the rule is refused before anything goes on ($case)', async ({ password, leave }) => {
    const { current } = open();
    fill(password, password, { leave });
    fireEvent.press(submit());
    await settle();
    expect(current()?.name).toBe('forgotPasswordPasswordStep');
    expect(screen.getByText('La contraseña no cumple los requisitos')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(passwordFlow.read()?.password).toBeUndefined();
    expect(backend().requests.filter(r => r.path.startsWith('/shop/auth'))).toEqual([]);
  });

  it('a short password keeps the button disabled; a valid one after the hint waits for the field to be left again', async () => {
    open();
    // Four characters, below the eight that the button asks for.
    fill('Nue1', 'Nue1');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fill('Nuevaclave', 'Nuevaclave');
    // Typing alone does not clear the error raised by the previous blur; only the next blur runs
    // the rule again on the new text.
    fireEvent.changeText(screen.getByTestId('new-password'), 'Nueva-clave1');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByTestId('new-password'), 'blur');
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  // The two entries are compared exactly, with no trimming or case folding, since either
  // difference would make another password.
  it.each([
    ['one letter in another case', 'Nueva-Clave1'],
    ['a blank at the end', 'Nueva-clave1 '],
  ])('confirmations that differ by %s are refused with "Las contraseñas no coinciden"', async (_case, confirmation) => {
    const { current } = open();
    fill('Nueva-clave1', confirmation);
    fireEvent.press(submit());
    await settle();
    expect(snack()).toBe('ERROR: Las contraseñas no coinciden');
    expect(current()?.name).toBe('forgotPasswordPasswordStep');
    // The refused confirmation stays in the field, so it can be corrected instead of typed again.
    expect(screen.getByTestId('new-password-confirmation').props.value).toBe(confirmation);
  });

  it('leaving the flow drops what it held', async () => {
    const { navigation } = open();
    fill('Nueva-clave1', 'Nueva-clave1');
    // Going back closes the step, and the e-mail and token seeded by open must go with it.
    act(() => navigation.goBack());
    await screen.findByTestId('at-profile');
    await settle();
    expect(passwordFlow.read()).toBeUndefined();
  });
});
