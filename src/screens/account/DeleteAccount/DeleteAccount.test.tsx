/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { ConfirmationDeleteAccount } from '../ConfirmationDeleteAccount';
import { DeleteAccount } from '.';

const backend = setUpMockBackend();
/**
 * Filters the log at the moment of the call, so each assertion sees the requests made up to then.
 */
const closureRequests = () => backend().requests.filter(r => r.path === '/shop/users/me/deleteRequest');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Mounts the form with its confirmation screen, signs a shopper in and returns the token, so that
 * a test can check whether the session survives.
 */
async function open() {
  const flow = renderInStack({ deleteAccount: DeleteAccount, confirmationDeleteAccount: ConfirmationDeleteAccount }, [{ name: 'deleteAccount' }]);
  const token = backend().sessions.open('u-1001');
  await act(async () => {
    await flow.containers.current.auth.loginUser(token);
  });
  // Emptied after the sign-in, so the requests it caused do not count in the assertions.
  backend().requests.length = 0;
  return { ...flow, token };
}

describe('the closure request', () => {
  it.each([
    ['a plain reason', 'Me mudo a otro país'],
    ['spaces only, sent as typed', '   '],
    ['several lines', 'No uso la app.\nPrefiero la tienda.'],
  ])('sends %s after the confirmation and leaves the shopper signed in', async (_case, reason) => {
    const { current, token } = await open();
    fireEvent.changeText(screen.getByTestId('closure-reason'), reason);
    press('closure-submit');
    // The submit button just opens the sheet; nothing may be sent before the confirmation.
    expect(closureRequests()).toEqual([]);
    const confirm = screen.getByTestId('popup-confirmation-confirm');
    fireEvent.press(confirm);
    // The second press comes before the first request has been answered. The one-element list
    // expected below fails if both presses send.
    fireEvent.press(confirm);
    await screen.findByTestId('screen-ConfirmationDeleteAccount');
    expect(closureRequests().map(r => r.body)).toEqual([{ reason }]);
    expect(current()?.name).toBe('confirmationDeleteAccount');
    // The stored token is unchanged, so asking for the closure did not sign the shopper out.
    expect(await storage.getToken()).toBe(token);
    press('closure-done');
    expect((await screen.findByTestId('home')).props.children).toBe('Inicio');
  });

  it('stays disabled without a reason; cancelling sends nothing and keeps the reason', async () => {
    await open();
    expect(screen.getByTestId('closure-submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('closure-reason'), 'Me mudo');
    press('closure-submit');
    press('popup-confirmation-cancel');
    // Gives a request started by cancelling the chance to reach the log; checked straight away,
    // the empty list would prove less.
    await settle();
    expect(closureRequests()).toEqual([]);
    expect(screen.getByTestId('closure-reason').props.value).toBe('Me mudo');
  });

  it('a refused request shows the error and keeps the form', async () => {
    const { current } = await open();
    // Makes the closure path answer 500, which is outside the 200 and 201 that useDeleteAccount
    // accepts.
    backend().faults.set({ path: '/shop/users/me/deleteRequest', status: 500 });
    fireEvent.changeText(screen.getByTestId('closure-reason'), 'Me mudo');
    press('closure-submit');
    press('popup-confirmation-confirm');
    const snack = await screen.findByTestId('snack');
    // The snack shows the status, then DeleteAccountTexts.failed.
    expect(snack.props.children).toBe('ERROR: Por favor, intente de nuevo más tarde');
    expect(current()?.name).toBe('deleteAccount');
    expect(screen.getByTestId('closure-reason').props.value).toBe('Me mudo');
  });
});
