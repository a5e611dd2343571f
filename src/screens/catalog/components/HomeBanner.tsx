import React, { useCallback } from 'react';
import { Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CachedImage } from '#/components/CachedImage';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { logFirebaseEvent } from '#/platform/analytics';
import type { Banner } from '#/types';
import { getNoImagePlaceholder } from '#/utils/brand';
import { useCouponEntry, useLandingOpening } from './homeLinks';

export interface HomeBannerProps {
  item: Banner;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  /** Where it stands in its carousel, for its screen-reader name. */
  place?: { index: number; count: number };
  testID?: string;
}

// What a banner does, for a screen reader: its picture carries no text the reader can say.
const BANNER_ACTIONS: Record<string, string> = {
  CATEGORY: 'Ver categoría',
  COLECTION: 'Ver productos',
  PRODUCT: 'Ver producto',
  COUPONS: 'Ver cupones',
  LANDING: 'Ver promoción',
};

/** The banner's screen-reader name; `place` tells where it stands in its carousel. */
export function bannerLabel(type: string, place?: { index: number; count: number }): string {
  const action = BANNER_ACTIONS[type];
  const where = place && place.count > 1 ? `banner ${place.index + 1} de ${place.count}` : '';
  if (!action) {
    return where ? `B${where.slice(1)}` : 'Banner';
  }
  return where ? `${action}, ${where}` : action;
}

export const BANNER_WIDTH = 264;
export const BANNER_HEIGHT = 112;

/** A tappable banner picture: it opens a category, a collection, a product, the coupons or a landing. */
export function HomeBanner({ item, style, styleImage, place, testID = `home-banner-${item.position}` }: HomeBannerProps) {
  const navigation = useNavigation();
  const { openCoupons, spinnerVisible } = useCouponEntry();
  const openLanding = useLandingOpening();

  const onPressBanner = useCallback(() => {
    logFirebaseEvent('banner_view', { id: item.kbr_code, type: item.type });
    switch (item.type) {
      case 'CATEGORY':
        navigateTo(navigation, RouteNames.listingPage, { categoryKBR: item.kbr_code, goBackToRoute: RouteNames.home });
        break;
      // The back office spells the banner kind with one L.
      case 'COLECTION':
        navigateTo(navigation, RouteNames.listingPage, { collectionKBR: item.kbr_code, goBackToRoute: RouteNames.home });
        break;
      case 'PRODUCT':
        navigateTo(navigation, RouteNames.productDetail, { productId: item.kbr_code });
        break;
      case 'COUPONS':
        openCoupons();
        break;
      case 'LANDING':
        openLanding(item.kbr_code);
        break;
      default:
        break;
    }
  }, [item, navigation, openCoupons, openLanding]);

  return (
    <>
      <Pressable onPress={onPressBanner} style={[styles.frame, style]} accessibilityRole="button" accessibilityLabel={bannerLabel(item.type, place)} testID={testID}>
        <CachedImage uri={item.image} placeholder={getNoImagePlaceholder()} resizeMode="cover" style={[styles.image, styleImage]} testID={`${testID}-image`} />
      </Pressable>
      <SpinnerOverlay visible={spinnerVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 15, overflow: 'hidden' },
  image: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 15 },
});

export default HomeBanner;
