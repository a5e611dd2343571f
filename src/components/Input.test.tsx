/*
 * Pins down how the text field turns its props into what the inner input receives and how its box,
 * label and hint look. Most cases render once and read props or styles by test ids built from the
 * field's own, such as `email-box`. The later ones press the eye or the box, or render again with
 * other flags, to follow the hidden state and the focus.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Input } from './Input';

/**
 * Written out rather than imported, so a change of the palette's red shows up here.
 */
const red = '#e30713';
/**
 * Functions, so that each use looks the element up afresh after a render or a press.
 */
const field = () => screen.getByTestId('email');
const box = () => screen.getByTestId('email-box');

describe('Input', () => {
  // The hint needs both an error and a text: the first row lacks the text, the last one the error.
  // Without an error the label takes the `color` passed in.
  it.each([
    // error, hint, label colour, border, hint shown
    [true, '', red, red, false],
    [true, 'Ingrese un email valido', red, red, true],
    [false, 'Ingrese un email valido', '#000000', '#b5b5b5', false],
  ])('error %s with hint "%s": label %s, border %s, hint shown %s', (error, hint, labelColour, border, shown) => {
    render(<Input testID="email" color="#000000" label="Email*" error={error} hint={hint} />);
    expect(screen.getByText('Email*')).toHaveStyle({ color: labelColour });
    expect(box()).toHaveStyle({ borderColor: border });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('email-hint') !== null).toBe(shown);
  });

  it('draws the placeholder in the text colour at 30 %', () => {
    render(<Input testID="email" color="#000000" placeholder="Ingrese tu email" />);
    expect(field().props.placeholderTextColor).toBe('rgba(0,0,0,0.3)');
    expect(field().props.placeholder).toBe('Ingrese tu email');
  });

  it('read-only: not editable, no placeholder, open bottom and a label without space below', () => {
    render(<Input testID="email" color="#000000" label="Email" placeholder="Ingrese tu email" readonly />);
    expect(field().props.editable).toBe(false);
    // The placeholder is passed but dropped, so an empty read-only field does not ask for input.
    expect(field().props.placeholder).toBeUndefined();
    expect(box()).toHaveStyle({ borderBottomWidth: 0, paddingBottom: 0 });
    expect(screen.getByText('Email')).toHaveStyle({ marginBottom: 0 });
  });

  it('overrides what a caller passes for the input properties it owns', () => {
    // `InputProps` leaves these names out, so the cast to `object` is what lets them through the
    // type check. At run time they reach the input with the other spread props, and the field's
    // own values, set after the spread, win.
    const callerProps = { editable: false, placeholderTextColor: 'red', numberOfLines: 4, multiline: true } as object;
    render(<Input testID="email" color="#000000" {...callerProps} />);
    expect(field().props).toMatchObject({ editable: true, placeholderTextColor: 'rgba(0,0,0,0.3)', numberOfLines: 1, multiline: false });
  });

  it('passes the caller’s input properties and reports changes and blur', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="email" color="#000000" value="ana@" onChangeText={onChangeText} onBlur={onBlur} autoCapitalize="none" maxLength={60} />);
    expect(field().props).toMatchObject({ value: 'ana@', autoCapitalize: 'none', maxLength: 60 });
    fireEvent.changeText(field(), 'ana@x.uy');
    fireEvent(field(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('ana@x.uy');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('disabled: not editable and drawn at half opacity', () => {
    render(<Input testID="email" color="#000000" label="Email" hint="Ingrese un email valido" error disabled />);
    expect(field().props.editable).toBe(false);
    // The opacity sits on the outermost view, so label, box and hint fade together.
    expect(screen.getByTestId('email-field')).toHaveStyle({ opacity: 0.5 });
  });

  it('hides a password until the eye is tapped, and again on the next tap', () => {
    render(<Input testID="pass" color="#000000" secureTextEntry />);
    // The eye flips a state that starts as hidden, so the prop goes true, false, true over two
    // taps.
    const input = () => screen.getByTestId('pass');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pass-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pass-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Without the eye nothing can flip the hidden state, and `onlyHidden` forces the prop to true in
  // any case.
  it('with onlyHidden keeps a password hidden and shows no eye', () => {
    render(<Input testID="pass" color="#000000" secureTextEntry onlyHidden />);
    expect(screen.getByTestId('pass').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('pass-eye')).toBeNull();
  });

  // An undefined height falls back to the default of 100; the 10 lines come from the default of
  // `lines`.
  it.each([
    [undefined, 100],
    [200, 200],
  ])('text area with heigth %s is %s high, with 10 lines', (heigth, height) => {
    render(<Input testID="comment" color="#000000" textArea heigth={heigth} />);
    const input = screen.getByTestId('comment');
    expect(input.props).toMatchObject({ multiline: true, numberOfLines: 10 });
    expect(input).toHaveStyle({ height });
  });

  it('takes the focus when shown with focusOnMount, and each time focused turns true', () => {
    const focus = TextInput.prototype.focus as jest.Mock;
    const view = render(<Input color="#000000" focusOnMount />);
    expect(focus).toHaveBeenCalledTimes(1);
    // Both flags are false here, so the effect runs without focusing. The next render turns
    // `focused` on, which makes the second call.
    view.rerender(<Input color="#000000" focusOnMount={false} />);
    view.rerender(<Input color="#000000" focused />);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('gives the focus to the input on a tap on its box, unless disabled or read-only', () => {
    // The same prototype mock as in the test before, which leaves two calls on it: the counts here
    // hold only when mock calls are cleared between tests.
    const focus = TextInput.prototype.focus as jest.Mock;
    const view = render(<Input testID="email" color="#000000" />);
    fireEvent.press(box());
    expect(focus).toHaveBeenCalledTimes(1);
    // Read-only and disabled each switch off the press on the box, so the count stays at the one
    // call from the first tap.
    view.rerender(<Input testID="email" color="#000000" readonly />);
    fireEvent.press(box());
    view.rerender(<Input testID="email" color="#000000" disabled />);
    fireEvent.press(box());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
