import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type * as SwipeRowModule from './swipeRow';

// The setup file hands other tests the browser's row; this one loads the phone's.
const { SwipeRow } = jest.requireActual<typeof SwipeRowModule>('./swipeRow');

describe("the phone's swipe row", () => {
  it('holds the row and its action inside gesture-handler\'s swipeable', () => {
    // The app's root holds the gesture root view, as here.
    render(
      <GestureHandlerRootView>
        <SwipeRow action={<Text testID="action">Eliminar</Text>} testID="row">
          <Text testID="content">Entrada</Text>
        </SwipeRow>
      </GestureHandlerRootView>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(screen.getByTestId('action')).toBeTruthy();
  });
});
