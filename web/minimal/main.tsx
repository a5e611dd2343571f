// The smallest react-native-web app, built with the app's own Vite settings:
// the start-up benchmark's yardstick for what the platform itself costs.
import React from 'react';
// The platform's own Text on purpose: nothing of the app's kit is measured here.
// eslint-disable-next-line no-restricted-imports
import { AppRegistry, Text, View } from 'react-native';

function Minimal() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="screen-Minimal">Hola</Text>
    </View>
  );
}

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
