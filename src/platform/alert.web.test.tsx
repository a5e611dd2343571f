/*
 * Drives the browser alert through its two exports: showAlert fills a queue and the mounted
 * AlertHost draws its head. The first test follows two queued alerts to the end, the second the
 * close request with and without cancelable. The queue belongs to the module and outlives a
 * render, so each test has to leave it empty.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from './alert.web';

describe('the browser alert', () => {
  it('draws the title, the message and the buttons; a button closes it and runs its action, then the next alert shows', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    const later = jest.fn();
    // Both alerts are raised before the host draws again, so the second must wait behind the
    // first.
    act(() => {
      showAlert('Sesión expirada', 'Por favor, inicie sesión nuevamente.');
      showAlert('Active los servicios de ubicación', '', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Ir a configuración', onPress: later }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Sesión expirada');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Por favor, inicie sesión nuevamente.');
    // Without buttons, one "OK", as on the phones.
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Active los servicios de ubicación');
    // The second alert's message is an empty string, which draws no message element.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancelar');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each`
    cancelable | closes
    ${true}    | ${true}
    ${false}   | ${false}
    ${undefined} | ${false}
  `('the back key (Escape) with cancelable $cancelable closes it: $closes', ({ cancelable, closes }) => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    act(() => showAlert('Título', 'Texto', undefined, { cancelable, onDismiss }));
    // The Modal is found by its transparent prop and its close request is called directly, without
    // a key event.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryByTestId('alert-dialog') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // An alert that stayed open is closed by its button, or it would head the queue in the next
    // case.
    if (!closes) {
      fireEvent.press(screen.getByTestId('alert-button-0'));
    }
  });
});
