/*
 * Draws one coupon as a fixed-size grid cell and switches it on or off through the coupon service.
 * The sizes are worked out once, when the module loads, and the style sheet at the end is built
 * from them. A press on the toggle runs through `useSubmitOnce`, sends the request, and on status
 * 200 writes the new state into the `item` record before showing a message. The card holds no copy
 * of that state: its label, colour and next request are read from `item` at render or press time.
 * Presses elsewhere on the card lead to the product page or the terms page.
 */
import React from 'react';
import { ActivityIndicator, PixelRatio, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CachedImage } from '#/components/CachedImage';
import { TextFont } from '#/components/TextFont';
import { useAuthContext } from '#/contexts/AuthContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { navigateTo, type Navigator } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { activateCoupon, desactivateCoupon } from '#/services/coupons';
import { hasStatus } from '#/api/reply';
import type { Coupon } from '#/types';
import { getNoImagePlaceholder } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { readDateTime } from '#/utils/days';
import { screenWidth } from '#/utils/screen';
import { useSubmitOnce } from '../../useSubmitOnce';
import { couponPictureUri } from './couponPicture';
import { couponTexts as texts } from './texts';

/** The card's sizes for a window width and a system font scale: larger type makes a taller cell. */
export function couponCardSizes(width: number, fontScale: number) {
  // The extra 0.2 comes in as soon as the scale passes 1, so growth starts with a jump: 1 gives 1,
  // but 1.1 gives 1.3. Smaller type does not shrink the cell.
  const fontFactor = fontScale <= 1 ? 1 : fontScale + 0.2;
  // The picture holds no text, so it follows the scale without the extra 0.2.
  const pictureFactor = fontScale <= 1 ? 1 : fontScale;
  // Two cells side by side leave 40 of the width for margins and the gap: 390 gives (390 - 40) / 2
  // = 175.
  const cellWidth = (width - 40) / 2;
  return {
    cellWidth,
    cellHeight: (width / 2 + 36) * fontFactor,
    pictureHeight: (width / 4 - 10) * pictureFactor,
    buttonHeight: 25 * fontFactor,
    badgeHeight: 27 * fontFactor,
  };
}

// Read once at start, like the window width.
const sizes = couponCardSizes(screenWidth, PixelRatio.getFontScale());

/**
 * 3 becomes "03"; text already two or more characters long is left as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of the local calendar date of a date-time text (a date alone is that day); empty when it cannot be read. */
export function couponDate(text: string): string {
  // The getters read the phone's own time zone, so the same text can give a different day on
  // another phone. `getMonth()` counts from 0, hence the + 1: March is 2 and prints as "03".
  const date = readDateTime(text);
  return date ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

export interface CouponCardProps {
  /** The record itself: a successful change is written into it. */
  item: Coupon;
  /**
   * Placed before the cell's own style, so where both set the same key, such as `width` or
   * `marginBottom`, the card's value wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** One coupon of a grid, with its own activate or deactivate button. */
export function CouponCard({ item, style }: CouponCardProps) {
  // The cast only satisfies the type checker; nothing is converted at run time.
  const navigation = useNavigation() as unknown as Navigator;
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();
  const { colorPallete } = useThemeContext();
  // Presses while it runs are ignored, also the second tap of a double-click that comes before the redraw.
  const { busy: pending, submit: toggle } = useSubmitOnce(async () => {
    // The wanted state is fixed before the wait, so the request, the write and the message agree
    // even if the record changes meanwhile.
    const on = !item.activated;
    // A user without a document sends an empty text instead of stopping the request here.
    const reply = await (on ? activateCoupon : desactivateCoupon)(user.document ?? '', item.id);
    if (hasStatus(reply, 200)) {
      // Must come before this function ends: the render that replaces the spinner then reads the
      // new value and shows the other label. Whoever holds the same object sees the change too,
      // while a copied record would not carry it back to the list.
      item.activated = on;
      showSnackBar(on ? texts.activated : texts.deactivated, SnackStatus.SUCCESS);
    } else {
      // The record is left untouched, so the button keeps its old label and can be pressed again.
      showSnackBar(on ? texts.notActivated : texts.notDeactivated, SnackStatus.ERROR);
    }
  });

  const onPressCard = () => {
    // A missing or empty product id makes the press do nothing.
    if (item.productId) {
      navigateTo(navigation, RouteNames.productDetail, { productId: item.productId });
    }
  };
  // The terms page gets a text even when the coupon has no terms.
  const goToTermAndConditions = () =>
    navigateTo(navigation, RouteNames.termsAndConditionsCoupons, { content: item.termsAndConditions ?? '' });

  // The toggle and the terms link are touchables inside a touchable: the innermost one takes the
  // tap, so pressing them does not open the product as well. The badge comes last and is
  // positioned absolutely, so it lies over the picture without moving the rows below.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPressCard} style={[style, styles.cell]} testID={`coupon-${item.id}`}>
      <CachedImage
        uri={couponPictureUri(item.imageUrl)}
        placeholder={getNoImagePlaceholder()}
        resizeMode="contain"
        style={styles.picture}
        testID={`coupon-${item.id}-image`}
      />
      <TextFont fontWeight="600" style={[styles.validity, { color: colorPallete.primary }]} testID={`coupon-${item.id}-validity`}>
        {couponDate(item.startDate) + texts.validityJoin + couponDate(item.endDate)}
      </TextFont>
      <TextFont fontWeight="500" numberOfLines={2} style={styles.description}>
        {item.productDescription}
      </TextFont>
      <View style={styles.bottom}>
        {/* Never disabled: a disabled button hands its taps to the card, which would open the product. */}
        <TouchableOpacity
          onPress={toggle}
          activeOpacity={pending ? 1 : 0.2}
          accessibilityState={{ busy: pending }}
          style={styles.buttonArea}
          accessibilityRole="button"
          accessibilityLabel={`${item.activated ? texts.deactivate : texts.activate} ${item.productDescription}`}
          testID={`coupon-${item.id}-toggle`}
        >
          <View style={[styles.button, { backgroundColor: item.activated ? colors.brownGrey : colorPallete.primary }]}>
            {pending ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <TextFont fontWeight="600" style={styles.buttonText}>
                {item.activated ? texts.deactivate : texts.activate}
              </TextFont>
            )}
          </View>
        </TouchableOpacity>
        <TouchableOpacity onPress={goToTermAndConditions} style={styles.termsArea} accessibilityRole="link" accessibilityLabel={`${texts.terms}: ${item.productDescription}`} testID={`coupon-${item.id}-terms`}>
          <TextFont style={styles.terms}>{texts.terms}</TextFont>
        </TouchableOpacity>
      </View>
      <View style={[styles.badge, { backgroundColor: colorPallete.primary }]} testID={`coupon-${item.id}-discount`}>
        <TextFont fontWeight="600" style={styles.badgeText}>{`${item.discount}%`}</TextFont>
      </View>
    </TouchableOpacity>
  );
}

export default CouponCard;

/**
 * Must stay below `sizes`, which is read while this object is built. The negative margins of
 * `buttonArea` cancel its extra press height: with a button of 25 they are -(44 - 25) / 2 = -9.5
 * above and below, leaving 25 in the layout. With a button of 55 they turn into +5.5, making room
 * for a pill taller than its 44 area. The picture's width is the cell's less the padding of 10 on
 * both sides.
 */
const styles = StyleSheet.create({
  cell: {
    width: sizes.cellWidth,
    // The press areas of the toggle and the terms link take 19 more than their drawings.
    height: sizes.cellHeight + 19,
    borderRadius: 15,
    backgroundColor: colors.white,
    padding: 10,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { width: sizes.cellWidth - 20, height: sizes.pictureHeight, alignSelf: 'center' },
  validity: { fontSize: 10, textAlign: 'left', marginTop: 6 },
  description: { fontSize: 12, textAlign: 'left' },
  bottom: { marginTop: 'auto' },
  // 44 high to press, laid out as the pill it draws.
  buttonArea: { height: 44, marginVertical: -(44 - sizes.buttonHeight) / 2, justifyContent: 'center' },
  termsArea: { minHeight: 44, justifyContent: 'center', marginBottom: -12 },
  button: { alignSelf: 'stretch', height: sizes.buttonHeight, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 11 },
  terms: { color: colors.brownishGrey, textDecorationLine: 'underline', fontSize: 9, textAlign: 'center' },
  badge: { position: 'absolute', top: 8, left: 6, height: sizes.badgeHeight, borderRadius: 999, paddingHorizontal: 8, justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: 18 },
});
