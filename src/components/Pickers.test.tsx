/*
 * Renders the input field, the list picker and the date picker and finds their parts through ids
 * built from the given testID, such as doc-text or doc-option-1. The list picker runs inside a
 * small form that stores each choice, because the field shows the value its caller passes back.
 * The date picker tests keep three dates apart: the value passed in, the date on the wheel and the
 * date reported on confirming. Tests that fake the clock switch back to real timers as their last
 * step.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inEdition } from '../../jest/edition';
import { dragDown } from '../../jest/gestures';
import { DatePicker, formatShortDate } from './DatePicker';
import { PickerInput } from './PickerInput';
import { SelectPicker } from './SelectPicker';
import { swipeThreshold } from './SwipeDownArea';

describe('PickerInput', () => {
  // An empty text and null both count as no value and give the grey placeholder. In the third row
  // noLabel alone turns that same placeholder black.
  it.each([
    // value, noLabel, text shown, its colour
    ['', false, 'Seleccione una opción', '#717171'],
    [null, false, 'Seleccione una opción', '#717171'],
    ['', true, 'Seleccione una opción', '#000000'],
    ['Duda', false, 'Duda', '#000000'],
  ])('value %p, noLabel %p: shows "%s" in %s', (value, noLabel, text, colour) => {
    render(<PickerInput testID="kind" label="Tipo*" value={value} noLabel={noLabel} placeholder="Seleccione una opción" />);
    expect(screen.getByTestId('kind-text')).toHaveTextContent(text);
    expect(screen.getByTestId('kind-text')).toHaveStyle({ color: colour });
    // queryByTestId returns null where getByTestId would throw, so one line covers both the
    // present and the absent label.
    expect(screen.queryByTestId('kind-label') !== null).toBe(!noLabel);
  });

  it('draws an empty label line unless told not to', () => {
    render(<PickerInput testID="kind" />);
    // getByTestId throws when nothing matches, so this also requires the label element to exist.
    expect(screen.getByTestId('kind-label')).toHaveTextContent('');
  });

  it('calls onPress, but not while disabled', () => {
    const onPress = jest.fn();
    const view = render(<PickerInput testID="kind" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('kind'));
    view.rerender(<PickerInput testID="kind" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('kind'));
    // The same mock serves both renders, so the count spans both presses: the first adds one, the
    // press while disabled adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The hint needs both an error and a text. The last row has a text but no error, so it stays
  // hidden and the label stays black.
  it.each([
    [true, 'Ingrese su local', true],
    [true, '', false],
    [false, 'Ingrese su local', false],
  ])('error %p with hint "%s": hint shown %p, label red when in error', (error, hint, shown) => {
    render(<PickerInput testID="store" label="Local*" error={error} hint={hint} />);
    expect(screen.queryByText('Ingrese su local') !== null).toBe(shown);
    expect(screen.getByTestId('store-label')).toHaveStyle({ color: error ? '#e30713' : '#000000' });
  });

  it.each([
    ['Uruguay', true],
    ['Estados Unidos', true],
    ['Chile', false],
  ])('with isCountries and value %s draws a flag: %p', (value, flag) => {
    render(<PickerInput testID="country" value={value} isCountries />);
    expect(screen.queryByTestId('country-flag') !== null).toBe(flag);
  });
});

describe('SelectPicker', () => {
  // PASSPORT is the record whose id and text differ, so it can tell a field that shows the text
  // from one that shows the id.
  const documentTypes = [
    { id: 'CI', value: 'CI' },
    { id: 'PASSPORT', value: 'Pasaporte' },
    { id: 'DNI', value: 'DNI' },
  ];

  // The caller keeps the value, as every form does.
  function Form({ onChange, disableSwip }: { onChange?: (v: unknown) => void; disableSwip?: boolean }) {
    // A separate object, not the array's own entry: comparing by reference would mark nothing, so
    // the option has to be found by its id.
    const [value, setValue] = useState<(typeof documentTypes)[number] | null>({ id: 'PASSPORT', value: 'Pasaporte' });
    return (
      <SelectPicker
        testID="doc"
        label="Tipo de documento"
        placeholder="Seleccione una opción"
        options={documentTypes}
        value={value}
        disableSwip={disableSwip}
        onChangeValue={option => {
          // Storing the option passes it back as value on the next render, and that is what
          // changes the text in the field.
          onChange?.(option);
          setValue(option);
        }}
      />
    );
  }

  // Reads the mark from the accessibility state of a row; the tests open the sheet before they
  // call it.
  const selected = (i: number) => screen.getByTestId(`doc-option-${i}`).props.accessibilityState.selected;

  it('shows a record value by its text and marks the option with its id', () => {
    render(<Form />);
    expect(screen.getByTestId('doc-text')).toHaveTextContent('Pasaporte');
    fireEvent.press(screen.getByTestId('doc'));
    expect([0, 1, 2].map(selected)).toEqual([false, true, false]);
  });

  it('reports the chosen record unchanged and closes its sheet', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    // Checked before opening, so that the same null after the choice means the sheet was closed
    // again.
    expect(screen.queryByTestId('doc-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('doc'));
    fireEvent.press(screen.getByText('DNI'));
    expect(onChange).toHaveBeenCalledWith(documentTypes[2]);
    expect(screen.queryByTestId('doc-sheet')).toBeNull();
    expect(screen.getByTestId('doc-text')).toHaveTextContent('DNI');
  });

  it('closes through its cross without a choice', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(screen.getByTestId('doc'));
    fireEvent.press(screen.getByTestId('doc-cross'));
    expect(screen.queryByTestId('doc-sheet')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([[false], [true]])('stays open on the backdrop, the back key and a swipe (disableSwip %p)', disableSwip => {
    // Switched on before rendering, so timers the sheet starts are fake from the beginning.
    jest.useFakeTimers();
    render(<Form disableSwip={disableSwip} />);
    fireEvent.press(screen.getByTestId('doc'));
    fireEvent(screen.getByTestId('doc-sheet'), 'backdropPress');
    fireEvent(screen.getByTestId('doc-sheet'), 'backButtonPress');
    // Asks for a drag 40 beyond the threshold, so the sheet does not stay open merely because the
    // movement was too short.
    dragDown(screen.getByTestId('doc-sheet-sheet'), swipeThreshold + 40);
    expect(screen.getByTestId('doc-sheet')).toBeOnTheScreen();
    // The sheet stays open in both rows, so this is what tells them apart: with disableSwip it has
    // no responder handler, otherwise it has one.
    expect(screen.getByTestId('doc-sheet-sheet').props.onResponderGrant === undefined).toBe(disableSwip);
    jest.useRealTimers();
  });

  it('shows a text value as it is and marks equal texts', () => {
    render(<SelectPicker testID="doc" options={['Masculino', 'Femenino', 'Otro']} value="Otro" />);
    expect(screen.getByTestId('doc-text')).toHaveTextContent('Otro');
    fireEvent.press(screen.getByTestId('doc'));
    expect([0, 1, 2].map(selected)).toEqual([false, false, true]);
  });
});

describe('DatePicker', () => {
  // Date counts months from zero, so month 2 is March and new Date(2004, 2, 5) becomes 05/03/04.
  // Day and month are padded to two digits and the year keeps its last two.
  it.each([
    [new Date(2004, 2, 5), '05/03/04'],
    [new Date(1999, 11, 31), '31/12/99'],
    [new Date(2010, 0, 9), '09/01/10'],
  ])('writes %p as %s', (date, text) => {
    expect(formatShortDate(date)).toBe(text);
  });

  const birth = new Date(1990, 5, 15);
  // A function rather than a stored element, since the wheel has to be looked up again after each
  // opening or change.
  const wheel = () => screen.getByTestId('birth-wheel');
  const open = () => fireEvent.press(screen.getByTestId('birth'));

  it('titles its sheet with the label in the platform face', () => {
    render(<DatePicker testID="birth" label="Fecha de nacimiento" />);
    open();
    const title = screen.getByTestId('birth-title');
    expect(title).toHaveTextContent('Fecha de nacimiento');
    // The style is flattened first because it may be a nested array. With no fontFamily set, React
    // Native uses the platform's own font.
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBeUndefined();
  });

  it('shows the placeholder while there is no value, and the value as DD/MM/YY', () => {
    const view = render(<DatePicker testID="birth" label="Fecha de nacimiento" placeholder="DD/MM/AAAA" />);
    expect(screen.getByTestId('birth-text')).toHaveTextContent('DD/MM/AAAA');
    view.rerender(<DatePicker testID="birth" label="Fecha de nacimiento" placeholder="DD/MM/AAAA" value={birth} />);
    expect(screen.getByTestId('birth-text')).toHaveTextContent('15/06/90');
  });

  it('reports the wheel’s date on "Confirmar" and closes', () => {
    const onChangeValue = jest.fn();
    render(<DatePicker testID="birth" label="Fecha de nacimiento" value={birth} onChangeValue={onChangeValue} />);
    open();
    expect(wheel().props.date).toEqual(birth);
    expect(wheel().props.mode).toBe('date');
    fireEvent(wheel(), 'dateChange', new Date(1985, 0, 2));
    // Turning the wheel stays inside the sheet; the caller hears of the new date only when the
    // button below is pressed.
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onChangeValue).toHaveBeenCalledWith(new Date(1985, 0, 2));
    expect(screen.queryByTestId('birth-sheet')).toBeNull();
  });

  it('puts the wheel back to the value on the cross, without reporting', () => {
    const onChangeValue = jest.fn();
    render(<DatePicker testID="birth" value={birth} onChangeValue={onChangeValue} />);
    open();
    fireEvent(wheel(), 'dateChange', new Date(1985, 0, 2));
    fireEvent.press(screen.getByTestId('birth-cross'));
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('birth-sheet')).toBeNull();
    open();
    // Opened again to read the wheel: it shows 15 June 1990, and the 2 January 1985 set before the
    // cross is gone.
    expect(wheel().props.date).toEqual(birth);
  });

  it('keeps the confirmed date on its wheel when the caller refuses it and clears the value', () => {
    const tooYoung = new Date(2020, 4, 1);
    const view = render(<DatePicker testID="birth" value={birth} onChangeValue={() => {}} />);
    open();
    fireEvent(wheel(), 'dateChange', tooYoung);
    fireEvent.press(screen.getByText('Confirmar'));
    // Plays a caller that rejects the confirmed date: the value becomes null and the error appears
    // with its hint.
    view.rerender(<DatePicker testID="birth" value={null} error hint="Debe ser mayor de 18 años" onChangeValue={() => {}} />);
    expect(screen.getByText('Debe ser mayor de 18 años')).toBeOnTheScreen();
    open();
    // The wheel shows 1 May 2020, the date last confirmed, and falls back neither to the earlier
    // value nor to today.
    expect(wheel().props.date).toEqual(tooYoung);
  });

  it('does not move its wheel when the caller changes the value', () => {
    const view = render(<DatePicker testID="birth" value={birth} />);
    // A new value prop alone does not reset the wheel: after the change to 1970 it still opens at
    // 1990.
    view.rerender(<DatePicker testID="birth" value={new Date(1970, 0, 1)} />);
    open();
    expect(wheel().props.date).toEqual(birth);
  });

  it('starts the wheel at today without a value', () => {
    // The clock is fixed before the render, so "today" is known and month 6 is written as 07.
    jest.useFakeTimers({ now: new Date(2026, 6, 20, 10, 0) });
    render(<DatePicker testID="birth" />);
    open();
    expect(formatShortDate(wheel().props.date)).toBe('20/07/26');
    jest.useRealTimers();
  });

  it('without a label draws an empty label and a sheet with only the cross, in black when the palette has no text colour', () => {
    render(inEdition('VANTOR', <DatePicker testID="birth" />));
    expect(screen.getByTestId('birth-label')).toHaveTextContent('');
    open();
    // The field keeps its label element even when empty, while the sheet leaves its title out
    // altogether, hence the null.
    expect(screen.queryByTestId('birth-title')).toBeNull();
    expect(screen.getByTestId('birth-cross-icon')).toHaveStyle({ color: '#000000' });
  });
});
