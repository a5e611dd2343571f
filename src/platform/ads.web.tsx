import { useEffect } from 'react';
import type { NativeAdSlotProps } from './adTypes';

// The browser build shows no ads.
export async function resetAdRequestConfiguration(): Promise<void> {}

export type { NativeAdSlotProps };

/** Draws nothing and reports a failed load, so the page drops the slot. */
export function NativeAdSlot({ onFailed }: NativeAdSlotProps) {
  useEffect(() => {
    onFailed?.('no ads in the browser');
    // Reported once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
