/*
 * Checks which of three ways the back link takes, and its wording. The navigation hook is replaced
 * by one shared object whose calls are counted, so no navigator is needed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GoBackCustom } from './GoBackCustom';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, by which time the
  // constant has been set.
  useNavigation: () => mockNavigation,
}));
const navigation = mockNavigation;

describe('GoBackCustom', () => {
  // The columns are: label, `onPress` given, `returnToHome` given, calls home, calls back. The
  // first row gives both handlers to show that `onPress` wins and home is not called.
  it.each([
    ['onPress over returnToHome', true, true, 0, 0],
    ['home', false, true, 1, 0],
    ['one screen back', false, false, 0, 1],
  ])('goes %s', (_label, withOnPress, withHome, wentHome, wentBack) => {
    const onPress = jest.fn();
    const home = jest.fn();
    render(<GoBackCustom returnToHome={withHome ? home : undefined} onPress={withOnPress ? onPress : undefined} />);
    fireEvent.press(screen.getByTestId('go-back'));
    expect(onPress).toHaveBeenCalledTimes(withOnPress ? 1 : 0);
    expect(home).toHaveBeenCalledTimes(wentHome);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('says "Volver" unless told otherwise', () => {
    const { rerender } = render(<GoBackCustom />);
    expect(screen.getByText('Volver')).toBeTruthy();
    rerender(<GoBackCustom text="Salir" />);
    expect(screen.getByText('Salir')).toBeTruthy();
  });
});
