/*
 * Draws the white panel at the bottom of the scanner, with a button for the cards and a link for
 * the stores. It keeps no state: the owner says when the cards are busy and handles both presses.
 * The panel is positioned absolutely and takes no room in the layout, so its height is exported
 * for the owner to keep other items clear of it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { scannerTexts as texts } from '../texts';
import { PRESS_AREA } from '#/components/pressArea';

/**
 * Height without the bottom inset. Whoever places something above the panel has to add the inset
 * too: with an inset of 34 the panel reaches 254 up.
 */
export const QR_PANEL_HEIGHT = 220;

interface QrPanelProps {
  /**
   * While true, the cards button takes no press and shows a spinner in place of its icon and text;
   * its fixed height keeps the panel from shifting.
   */
  cardsRunning: boolean;
  bottomInset: number;
  onCards(): void;
  onStores(): void;
}

/** The foot of the QR mode: the cards and the stores that take QR payment. */
export function QrPanel({ cardsRunning, bottomInset, onCards, onStores }: QrPanelProps) {
  const { colorPallete } = useThemeContext();
  // The inset goes into both height and padding, so the content keeps its room: 220 - 18 - 16 =
  // 186 without an inset, and 254 - 18 - 50 = 186 with one of 34.
  return (
    <View style={[styles.panel, { height: QR_PANEL_HEIGHT + bottomInset, paddingBottom: 16 + bottomInset }]} testID="scanner-qr-panel">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.panelTitle}
      </TextFont>
      <TextFont style={styles.text}>{texts.panelText}</TextFont>
      <TouchableOpacity
        onPress={onCards}
        disabled={cardsRunning}
        accessibilityRole="button"
        accessibilityState={{ disabled: cardsRunning, busy: cardsRunning }}
        style={[styles.cards, { backgroundColor: colorPallete.primary }]}
        testID="scanner-cards"
      >
        {cardsRunning ? (
          <ActivityIndicator size="small" color={colors.white} testID="scanner-cards-running" />
        ) : (
          <>
            <Icon name="credit-card" size={20} color={colors.white} />
            <TextFont fontWeight="600" style={styles.cardsText}>
              {texts.cards}
            </TextFont>
          </>
        )}
      </TouchableOpacity>
      <Pressable onPress={onStores} accessibilityRole="link" style={styles.stores} testID="scanner-stores">
        <TextFont style={[styles.storesText, { color: colorPallete.primary }]}>{texts.stores}</TextFont>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 18,
    paddingHorizontal: 24,
    justifyContent: 'space-between',
  },
  title: { fontSize: 24 },
  text: { fontSize: 13, color: colors.brownishGrey },
  cards: { height: 46, borderRadius: 23, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cardsText: { color: colors.white, fontSize: 16, marginLeft: 8 },
  // 44 high to press: the browser ignores hitSlop.
  stores: { alignSelf: 'center', minHeight: PRESS_AREA, justifyContent: 'center' },
  storesText: { fontSize: 14, textDecorationLine: 'underline' },
});
