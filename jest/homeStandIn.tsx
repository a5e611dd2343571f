import React from 'react';
import { View } from 'react-native';
import { HomeHeader } from '#/screens/catalog/shared';

// The home as its header alone, for tests of what opens over it or beside it
// (`jest.mock('#/screens/catalog/HomeScreen', () => require('…/jest/homeStandIn'))`).
// The real home, tested in its own folder, loads and draws its blocks and
// orders at every mount, which took a third of those tests' run.
export function HomeScreen() {
  return (
    <View testID="screen-HomeScreen">
      <HomeHeader />
    </View>
  );
}
