// The back camera with its code reader (react-native-vision-camera with its
// ML Kit barcode plugin, which reads every kind of barcode and QR code on both
// phones) and the camera permission (react-native-permissions).
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import { useBarcodeScannerOutput, type Barcode, type TargetBarcodeFormat } from 'react-native-vision-camera-barcode-scanner';
import { logWarn } from '#/utils/log';
import { onAppStateChange } from './appState';
import type { CameraPermission, CodeReaderProps } from './cameraTypes';

export type { CameraPermission, CodeReaderProps } from './cameraTypes';
export { openAppSettings } from './location';

/** Asks for the camera (the system prompts only while the shopper has not decided). */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await request(Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA);
  switch (answer) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.DENIED:
      return 'denied';
    case RESULTS.BLOCKED:
      return 'blocked';
    default:
      return 'unavailable';
  }
}

// Every kind the reader knows: what a code is plays no part, only its text.
const ALL_FORMATS: TargetBarcodeFormat[] = ['all-formats'];

function useAppActive(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => onAppStateChange(state => setActive(state === 'active')), []);
  return active;
}

/** The back camera filling its box; each frame's first readable code goes to `onCode` while `active`. */
export function CodeReader({ active, onCode, style, testID }: CodeReaderProps) {
  const device = useCameraDevice('back');
  const appActive = useAppActive();
  const output = useBarcodeScannerOutput({
    barcodeFormats: ALL_FORMATS,
    onBarcodeScanned(barcodes: Barcode[]) {
      const text = barcodes.find(code => code.rawValue)?.rawValue;
      if (text) {
        onCode(text);
      }
    },
    onError(error: Error) {
      logWarn(`camera code reader: ${error.message}`);
    },
  });
  if (!device) {
    // A phone without a back camera: the dark box alone.
    return <View style={[styles.dark, style]} testID={testID} />;
  }
  return (
    <View style={[styles.dark, style]} testID={testID}>
      <Camera
        style={StyleSheet.absoluteFill}
        device={device}
        isActive={active && appActive}
        outputs={[output]}
        onError={(error: Error) => logWarn(`camera: ${error.message}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: 'black' },
});
