/*
 * Runs the cancel confirmation once per kind of receipt and checks that one set of texts is shown,
 * the other is absent, and the button leads home.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import RouteNames from '#/navigation/routeNames';
import { renderInStack } from '../../../../jest/navigation';
import { ConfirmationRequestCancelOrder } from '.';

const Elsewhere = () => null;

/**
 * Written out here instead of imported, so a changed text in the screen makes the test fail.
 */
const CANCELED = {
  title: '¡Pedido cancelado!',
  subtitle: 'Tu pedido se canceló correctamente',
  note: 'Vas a recibir una confirmación de la cancelación vía email',
};
const IN_PROGRESS = {
  title: 'Estamos trabajando en tu cancelación',
  subtitle: 'Haremos lo mejor para cancelar tu pedido',
  note: 'El proceso puede demorar unos minutos. Recibirás un email cuando la cancelación quede confirmada',
};

describe('the confirmation', () => {
  // The undefined row covers a screen opened without a receipt, which must read as still in
  // progress.
  it.each`
    receipt        | shown          | other
    ${'canceled'}  | ${CANCELED}    | ${IN_PROGRESS}
    ${'requested'} | ${IN_PROGRESS} | ${CANCELED}
    ${undefined}   | ${IN_PROGRESS} | ${CANCELED}
  `('for $receipt reads "$shown.title", and "Volver atrás" goes home', ({ receipt, shown, other }) => {
    // The request screen lies beneath, so a plain step back would land there and fail the check
    // for home.
    const { current } = renderInStack({ confirmationRequestCancelOrder: ConfirmationRequestCancelOrder, requestCancelOrder: Elsewhere }, [
      { name: RouteNames.requestCancelOrder },
      { name: RouteNames.confirmationRequestCancelOrder, params: { receipt } },
    ]);
    for (const text of [shown.title, shown.subtitle, shown.note]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of [other.title, other.subtitle, other.note]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    fireEvent.press(screen.getByText('Volver atrás'));
    expect(current()?.name).toBe('home');
  });
});
