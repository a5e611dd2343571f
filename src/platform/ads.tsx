/*
 * Shows a native ad from Google Mobile Ads and gives it back when the slot unmounts. The mount
 * effect makes the request, state carries the ad to the render, and the callbacks tell the parent
 * how it ended.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import mobileAds, { NativeAd, NativeAdView, NativeMediaView } from 'react-native-google-mobile-ads';
import type { NativeAdSlotProps } from './adTypes';

export type { NativeAdSlotProps };

/** Sets Google Ad Manager's request configuration back to the empty one (no targeting overrides). */
export async function resetAdRequestConfiguration(): Promise<void> {
  await mobileAds().setRequestConfiguration({});
}

/** One native ad, requested once when the slot first shows. */
export function NativeAdSlot({ unitId, targeting, mediaStyle, onLoaded, onFailed, testID }: NativeAdSlotProps) {
  const [ad, setAd] = useState<NativeAd | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Kept outside state so that the cleanup, whose closure dates from the first render, can still
    // reach the ad.
    let loaded: NativeAd | undefined;
    if (!unitId) {
      onFailed?.('no ad unit');
      return undefined;
    }
    NativeAd.createForAdRequest(unitId, { customTargeting: targeting })
      .then(result => {
        loaded = result;
        if (live) {
          setAd(result);
          onLoaded?.();
        } else {
          // The cleanup has already run and found nothing to destroy, so a late ad must be
          // released here.
          result.destroy();
        }
      })
      .catch((error: { code?: string }) => {
        if (live) {
          onFailed?.(error?.code ?? 'load failed');
        }
      });
    return () => {
      live = false;
      loaded?.destroy();
    };
    // Requested once for the slot's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Nothing is drawn while loading or after a failure.
  if (!ad) {
    return null;
  }
  return (
    <NativeAdView nativeAd={ad} style={styles.view} testID={testID}>
      <View style={styles.view}>
        <NativeMediaView style={mediaStyle} resizeMode="contain" />
      </View>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center' },
});
