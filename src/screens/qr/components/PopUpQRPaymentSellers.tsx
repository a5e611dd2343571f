import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { QrButton } from './QrButton';
import { QrSheet } from './QrSheet';
import { QrStoreList } from './QrStoreList';
import { qrSheetTexts as texts } from './texts';
import { useQrBranches } from './useQrBranches';

export interface PopUpQRPaymentSellersProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  onBackDrop(): void;
  onConfirm(): void;
  /** Taken for the callers' sake; the sheet has no "later" action. */
  onLater?: () => void;
}

/** The stores that take QR payment; mounted on opening, so each opening asks for them again. */
export function PopUpQRPaymentSellers({ visible, style, onBackDrop, onConfirm }: PopUpQRPaymentSellersProps) {
  const stores = useQrBranches();
  return (
    <QrSheet visible={visible} style={style} onBackDrop={onBackDrop} testID="qr-sellers">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.storesTitle}
      </TextFont>
      <TextFont style={styles.subtitle}>{texts.storesSubtitle}</TextFont>
      <QrStoreList stores={stores} />
      <QrButton text={texts.continue} onPress={onConfirm} style={styles.button} testID="qr-sellers-confirm" />
    </QrSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, textAlign: 'center', marginTop: 8 },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  // The button stays at the foot however long the list.
  button: { marginTop: 'auto' },
});
