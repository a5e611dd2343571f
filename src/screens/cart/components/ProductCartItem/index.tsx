/*
 * Draws one line of a cart: picture, names, prices, comment link, delete button and quantity
 * stepper. One stepper hook holds the count and its requests, steered by a policy (editable or
 * read-only) and a host object that supplies the cart, the busy callback and the options to resend
 * with a quantity. Plus presses pass through a check against the maximum here before they reach
 * that hook. Two effects react to outside changes: one to a maximum that the line already exceeds,
 * the other to stock that has fallen below the line's quantity. Deletion runs through its own hook
 * but raises the same busy callback.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { CachedImage } from '#/components/CachedImage';
import { ZeltomaxLogo } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { CartItem } from '#/types';
import { getNoImagePlaceholder } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { getCurrentPrice, getOriginalPrice, getPromoPrice, parseImageUrl } from '#/utils/price';
import { cartLineTexts } from '../cartLineTexts';
import { cartLinePolicy, readOnlyLinePolicy } from '../stepperPolicies';
import { stockClamp } from '../stepperRules';
import { useAddToCartStepper, type StepperCartSource, type StepperHost } from '../useAddToCartStepper';
import { useDeleteCartLine } from '../useDeleteCartLine';
import { CommentPopUp } from './CommentPopUp';
import { LineStepper } from './LineStepper';
import { TemperatureBadge } from './TemperatureBadge';

export interface ProductCartItemProps {
  item: CartItem;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Raised while a request of the line runs (the screen's shared busy flag). */
  handleLoadingFunc?: (busy: boolean) => void;
  /** A read-only line: no stepper buttons, no delete, no tap. */
  isReapedOrder?: boolean;
  /** The cart the line belongs to when it is not the shopper's own (a repeated order's). */
  cartSource?: StepperCartSource;
}

/** The line of an available product in a cart, with its own stepper and delete button. */
export function ProductCartItem({ item, onPress, style, handleLoadingFunc, isReapedOrder = false, cartSource }: ProductCartItemProps) {
  const { colorPallete } = useThemeContext();
  const { isVantorYa } = useAppContext();
  const { showSnackBar } = useNotificationsActions();
  const focused = useIsFocused();
  // Starts false and is only ever set to true here, so once the notice is raised it stays for as
  // long as this line remains mounted, even if the quantity later fits the stock again.
  const [reduced, setReduced] = useState(false);
  const [commentVisible, setCommentVisible] = useState(false);

  // Rewritten on each render, so callbacks created earlier still read the newest item. Without it,
  // a quantity change sent later could carry the temperature or comment of an older render.
  const latestItem = useRef(item);
  latestItem.current = item;
  // The policy only steers the stepper hook. The tap, the delete button and the stepper's buttons
  // are switched off separately in the JSX by the same isReapedOrder flag, so a change to
  // read-only behaviour has to cover both places.
  const policy = isReapedOrder ? readOnlyLinePolicy : cartLinePolicy;
  const host: StepperHost = {
    onBusyChange: handleLoadingFunc,
    cartSource,
    // A quantity change keeps the temperature and comment the shopper chose.
    lineOptions: () => ({
      receiveCold: latestItem.current.receiveCold,
      receiveHot: latestItem.current.receiveHot,
      comment: latestItem.current.comment ?? '',
    }),
  };
  const stepper = useAddToCartStepper(item, policy, host);
  const deleteLine = useDeleteCartLine(item.id, handleLoadingFunc);

  // Above the per-order maximum in the fast-delivery mode the count shows the maximum;
  // the shopper's own cart is then given that quantity.
  const countRef = useRef(stepper.count);
  // Kept current on each render so that the maximum check in plus compares against the latest
  // count rather than the one its closure captured.
  countRef.current = stepper.count;
  const { change } = stepper;
  // Runs on mount and again when the mode or the maximum changes. A quantity that rises later does
  // not start it; the check in plus covers that case.
  useEffect(() => {
    const max = item.maxQuantity;
    // A maximum of 0 or undefined means no limit and skips the block. The quantity goes through
    // stockClamp before it is compared, so it is the clamped value, not the raw one, that has to
    // exceed the maximum.
    if (isVantorYa && max && stockClamp(item, item.quantity) > max) {
      showSnackBar(cartLineTexts.maximumReached, SnackStatus.ERROR);
      // The message appears under either policy; only the correcting request depends on this flag.
      // If the clamped quantity is 9 and the maximum is 6, the shopper is told and, where the
      // policy allows it, change(6) is sent.
      if (policy.sendsMaximumClamp) {
        change(max);
      }
    }
    // Only the mode and the maximum start this, not a count change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVantorYa, item.maxQuantity]);

  // Raises the reduced notice when the stock no longer covers the line, for example 3 available
  // for a quantity of 5. It waits for the screen to have focus, so a line on a screen in the
  // background does not raise it until the shopper returns. A stock of 0 or undefined fails the
  // truthiness test and raises nothing.
  useEffect(() => {
    if (focused && item.availableQuantity && item.availableQuantity < item.quantity) {
      setReduced(true);
    }
  }, [focused, item.availableQuantity, item.quantity]);

  // Handed to LineStepper in place of the stepper's own plus. At or above the maximum it explains
  // the limit and sends nothing: with a maximum of 6, a press at 5 goes through and a press at 6
  // only shows the message. A maximum of 0 lets the press through to the hook.
  const plus = useCallback(() => {
    const max = latestItem.current.maxQuantity;
    if (max && countRef.current >= max) {
      showSnackBar(cartLineTexts.noMoreThan(max), SnackStatus.ERROR);
      return;
    }
    stepper.plus();
  }, [showSnackBar, stepper]);

  const fast = isVantorYa;
  // Governs both the link and the pop-up it opens, so neither exists without the other. A comment
  // made only of spaces trims to an empty string and counts as none.
  const showComment = fast && item.hasComment && Boolean(item.comment?.trim());

  // The old price appears only when it is set and differs from the current one, and a current
  // price of 0 is left out altogether. The delete button and the stepper are siblings of the tap
  // area, not children, so disabling the tap area does not reach them. The stepper is drawn only
  // while the item is available.
  return (
    <View style={[styles.card, style]} testID={`cart-item-${item.id}`}>
      <Pressable onPress={onPress} disabled={isReapedOrder} style={styles.body} testID={`cart-item-tap-${item.id}`}>
        <View style={styles.pictureBox}>
          <CachedImage
            uri={parseImageUrl(item.imageUrl)}
            placeholder={getNoImagePlaceholder()}
            resizeMode="contain"
            style={styles.picture}
          />
          {fast && (item.hasColdTemperature || item.hasHotTemperature) ? <TemperatureBadge item={item} /> : null}
        </View>
        <View style={styles.texts}>
          <TextFont style={styles.brand}>{item.brandName}</TextFont>
          <TextFont numberOfLines={1} style={styles.name}>
            {item.name}
          </TextFont>
          <View style={styles.priceRow}>
            {item.originalPrice && item.originalPrice !== item.price ? (
              <TextFont style={styles.oldPrice} testID={`cart-item-old-price-${item.id}`}>
                {getOriginalPrice(item)}
              </TextFont>
            ) : null}
            {item.price ? (
              <TextFont bold style={styles.price} testID={`cart-item-price-${item.id}`}>
                {getCurrentPrice(item)}
              </TextFont>
            ) : null}
          </View>
          {showComment ? (
            <Pressable onPress={() => setCommentVisible(true)} style={styles.commentLink} testID={`cart-item-see-comment-${item.id}`}>
              <Icon name="information-outline" size={12} color={colors.green} />
              <TextFont style={styles.commentLinkText}>{cartLineTexts.seeComment}</TextFont>
            </Pressable>
          ) : null}
          {item.promoPrice ? (
            <View style={styles.promoRow}>
              <TextFont bold style={styles.promoPrice} testID={`cart-item-promo-${item.id}`}>
                {getPromoPrice(item)}
              </TextFont>
              <ZeltomaxLogo size={14} />
            </View>
          ) : null}
          {item.measurementUnit === 'gr' ? <TextFont style={styles.perKg}>{cartLineTexts.pricePerKilo}</TextFont> : null}
        </View>
      </Pressable>
      {isReapedOrder ? null : (
        <TouchableOpacity
          onPress={deleteLine}
          style={styles.delete}
          accessibilityRole="button"
          accessibilityLabel="Eliminar"
          testID={`cart-item-delete-${item.id}`}
        >
          <View style={[styles.deleteDisc, { backgroundColor: colorPallete.primary }]}>
            <Icon name="trash-can-outline" size={14} color={colors.white} />
          </View>
        </TouchableOpacity>
      )}
      {item.available ? (
        <LineStepper item={item} stepper={stepper} reduced={reduced} readOnly={isReapedOrder} onPlus={plus} />
      ) : null}
      {showComment ? <CommentPopUp item={item} visible={commentVisible} onBackDrop={() => setCommentVisible(false)} /> : null}
    </View>
  );
}

/**
 * The body's right padding of 24 keeps the texts clear of the delete button, which is positioned
 * absolutely and takes no room in the layout. The picture box and the picture share one size, so
 * the temperature badge spans the full width of the picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    marginVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  body: { flexDirection: 'row', paddingRight: 24 },
  pictureBox: { width: 60, height: 60 },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 10 },
  brand: { fontSize: 11, color: '#707070' },
  name: { fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  oldPrice: { fontSize: 11, color: colors.brownGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 14 },
  commentLink: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  commentLinkText: { fontSize: 11, color: colors.green },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  promoPrice: { fontSize: 14, color: colors.cherryRead },
  perKg: { fontSize: 10, color: '#6f665e' },
  // A 44 by 44 press area around the 26 px disc drawn 8 px inside the corner.
  delete: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ProductCartItem;
