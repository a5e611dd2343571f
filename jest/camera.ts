// Plays the camera of jest/setup.ts's mock: codes held in front of the mounted
// preview reach its reader only while the preview is active, as on a phone.
import { act } from '@testing-library/react-native';
import type { BarcodeScannerOutputOptions } from 'react-native-vision-camera-barcode-scanner';

export { RESULTS, answerPermission, permissionRequests, settingsOpens } from './location';

interface PreviewProps {
  isActive?: unknown;
  outputs?: unknown;
}

let preview: PreviewProps | undefined;

/** Called by the mocked preview on each draw (undefined when it goes away). */
export function mounted(props: PreviewProps | undefined): void {
  preview = props;
}

type ReaderOutput = { options(): BarcodeScannerOutputOptions };

function reader(): ReaderOutput | undefined {
  const outputs = Array.isArray(preview?.outputs) ? (preview.outputs as unknown[]) : [];
  return outputs.find((output): output is ReaderOutput => (output as { kind?: string })?.kind === 'barcode-scanner');
}

/** Whether a preview is drawn and running. */
export const cameraActive = (): boolean => preview?.isActive === true;

/**
 * The camera reads each text in one frame after another, all in the same
 * turn, before the screen draws again (a code held still, a burst of codes).
 * Returns how many frames reached a reader: none while the preview is stopped.
 */
export function holdCodes(...texts: string[]): number {
  let delivered = 0;
  act(() => {
    for (const text of texts) {
      const output = reader();
      if (!cameraActive() || !output) {
        continue;
      }
      output.options().onBarcodeScanned([{ rawValue: text, displayValue: text, format: 'qr-code' } as never]);
      delivered += 1;
    }
  });
  return delivered;
}
