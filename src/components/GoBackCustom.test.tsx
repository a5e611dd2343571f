import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GoBackCustom } from './GoBackCustom';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const navigation = mockNavigation;

describe('GoBackCustom', () => {
  it.each([
    ['onPress over returnToHome', { returnToHome: true }, true, [], []],
    ['home', { returnToHome: true }, false, [['home']], []],
    ['one screen back', {}, false, [], [[]]],
  ])('goes %s', (_label, props, withOnPress, navigated, wentBack) => {
    const onPress = jest.fn();
    render(<GoBackCustom {...props} onPress={withOnPress ? onPress : undefined} />);
    fireEvent.press(screen.getByTestId('go-back'));
    expect(onPress).toHaveBeenCalledTimes(withOnPress ? 1 : 0);
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(navigation.goBack.mock.calls).toEqual(wentBack);
  });

  it('says "Volver" unless told otherwise', () => {
    const { rerender } = render(<GoBackCustom />);
    expect(screen.getByText('Volver')).toBeTruthy();
    rerender(<GoBackCustom text="Salir" />);
    expect(screen.getByText('Salir')).toBeTruthy();
  });
});
