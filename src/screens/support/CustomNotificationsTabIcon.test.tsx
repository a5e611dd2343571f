/*
 * Checks how the badge's text and width and the bell's inset change together as the quantity
 * grows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { CustomNotificationsTabIcon } from './CustomNotificationsTabIcon';

describe('CustomNotificationsTabIcon', () => {
  // The rows sit on both sides of each step: 7 and 10, then 99 and 100. A missing quantity and 0
  // both draw no badge and keep the narrow inset.
  it.each([
    [undefined, null, null, 4],
    [0, null, null, 4],
    [7, '7', 14, 4],
    [10, '10', 19, 8],
    [99, '99', 19, 8],
    [100, '99+', 24, 12],
  ])('quantity %s draws %s at width %s, the bell inset %s at the sides', (quantity, text, width, inset) => {
    render(<CustomNotificationsTabIcon quantity={quantity} color="black" />);
    // Stands before the early return, so the rows without a badge check the inset too.
    expect(StyleSheet.flatten(screen.getByTestId('notifications-bell-box').props.style)).toMatchObject({ paddingVertical: 2, paddingHorizontal: inset });
    const badge = screen.queryByTestId('notifications-badge');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(text);
    expect(StyleSheet.flatten(badge!.props.style)).toMatchObject({ width, height: 14 });
    expect(within(badge!).getByText(text)).toHaveStyle({ fontSize: 8, color: 'white', fontFamily: 'Poppins-SemiBold' });
  });
});
