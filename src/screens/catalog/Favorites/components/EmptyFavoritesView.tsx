import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { EmptyFavorites } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { favoritesTexts as texts } from '../texts';

export function EmptyFavoritesView({ onSeeProducts }: { onSeeProducts: () => void }) {
  const { colorPallete } = useThemeContext();
  return (
    <View style={styles.view} testID="favorites-empty">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.emptyTitle}
      </TextFont>
      <EmptyFavorites size={120} style={styles.picture} />
      <TextFont style={styles.text}>{texts.emptyText}</TextFont>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onSeeProducts}
        style={[styles.button, { backgroundColor: colorPallete.primary }]}
        accessibilityRole="button"
        testID="favorites-see-products"
      >
        <TextFont fontWeight="600" style={styles.buttonText}>
          {texts.seeProducts}
        </TextFont>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 24 },
  title: { fontSize: 18 },
  picture: { marginVertical: 20 },
  text: { fontSize: 14, color: colors.brownishGrey, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch', borderRadius: 25, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: colors.white },
});
