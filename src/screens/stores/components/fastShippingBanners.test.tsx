/*
 * Checks the two controls that lead into and out of the fast-delivery mode. The entering banner
 * runs in a real stack navigator, because its result is a navigation whose route and params are
 * read back from the target screen. The leaving bar needs no navigator: its gradient is compared
 * for each brand, and its press must only reach the callback.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TextFont } from '#/components/TextFont';
import { setTestConfig } from '../../../../jest/testConfig';
import GetIntoVantorYaBanner from './GetIntoVantorYaBanner';
import GetOutVantorYa from './GetOutVantorYa';

const Stack = createStackNavigator();

/**
 * Stands in for the store choice and prints the route as text, so a single text check covers both
 * the name and the params.
 */
function RouteParams() {
  const route = useRoute();
  return <TextFont testID="route-params">{`${route.name} ${JSON.stringify(route.params)}`}</TextFont>;
}

describe('GetIntoVantorYaBanner', () => {
  it('opens the store choice with the fast-delivery switch on', async () => {
    const screen = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home">{() => <GetIntoVantorYaBanner style={{ marginTop: 7 }} />}</Stack.Screen>
          <Stack.Screen name="selectLocation" component={RouteParams} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const banner = await screen.findByTestId('fast-shipping-enter-banner');
    expect(banner).toHaveStyle({ marginTop: 7 });
    fireEvent.press(banner);
    expect(await screen.findByTestId('route-params')).toHaveTextContent('selectLocation {"checkVantorOn":true}');
  });
});

describe('GetOutVantorYa', () => {
  it.each([
    ['PELKO', '#ff2e3a', '#e30b17'],
    ['VANTOR', '#0c79be', '#0f4e9c'],
    ['ORSEL', '#00a859', '#007a3d'],
  ])('%s: fills the bar with the edition gradient', (brand, first, last) => {
    // Set before the render, so that the first drawing already uses this brand.
    setTestConfig({ BRAND: brand });
    const screen = render(<GetOutVantorYa onPress={jest.fn()} />);
    // Gradient stops have no text or test id, so they are found by their props. The order found is
    // the order drawn, which makes `[first, last]` check the direction too.
    const stops = screen.UNSAFE_root.findAll(node => typeof node.props.stopColor === 'string' && node.props.offset !== undefined);
    expect(stops.map(stop => stop.props.stopColor)).toEqual([first, last]);
    expect(screen.getByText('Volver al modo normal')).toHaveStyle({ color: 'white', fontFamily: 'Poppins-Medium' });
  });

  it('calls onPress on a tap, and does not leave the mode itself', () => {
    const onPress = jest.fn();
    const screen = render(
      <View>
        <GetOutVantorYa onPress={onPress} style={{ marginTop: 3 }} />
      </View>,
    );
    // The caller's margin has to add to the bar's own height and bottom margin, not replace them.
    const bar = screen.getByTestId('fast-shipping-leave-bar');
    expect(bar).toHaveStyle({ height: 50, marginBottom: 15, marginTop: 3 });
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
