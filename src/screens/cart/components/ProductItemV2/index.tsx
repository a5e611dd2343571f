/*
 * Renders a product tile for a two-column grid, or an empty filler of the same width. A single
 * stepper hook call per tile feeds the count bubble, the overlay and the limit pop-up, so they
 * agree on one count. Tapping the bubble asks the stepper to add; once the stepper reports itself
 * open, the overlay replaces the bubble and the tap area is disabled. Products without stock get a
 * button leading to their detail page in place of prices and bubble.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { CachedImage } from '#/components/CachedImage';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList, ProductParam } from '#/navigation/types';
import { Icon } from '#/platform/icons';
import type { Product } from '#/types';
import { getNoImagePlaceholder, isOrsel } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { getOffPercent, parseImageUrl } from '#/utils/price';
import { screenWidth } from '#/utils/screen';
import { productCardPolicy } from '../stepperPolicies';
import {
  useAddToCartStepper,
  type AddToCartStepper,
} from '../useAddToCartStepper';
import { PriceBlock } from './PriceBlock';
import { ProductLimitPopUp } from './ProductLimitPopUp';
import { StepperOverlay } from './StepperOverlay';
import { productCardTexts } from './texts';

export interface ProductItemV2Props {
  item: Product & { invisible?: boolean };
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A filler of the grid's last row: empty space, no tap. */
  invisible?: boolean;
  /** The add tap while the fast-delivery mode is closed: the screen shows its pop-up. */
  handlePopupFastshippingNoAvailable?: () => void;
}

/**
 * Sizes follow from the screen width when the module loads: at 384, a card is (384 - 84) / 2 = 150
 * wide and 384 / 2 + 36 = 228 high, with a picture 96 high.
 */
const CARD_WIDTH = (screenWidth - 84) / 2;
const CARD_HEIGHT = screenWidth / 2 + 36;
const IMAGE_HEIGHT = screenWidth / 4;
/**
 * Shared by the badge and its blank substitute, so the highlight pictures below start at the same
 * height on tiles with and without a discount.
 */
const BADGE_HEIGHT = 20;

/**
 * Lets the stepper hook receive a function even when the screen passes no pop-up handler.
 */
const noop = () => undefined;

function ProductCard({
  item,
  onPress,
  style,
  handlePopupFastshippingNoAvailable = noop,
}: ProductItemV2Props) {
  const { colorPallete } = useThemeContext();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const stepper = useAddToCartStepper(item, productCardPolicy, {
    onFastShippingClosed: handlePopupFastshippingNoAvailable,
  });
  // Only a stock of exactly 0 rules out the sale; an undefined stock still counts as sellable.
  const sellable = item.available && item.availableQuantity !== 0;
  const percent = getOffPercent(item.originalPrice, item.price);
  // Hides the badge when the price equals the list price or is above it: 200 to 150 gives "25" and
  // a badge, 150 to 150 gives "0" and none. Stock plays no part, so a sold-out product that is
  // still marked available keeps its badge.
  const showBadge =
    item.available && percent !== '0' && !percent.startsWith('-');

  // The tap area is also disabled while a change is waiting, even with the overlay closed. The
  // availability button lies inside it, and as the innermost pressable it takes its own touch, so
  // onPress does not fire as well. The top left layer lets touches through to the card beneath.
  // The limit pop-up is mounted outside the open condition, so it can show whether or not the
  // overlay does.
  return (
    // The stepper lies beside the tap area, not in it: a disabled tap area must not disable its buttons.
    <View style={[styles.card, style]} testID={`product-card-${item.id}`}>
      <Pressable
        onPress={onPress}
        disabled={stepper.open || stepper.changeWaiting}
        style={styles.tapArea}
        testID={`product-card-tap-${item.id}`}
      >
        <CachedImage
          uri={parseImageUrl(item.imageUrl)}
          placeholder={getNoImagePlaceholder()}
          resizeMode="contain"
          style={styles.image}
          testID={`product-image-${item.id}`}
        />
        <TextFont style={styles.brand} numberOfLines={1}>
          {item.brandName}
        </TextFont>
        <TextFont style={styles.name} numberOfLines={2}>
          {item.name}
        </TextFont>
        <View style={styles.prices}>
          {sellable ? (
            <PriceBlock item={item} />
          ) : (
            <Pressable
              style={styles.availability}
              onPress={() =>
                navigation.navigate(RouteNames.productDetail, {
                  product: item as unknown as ProductParam,
                  fromSeeDispStores: true,
                })
              }
              testID={`product-see-availability-${item.id}`}
            >
              <Icon name="magnify" size={16} color={colorPallete.primary} />
              <TextFont
                style={[
                  styles.availabilityText,
                  { color: colorPallete.primary },
                ]}
              >
                {productCardTexts.seeAvailability}
              </TextFont>
            </Pressable>
          )}
        </View>
      </Pressable>

      <View style={styles.topLeft} pointerEvents="none">
        {showBadge ? (
          <View
            style={[styles.badge, { backgroundColor: colorPallete.primary }]}
            testID={`product-badge-${item.id}`}
          >
            <TextFont bold style={styles.badgeText}>
              {productCardTexts.percentOff(percent)}
            </TextFont>
          </View>
        ) : (
          <View style={styles.badgeSpace} />
        )}
        {(item.imageHighlights ?? []).map((highlight, index) => (
          <CachedImage
            key={`${highlight.imageUrl}-${index}`}
            uri={highlight.imageUrl}
            placeholder={getNoImagePlaceholder()}
            style={styles.highlight}
          />
        ))}
      </View>

      {sellable && !stepper.open ? (
        <CountBubble
          item={item}
          stepper={stepper}
          color={colorPallete.primary}
          signColor={isOrsel() ? colorPallete.secondary : colors.white}
        />
      ) : null}
      {stepper.open ? <StepperOverlay item={item} stepper={stepper} /> : null}
      <ProductLimitPopUp
        visible={stepper.limitPopupVisible}
        quantity={stepper.cartQuantity}
        onBackDrop={stepper.hideLimitPopup}
      />
    </View>
  );
}

/**
 * The round button at the tile's top right corner: a plus sign while the count is 0, otherwise the
 * quantity text with its unit. Both forms call the same addTap.
 */
function CountBubble({
  item,
  stepper,
  color,
  signColor,
}: {
  item: Product;
  stepper: AddToCartStepper;
  color: string;
  signColor: string;
}) {
  const empty = stepper.count === 0;
  // A kilo or gram text needs more room than a piece count: "3" fits in 42, kilo products get 60
  // and the rest 80. The choice goes by the product's unit, not the displayed one, so a gram
  // product reading "1 kg" keeps 80. At 42 the width equals the height, which makes the empty
  // bubble a circle.
  const width =
    item.measurementUnit === 'un' || empty
      ? 42
      : item.measurementUnit === 'kg'
      ? 60
      : 80;
  return (
    <Pressable
      onPress={() => {
        // addTap returns a promise; the empty catch keeps a rejection from surfacing as an
        // unhandled one, and the bubble itself shows no message for it.
        stepper.addTap().catch(() => undefined);
      }}
      style={[styles.bubble, { width, backgroundColor: color }]}
      accessibilityRole="button"
      testID={`product-bubble-${item.id}`}
    >
      {empty ? (
        <Icon name="plus" size={24} color={signColor} />
      ) : (
        <TextFont
          bold
          style={styles.bubbleText}
          testID={`product-bubble-quantity-${item.id}`}
        >
          {stepper.quantity}
          {stepper.unit ? (
            <TextFont style={styles.bubbleUnit}>{` ${stepper.unit}`}</TextFont>
          ) : null}
        </TextFont>
      )}
    </Pressable>
  );
}

/**
 * The choice is made before ProductCard is mounted, so a filler runs none of its hooks and needs
 * neither a stepper nor navigation. Moving the test into ProductCard would have to come after its
 * hooks, as their order must not vary between renders.
 */
function ProductItem(props: ProductItemV2Props) {
  if (props.invisible) {
    return (
      <View style={[styles.filler, props.style]} testID="product-card-filler" />
    );
  }
  return <ProductCard {...props} />;
}

/** The product tile of lists and grids, with the add-to-cart stepper over it. */
const ProductItemV2 = memo(ProductItem);
/**
 * memo compares props shallowly, so a tile skips a parent's render only if item, onPress and style
 * keep their identity; an inline handler or style object defeats it. Changes in its own hooks and
 * contexts still render it.
 */
export default ProductItemV2;

/**
 * The automatic top margin pushes the prices to the bottom of the tap area, so they line up across
 * a row whether a name takes one line or two. Badge layer and bubble are positioned absolutely and
 * overlap the picture instead of shifting it.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tapArea: { flex: 1, padding: 10 },
  filler: { width: CARD_WIDTH, height: screenWidth / 2 },
  image: { width: '100%', height: IMAGE_HEIGHT, marginBottom: 6 },
  brand: { fontSize: 10, color: '#707070' },
  name: { fontSize: 12 },
  prices: { marginTop: 'auto' },
  availability: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
  },
  availabilityText: { fontSize: 12 },
  topLeft: {
    position: 'absolute',
    top: 10,
    left: 10,
    gap: 4,
    alignItems: 'flex-start',
  },
  badge: {
    height: BADGE_HEIGHT,
    borderRadius: 10,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  badgeSpace: { height: BADGE_HEIGHT },
  badgeText: { color: colors.white, fontSize: 10 },
  highlight: { width: 20, height: 20, borderRadius: 10 },
  bubble: {
    position: 'absolute',
    top: 10,
    right: 10,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: colors.white, fontSize: 13 },
  bubbleUnit: { color: colors.white, fontSize: 10 },
});
