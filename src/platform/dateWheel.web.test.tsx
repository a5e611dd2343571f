/*
 * Presses rows of the browser's date wheel and checks the date handed back, above all where the
 * old day does not exist in the new month.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
// The browser's stand-in for the native wheel, tested directly.
import { DateWheel } from './dateWheel.web';

describe('DateWheel in the browser', () => {
  // Month values count from 0, so 1 is February. 31 March 2024 moved there gives the 29th, and in
  // 2023 the 28th; a day that fits, such as 15 June, is kept.
  it.each([
    // start, column, row value, result
    [new Date(2024, 2, 31), 'month', 1, new Date(2024, 1, 29)],
    [new Date(2023, 2, 31), 'month', 1, new Date(2023, 1, 28)],
    [new Date(2024, 1, 29), 'year', 2025, new Date(2025, 1, 28)],
    [new Date(1990, 5, 15), 'day', 30, new Date(1990, 5, 30)],
    [new Date(1990, 5, 15), 'year', 1955, new Date(1955, 5, 15)],
  ])('from %p, picking %s %p gives %p', (start, column, value, result) => {
    const onDateChange = jest.fn();
    render(<DateWheel date={start} onDateChange={onDateChange} testID="wheel" />);
    fireEvent.press(screen.getByTestId(`wheel-${column}-${value}`));
    expect(onDateChange).toHaveBeenCalledWith(result);
  });

  // February 2023 has 28 days, so no row 29 may exist.
  it('offers only the days of the shown month', () => {
    render(<DateWheel date={new Date(2023, 1, 10)} onDateChange={() => {}} testID="wheel" />);
    expect(screen.getByTestId('wheel-day-28')).toBeOnTheScreen();
    expect(screen.queryByTestId('wheel-day-29')).toBeNull();
    expect(screen.getByTestId('wheel-day-10').props.accessibilityState.selected).toBe(true);
  });
});
