/*
 * Picks one of three views from the scan's flags and holds no state of its own, so what shows
 * follows directly from the props.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { QrButton } from '../../components/QrButton';
import { scannerTexts as texts } from '../texts';

interface StatusAreaProps {
  qr: boolean;
  pending: boolean;
  resultShown: boolean;
  onRescan(): void;
}

/** Under the guide: "Volver a escanear" after a scan, a spinner during one, else what to scan. */
export function StatusArea({ qr, pending, resultShown, onRescan }: StatusAreaProps) {
  const { colorPallete } = useThemeContext();
  // Tested before pending, so the button wins if both flags are set.
  if (resultShown) {
    return <QrButton text={texts.rescan} onPress={onRescan} testID="scanner-rescan" />;
  }
  if (pending) {
    return <ActivityIndicator size="large" color={colorPallete.primary} testID="scanner-pending" />;
  }
  // The two parts are joined as they are, so any space between them has to be in the texts. The QR
  // prompt is set smaller, 18 against 24.
  return (
    <TextFont bold style={[styles.prompt, qr ? styles.qr : styles.barcode]} testID="scanner-prompt">
      {texts.prompt + (qr ? texts.promptQr : texts.promptBarcode)}
    </TextFont>
  );
}

const styles = StyleSheet.create({
  prompt: { color: colors.white, textAlign: 'center' },
  qr: { fontSize: 18 },
  barcode: { fontSize: 24 },
});
