import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeContextProvider, useThemeContext } from '#/contexts/ThemeContext';
import { TextFont } from '#/components/TextFont';
import { isOrsel, isVantor } from '#/utils/brand';
import { Icon } from '#/platform/icons';

function editionName(): string {
  if (isVantor()) {
    return 'Vantor';
  }
  if (isOrsel()) {
    return 'Orsel';
  }
  return 'Pelko';
}

// Stand-in first screen until the navigators are in place.
function Welcome() {
  const { colorPallete } = useThemeContext();
  return (
    <View testID="welcome" style={[styles.screen, { backgroundColor: colorPallete.backgroundPrimary }]}>
      <Icon name="cart" size={48} color={colorPallete.primary} testID="welcome-icon" />
      <TextFont testID="welcome-title" bold style={[styles.title, { color: colorPallete.primary }]}>
        {editionName()}
      </TextFont>
      <TextFont style={styles.subtitle}>Tu supermercado, ahora en tu teléfono</TextFont>
    </View>
  );
}

export default function App() {
  return (
    <ThemeContextProvider>
      <SafeAreaProvider>
        <Welcome />
      </SafeAreaProvider>
    </ThemeContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32 },
  subtitle: { fontSize: 16, marginTop: 8 },
});
