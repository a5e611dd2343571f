/*
 * Checks the basket button through what a user meets: the number in its badge, its spoken name,
 * its colours and its tap. Most cases render it without a theme provider, so the context's own
 * default must supply a palette; the colour case passes one explicitly.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { CustomShoppingBasketIcon } from '#/components/icons';
import { ThemeContext } from '#/contexts/ThemeContext';
import { orselTheme } from '#/utils/colors';

describe('CustomShoppingBasketIcon', () => {
  // An absent quantity counts as 0 and still shows a badge, and 1234 is written in full, without
  // shortening or a separator.
  it.each`
    quantity     | shown
    ${undefined} | ${'0'}
    ${0}         | ${'0'}
    ${7}         | ${'7'}
    ${1234}      | ${'1234'}
  `('shows $shown in the badge for a quantity of $quantity', ({ quantity, shown }) => {
    const screen = render(<CustomShoppingBasketIcon quantity={quantity} onPress={jest.fn()} />);
    // The exact match keeps a longer number that merely contains the expected digits from passing.
    expect(screen.getByTestId('basket-button-badge')).toHaveTextContent(shown, { exact: true });
  });

  // Only 1 takes the singular; 0 is plural, as Spanish has it.
  it.each`
    quantity     | label
    ${undefined} | ${'Carrito, 0 productos'}
    ${1}         | ${'Carrito, 1 producto'}
    ${3}         | ${'Carrito, 3 productos'}
  `('is named "$label" for a screen reader', ({ quantity, label }) => {
    const screen = render(<CustomShoppingBasketIcon quantity={quantity} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it("draws the badge in the palette's primary colour, white number of size 9", () => {
    const screen = render(
      <ThemeContext.Provider value={{ colorPallete: orselTheme }}>
        <CustomShoppingBasketIcon quantity={2} onPress={jest.fn()} />
      </ThemeContext.Provider>,
    );
    // The radius is half of the 14-point side, which makes the badge a circle; change them
    // together.
    expect(screen.getByTestId('basket-button-badge')).toHaveStyle({ backgroundColor: '#096348', width: 14, height: 14, borderRadius: 7, right: 6, top: 7 });
    expect(screen.getByText('2')).toHaveStyle({ color: 'white', fontSize: 9, fontWeight: '600' });
  });

  it("calls onPress on a tap and lays the caller's style over its own", () => {
    const onPress = jest.fn();
    // `paddingTop` is also set by the button itself, so 2 in place of 8 proves that the caller's
    // style comes last; `marginRight` is simply added.
    const screen = render(<CustomShoppingBasketIcon onPress={onPress} style={{ marginRight: 12, paddingTop: 2 }} />);
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('basket-button')).toHaveStyle({ marginRight: 12, paddingTop: 2 });
  });
});
