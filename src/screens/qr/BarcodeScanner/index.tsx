/*
 * Lays out the scanner from the state of one hook and keeps none itself. Without camera access it
 * shows a plain view that waits or offers a way out; with access, the reader fills the screen and
 * the guide, pills, status and QR panel lie over it. A code read goes to the hook, whose pending
 * and resultShown flags come back to the status area, and rescan there makes the hook take codes
 * again. The single sheet value lets at most one pop-up be mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CodeReader } from '#/platform/camera';
import { colors } from '#/utils/colors';
import { PopUpQRPaymentSellers } from '../components/PopUpQRPaymentSellers';
import { AimGuide } from './components/AimGuide';
import { PermissionChecking, PermissionRefused } from './components/PermissionViews';
import { HowItWorksPill, LeavePill } from './components/Pill';
import { PopUpQrOnboarding } from './components/PopUpQrOnboarding';
import { QR_PANEL_HEIGHT, QrPanel } from './components/QrPanel';
import { StatusArea } from './components/StatusArea';
import { useBarcodeScanner } from './useBarcodeScanner';

/** The camera screen: a product's barcode opens the product; in QR mode a till's code asks for the payment page. */
export function BarcodeScanner() {
  const scanner = useBarcodeScanner();
  const insets = useSafeAreaInsets();
  const top = insets.top + 12;
  const { fromQr, access, sheet, closeSheet } = scanner;

  // The reader is not mounted until access is granted, so it is absent both while the question is
  // open and after a refusal.
  if (access !== 'granted') {
    return (
      <View style={styles.plain} testID="screen-BarcodeScanner">
        {access === 'asking' ? (
          <PermissionChecking />
        ) : (
          <PermissionRefused top={top} onLeave={scanner.leave} onSettings={scanner.toSettings} />
        )}
      </View>
    );
  }

  // Later children are drawn over earlier ones, so the reader comes first and the sheets last. The
  // status keeps 24 above the panel: with a bottom inset of 34 it sits at 220 + 34 + 24 = 278 in
  // QR mode, and at 34 + 80 = 114 without the panel. All three callbacks of a sheet just close it.
  return (
    <View style={styles.camera} testID="screen-BarcodeScanner">
      <CodeReader active={scanner.readerActive} onCode={scanner.onCode} style={StyleSheet.absoluteFill} testID="scanner-camera" />
      <AimGuide qr={fromQr} />
      <View style={[styles.topRow, { top }]}>
        <LeavePill onPress={scanner.leave} />
        {fromQr && <HowItWorksPill onPress={scanner.openOnboarding} />}
      </View>
      <View style={[styles.status, { bottom: fromQr ? QR_PANEL_HEIGHT + insets.bottom + 24 : insets.bottom + 80 }]}>
        <StatusArea qr={fromQr} pending={scanner.pending} resultShown={scanner.resultShown} onRescan={scanner.rescan} />
      </View>
      {fromQr && (
        <QrPanel cardsRunning={scanner.cards.running} bottomInset={insets.bottom} onCards={scanner.cards.open} onStores={scanner.openStores} />
      )}
      {sheet === 'onboarding' && <PopUpQrOnboarding visible onBackDrop={closeSheet} onConfirm={closeSheet} onLater={closeSheet} />}
      {sheet === 'stores' && <PopUpQRPaymentSellers visible onBackDrop={closeSheet} onConfirm={closeSheet} onLater={closeSheet} />}
    </View>
  );
}

export default BarcodeScanner;

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: colors.white },
  camera: { flex: 1, backgroundColor: colors.black },
  // Only atomic styles carry pointerEvents in the browser build: the rows let taps through to the camera's box.
  topRow: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', pointerEvents: 'box-none' },
  status: { position: 'absolute', left: 24, right: 24, alignItems: 'center', pointerEvents: 'box-none' },
});
