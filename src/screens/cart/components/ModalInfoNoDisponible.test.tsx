/*
 * Renders the modal inside the app's providers and a navigation container, then checks its texts
 * and that each of its four ways out reports to `onBackDrop`.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { ModalInfoNoDisponible } from './ModalInfoNoDisponible';

// Timers started by the rendered tree stay on the fake clock; no test here needs to advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalInfoNoDisponible', () => {
  it('gives the three reasons', () => {
    renderWithProviders(
      <NavigationContainer>
        <ModalInfoNoDisponible visible />
      </NavigationContainer>,
    );
    // Four texts for three reasons: the first is the title.
    for (const text of [
      '¿Por qué mis productos no están disponibles?',
      'Producto fuera de stock',
      'Producto no disponible en dirección o sucursal seleccionada',
      'Producto no disponible para retiro en sucursal',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each`
    how
    ${'cross'}
    ${'back link'}
    ${'backdrop'}
    ${'back key'}
  `('the $how closes it', ({ how }) => {
    const onBackDrop = jest.fn();
    renderWithProviders(
      <NavigationContainer>
        <ModalInfoNoDisponible visible onBackDrop={onBackDrop} />
      </NavigationContainer>,
    );
    if (how === 'cross') {
      fireEvent.press(screen.getByTestId('modal-info-no-disponible-cross'));
    } else if (how === 'back link') {
      fireEvent.press(screen.getByTestId('modal-info-no-disponible-back'));
    } else {
      // The backdrop and the back key have no element to press, so the event is fired at the
      // layer's test ID and reaches its `onBackdropPress` or `onBackButtonPress` prop.
      fireEvent(
        screen.getByTestId('modal-info-no-disponible'),
        how === 'backdrop' ? 'backdropPress' : 'backButtonPress',
      );
    }
    // An exact count also catches a way out that reports twice.
    expect(onBackDrop).toHaveBeenCalledTimes(1);
  });
});
