import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CustomNotificationsTabIcon } from './CustomNotificationsTabIcon';

describe('CustomNotificationsTabIcon', () => {
  it.each([
    [undefined, null, null],
    [0, null, null],
    [7, '7', 14],
    [10, '10', 19],
    [99, '99', 19],
    [100, '99+', 24],
  ])('quantity %s draws %s at width %s', (quantity, text, width) => {
    render(<CustomNotificationsTabIcon quantity={quantity} color="black" />);
    const badge = screen.queryByTestId('notifications-badge');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(text);
    expect(StyleSheet.flatten(badge!.props.style)).toMatchObject({ width, height: 14 });
  });
});
