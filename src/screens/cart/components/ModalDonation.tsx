/*
 * Offers a donation beside a product in a centred modal and lets the shopper pick a number of
 * units, then add them or go on without. The count lives in local state, and `add` sends it with
 * the donation's `kbr_code` down one of three paths: the caller's `addToCart`, the cart service
 * for a known user, or the guest cart service. The two service paths look at the reply, and a 200
 * or 204 starts a refresh of the cart context. A finished add and a skip both call `onConfirm`,
 * while the backdrop and the back button go to `onBackDrop`.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasStatus } from '#/api';
import { TextFont } from '#/components/TextFont';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { ModalLayer } from '#/platform/modal';
import { addItemCart } from '#/services/cart';
import { addItemCartGuest } from '#/services/cartGuest';
import type { Donation, ProductDetailRecord } from '#/types';
import { colors } from '#/utils/colors';
import { getCurrentPriceDetail } from '#/utils/price';
import { screenHeight, screenWidth } from '#/utils/screen';

/**
 * The minus and plus labels go to screen readers, because those two buttons draw nothing but a
 * sign.
 */
export const donationTexts = {
  add: 'Agregar donación',
  skip: 'Continuar sin donar',
  minusLabel: 'Quitar una donación',
  plusLabel: 'Sumar una donación',
} as const;

export interface ModalDonationProps {
  visible: boolean;
  /**
   * Merged after the card's own style, so a key given here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
  /** Backdrop or back key: the caller closes the offer and does not go on. */
  onBackDrop?: () => void;
  /** The caller's next step, after the add (whatever its answer) or without donating. */
  onConfirm?: () => void;
  /**
   * What goes into the cart: its `kbr_code` is the product id sent with the units. Its image, name
   * and description fill the upper part of the card.
   */
  item: Donation;
  /**
   * Display only: its picture, price and name fill the box next to the stepper, and it is never
   * sent to the cart from here.
   */
  product: ProductDetailRecord;
  /** Puts the chosen units into a cart other than the shopper's own (a repeated order's); its answer is not looked at. */
  addToCart?: (productId: string, units: number) => Promise<unknown>;
}

/**
 * The donation offered before checkout. The units chosen are put into the
 * shopper's own cart (or the one `addToCart` names) as the line's new quantity; callers mount it only while
 * it shows, so every opening starts at one unit.
 */
export function ModalDonation({ visible, style, onBackDrop, onConfirm = () => undefined, item, product, addToCart }: ModalDonationProps) {
  const { colorPallete } = useThemeContext();
  const { user } = useAuthContext();
  const cartContext = useCartContext();
  // Never falls below 1: minus is disabled at 1 and also clamps, so 1 - 1 = 0 becomes 1 again.
  // Plus has no upper limit here.
  const [units, setUnits] = useState(1);
  const [adding, setAdding] = useState(false);
  // A product without items, or whose first item has no images, leaves `picture` undefined; the
  // box then drops the image and the texts take its room.
  const first = product.items?.[0];
  const picture = first?.images?.[0]?.url;
  // Wrapped so that the press handlers can call it when no `onBackDrop` was given, and so that no
  // event reaches the caller.
  const close = () => onBackDrop?.();

  const add = async () => {
    // The button is not disabled while an add is running, so this check is what turns a later tap
    // away once `adding` has been rendered as true.
    if (adding) {
      return;
    }
    setAdding(true);
    if (addToCart) {
      // The rejection is swallowed so that control still reaches `setAdding(false)` and
      // `onConfirm` below. The cart context is not refreshed on this path, since the units went
      // into a different cart.
      await addToCart(item.kbr_code, units).catch(() => undefined);
    } else {
      // A non-empty `userId` picks the user's cart, which needs no cart id. Otherwise the guest
      // service has to be told which cart to use, taken from the context.
      const reply = user?.userId
        ? await addItemCart(item.kbr_code, units)
        : await addItemCartGuest(cartContext.cart?.id ?? '', item.kbr_code, units);
      // Any other status skips the refresh and shows nothing here; the flow still goes on to
      // `onConfirm`.
      if (hasStatus(reply, 200, 204)) {
        // Neither refresh is awaited, so the caller's next step does not wait for them. Each has
        // its own catch because nobody else would handle a rejection.
        cartContext.updateCart().catch(() => undefined);
        cartContext.updateCartTotals().catch(() => undefined);
      }
    }
    setAdding(false);
    onConfirm();
  };

  return (
    <ModalLayer visible={visible} placement="center" animation="fade" onBackdropPress={close} onBackButtonPress={close} testID="modal-donation">
      <View style={[styles.card, style]}>
        {/* The offer scrolls; its two answers stay in sight below it. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" testID="modal-donation-picture" />
          <TextFont bold style={styles.title}>
            {item.name}
          </TextFont>
          <TextFont style={styles.description}>{item.description}</TextFont>
          <View style={[styles.box, { borderColor: colorPallete.primary }]}>
            {picture ? <Image source={{ uri: picture }} style={styles.productPicture} resizeMode="contain" testID="modal-donation-product-picture" /> : null}
            <View style={styles.productTexts}>
              <TextFont bold style={styles.price} testID="modal-donation-price">
                {getCurrentPriceDetail(product)}
              </TextFont>
              <TextFont numberOfLines={2} style={styles.productName}>
                {product.name}
              </TextFont>
            </View>
            <View style={styles.stepper}>
              <Pressable
                onPress={() => setUnits(value => Math.max(1, value - 1))}
                disabled={units <= 1}
                style={styles.sign}
                accessibilityRole="button"
                accessibilityLabel={donationTexts.minusLabel}
                testID="modal-donation-minus"
              >
                <TextFont bold style={[styles.signText, units <= 1 ? styles.signOff : null]}>
                  -
                </TextFont>
              </Pressable>
              <TextFont bold style={styles.units} testID="modal-donation-units">
                {String(units)}
              </TextFont>
              <Pressable onPress={() => setUnits(value => value + 1)} style={styles.sign} accessibilityRole="button" accessibilityLabel={donationTexts.plusLabel} testID="modal-donation-plus">
                <TextFont bold style={styles.signText}>
                  +
                </TextFont>
              </Pressable>
            </View>
          </View>
        </ScrollView>
        <View style={styles.answers}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={add}
            style={[styles.button, { backgroundColor: colorPallete.primary }]}
            testID="modal-donation-add"
          >
            <TextFont fontWeight="600" style={styles.buttonText}>
              {donationTexts.add}
            </TextFont>
          </TouchableOpacity>
          <Pressable onPress={() => onConfirm()} style={styles.skipArea} accessibilityRole="button" testID="modal-donation-skip">
            <TextFont style={styles.skip}>{donationTexts.skip}</TextFont>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

// A short window keeps room for the texts and the answers.
const PICTURE = Math.min(screenWidth - 120, screenHeight / 5);

/**
 * Built once when the module loads, so the sizes do not follow a later change of window. In a 390
 * by 844 window `PICTURE` is the smaller of 270 and 168.8, so 168.8; in a 280 by 900 one the width
 * decides, with 160 against 180. `flexShrink` on both the card and the scroll lets the offer give
 * way before the answers do.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: screenHeight / 12,
    flexShrink: 1,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  scroll: { flexShrink: 1 },
  content: { alignItems: 'stretch', gap: 12 },
  answers: { alignItems: 'stretch', marginTop: 12 },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  description: { fontSize: 13, textAlign: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 8, gap: 8 },
  productPicture: { width: 46, height: 46 },
  productTexts: { flex: 1 },
  price: { fontSize: 15 },
  productName: { fontSize: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  // 44 by 44 to press, laid out as the 30 by 30 drawn.
  sign: { width: 44, height: 44, margin: -7, alignItems: 'center', justifyContent: 'center' },
  signText: { fontSize: 18, color: colors.black },
  signOff: { color: colors.brownishGrey },
  units: { minWidth: 22, textAlign: 'center', fontSize: 14 },
  button: { borderRadius: 27.5, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: colors.white },
  skip: { fontSize: 14, textAlign: 'center', textDecorationLine: 'underline' },
  skipArea: { minHeight: 44, justifyContent: 'center' },
});

export default ModalDonation;
