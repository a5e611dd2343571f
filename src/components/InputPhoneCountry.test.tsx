/*
 * Checks how the flag of the phone field follows the number, first through the plain prefix lookup
 * and then in the rendered field. Most rendered tests go through a small form that holds the
 * number in state, so typed text leaves through onChangeText, returns as value, and only then
 * moves the flag. A flag is recognised by the country code in its test ID, the prefix line by its
 * exact text.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputPhoneCountry, countryOfNumber, type CountryCode } from './InputPhoneCountry';

/**
 * Must match the field's own wording letter for letter, or the checks that the line is absent
 * would pass whatever was drawn.
 */
const prefixLine = 'Ingrese el prefijo internacional';

// A form that keeps the number, as the account and contact forms do.
function PhoneForm({ initial = '', country, onBlur }: { initial?: string; country?: CountryCode; onBlur?: () => void }) {
  const [value, setValue] = useState(initial);
  // The field's props leave out onBlur, so the cast to object lets one be spread in without a type
  // error.
  const callerOnly = onBlur ? ({ onBlur } as object) : {};
  return (
    <InputPhoneCountry
      color="#000000"
      label="Teléfono"
      placeholder="000-000-000"
      keyboardType="number-pad"
      maxLength={12}
      textContentType="telephoneNumber"
      value={value}
      onChangeText={setValue}
      country={country}
      {...callerOnly}
    />
  );
}

/**
 * Only the flag on the button carries this test ID; the flags in the list rows have none, so an
 * open list does not disturb the check.
 */
const flagShown = (code: CountryCode) => screen.queryByTestId(`phone-flag-${code}`) !== null;
/**
 * Hands over the whole new text, not one key: type('5') after type('54') stands for deleting the
 * last digit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone'), text);

describe('country from the number', () => {
  // '5' is too short for 54 or 55, and '598' has no entry of its own, so both land on the default.
  // '+54' and ' 54' pin that nothing is stripped before the comparison.
  it.each([
    ['', 'URY'],
    [undefined, 'URY'],
    [null, 'URY'],
    ['5', 'URY'],
    ['54', 'ARG'],
    ['5491122334', 'ARG'],
    ['55', 'BR'],
    ['34600', 'ESP'],
    ['1305', 'US'],
    ['598', 'URY'],
    ['+54', 'URY'],
    [' 54', 'URY'],
    ['099123456', 'URY'],
  ])('%p is %s', (value, code) => {
    expect(countryOfNumber(value)).toBe(code);
  });
});

describe('InputPhoneCountry', () => {
  it('follows the digits as they are typed, with the prefix line outside Uruguay', () => {
    render(<PhoneForm />);
    type('5');
    expect(flagShown('URY')).toBe(true);
    expect(screen.queryByText(prefixLine)).toBeNull();
    type('54');
    expect(flagShown('ARG')).toBe(true);
    expect(screen.getByText(prefixLine)).toHaveStyle({ color: 'rgba(0,0,0,0.7)' });
    type('5');
    expect(flagShown('URY')).toBe(true);
    expect(screen.queryByText(prefixLine)).toBeNull();
  });

  it('keeps the number exactly as typed', () => {
    render(<PhoneForm />);
    type('+54 9 11');
    expect(screen.getByTestId('phone').props.value).toBe('+54 9 11');
    expect(flagShown('URY')).toBe(true);
  });

  it('holds a country picked from the list until the number changes or the field loses the focus', () => {
    // This number matches no prefix, so Spain can only come from the pick.
    render(<PhoneForm initial="099123456" />);
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByText('España'));
    expect(flagShown('ESP')).toBe(true);
    expect(screen.getByText(prefixLine)).toBeOnTheScreen();
    expect(screen.getByTestId('phone').props.value).toBe('099123456');
    expect(screen.queryByTestId('phone-countries')).toBeNull();

    // The value has not changed here, so only the blur handler can bring Uruguay back.
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(flagShown('URY')).toBe(true);

    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByText('Estados Unidos'));
    expect(flagShown('US')).toBe(true);
    type('0991234567');
    expect(flagShown('URY')).toBe(true);
  });

  it('lists the five countries in order, and only its cross closes the list', () => {
    render(<PhoneForm />);
    fireEvent.press(screen.getByTestId('phone-country'));
    const list = screen.getByTestId('phone-countries');
    expect(['Uruguay', 'Argentina', 'Brasil', 'España', 'Estados Unidos'].map(name => screen.getByText(name))).toHaveLength(5);
    // Neither event may reach a handler that closes the list.
    fireEvent(list, 'backdropPress');
    fireEvent(list, 'backButtonPress');
    expect(screen.getByTestId('phone-countries')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('phone-countries-cross'));
    expect(screen.queryByTestId('phone-countries')).toBeNull();
    expect(flagShown('URY')).toBe(true);
  });

  it('shows the country of the number at once, whatever country it was given', () => {
    // The effect for the empty number replaces ARG, and render flushes effects before it returns,
    // so the given country is already gone here.
    render(<PhoneForm country="ARG" />);
    expect(flagShown('URY')).toBe(true);
    expect(screen.queryByText(prefixLine)).toBeNull();
  });

  it('marks an error with the border only', () => {
    render(<InputPhoneCountry color="#000000" label="Teléfono*" error value="" />);
    expect(screen.getByTestId('phone-box')).toHaveStyle({ borderColor: '#e30713' });
    expect(screen.getByText('Teléfono*')).toHaveStyle({ color: '#000000' });
  });

  // The handler does arrive among the spread properties, but the field sets its own onBlur after
  // them.
  it('never calls a caller’s onBlur', () => {
    const onBlur = jest.fn();
    render(<PhoneForm onBlur={onBlur} />);
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('is a phone number field when the caller says nothing else', () => {
    render(<InputPhoneCountry color="#000000" value="" />);
    expect(screen.getByTestId('phone').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 12, textContentType: 'telephoneNumber' });
  });

  it('passes the caller’s input properties through', () => {
    render(<PhoneForm />);
    expect(screen.getByTestId('phone').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 12,
      textContentType: 'telephoneNumber',
      placeholder: '000-000-000',
      placeholderTextColor: 'rgba(0,0,0,0.3)',
      editable: true,
    });
  });
});
