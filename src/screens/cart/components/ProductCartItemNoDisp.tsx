/*
 * Draws the compact cart row for a product that cannot be supplied: picture, brand and name, with
 * an optional delete button and no prices or quantity controls. The row as a whole calls the
 * caller's onPress, while the button calls the delete hook for the item's id.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { CartItem } from '#/types';
import { colors } from '#/utils/colors';
import { parseImageUrl } from '#/utils/price';
import { useDeleteCartLine } from './useDeleteCartLine';

export interface ProductCartItemNoDispProps {
  item: CartItem;
  style?: StyleProp<ViewStyle>;
  /**
   * Optional: without it the row still dims under a finger, but the tap does nothing.
   */
  onPress?: () => void;
  /** The round delete button at the top right. */
  showDelete?: boolean;
}

/** The row of a product the store cannot supply. */
export function ProductCartItemNoDisp({ item, style, onPress, showDelete = true }: ProductCartItemNoDispProps) {
  const { colorPallete } = useThemeContext();
  const picture = parseImageUrl(item.imageUrl);
  // Called unconditionally, as hooks must be, even when showDelete hides the button. No busy
  // callback is passed, so this row itself does not report a running deletion to its parent.
  const deleteItemFromCart = useDeleteCartLine(item.id);

  // The delete button is nested in the touchable row, and the innermost touchable takes the touch,
  // so a press on it does not also call onPress. When there is no picture address, an empty box of
  // the same size stands in and keeps the texts aligned with those of other rows.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.row, style]} testID={`cart-item-nodisp-${item.id}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <TextFont style={styles.brand}>{item.brandName}</TextFont>
        <TextFont numberOfLines={1} style={styles.name}>
          {item.name}
        </TextFont>
      </View>
      {showDelete ? (
        <TouchableOpacity
          onPress={deleteItemFromCart}
          style={[styles.delete, { backgroundColor: colorPallete.primary }]}
          accessibilityLabel="Eliminar"
          testID={`cart-item-nodisp-delete-${item.id}`}
        >
          <Icon name="trash-can-outline" size={14} color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The negative offsets of the delete button let it overhang the row's top right corner by 6 px on
 * each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 10 },
  brand: { fontSize: 11, color: '#707070' },
  name: { fontSize: 13 },
  delete: { position: 'absolute', top: -6, right: -6, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

export default ProductCartItemNoDisp;
