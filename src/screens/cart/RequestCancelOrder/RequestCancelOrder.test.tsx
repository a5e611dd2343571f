/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pelkoDefaultSeller } from '#/contexts/defaultSellers';
import RouteNames from '#/navigation/routeNames';
import { logFirebaseEvent } from '#/platform/analytics';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { ConfirmationRequestCancelOrder } from '../ConfirmationRequestCancelOrder';
import { RequestCancelOrder } from '.';

// Jest lifts this call above the imports, so the hook under test and the assertions here share one
// mocked `logFirebaseEvent`.
jest.mock('#/platform/analytics');

/**
 * What comes back is a function, not the backend itself, so every helper below calls it at the
 * moment of use.
 */
const backend = setUpMockBackend();
// The reasons as the screen offers them, in order.
const REASONS = [
  'No quiero más este producto',
  'Compré por error',
  'La entrega tardará demasiado',
  'He descubierto un mejor precio en otro lugar',
  'Prefiero no decir',
  'Otro',
];
const USER = 'u-1001';

/**
 * The first order of the user that has the given status. The `!` hides a missing one from the type
 * checker only: a status with no order gives undefined, and the test then fails where it reads
 * `.id`.
 */
const stored = (status: string) => backend().orders.of(USER, 'PELKO').find(o => o.status === status)!;
/**
 * The backend records other calls as well, so only POSTs whose path ends in `/cancel` are counted.
 */
const cancelRequests = () => backend().requests.filter(r => r.method === 'POST' && r.path.endsWith('/cancel'));

/**
 * Draws nothing. The order detail route only has to exist so that it can lie beneath the form in
 * the stack.
 */
const Elsewhere = () => null;
/**
 * The stack starts with the order detail below and the form on top. The user is saved after the
 * render, inside `act`, because the hook puts `user_id` into the logged event only when the auth
 * context holds a user id.
 */
async function open(orderId: string | number) {
  const view = renderInStack(
    { requestCancelOrder: RequestCancelOrder, confirmationRequestCancelOrder: ConfirmationRequestCancelOrder, orderDetail: Elsewhere },
    [{ name: RouteNames.orderDetail, params: { id: orderId } }, { name: RouteNames.requestCancelOrder, params: { orderId } }],
  );
  await act(() => view.containers.current.auth.saveUser({ userId: USER, email: 'maria.fernandez@example.com' }));
  return view;
}

/**
 * Test ids count from 1: "Compré por error" has index 1 and so presses `cancel-reason-2`. A text
 * that is not in the list gives index -1, and the lookup of `cancel-reason-0` throws instead of
 * pressing a wrong row.
 */
const choose = (reason: string) => fireEvent.press(screen.getByTestId(`cancel-reason-${REASONS.indexOf(reason) + 1}`));
const confirm = () => fireEvent.press(screen.getByTestId('cancel-confirm'));
/**
 * A button without any accessibility state reads as enabled. The button is also disabled while a
 * request runs, so read this before pressing or after `answered()`.
 */
const buttonDisabled = () => screen.getByTestId('cancel-confirm').props.accessibilityState?.disabled === true;
/** Until the request has its answer and the screen is done with it. */
const answered = (count = 1) => until(() => cancelRequests().length >= count && !screen.queryByTestId('cancel-sending'));

// The session is opened for the same user whose orders `stored` picks. The mock's calls are
// cleared because the failure cases assert that no event was logged at all, which a call left from
// an earlier test would break.
beforeEach(async () => {
  await storage.saveSeller(pelkoDefaultSeller);
  await storage.saveToken(backend().sessions.open(USER));
  jest.mocked(logFirebaseEvent).mockClear();
});

describe('the form', () => {
  it('asks why with the six reasons in order, and "Otro" brings its field', async () => {
    await open(stored('payment-approved').id);
    expect(screen.getByText('¿Cancelar pedido?')).toBeTruthy();
    expect(screen.getByText('¿Qué sucedió? Contános por qué deseas cancelar tu pedido!')).toBeTruthy();
    // The pattern takes a single digit at the end, so the text field, `cancel-reason-text`, can
    // never be counted as a seventh reason.
    expect(screen.getAllByTestId(/^cancel-reason-\d$/).map(row => row.props.testID)).toHaveLength(6);
    REASONS.forEach((reason, i) => expect(screen.getByTestId(`cancel-reason-${i + 1}`)).toHaveTextContent(reason));
    expect(screen.getByTestId('cancel-confirm')).toHaveTextContent('Confirmar Cancelación');
    expect(screen.getByText('Tené en cuenta que el pedido actual será cancelado y la cancelación del mismo no puede ser revertida.')).toBeTruthy();
    expect(screen.queryByText('Dar un motivo para la solicitud de cancelación')).toBeNull();
    choose('Otro');
    expect(screen.getByText('Dar un motivo para la solicitud de cancelación')).toBeTruthy();
    expect(screen.getByTestId('cancel-reason-text').props.placeholder).toBe('Escribí tu mensaje aquí…');
  });
});

describe('the reason sent', () => {
  // Five of the six reasons run here. "Otro" is left out because the typed text is sent in its
  // place, which the next test covers.
  it.each(REASONS.filter(r => r !== 'Otro'))('"%s" is sent as written', async reason => {
    const order = stored('payment-approved');
    const { current } = await open(order.id);
    choose(reason);
    confirm();
    await answered();
    // Comparing the whole list pins three things at once: one request, its path with the order id,
    // and a body that holds nothing but the reason.
    expect(cancelRequests().map(r => [r.path, r.body])).toEqual([[`/shop/orders/users/me/${order.id}/cancel`, { reason }]]);
    expect(current()?.name).toBe(RouteNames.confirmationRequestCancelOrder);
  });

  it('"Otro" sends the typed text exactly as typed, blanks included', async () => {
    const order = stored('payment-approved');
    await open(order.id);
    choose('Otro');
    // Blanks on both sides and a line break at the end: trimming anywhere on the way to the
    // backend would make the comparison fail.
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), '  Me mudé  \n');
    confirm();
    await answered();
    expect(cancelRequests()[0].body).toEqual({ reason: '  Me mudé  \n' });
  });

  // The hook's `disabled` looks only at "Otro", so an untouched form passes and the initial choice
  // goes out unchanged.
  it('with no option chosen the button is enabled and sends an empty reason', async () => {
    await open(stored('payment-approved').id);
    expect(buttonDisabled()).toBe(false);
    confirm();
    await answered();
    expect(cancelRequests()[0].body).toEqual({ reason: '' });
  });
});

describe('the button', () => {
  it('is grey and disabled while "Otro" has no text, and keeps the text while another option is chosen', async () => {
    await open(stored('payment-approved').id);
    choose('Otro');
    expect(buttonDisabled()).toBe(true);
    // The grey stands for missing text only. A button that is disabled because it is sending keeps
    // the theme colour.
    expect(screen.getByTestId('cancel-confirm')).toHaveStyle({ backgroundColor: '#9d9d9d' });
    confirm();
    expect(cancelRequests()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), 'x');
    expect(buttonDisabled()).toBe(false);
    // Choosing another reason unmounts the field, but the typed text lives in the hook's state, so
    // it is there again when "Otro" comes back.
    choose('Compré por error');
    expect(screen.queryByTestId('cancel-reason-text')).toBeNull();
    choose('Otro');
    expect(screen.getByTestId('cancel-reason-text').props.value).toBe('x');
  });

  it('sends one request for two quick presses', async () => {
    await open(stored('payment-approved').id);
    choose('Prefiero no decir');
    confirm();
    confirm();
    // Checked before waiting, while the request is still open; once the answer is in, the spinner
    // gives way to the label.
    expect(screen.getByTestId('cancel-sending')).toBeTruthy();
    await answered();
    expect(cancelRequests()).toHaveLength(1);
  });
});

describe('after the answer', () => {
  it('logs the event, remembers the order and shows the cancelled confirmation; the shop has cancelled it', async () => {
    const order = stored('payment-approved');
    const { current } = await open(order.id);
    choose('Compré por error');
    confirm();
    // Waits for the route and not just for the request: the hook logs, then awaits the storage
    // write, then navigates. Once the confirmation is on top, the event and the stored order can
    // be checked without further waiting.
    await until(() => current()?.name === RouteNames.confirmationRequestCancelOrder);
    expect(logFirebaseEvent).toHaveBeenCalledWith('order_cancel', { user_id: USER, order_id: order.id });
    // The stored text is the order id, a colon and digits. The digits are matched by shape only.
    expect(await storage.getForceOrders()).toMatch(new RegExp(`^${order.id}:\\d+$`));
    expect(current()?.params).toEqual({ receipt: 'canceled' });
    expect(screen.getByText('¡Pedido cancelado!')).toBeTruthy();
    expect(backend().orders.of(USER, 'PELKO').find(o => o.id === order.id)?.status).toBe('canceled');
  });

  // The form does not decide between the two confirmations. It hands on the `receipt` of the
  // reply, so an order in `handling` ends as `requested` where an approved payment ended as
  // `canceled`.
  it('shows the in-progress confirmation for an order being prepared', async () => {
    const order = stored('handling');
    const { current } = await open(order.id);
    choose('La entrega tardará demasiado');
    confirm();
    await until(() => current()?.name === RouteNames.confirmationRequestCancelOrder);
    expect(current()?.params).toEqual({ receipt: 'requested' });
    expect(screen.getByText('Estamos trabajando en tu cancelación')).toBeTruthy();
    expect(backend().orders.of(USER, 'PELKO').find(o => o.id === order.id)?.status).toBe('cancellation-requested');
  });

  // Two routes to the same failure. The mock shop refuses a delivered order by itself, so that row
  // needs no fault; the other order would be accepted, so a 500 is forced on the cancel path. Both
  // replies fail the hook's check for status 200, which returns before logging, storing and
  // navigating.
  it.each`
    name                          | orderStatus    | fault
    ${'a refused order'}          | ${'delivered'} | ${undefined}
    ${'a server error'}           | ${'handling'}  | ${{ path: '/shop/orders/users/me/:id/cancel', status: 500 }}
  `('after $name shows the failure, stays with the choice and stores nothing', async ({ orderStatus, fault }) => {
    if (fault) {
      backend().faults.set(fault);
    }
    const { current } = await open(stored(orderStatus).id);
    choose('Otro');
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), 'Ya no lo necesito');
    confirm();
    // No route change marks the end here, so the test waits until the request is recorded and the
    // spinner has gone.
    await answered();
    expect(screen.getByTestId('snack')).toHaveTextContent('ERROR: Su pedido no se pudo cancelar');
    expect(current()?.name).toBe(RouteNames.requestCancelOrder);
    expect(screen.getByTestId('cancel-reason-text').props.value).toBe('Ya no lo necesito');
    // The hook clears its sending state in `finally`, so the shopper can press again with the text
    // still in place.
    expect(buttonDisabled()).toBe(false);
    expect(logFirebaseEvent).not.toHaveBeenCalled();
    expect(await storage.getForceOrders()).toBeNull();
  });
});
