/*
 * Renders the confirmation dialog with mock callbacks and checks its wording, its busy state and
 * its ways of closing. The dialog never hides itself, so a test that needs it hidden or shown
 * again rerenders it with another `visible`, playing the part of its holder.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { ModalConfirmSeller } from './ModalConfirmSeller';

/**
 * Written out rather than imported from the texts, so a change of the wording there fails these
 * tests.
 */
const LOSS = 'Podrías perder algunos de los productos en tu carrito y sus precios pueden verse modificados.';

/**
 * The given props are spread last and so override the defaults, `visible` included; the mocks are
 * returned for counting calls.
 */
function renderModal(props: Partial<React.ComponentProps<typeof ModalConfirmSeller>> = {}) {
  const onConfirm = jest.fn();
  const onBackDrop = jest.fn();
  const screen = render(<ModalConfirmSeller visible onConfirm={onConfirm} onBackDrop={onBackDrop} {...props} />);
  return { screen, onConfirm, onBackDrop };
}

describe('ModalConfirmSeller', () => {
  // An undefined `isDelivery` triggers the parameter's default of true, hence the same texts as in
  // the second row.
  it.each([
    ['the address form by default', undefined, '¿Cambiar de dirección?', '¿Estás seguro que deseas cambiar de dirección?'],
    ['the address form', true, '¿Cambiar de dirección?', '¿Estás seguro que deseas cambiar de dirección?'],
    ['the store form', false, '¿Cambiar de sucursal?', '¿Estás seguro que deseas cambiar de sucursal?'],
  ])('speaks in %s, with the same button label', (_form, isDelivery, title, question) => {
    const { screen } = renderModal({ isDelivery });
    expect(screen.getByText(title)).toBeTruthy();
    // The warning is a bold text nested in the question's text, so the outer one matches as a
    // joined string and the inner one can be found by itself below.
    expect(screen.getByText(`${question} ${LOSS}`)).toBeTruthy();
    expect(screen.getByText(LOSS)).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    expect(screen.getByText('Cambiar de Sucursal')).toBeTruthy();
  });

  it('turns busy on a confirmation and passes a second tap on to its holder', () => {
    const { screen, onConfirm } = renderModal();
    fireEvent.press(screen.getByTestId('modal-confirm-seller-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cambiar de Sucursal')).toBeNull();
    expect(screen.getByTestId('modal-confirm-seller-busy')).toBeTruthy();
    // The button keeps its test ID and stays pressable while the spinner is shown, so the second
    // press reaches the callback too.
    fireEvent.press(screen.getByTestId('modal-confirm-seller-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('stays shown after a confirmation and shows the label again at the next showing', () => {
    const { screen, onConfirm, onBackDrop } = renderModal();
    fireEvent.press(screen.getByTestId('modal-confirm-seller-confirm'));
    expect(screen.getByTestId('modal-confirm-seller')).toBeTruthy();
    // Hiding is what resets the busy state; without this step the spinner would still be there at
    // the next render.
    screen.rerender(<ModalConfirmSeller visible={false} onConfirm={onConfirm} onBackDrop={onBackDrop} />);
    screen.rerender(<ModalConfirmSeller visible onConfirm={onConfirm} onBackDrop={onBackDrop} />);
    expect(screen.getByText('Cambiar de Sucursal')).toBeTruthy();
    expect(screen.queryByTestId('modal-confirm-seller-busy')).toBeNull();
  });

  it.each([
    ['the cross', 'modal-confirm-seller-close'],
    ['"Cancelar"', 'modal-confirm-seller-cancel'],
    ['the backdrop', 'modal-confirm-seller-backdrop'],
  ])('asks to close from %s without confirming', (_control, testID) => {
    const { screen, onConfirm, onBackDrop } = renderModal();
    fireEvent.press(screen.getByTestId(testID));
    expect(onBackDrop).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('asks to close on the back key', () => {
    const { screen, onBackDrop } = renderModal();
    // The back key has no element to press, so the handler given to `Modal` is called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBackDrop).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    const { screen } = renderModal({ visible: false });
    expect(screen.queryByTestId('modal-confirm-seller')).toBeNull();
  });
});
