import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import RouteNames from '#/navigation/routeNames';
import { screenWidth } from '#/utils/screen';
import { fastShippingEdition } from '../fastShippingEdition';

// The banner pictures are 702 by 214; the size is fixed once, like the window's.
const bannerWidth = screenWidth - 30;
const bannerHeight = (bannerWidth * 214) / 702;

export interface GetIntoVantorYaBannerProps {
  style?: StyleProp<ViewStyle>;
}

/** Invites into the fast-delivery mode: opens the store choice with its switch on. */
export default function GetIntoVantorYaBanner({
  style,
}: GetIntoVantorYaBannerProps) {
  const navigation = useNavigation();
  const { EnterBanner, modeName } = fastShippingEdition();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={modeName}
      testID="fast-shipping-enter-banner"
      style={[styles.banner, style]}
      onPress={() =>
        navigation.navigate(RouteNames.selectLocation, { checkVantorOn: true })
      }
    >
      <EnterBanner width={bannerWidth} height={bannerHeight} fit="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { width: bannerWidth, height: bannerHeight, overflow: 'hidden' },
});
